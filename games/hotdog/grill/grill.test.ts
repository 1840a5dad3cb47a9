/*
 * Plays the grill scene by dragging sausages from the raw plate to the grill and on to the right
 * plate, and checks what a sausage does when it is done, held or left to burn. Raw sausage i lands
 * on place i, so one index follows it through the helpers. The right plate instead fills in order
 * of arrival, counted in GlobalVariable. Timing matters throughout: grilling goes on while other
 * steps run, so the order and length of the waits decide which sausage is done first.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import type { TestGame } from '../../../test/player';
import { GlobalVariable } from '../record';
import { hotdogScene, waitOnScreen, waitToTouch } from '../test-game';
import { StoveSausageCtr } from './stove-sausage-ctr';

async function grilling(): Promise<TestGame> {
  const game = await hotdogScene('ToastHotDog_HD');
  waitToTouch(game, 'left_sausage0');
  return game;
}

const place = (game: TestGame, i: number) => game.find(`stove_sausage${i}`);
/**
 * A sausage counts as done once its NodeDrag is enabled, which is what lets it be carried off the
 * grill.
 */
const done = (game: TestGame, i: number) => place(game, i).getComponent(NodeDrag)!.enabled;

/** Drags the left sausage `i` onto the grill and waits until it lies there. */
function putOn(game: TestGame, i: number): void {
  game.drag(`left_sausage${i}`, 'st_stove');
  // The place starts at opacity 0 in the scene, so full opacity shows that the drop was accepted.
  game.waitUntil(() => place(game, i).opacity === 255, 2, `sausage ${i} on the grill`);
}
const grill = (game: TestGame, i: number) => place(game, i).getComponent(StoveSausageCtr)!;
/**
 * Takes a full path because the picture inside each of the three places has the same name,
 * st_sausage0. A missing picture gives an empty string, so the comparison fails instead of
 * throwing.
 */
const frameOf = (game: TestGame, path: string) =>
  game.find(path).getComponent(Sprite)!.spriteFrame?.name ?? '';

/** How near the finger came to the node while it was seen, over `seconds`. */
function nearest(game: TestGame, target: string, seconds: number): number {
  const f = game.find('finger_1');
  const at = game.find(target).worldPosition;
  // Stays infinite if the finger is not seen at all, so a "less than" check then fails. The
  // target's position is read once above and must not change meanwhile.
  let best = Number.POSITIVE_INFINITY;
  for (let t = 0; t < seconds; t += 1 / 60) {
    game.frames(1);
    if (f.opacity > 0) best = Math.min(best, f.worldPosition.sub(at).len());
  }
  return best;
}

describe('grilling the sausages', () => {
  it('points the finger at the sausage that is done, and then at the next one waiting', async () => {
    const game = await grilling();
    game.drag('left_sausage2', 'st_stove');
    game.wait(2);
    game.drag('left_sausage0', 'st_stove');
    game.waitUntil(() => done(game, 2), 9, 'the first sausage done');
    expect([0, 1, 2].filter((i) => done(game, i))).toEqual([2]);
    // The scene names stove_sausage1 as the tip's place but sets atSender; coming within 2 of
    // sausage 2 shows that the sender wins.
    expect(nearest(game, 'stove_sausage2', 2)).toBeLessThan(2);
    game.waitUntil(() => done(game, 0), 2, 'the second sausage done');
    game.drag('stove_sausage2', 'rightPlate');
    expect(nearest(game, 'stove_sausage0', 2)).toBeLessThan(2);
    game.expectNoErrors();
  });

  it('a sausage left too long burns, smokes, flies away and comes back raw while the others grill on', async () => {
    const game = await grilling();
    // The times of a sausage left on the grill, from when it was let go on it.
    game.drag('left_sausage0', 'st_stove');
    game.wait(0.6);
    game.drag('left_sausage1', 'st_stove');
    game.wait(0.6);
    expect(place(game, 0).opacity).toBe(255);
    expect(game.playing).toContain('grill_sizzle');
    // Counting only the waits since the first drop, the checks fall at 0.6 + 0.6 + 7.4 = 8.6 s for
    // the grilled picture, 18.8 s for burnt_0, 20.8 s for burnt_1 and 24.55 s for the raw
    // sausage's return.
    game.wait(7.4);
    expect(game.timesHeard('baking ok')).toBe(1);
    expect(frameOf(game, 'Canvas/work/game/stove_sausage0/st_sausage0')).toBe('grill_3');
    game.wait(10.2);
    expect(frameOf(game, 'Canvas/work/game/stove_sausage0/st_sausage0')).toBe('burnt_0');
    game.wait(2);
    expect(game.timesHeard('fry failed')).toBe(1);
    expect(frameOf(game, 'Canvas/work/game/stove_sausage0/st_sausage0')).toBe('burnt_1');
    game.wait(2.4 + 0.75 + 0.5 + 0.1);
    expect(place(game, 0).opacity).toBe(0);
    // Progress back at 0 and a raw sausage that can be touched mean that this place can be used
    // again.
    expect(grill(game, 0).progressValue).toBe(0);
    expect(game.find('left_sausage0').opacity).toBe(255);
    expect(game.canTap('left_sausage0')).toBe(true);
    // The second one grilled on by itself and burnt in its own turn, 0.6 s later.
    expect(game.timesHeard('fry failed')).toBe(2);
    game.expectNoErrors();
  });

  it('fills the slots in the order the sausages arrive, and shows the next button once', async () => {
    const game = await grilling();
    let shows = 0;
    // Counts from before the first drop, so an early or repeated "show" is caught by the final
    // check for exactly one.
    EventCenter.on('show', () => shows++);
    for (const i of [0, 1, 2]) putOn(game, i);
    game.waitUntil(() => [0, 1, 2].every((i) => done(game, i)), 9, 'all three sausages done');
    // Held, a done sausage stops grilling; let go off the plate, it goes on from where it was.
    const held = grill(game, 1).progressValue;
    game.hold('stove_sausage1', 1);
    expect(grill(game, 1).progressValue).toBeCloseTo(held, 2);
    game.wait(1);
    // Grilling adds 0.05 a second. Two digits allow a difference below 0.005, which is 0.1 s of
    // grilling, so progress made during the hold would be noticed.
    expect(grill(game, 1).progressValue).toBeCloseTo(held + 0.05, 2);
    for (const [n, i] of [2, 0, 1].entries()) {
      game.drag(`stove_sausage${i}`, 'rightPlate');
      // n is the position in the dragging order, not the sausage: sausage 2 goes first with n = 0
      // and waits for a count of 1. The count must start at 0, or the waits would pass at once.
      game.waitUntil(() => GlobalVariable.complateToastHotDogIndex > n, 2, `sausage ${i} on the plate`);
    }
    expect(game.find('right_sausage0').active).toBe(true);
    expect(game.find('right_sausage2').active).toBe(true);
    game.waitUntil(() => shows > 0, 1, '"show"');
    waitOnScreen(game, 'next_btn');
    expect(shows).toBe(1);
    expect(game.playing).not.toContain('grill_sizzle');
    game.expectNoErrors();
  });

  it('a finger anywhere on the raw plate picks up the sausage nearest to it', async () => {
    const game = await grilling();
    const plate = game.find('leftPlate').getBoundingBoxToWorld();
    const cx = plate.x + plate.width / 2;
    const cy = plate.y + plate.height / 2;
    // Beside the sausages, on the plate's rim: the top and bottom ones lie to the left, the middle
    // one's end to the right.
    for (const [fx, fy, nearest] of [
      [-0.42, 0.25, 0],
      [0.42, 0.3, 1],
      [0.42, 0, 1],
      [-0.42, 0, 1],
      [-0.42, -0.3, 2],
      [0.42, -0.25, 1],
    ]) {
      // fx and fy are parts of the plate's size from its centre, so 0.5 is the rim: -0.42 lies
      // close to the left edge, and a positive fy lies above the middle.
      const at = { x: cx + fx * plate.width, y: cy + fy * plate.height };
      expect(game.hitAt(at)?.name, `${fx}, ${fy}`).toBe(`left_sausage${nearest}`);
    }
    const stove = game.find('st_stove').getBoundingBoxToWorld();
    // The same spot as the second row above, now with a real drag: the sausage that answers there
    // must also be the one that reaches the grill.
    const f = game.touchDown({ x: cx + 0.42 * plate.width, y: cy + 0.3 * plate.height });
    f.moveTo({ x: stove.x + stove.width / 2, y: stove.y + stove.height / 2 }, 12);
    f.up();
    game.waitUntil(() => place(game, 1).opacity === 255, 2, 'the middle sausage on the grill');
    game.expectNoErrors();
  });
});
