/*
 * Plays the roll-cutting scene through simulated touches, checking the order of steps within a
 * turn and the count across turns. Helpers wait for each piece to accept a finger before moving
 * it, and progress is read from the controller's cutNum, so each turn ends before the next begins.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { TouchMoveWithDirection } from '../../../platform/framework/tasks/touch-move-with-direction';
import type { TestGame } from '../../../test/player';
import { hotdogScene, waitOnScreen, waitToTouch } from '../test-game';
import { CutBreadCtr } from './cut-bread-ctr';

const ctr = (game: TestGame) => game.find('Canvas').getComponent(CutBreadCtr)!;

/** Waits until the knife has come onto the board and takes a swipe. */
function knifeReady(game: TestGame): void {
  // The swipe component starts disabled and is enabled on knifeMoveInDone, so finding the knife
  // node alone would not prove that it can be swiped.
  game.waitUntil(
    () => !!game.find('knife').getComponent(TouchMoveWithDirection)?.enabled,
    5,
    'the knife on the board',
  );
  waitToTouch(game, 'knife');
}

/** Plays one turn: roll onto the board, knife swiped along it, cut roll onto the plate. */
function cutOneRoll(game: TestGame): void {
  const before = ctr(game).cutNum;
  waitToTouch(game, 'left_bread');
  game.drag('left_bread', 'board');
  knifeReady(game);
  const f = game.touchDown('knife');
  // Two moves of 120 add up to 240 leftward, past the scene's targetDistance of 220; one alone
  // would fall short.
  f.moveBy(-120, 0, 4);
  f.moveBy(-120, 0, 4);
  f.up();
  waitToTouch(game, 'complate_bread');
  game.drag('complate_bread', 'plate_right');
  // The count rises only after the plate has left the screen, and the same handler starts the next
  // turn or emits "show".
  game.waitUntil(() => ctr(game).cutNum > before, 5, 'the right plate gone with the roll');
}

describe('cutting the rolls', () => {
  it('lets the cut roll be taken only once the right plate has come', async () => {
    const game = await hotdogScene('CutBread_HD');
    waitToTouch(game, 'left_bread');
    game.drag('left_bread', 'board');
    knifeReady(game);
    const f = game.touchDown('knife');
    f.moveBy(-240, 0, 8);
    f.up();
    game.frames(2);
    expect(game.find('complate_bread').active).toBe(true);
    // Cutting activates the roll at once, but its NodeDrag waits for plateRightMoveInDone.
    expect(game.canTap('complate_bread')).toBe(false);
    const took = game.waitUntil(() => game.canTap('complate_bread'), 3, 'the cut roll taking a finger');
    // It waits for the right plate's entrance (0.8 s).
    expect(took).toBeGreaterThan(0.5);
    game.expectNoErrors();
  });

  it('cuts three rolls, one turn at a time, then shows the next button once', async () => {
    const game = await hotdogScene('CutBread_HD');
    let shows = 0;
    EventCenter.on('show', () => shows++);
    for (let i = 0; i < 3; i++) cutOneRoll(game);
    expect(ctr(game).cutNum).toBe(3);
    expect(shows).toBe(1);
    expect(game.timesHeard('cut_1')).toBe(3);
    // Finished turns destroy themselves, while the template stays under "game" inactive, hence the
    // filter.
    expect(game.find('Canvas/game').children.filter((c) => c.active)).toHaveLength(0);
    waitOnScreen(game, 'next_btn');
    game.expectNoErrors();
  });
});
