import { describe, expect, it } from 'vitest';
import { Label } from '../../../platform/engine/components/label';
import { createTestGame, type TestGame } from '../../../test/player';
import { registerGame } from '../register';

const POT = 'Canvas/stove/pot_root/pot_area';

async function scene(): Promise<TestGame> {
  const game = createTestGame({ setup: registerGame });
  await game.load('AddMaterial_2_Qel');
  game.wait(3);
  return game;
}

function stir(game: TestGame, tool: string): void {
  const f = game.touchDown(tool);
  const p = game.find(POT).worldPosition;
  f.moveTo({ x: p.x, y: p.y }, 6);
  for (let i = 0; i < 70; i++) f.moveBy(i % 2 ? 40 : -40, 0);
  f.up();
}

describe('heating the milk and cooking the custard', () => {
  it('plays from the carton to the next button', async () => {
    const game = await scene();
    game.drag('milk_root', POT);
    game.wait(7);
    game.tap('btn_start');
    game.wait(14);
    expect(game.find('thermometerLabel').getComponent(Label)!.string).toBe('175');
    game.tap('btn_start');
    game.wait(3);
    game.drag('bowl_root', POT);
    game.wait(7);
    game.tap('btn_start');
    game.wait(2);
    stir(game, 'spoon0');
    game.wait(1);
    game.tap('btn_start');
    game.wait(2);
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });
});
