import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { TestGame } from '../../../test/player';
import { cornDogScene, snap } from '../test-game';
import { BURN_TIME, BURNT, RAW_IN_OIL, STAGE_TIME, STAGES } from './game-scene4-cdcd';
import { FRY_SCENE } from './scene';

const DOG = (n: number) => `Canvas/game/table/plate/sausage${n}`;
const PAN = 'Canvas/game/stove/pan';
const SERVING = 'Canvas/game/table/1';

async function fryer(): Promise<TestGame> {
  const game = await cornDogScene(FRY_SCENE);
  game.wait(1);
  game.tap('Canvas/game/stove/on');
  game.wait(3);
  return game;
}

const shows = (game: TestGame, n: number) =>
  game.find(`${DOG(n)}/sausage/fry`).getComponent(Sprite)!.spriteFrame?.source.key ?? '';

function fry(game: TestGame, n: number): void {
  game.drag(DOG(n), PAN);
  // In, three stages, and the serving plate's way in.
  game.wait(0.6 + STAGE_TIME * 3 + 0.6);
}

describe('gameScene4 (frying)', () => {
  it('fries through three stages, serves in time, and only the dog in the oil can be taken until it is served', async () => {
    const game = await fryer();
    expect(game.heard('burner')).toBe(true);
    fry(game, 2);
    expect(shows(game, 2)).toContain(STAGES[2]);
    expect(game.canTap(DOG(1))).toBe(false);
    await snap(game, 'fry-golden');
    game.drag(DOG(2), SERVING);
    game.wait(0.7);
    expect(
      game
        .find(DOG(2))
        .worldPosition.sub(game.find(`${SERVING}/node1`).worldPosition)
        .len(),
    ).toBeLessThan(1);
    expect(game.canTap(DOG(1))).toBe(true);
  });

  it('a corn dog left too long burns, goes away a moment, and fries again from the start; holding it pauses the countdown', async () => {
    const game = await fryer();
    fry(game, 1);
    // Lifted and let fall back twice: the time it spends held does not count, the rest does.
    for (let i = 0; i < 2; i++) {
      const f = game.touchDown(DOG(1));
      game.wait(2);
      f.moveBy(0, 400, 3).up();
      game.wait(1.5);
    }
    expect(shows(game, 1)).toContain(STAGES[2]);
    game.wait(BURN_TIME - 3 + 0.1);
    expect(shows(game, 1)).toContain(BURNT);
    game.wait(1.6);
    expect(game.find(DOG(1)).active).toBe(false);
    expect(game.find(`${PAN}/pan_oil1`).active).toBe(true);
    expect(game.heard('lose')).toBe(true);
    game.wait(2);
    expect(game.find(DOG(1)).active).toBe(true);
    expect(shows(game, 1)).toContain(RAW_IN_OIL);
    game.wait(STAGE_TIME * 3);
    expect(shows(game, 1)).toContain(STAGES[2]);
    game.drag(DOG(1), SERVING);
    game.wait(0.7);
    expect(game.heard('done')).toBe(true);
  });

  it('a corn dog in the oil stays in the pan when the screen changes shape, and falls back there when let go', async () => {
    const game = await fryer();
    fry(game, 2);
    const inPan = () =>
      game
        .find(DOG(2))
        .worldPosition.sub(game.find(`${PAN}/node`).worldPosition)
        .len();
    const plateY = game.find('Canvas/game/table/plate').worldPosition.y;
    // A tall phone: the plates come down with the bottom edge.
    game.engine.screen.setWindowSize(1170, 2532);
    game.frames(3);
    expect(game.find('Canvas/game/table/plate').worldPosition.y).toBeLessThan(plateY - 100);
    expect(inPan()).toBeLessThan(3);
    const f = game.touchDown(DOG(2));
    f.moveBy(0, 300, 3).up();
    game.wait(1);
    expect(inPan()).toBeLessThan(3);
  });

  it('after the third is served, the plates come to the middle and the decorating follows', async () => {
    const game = await fryer();
    for (const n of [3, 1, 2]) {
      fry(game, n);
      game.drag(DOG(n), SERVING);
      game.wait(0.7);
    }
    game.wait(1.3);
    expect(game.find('Canvas/game/heartFull').active).toBe(true);
    await snap(game, 'fry-served');
    game.wait(2);
    await game.waitForScene('gameScene5');
  });
});
