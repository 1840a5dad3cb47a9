/*
 * Plays the roll toasting scene with simulated touches and game time, and checks when the roll
 * changes its picture, when it burns and when it counts. Tests put a roll on the griddle through
 * onTheGriddle, then let waitFor step frames until the turn's progress reaches a value. The small
 * lookups search the scene again at each call, because a burnt roll is followed by a new one under
 * the same node names. Expected times come from the toasting rates, so a change of rate in the
 * game shows up here as a shifted second.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { EventCenter } from '../../../platform/framework/core/event-center';
import type { TestGame } from '../../../test/player';
import { hotdogScene, waitOnScreen, waitToTouch } from '../test-game';
import { ToastBreadCtr } from './toast-bread-ctr';
import { ToastNodeCtr } from './toast-node-ctr';

/** Puts the turn's roll on the griddle once its plate is in, and waits until it toasts. */
function onTheGriddle(game: TestGame, timeout = 6): void {
  waitToTouch(game, 'leftBread', timeout);
  // The drop alone proves nothing, so the wait for isStartToast that follows makes sure later time
  // measurements begin with a roll that is really toasting.
  game.drag('leftBread', 'stove');
  game.waitUntil(() => turn(game).isStartToast, 2, 'the roll toasting on the griddle');
}

/** The scene with the first roll on the griddle, toasting from 0. */
async function toasting(): Promise<TestGame> {
  const game = await hotdogScene('ToastBread_HD');
  onTheGriddle(game);
  return game;
}

const turn = (game: TestGame) => game.find('toastNode').getComponent(ToastNodeCtr)!;
const counted = (game: TestGame) => game.find('Canvas').getComponent(ToastBreadCtr)!.complateCount;
const frame = (game: TestGame) => game.find('toastBread').getComponent(Sprite)!.spriteFrame?.name ?? '';

/** Lets game time pass until the toast's progress reaches `p`. */
function waitFor(game: TestGame, p: number): void {
  // The loop gives up after 1800 frames instead of throwing, so a roll that never reaches `p`
  // shows up as a failed expectation in the test that called this.
  for (let i = 0; i < 60 * 30 && turn(game).progressValue < p; i++) game.frames(1);
  // One more frame for the turn to answer the value reached.
  game.frames(1);
}

describe('toasting the rolls', () => {
  it('flipped as soon as it is ready, toasts faster, is done once and counts when taken', async () => {
    const game = await toasting();
    const t0 = game.time;
    waitFor(game, 0.3);
    // Progress 0.3 after 6 s means 0.05 a second before the flip. Zero digits in toBeCloseTo allow
    // a difference of less than half a second.
    expect(game.time - t0).toBeCloseTo(6, 0);
    expect(frame(game)).toContain('front2');
    game.tap('toastBread');
    const flipped = game.time;
    game.waitUntil(() => frame(game).includes('back0'), 1, 'the roll turned over');
    waitFor(game, 0.7);
    // 0.4 at 0.1 a second, then 0.1 at 0.08 a second.
    expect(game.time - flipped).toBeCloseTo(4, 0);
    waitFor(game, 0.8);
    // The 4 s up to 0.7 plus 0.1 / 0.08 = 1.25 s make 5.25 s, both counted from the tap that
    // flipped the roll.
    expect(game.time - flipped).toBeCloseTo(5.25, 0);
    waitToTouch(game, 'toastBread');
    expect(game.timesHeard('baking ok')).toBe(1);
    expect(frame(game)).toContain('back1');
    game.drag('toastBread', 'rightPlate');
    game.waitUntil(() => counted(game) === 1, 3, 'the toast counted');
    expect(game.heard('fry failed')).toBe(false);
    game.expectNoErrors();
  });

  it('never flipped, burns at 14 s, flies off, and a fresh roll comes without counting', async () => {
    const game = await toasting();
    // Keep this roll's component in hand: once the roll is gone, turn(game) finds the one that
    // replaced it.
    const burnt = turn(game);
    game.wait(13.9);
    expect(game.heard('fry failed')).toBe(false);
    // 13.9 s without the sound and 14.1 s with it put the burn at 14 s to within a tenth.
    game.wait(0.2);
    expect(frame(game)).toContain('front3');
    expect(game.timesHeard('fry failed')).toBe(1);
    game.waitUntil(() => !burnt.isValid, 5, 'the burnt roll gone');
    expect(turn(game)).not.toBe(burnt);
    expect(counted(game)).toBe(0);
    waitToTouch(game, 'leftBread');
    game.expectNoErrors();
  });

  it.each([
    { name: 'not taken: burns 4 s after the plate came', dropAt: null, counts: 0 },
    { name: 'taken a moment before 4 s: the burn is called off', dropAt: 3.4, counts: 1 },
  ])('done toast $name', async ({ dropAt, counts }) => {
    const game = await toasting();
    waitFor(game, 0.3);
    game.tap('toastBread');
    // Game time is not negative, so -1 can stand for a plate that has not come yet.
    let arrived = -1;
    EventCenter.on('rightPlateMoveInDone', () => {
      arrived = game.time;
    });
    game.waitUntil(() => arrived >= 0, 10, 'the right plate in');
    const done = turn(game);
    if (dropAt !== null) {
      // 3.4 s plus the 0.4 s drag ends at 3.8 s, just before the burn would come. The 2 s after it
      // run well past 4 s, so silence shows that the burn was really called off.
      game.wait(dropAt);
      game.drag('toastBread', 'rightPlate', { duration: 0.4 });
      game.wait(2);
      expect(game.heard('fry failed')).toBe(false);
    } else {
      game.wait(3.95);
      expect(frame(game)).toContain('back1');
      // 3.95 s still shows the done picture and 4.05 s the burnt one, which brackets the 4 s
      // limit.
      game.wait(0.1);
      expect(frame(game)).toContain('back2');
      expect(game.timesHeard('fry failed')).toBe(1);
      game.waitUntil(() => !done.isValid, 6, 'the burnt toast gone');
    }
    expect(counted(game)).toBe(counts);
    game.expectNoErrors();
  });

  it('three good toasts show the next button once; a burnt one between does not count', async () => {
    const game = await hotdogScene('ToastBread_HD');
    let shows = 0;
    EventCenter.on('show', () => shows++);
    for (let i = 0; i < 4; i++) {
      // After a burnt roll the next comes once it has smoked and flown off.
      onTheGriddle(game, 25);
      // The second roll is left lying so that it burns. Four rounds less this one give the three
      // good toasts expected below.
      if (i === 1) continue;
      waitFor(game, 0.3);
      game.tap('toastBread');
      waitFor(game, 0.8);
      waitToTouch(game, 'toastBread');
      game.drag('toastBread', 'rightPlate');
    }
    game.waitUntil(() => counted(game) === 3, 3, 'the third toast counted');
    // Half a second more gives a wrongly repeated "show" the time to arrive before the count is
    // checked.
    game.wait(0.5);
    expect(shows).toBe(1);
    waitOnScreen(game, 'next_btn');
    game.expectNoErrors();
  });
});
