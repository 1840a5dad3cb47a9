/*
 * Checks the toasting scene by game time: a roll flipped and taken in time, one never flipped, one
 * left on the stove, and a full run to the next button. The waits follow from the controller's
 * fill speeds and the lengths of its motions, so changing either means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { EventCenter } from '../../../platform/framework/core/event-center';
import type { TestGame } from '../../../test/player';
import { hotdogScene } from '../test-game';
import { ToastBreadCtr } from './toast-bread-ctr';
import { ToastNodeCtr } from './toast-node-ctr';

/** The scene with the first roll on the griddle, toasting from 0. */
async function toasting(): Promise<TestGame> {
  const game = await hotdogScene('ToastBread_HD');
  // Three seconds let the shelf swing in and the left platter finish its 0.8 s slide, before which
  // the roll cannot be dragged. The 0.6 s after the drop covers the 0.5 s jump onto the griddle.
  game.wait(3);
  game.drag('leftBread', 'stove');
  game.wait(0.6);
  return game;
}

const turn = (game: TestGame) => game.find('toastNode').getComponent(ToastNodeCtr)!;
const counted = (game: TestGame) => game.find('Canvas').getComponent(ToastBreadCtr)!.complateCount;
const frame = (game: TestGame) => game.find('toastBread').getComponent(Sprite)!.spriteFrame?.name ?? '';

/** Lets game time pass until the toast's progress reaches `p`. */
function waitFor(game: TestGame, p: number): void {
  // The loop gives up after 1800 frames, so a stalled toast ends in a failed expectation and not
  // in an endless loop.
  for (let i = 0; i < 60 * 30 && turn(game).progressValue < p; i++) game.frames(1);
  // One more frame for the turn to answer the value reached.
  game.frames(1);
}

describe('toasting the rolls', () => {
  it('flipped as soon as it is ready, toasts faster, is done once and counts when taken', async () => {
    const game = await toasting();
    const t0 = game.time;
    waitFor(game, 0.3);
    // From 0 to 0.3 at 0.05 a second takes 6 s; with 0 digits, toBeCloseTo accepts less than half
    // a second either way.
    expect(game.time - t0).toBeCloseTo(6, 0);
    expect(frame(game)).toContain('front2');
    game.tap('toastBread');
    game.wait(0.4);
    expect(frame(game)).toContain('back0');
    const flipped = game.time;
    waitFor(game, 0.7);
    // 0.4 at 0.1 a second, then 0.1 at 0.08 a second.
    expect(game.time - flipped).toBeCloseTo(4, 0);
    waitFor(game, 0.8);
    expect(game.time - flipped).toBeCloseTo(5.25, 0);
    game.wait(1.2);
    expect(game.timesHeard('baking ok')).toBe(1);
    expect(frame(game)).toContain('back1');
    game.drag('toastBread', 'rightPlate');
    // The count rises only when the platter has gone: 0.5 s for the jump and 0.75 s for the exit.
    game.wait(1.5);
    expect(counted(game)).toBe(1);
    expect(game.heard('fry failed')).toBe(false);
    game.expectNoErrors();
  });

  it('never flipped, burns at 14 s, flies off, and a fresh roll comes without counting', async () => {
    const game = await toasting();
    const burnt = turn(game);
    // Unflipped, the fill needs 14 s to reach 0.7 at 0.05 a second, so this wait and the next fall
    // on either side of the burn.
    game.wait(13.9);
    expect(game.heard('fry failed')).toBe(false);
    game.wait(0.2);
    expect(frame(game)).toContain('front3');
    expect(game.timesHeard('fry failed')).toBe(1);
    // Smoke 0.4 s, pause 2 s and flight 0.75 s make 3.15 s, after which the counter replaces the
    // turn.
    game.wait(3.3);
    expect(burnt.isValid).toBe(false);
    expect(turn(game)).not.toBe(burnt);
    expect(counted(game)).toBe(0);
    game.wait(1.2);
    expect(game.canTap('leftBread')).toBe(true);
    game.expectNoErrors();
  });

  it.each([
    { name: 'not taken: burns 4 s after the plate came', dropAt: null, counts: 0 },
    { name: 'taken a moment before 4 s: the burn is called off', dropAt: 3.4, counts: 1 },
  ])('done toast $name', async ({ dropAt, counts }) => {
    const game = await toasting();
    waitFor(game, 0.3);
    game.tap('toastBread');
    let arrived = -1;
    EventCenter.on('rightPlateMoveInDone', () => {
      arrived = game.time;
    });
    while (arrived < 0) game.frames(1);
    if (dropAt !== null) {
      // A wait of 3.4 s and a drag of 0.4 s drop the toast 3.8 s after the platter came, just
      // inside the limit.
      game.wait(dropAt);
      game.drag('toastBread', 'rightPlate', { duration: 0.4 });
      game.wait(2);
      expect(game.heard('fry failed')).toBe(false);
    } else {
      game.wait(3.95);
      expect(frame(game)).toContain('back1');
      game.wait(0.1);
      expect(frame(game)).toContain('back2');
      expect(game.timesHeard('fry failed')).toBe(1);
      game.wait(4);
    }
    expect(counted(game)).toBe(counts);
    game.expectNoErrors();
  });

  it('three good toasts show the next button once; a burnt one between does not count', async () => {
    const game = await hotdogScene('ToastBread_HD');
    let shows = 0;
    EventCenter.on('show', () => shows++);
    game.wait(3);
    for (let i = 0; i < 4; i++) {
      game.drag('leftBread', 'stove');
      game.wait(0.6);
      if (i === 1) {
        // This round burns on purpose: 14 s of toasting, 3.15 s until the roll is gone and 0.8 s
        // for the next platter fit into 18 s.
        game.wait(18);
        continue;
      }
      waitFor(game, 0.3);
      game.tap('toastBread');
      waitFor(game, 0.8);
      game.wait(1.2);
      game.drag('toastBread', 'rightPlate');
      game.wait(3);
    }
    expect(counted(game)).toBe(3);
    expect(shows).toBe(1);
    game.wait(1);
    expect(game.canTap('next_btn')).toBe(true);
    game.expectNoErrors();
  });
});
