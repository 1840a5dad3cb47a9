import { describe, expect, it } from 'vitest';
import { EventCenter } from '../../../platform/framework/core/event-center';
import type { TestGame } from '../../../test/player';
import { GlobalVariable } from '../record';
import { hotdogScene } from '../test-game';

/** Builds the hot dog on screen: bun, sausage, swipe up. */
function buildOne(game: TestGame): void {
  game.drag('left_bread', 'centerPlate');
  game.wait(1.4);
  game.drag('rightSausage', 'centerBread_down');
  game.wait(0.7);
  const f = game.touchDown('swipeArea');
  f.moveBy(0, 80, 4);
  f.moveBy(0, 80, 4);
  f.up();
}

/** The scene, entered with the count a finished earlier visit left (or none). */
async function assembling(countBefore = 0): Promise<TestGame> {
  const game = await hotdogScene('BreadWithHotDog_HD', {
    setup: () => {
      GlobalVariable.complateAddHotDogNum = countBefore;
    },
  });
  game.wait(3.4);
  return game;
}

describe('putting the hot dogs together', () => {
  it('takes the sausage only once the bun is there, and closes only after the sausage', async () => {
    const game = await assembling();
    expect(game.canTap('swipeArea')).toBe(false);
    game.drag('left_bread', 'centerPlate');
    game.wait(0.6);
    expect(game.find('centerBread_down').active).toBe(true);
    expect(game.canTap('swipeArea')).toBe(false);
    game.wait(0.8);
    game.drag('rightSausage', 'centerBread_down');
    game.wait(0.7);
    expect(game.find('sausage').active).toBe(true);
    expect(game.canTap('swipeArea')).toBe(true);
    game.expectNoErrors();
  });

  it.each([1, 2])(
    'visit %i: three hot dogs, the third presented in the middle, "finish" once',
    async (visit) => {
      const game = await assembling(visit === 2 ? 3 : 0);
      let finishes = 0;
      EventCenter.on('finish', () => finishes++);
      for (let i = 0; i < 3; i++) {
        buildOne(game);
        expect(game.find('centerBread_sausage').active).toBe(true);
        game.wait(i < 2 ? 2.9 + 2.2 : 3.2);
      }
      expect(GlobalVariable.complateAddHotDogNum).toBe(3);
      expect(finishes).toBe(1);
      expect(game.find('centerPlate').getPosition()).toMatchObject({ x: 0, y: 0 });
      const praise = ['award_nice', 'award_wonderful', 'award_perfect', 'fatanstic', 'well done'];
      expect(game.played.filter((c) => praise.includes(c))).toHaveLength(3);
      game.wait(1);
      expect(game.canTap('next_btn')).toBe(true);
      game.expectNoErrors();
    },
  );
});
