/*
 * Fries and serves corn dogs in the running scene by taps and drags, with waits built on the
 * controller's own stage and burn times. The helpers go in order: one lights the stove and waits
 * until all three corn dogs can be dragged, the next leaves one fried with the serving plate at
 * rest, and the last needs that state to serve it.
 */
import { describe, expect, it } from 'vitest';
import { SpriteDragCDCD } from '../../../kit/cdcd';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { cornDogScene, snap } from '../test-game';
import { BURN_TIME, BURNT, RAW_IN_OIL, STAGE_TIME, STAGES } from './game-scene4-cdcd';
import { FRY_SCENE } from './scene';

const DOG = (n: number) => `Canvas/game/table/plate/sausage${n}`;
const PAN = 'Canvas/game/stove/pan';
const SERVING = 'Canvas/game/table/1';

/**
 * A missing component counts as not draggable, so a wait goes on instead of throwing.
 */
const draggable = (game: TestGame, n: number) => !!game.find(DOG(n)).getComponent(SpriteDragCDCD)?.enabled;

async function fryer(): Promise<TestGame> {
  const game = await cornDogScene(FRY_SCENE);
  game.waitUntil(() => game.find('Canvas/game/finger').active, 3, 'the stove in, its knob shown');
  game.tap('Canvas/game/stove/on');
  game.waitUntil(() => draggable(game, 1) && draggable(game, 2) && draggable(game, 3), 5, 'the corn dogs in');
  return game;
}

/**
 * Without a picture this gives an empty text, so a check for a stage name fails plainly.
 */
const shows = (game: TestGame, n: number) =>
  game.find(`${DOG(n)}/sausage/fry`).getComponent(Sprite)!.spriteFrame?.source.key ?? '';

/** Drops corn dog n in the oil and waits through its three stages until it may be lifted out. */
function fry(game: TestGame, n: number): void {
  // The last picture alone is not enough: the corn dog must also be free to drag, and the serving
  // plate, called in by the first fried one, must have stopped. The two extra seconds leave room
  // for that.
  game.drag(DOG(n), PAN);
  game.frames(1);
  // In, three stages, and the serving plate's way in.
  game.waitUntil(
    () => shows(game, n).includes(STAGES[2]) && draggable(game, n) && atRest(game.find(SERVING)),
    STAGE_TIME * 3 + 2,
    `corn dog ${n} fried`,
  );
}

const atRest = (n: Node) => n.getNumberOfRunningActions() === 0;

/** Lifts corn dog n onto the serving plate and waits until it lies in its place there. */
function serve(game: TestGame, n: number, place: string): void {
  game.drag(DOG(n), SERVING);
  const at = game.find(`${SERVING}/${place}`);
  // Compared in world positions, because the corn dog keeps its path under the first plate even
  // when it lies on the serving plate.
  game.waitUntil(
    () => game.find(DOG(n)).worldPosition.sub(at.worldPosition).len() < 1 && atRest(game.find(DOG(n))),
    2,
    `corn dog ${n} served`,
  );
}

describe('gameScene4 (frying)', () => {
  it('fries through three stages, serves in time, and only the dog in the oil can be taken until it is served', async () => {
    const game = await fryer();
    expect(game.heard('burner')).toBe(true);
    fry(game, 2);
    expect(shows(game, 2)).toContain(STAGES[2]);
    expect(game.canTap(DOG(1))).toBe(false);
    await snap(game, 'fry-golden');
    // Places fill in the order of serving, not by the corn dog's own number: the second corn dog,
    // served first, lies in node1.
    serve(game, 2, 'node1');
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
      // Let go well above the pan and away from the serving plate, so it falls back into the oil.
      f.moveBy(0, 400, 3).up();
      game.wait(1.5);
    }
    expect(shows(game, 1)).toContain(STAGES[2]);
    // Two rounds of 1.5 seconds in the oil have used 3 seconds of the countdown, and the 4 seconds
    // held must not count. The rest plus 0.1 just passes the burn time.
    game.wait(BURN_TIME - 3 + 0.1);
    expect(shows(game, 1)).toContain(BURNT);
    game.wait(1.6);
    expect(game.find(DOG(1)).active).toBe(false);
    expect(game.find(`${PAN}/pan_oil1`).active).toBe(true);
    expect(game.heard('lose')).toBe(true);
    game.wait(2);
    expect(game.find(DOG(1)).active).toBe(true);
    expect(shows(game, 1)).toContain(RAW_IN_OIL);
    // It came back during the wait before, so three full stage times are enough to reach the last
    // picture.
    game.wait(STAGE_TIME * 3);
    expect(shows(game, 1)).toContain(STAGES[2]);
    serve(game, 1, 'node1');
    expect(game.heard('done')).toBe(true);
  });

  it('a corn dog in the oil stays in the pan when the screen changes shape, and falls back there when let go', async () => {
    const game = await fryer();
    fry(game, 2);
    // The corn dog hangs under the plate and the pan under the stove, so only world positions show
    // whether it stays in the pan when the plate moves.
    const inPan = () =>
      game
        .find(DOG(2))
        .worldPosition.sub(game.find(`${PAN}/node`).worldPosition)
        .len();
    const plateY = game.find('Canvas/game/table/plate').worldPosition.y;
    // A tall phone: the plates come down with the bottom edge.
    game.engine.screen.setWindowSize(1170, 2532);
    game.frames(3);
    // Proves that the plate really moved; otherwise the check of the pan below would pass without
    // testing anything.
    expect(game.find('Canvas/game/table/plate').worldPosition.y).toBeLessThan(plateY - 100);
    expect(inPan()).toBeLessThan(3);
    const f = game.touchDown(DOG(2));
    f.moveBy(0, 300, 3).up();
    game.waitUntil(() => inPan() < 3, 2, 'the corn dog back in the pan');
    expect(inPan()).toBeLessThan(3);
  });

  it('after the third is served, the plates come to the middle and the decorating follows', async () => {
    const game = await fryer();
    // Fried out of order on purpose of the check: corn dogs 3, 1 and 2 must land in node1, node2
    // and node3.
    for (const [i, n] of [3, 1, 2].entries()) {
      fry(game, n);
      serve(game, n, `node${i + 1}`);
    }
    game.waitUntil(() => game.find('Canvas/game/heartFull').active, 3, 'the heart');
    await snap(game, 'fry-served');
    await game.waitForScene('gameScene5');
  });
});
