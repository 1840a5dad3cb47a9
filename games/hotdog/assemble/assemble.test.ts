/*
 * Assembles hot dogs by dragging bun and sausage and swiping, then checks the order of the steps
 * and the ending. The scene's count lives in a global record that outlasts a visit, so each test
 * sets it before entering.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from '../../../platform/framework/core/event-center';
import type { TestGame } from '../../../test/player';
import { GlobalVariable } from '../record';
import { hotdogScene, waitOnScreen, waitToTouch } from '../test-game';

/** Builds the next hot dog once its plates are in: bun, sausage, swipe up. */
function buildOne(game: TestGame): void {
  waitToTouch(game, 'left_bread', 8);
  game.drag('left_bread', 'centerPlate');
  waitToTouch(game, 'rightSausage');
  game.drag('rightSausage', 'centerBread_down');
  // The swipe area answers only after the sausage has settled in the bun.
  game.waitUntil(() => game.canTap('swipeArea'), 3, 'the bun closing with a swipe');
  const f = game.touchDown('swipeArea');
  f.moveBy(0, 80, 4);
  f.moveBy(0, 80, 4);
  f.up();
}

/** The scene, entered with the count a finished earlier visit left (or none). */
function assembling(countBefore = 0): Promise<TestGame> {
  return hotdogScene('BreadWithHotDog_HD', {
    setup: () => {
      GlobalVariable.complateAddHotDogNum = countBefore;
    },
  });
}

describe('putting the hot dogs together', () => {
  it('takes the sausage only once the bun is there, and closes only after the sausage', async () => {
    const game = await assembling();
    waitToTouch(game, 'left_bread', 8);
    expect(game.canTap('swipeArea')).toBe(false);
    game.drag('left_bread', 'centerPlate');
    game.waitUntil(() => game.find('centerBread_down').active, 2, 'the bun on the middle plate');
    // The bun alone must not open the swipe.
    expect(game.canTap('swipeArea')).toBe(false);
    waitToTouch(game, 'rightSausage');
    game.drag('rightSausage', 'centerBread_down');
    game.waitUntil(() => game.find('sausage').active, 2, 'the sausage in the bun');
    expect(game.canTap('swipeArea')).toBe(true);
    game.expectNoErrors();
  });

  it.each([1, 2])(
    'visit %i: three hot dogs, the third presented in the middle, "finish" once',
    async (visit) => {
      // The second visit starts with the 3 a finished one leaves. If entering did not clear it,
      // the first hot dog would already be presented as the last.
      const game = await assembling(visit === 2 ? 3 : 0);
      let finishes = 0;
      EventCenter.on('finish', () => finishes++);
      for (let i = 0; i < 3; i++) {
        buildOne(game);
        expect(game.find('centerBread_sausage').active).toBe(true);
      }
      // The presentation follows two seconds after closing and takes a one-second jump, so it fits
      // within 5.
      game.waitUntil(() => finishes > 0, 5, 'the third hot dog presented');
      // Leaves time for a second "finish" to show up before the count is checked.
      game.wait(0.5);
      expect(GlobalVariable.complateAddHotDogNum).toBe(3);
      expect(finishes).toBe(1);
      expect(game.find('centerPlate').getPosition()).toMatchObject({ x: 0, y: 0 });
      const praise = ['award_nice', 'award_wonderful', 'award_perfect', 'fatanstic', 'well done'];
      // One praise for each hot dog closed, whichever clip was drawn.
      expect(game.played.filter((c) => praise.includes(c))).toHaveLength(3);
      waitOnScreen(game, 'next_btn');
      game.expectNoErrors();
    },
  );
});
