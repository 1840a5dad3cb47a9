import { describe, expect, it } from 'vitest';
import type { TestGame } from '../../../test/player';
import { DataConfigCDCD } from '../record';
import { cornDogScene, snap } from '../test-game';
import { STICK_SCENE } from './scene';

const entry = (game: TestGame, n: number) => game.find('Canvas/menu/mask/content').children[n];

async function sticks(): Promise<TestGame> {
  const game = await cornDogScene(STICK_SCENE);
  game.wait(1.7);
  return game;
}

/** Picks stick n (or several in turn, the last one counting), puts the sausage on and pushes it down twice. */
function dress(game: TestGame, picks: number[], plate: string): void {
  for (const n of picks) {
    // Sticks below the first two rows are scrolled into view first, as a child would.
    if (!game.canTap(entry(game, n))) {
      game.touchDown({ x: 0, y: 300 }).moveBy(0, 320, 8).up();
      game.wait(1);
    }
    game.tap(entry(game, n));
    game.wait(0.7);
  }
  game.wait(0.6);
  game.drag(`Canvas/front/${plate}/sausage`, 'Canvas/stick');
  game.wait(0.7);
  for (let i = 0; i < 2; i++) {
    game.tap('Canvas/stick/sausage');
    game.wait(1.2);
  }
}

describe('gameScene2 (sausages on sticks)', () => {
  it('scrolled as far as it goes, the menu ends with its last row of sticks', async () => {
    const game = await sticks();
    for (let i = 0; i < 3; i++) {
      game.touchDown({ x: 0, y: 300 }).moveBy(0, 400, 8).up();
      game.wait(1.5);
    }
    const mask = game.find('Canvas/menu/mask').getBoundingBoxToWorld();
    const last = entry(game, 15).getBoundingBoxToWorld();
    expect(last.y).toBeGreaterThanOrEqual(mask.y - 1);
    expect(last.y - mask.y).toBeLessThan(30);
  });

  it('the stick stays on its stand when the screen changes shape, for the first sausage and the next', async () => {
    const game = await sticks();
    const onStand = () =>
      game.find('Canvas/stick').worldPosition.sub(game.find('Canvas/front/stand').worldPosition).len();
    const standY = game.find('Canvas/front/stand').worldPosition.y;
    game.engine.screen.setWindowSize(1170, 2532);
    game.frames(2);
    expect(game.find('Canvas/front/stand').worldPosition.y).toBeLessThan(standY - 100);
    expect(onStand()).toBeLessThan(1);
    dress(game, [2], 'plate');
    // Dressed, it spins and leaves, and comes back bare for the next sausage.
    game.wait(3.6);
    game.engine.screen.setWindowSize(720, 1280);
    game.frames(2);
    expect(onStand()).toBeLessThan(1);
  });

  it('keeps the last stick picked for each sausage, and after the third leads to the dipping', async () => {
    const game = await sticks();
    expect(game.find('Canvas/menu/mask/content').children).toHaveLength(16);
    await snap(game, 'stick-menu');
    dress(game, [3, 7], 'plate');
    await snap(game, 'stick-dressed');
    game.wait(3.5);
    dress(game, [12], 'plate1');
    game.wait(3.5);
    dress(game, [0, 5], 'plate2');
    expect(DataConfigCDCD.getInstance().getStickName()).toEqual([
      'cornDog/3/stick7',
      'cornDog/3/stick12',
      'cornDog/3/stick5',
    ]);
    game.wait(2);
    await game.waitForScene('gameScene3');
  });

  it('while a picked stick flies, the menu cannot be used', async () => {
    const game = await sticks();
    game.tap(entry(game, 2));
    game.frames(5);
    game.tap(entry(game, 6));
    game.wait(1);
    expect(
      game
        .find('Canvas/stick')
        .getComponent((await import('../../../platform/engine/components/sprite')).Sprite)!.spriteFrame
        ?.source.key,
    ).toContain('stick2');
  });
});
