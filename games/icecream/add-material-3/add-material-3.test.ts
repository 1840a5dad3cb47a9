import { describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../../../test/player';
import { registerGame } from '../register';

const SPOON = 'Canvas/bowl_1_root/bowl_1_spoon';
const CREAM_BOWL = 'Canvas/bowl_1_root';
const BOWL = 'Canvas/bowl_root';

async function scene(): Promise<TestGame> {
  const game = createTestGame({ setup: registerGame });
  await game.load('AddMaterial_3_Qel');
  game.wait(2);
  return game;
}

function spoonful(game: TestGame): void {
  game.drag(SPOON, CREAM_BOWL);
  game.wait(0.8);
  game.drag(SPOON, BOWL);
  game.wait(3.2);
}

describe('spooning cream into the custard', () => {
  it('plays from the cream bowl to the next button', async () => {
    const game = await scene();
    for (let i = 0; i < 4; i++) spoonful(game);
    expect(game.find('bowl_heavycream').children.map((c) => c.opacity)).toEqual([255, 255, 255, 255]);
    game.wait(3);
    game.drag('vanilla_root', BOWL);
    game.wait(6.5);
    const f = game.touchDown('spoon');
    const p = game.find(BOWL).worldPosition;
    f.moveTo({ x: p.x, y: p.y + 40 }, 6);
    for (let i = 0; i < 70; i++) f.moveBy(i % 2 ? 40 : -40, 0);
    f.up();
    game.wait(2);
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });
});
