import { describe, expect, it } from 'vitest';
import type { TestGame } from '../../../test/player';
import { hotdogScene } from '../test-game';

/** Bites all over the food until it is gone (or `max` bites). */
function eatUp(game: TestGame, max = 200): number {
  const r = game.find('eatMask').getBoundingBoxToWorld();
  let bites = 0;
  for (let i = 0; i < max && !game.heard('finish'); i++) {
    const x = r.xMin + 30 + ((i * 53) % Math.max(1, r.width - 60));
    const y = r.yMin + 30 + ((i * 37) % Math.max(1, r.height - 60));
    const f = game.touchDown({ x, y });
    f.up();
    game.frames(2);
    bites++;
  }
  return bites;
}

describe('eating the hot dog', () => {
  it.each([
    { screen: 'design', width: 720, height: 1280 },
    { screen: 'tall phone', width: 390, height: 844 },
    { screen: 'tablet turned', width: 1024, height: 768 },
  ])(
    'the sign rests centred, its top 150 below the top of the screen ($screen)',
    async ({ width, height }) => {
      const game = await hotdogScene('EatHotDog_HD', { width, height });
      game.wait(2.2);
      const box = game.find('tapeat').getBoundingBoxToWorld();
      const top = game.engine.screen.visibleSize.height / 2;
      expect(box.xMin + box.width / 2).toBeCloseTo(0, 0);
      expect(top - box.yMax).toBeCloseTo(150, 0);
      game.expectNoErrors();
    },
  );

  it('moves the sign out at the first bite only, ends with praise, the eat-again sign and the next button', async () => {
    const game = await hotdogScene('EatHotDog_HD');
    game.wait(2.2);
    const sign = game.find('tapeat');
    const rest = sign.getPosition();
    game.forgetSounds();
    eatUp(game, 3);
    game.wait(0.6);
    expect(sign.x).toBeGreaterThan(rest.x + 300);
    expect(game.timesHeard('ingredients_fly_in')).toBe(1);
    const bites = eatUp(game);
    expect(bites).toBeLessThan(200);
    const praise = ['award_nice', 'award_wonderful', 'award_perfect', 'fatanstic', 'well done'];
    expect(game.played.filter((c) => praise.includes(c))).toHaveLength(1);
    game.wait(1.5);
    const again = game.find('eatagain').getBoundingBoxToWorld();
    expect(game.engine.screen.visibleSize.height / 2 - again.yMax).toBeCloseTo(150, 0);
    expect(game.canTap('next_btn')).toBe(true);
    game.tap('next_btn');
    await game.waitForScene('Mirel_Select');
    game.expectNoErrors();
  });

  it('keeps the plate clean until the eat-again sign is tapped, then serves the hot dog again', async () => {
    const game = await hotdogScene('EatHotDog_HD');
    game.wait(2.2);
    eatUp(game);
    const food = game.find('eatMask');
    game.wait(5);
    expect(food.opacity).toBe(0);
    const sign = game.find('eatagain');
    const top = game.engine.screen.visibleSize.height / 2;
    expect(sign.getBoundingBoxToWorld().yMax).toBeLessThan(top);
    game.tap('eatagain');
    // It flies up from where it hopped, not all at once.
    game.frames(3);
    expect(sign.getBoundingBoxToWorld().yMin).toBeLessThan(top);
    game.wait(0.8);
    expect(food.opacity).toBe(255);
    expect(sign.getBoundingBoxToWorld().yMin).toBeGreaterThan(top);
    game.forgetSounds();
    expect(eatUp(game)).toBeLessThan(200);
    game.wait(1.5);
    expect(sign.getBoundingBoxToWorld().yMax).toBeLessThan(top);
    game.expectNoErrors();
  });
});
