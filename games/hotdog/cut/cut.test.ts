/*
 * Plays the cutting scene with simulated touches and waits, checking when the cut roll becomes
 * draggable and how the three-turn loop ends.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from '../../../platform/framework/core/event-center';
import type { TestGame } from '../../../test/player';
import { hotdogScene } from '../test-game';
import { CutBreadCtr } from './cut-bread-ctr';

/** Plays one turn: roll onto the board, knife swiped along it, cut roll onto the plate. */
function cutOneRoll(game: TestGame): void {
  game.wait(1.2);
  game.drag('left_bread', 'board');
  game.wait(1.5);
  const f = game.touchDown('knife');
  f.moveBy(-120, 0, 4);
  f.moveBy(-120, 0, 4);
  f.up();
  game.wait(1.2);
  game.drag('complate_bread', 'plate_right');
  game.wait(1.6);
}

describe('cutting the rolls', () => {
  it('lets the cut roll be taken only once the right plate has come', async () => {
    const game = await hotdogScene('CutBread_HD');
    game.wait(3.2);
    game.drag('left_bread', 'board');
    game.wait(1.5);
    const f = game.touchDown('knife');
    f.moveBy(-240, 0, 8);
    f.up();
    // Two frames let the cut roll appear but are far shorter than the right plate's 0.8 second
    // entrance, whose end enables the drag; the one-second wait below outlasts it.
    game.frames(2);
    expect(game.find('complate_bread').active).toBe(true);
    expect(game.canTap('complate_bread')).toBe(false);
    game.wait(1);
    expect(game.canTap('complate_bread')).toBe(true);
    game.expectNoErrors();
  });

  it('cuts three rolls, one turn at a time, then shows the next button once', async () => {
    const game = await hotdogScene('CutBread_HD');
    game.wait(2);
    let shows = 0;
    // Listening starts before the first turn is played, so an early or repeated `show` would push
    // the count past 1.
    EventCenter.on('show', () => shows++);
    for (let i = 0; i < 3; i++) cutOneRoll(game);
    const ctr = game.find('Canvas').getComponent(CutBreadCtr)!;
    expect(ctr.cutNum).toBe(3);
    expect(shows).toBe(1);
    expect(game.timesHeard('cut_1')).toBe(3);
    // The template stays a child of `game` but is inactive, so the filter leaves it out and counts
    // only turns still on show.
    expect(game.find('Canvas/game').children.filter((c) => c.active)).toHaveLength(0);
    game.wait(1.5);
    expect(game.canTap('next_btn')).toBe(true);
    game.expectNoErrors();
  });
});
