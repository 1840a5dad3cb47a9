import { describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../../../test/player';
import { registerGame } from '../register';

async function scene(): Promise<TestGame> {
  const game = createTestGame({ setup: registerGame });
  await game.load('AddMaterial_1_Qel');
  game.wait(1.6);
  return game;
}

const SEPARATOR = 'Canvas/pass_root';

function dropEgg(game: TestGame, i: number): void {
  game.drag(`plate_egg${i}`, SEPARATOR);
  game.wait(0.4);
}

function crack(game: TestGame, i: number): void {
  game.tap(`pass_egg${i}`);
}

/** Eggs separated, yolks tipped, sugar poured, ready for the blender. */
function upToBlender(game: TestGame): void {
  for (const i of [2, 0, 3, 1]) dropEgg(game, i);
  for (const i of [1, 3, 0, 2]) {
    crack(game, i);
    game.wait(0.2);
  }
  game.wait(5);
  game.tap(SEPARATOR);
  game.wait(4.5);
  game.drag('sugar_root', 'Canvas/bowl_1_root/bowl_1_mix');
  game.wait(7);
}

function whisk(game: TestGame): void {
  const f = game.touchDown('blender');
  const bowl = game.find('Canvas/bowl_1_root/bowl_1_mix').worldPosition;
  f.moveTo({ x: bowl.x, y: bowl.y }, 6);
  for (let i = 0; i < 70; i++) f.moveBy(i % 2 ? 40 : -40, 0);
  f.up();
}

describe('separating eggs and whisking the yolks', () => {
  it('plays from the tray to the next button', async () => {
    const game = await scene();
    upToBlender(game);
    expect(game.find('bowl_1_sugar').opacity).toBeGreaterThan(200);
    whisk(game);
    game.wait(2);
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });
});
