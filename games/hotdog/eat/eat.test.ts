/*
 * Plays the eat scene by touch and checks the signs, sounds, food and next button that follow.
 * Each case opens the scene, lets signIn wait for the tap-to-eat sign and, where food is eaten,
 * bites with eatUp until the finish sound is heard. That sound ends the biting loop, so sounds
 * have to be forgotten before a second meal. The second group turns the screen while signs wait,
 * move or rest, and measures them against the new edges. World coordinates start at the screen's
 * centre, so the top edge lies at half the visible height.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { hotdogScene, waitOnScreen } from '../test-game';

/** Bites all over the food until it is gone (or `max` bites). */
function eatUp(game: TestGame, max = 200): number {
  // Measured once, before the first bite, so the food must already stand still when this is
  // called.
  const r = game.find('eatMask').getBoundingBoxToWorld();
  let bites = 0;
  for (let i = 0; i < max && !game.heard('finish'); i++) {
    // Steps of 53 across and 37 up wrap around inside the box, 30 in from its edges, which
    // scatters the bites. In a box 460 wide the span is 400: i = 7 gives 371 and i = 8 gives 424 -
    // 400 = 24. Math.max keeps the divisor at 1 or more when the box is 60 or smaller.
    const x = r.xMin + 30 + ((i * 53) % Math.max(1, r.width - 60));
    const y = r.yMin + 30 + ((i * 37) % Math.max(1, r.height - 60));
    const f = game.touchDown({ x, y });
    f.up();
    game.frames(2);
    bites++;
  }
  return bites;
}

/** Waits until a sign has come down onto the screen and stopped. */
function signIn(game: TestGame, name: string): void {
  const sign = game.find(name);
  const top = game.engine.screen.visibleSize.height / 2;
  // Both conditions are needed: a sign parked above the screen runs no action either, and one on
  // its way down can be below the edge while it still moves.
  game.waitUntil(
    () => sign.getBoundingBoxToWorld().yMax < top && sign.getNumberOfRunningActions() === 0,
    4,
    `the sign "${name}" in`,
  );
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
      signIn(game, 'tapeat');
      const box = game.find('tapeat').getBoundingBoxToWorld();
      const top = game.engine.screen.visibleSize.height / 2;
      expect(box.xMin + box.width / 2).toBeCloseTo(0, 0);
      expect(top - box.yMax).toBeCloseTo(150, 0);
      game.expectNoErrors();
    },
  );

  it('moves the sign out at the first bite only, ends with praise, the eat-again sign and the next button', async () => {
    const game = await hotdogScene('EatHotDog_HD');
    signIn(game, 'tapeat');
    const sign = game.find('tapeat');
    const rest = sign.getPosition();
    game.forgetSounds();
    // Three bites, so a reaction repeated at the second or third would push the count of
    // ingredients_fly_in above one.
    eatUp(game, 3);
    game.waitUntil(() => sign.getNumberOfRunningActions() === 0, 1, 'the sign gone');
    expect(sign.x).toBeGreaterThan(rest.x + 300);
    expect(game.timesHeard('ingredients_fly_in')).toBe(1);
    const bites = eatUp(game);
    // A loop that runs to its limit returns 200, so a smaller count proves that the finish sound
    // ended it.
    expect(bites).toBeLessThan(200);
    const praise = ['award_nice', 'award_wonderful', 'award_perfect', 'fatanstic', 'well done'];
    expect(game.played.filter((c) => praise.includes(c))).toHaveLength(1);
    signIn(game, 'eatagain');
    const again = game.find('eatagain').getBoundingBoxToWorld();
    expect(game.engine.screen.visibleSize.height / 2 - again.yMax).toBeCloseTo(150, 0);
    waitOnScreen(game, 'next_btn');
    game.tap('next_btn');
    await game.waitForScene('Mirel_Select');
    game.expectNoErrors();
  });

  it('keeps the plate clean until the eat-again sign is tapped, then serves the hot dog again', async () => {
    const game = await hotdogScene('EatHotDog_HD');
    signIn(game, 'tapeat');
    eatUp(game);
    const food = game.find('eatMask');
    // Five seconds without a touch: food that came back by itself would show in this time.
    game.wait(5);
    expect(food.opacity).toBe(0);
    const sign = game.find('eatagain');
    const top = game.engine.screen.visibleSize.height / 2;
    expect(sign.getBoundingBoxToWorld().yMax).toBeLessThan(top);
    game.tap('eatagain');
    // It flies up from where it hopped, not all at once.
    game.frames(3);
    expect(sign.getBoundingBoxToWorld().yMin).toBeLessThan(top);
    game.waitUntil(() => food.opacity === 255, 2, 'the hot dog served again');
    game.waitUntil(() => sign.getBoundingBoxToWorld().yMin > top, 2, 'the sign gone up');
    game.forgetSounds();
    expect(eatUp(game)).toBeLessThan(200);
    signIn(game, 'eatagain');
    game.expectNoErrors();
  });
});

describe('eating the hot dog while the screen turns', () => {
  const turned = { width: 1024, height: 768 };
  const upright = { width: 390, height: 844 };
  // A function, because a turn changes the visible size and a stored number would keep the old
  // edge.
  const top = (game: TestGame) => game.engine.screen.visibleSize.height / 2;
  const turn = (game: TestGame, to: { width: number; height: number }) => {
    game.engine.screen.setWindowSize(to.width, to.height);
    game.wait(1);
  };

  // "after" counts seconds from the last bite: 3 finds the sign at rest, 0.3 finds it still coming
  // down.
  it.each([
    { when: 'resting', from: upright, to: turned, after: 3 },
    { when: 'resting', from: turned, to: upright, after: 3 },
    { when: 'on its way in', from: upright, to: turned, after: 0.3 },
    { when: 'on its way in', from: turned, to: upright, after: 0.3 },
  ])(
    'keeps the eat-again sign 150 below the top when turned $when, $from.width wide to $to.width',
    async ({ from, to, after }) => {
      const game = await hotdogScene('EatHotDog_HD', from);
      signIn(game, 'tapeat');
      eatUp(game);
      game.wait(after);
      turn(game, to);
      const sign = game.find('eatagain');
      expect(top(game) - sign.getBoundingBoxToWorld().yMax).toBeCloseTo(150, 0);
      // It still serves the hot dog again, and flies up from where it stands wholly off the new top.
      const stood = sign.getBoundingBoxToWorld().yMax;
      game.tap('eatagain');
      game.frames(3);
      // A jump to a place that belongs to the old screen would exceed 40 within these three
      // frames.
      expect(Math.abs(sign.getBoundingBoxToWorld().yMax - stood)).toBeLessThan(40);
      game.waitUntil(() => sign.getBoundingBoxToWorld().yMin > top(game), 2, 'the sign gone up');
      game.expectNoErrors();
    },
  );

  it('never shows a sign that waits above or has gone off, on a taller screen after a turn', async () => {
    const game = await hotdogScene('EatHotDog_HD', turned);
    signIn(game, 'tapeat');
    const again = game.find('eatagain');
    // Looks at the top and right edges only, the sides where these two signs wait or leave;
    // exactly on the edge counts as off.
    const off = (n: Node) => {
      const v = game.engine.screen.visibleSize;
      const r = n.getBoundingBoxToWorld();
      return r.yMin >= v.height / 2 || r.xMin >= v.width / 2;
    };
    turn(game, upright);
    expect(off(again), 'waiting for the last bite').toBe(true);
    turn(game, turned);
    eatUp(game, 3);
    game.wait(1);
    turn(game, upright);
    expect(off(game.find('tapeat')), 'gone off at the first bite').toBe(true);
    turn(game, turned);
    eatUp(game);
    signIn(game, 'eatagain');
    game.tap('eatagain');
    // The waits add up, as turn itself waits 1 s: the first check comes about 1.1 s after the tap,
    // the second about 3.1 s after.
    for (const [moment, to] of [
      [0.1, upright],
      [1, turned],
    ] as const) {
      game.wait(moment);
      turn(game, to);
      expect(off(again), `${moment} s after the tap`).toBe(true);
    }
    game.expectNoErrors();
  });

  it('brings the eat-again sign back whole after a turn stopped its calm fade away', async () => {
    const game = await hotdogScene('EatHotDog_HD', { ...turned, setup: (e) => (e.reducedMotion = true) });
    signIn(game, 'tapeat');
    eatUp(game);
    signIn(game, 'eatagain');
    game.tap('eatagain');
    // Short enough to fall inside the fade, so the turn meets a sign that is partly transparent.
    game.wait(0.35);
    turn(game, upright);
    game.forgetSounds();
    eatUp(game);
    signIn(game, 'eatagain');
    // signIn looks at place and running actions but not at opacity, so a sign left half faded
    // would get past it.
    expect(game.find('eatagain').opacity).toBe(255);
    game.expectNoErrors();
  });
});
