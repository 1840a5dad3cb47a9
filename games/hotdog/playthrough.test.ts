/*
 * Plays the whole game through from the selection scene with simulated touches, once for each
 * screen shape and once with motion reduced. The adapter turns the script's swipes, drawn paths
 * and bites into touches on the test game, and the script decides their order. Afterwards the test
 * compares the scenes launched, the picture kept in the shared record and the clips heard.
 */
import { expect, it } from 'vitest';
import { Vec2 } from '../../platform/engine/math/vec2';
import { biteAllOver } from '../../test/bites';
import { headlessChild } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import { GlobalVariable } from './global-variable';
import { type Child, HOTDOG_SCENES, playHotdog } from './playthrough-script';
import { hotdogGame } from './test-game';

/** The script's child on the test clock, through the real hit testing. */
function headless(game: TestGame): Child {
  return headlessChild<Child>(game, {
    async swipe(on, dx, dy) {
      const f = game.touchDown(on);
      f.moveBy(dx / 2, dy / 2, 6);
      f.moveBy(dx / 2, dy / 2, 6);
      f.up();
    },
    // Path points are offsets from the node's centre, read once before the touch goes down: with
    // the centre at (100, 200), the offset (10, -5) touches (110, 195).
    async draw(on, path) {
      const o = centreOf(game.find(on));
      const f = game.touchDown(new Vec2(o.x + path[0][0], o.y + path[0][1]));
      for (const [x, y] of path.slice(1)) f.moveTo(new Vec2(o.x + x, o.y + y), 6);
      f.up();
    },
    async bite(target) {
      biteAllOver(game, target, 6);
    },
  });
}

it.each([
  { screen: 'a tall phone', width: 1170, height: 2532 },
  { screen: 'an older phone', width: 720, height: 1280 },
  { screen: 'a tablet', width: 1536, height: 2048 },
  { screen: 'a tablet turned', width: 2048, height: 1536 },
  { screen: 'a tall phone, with motion reduced', width: 1170, height: 2532, calm: true },
])(
  'plays the hot dogs from the selection, through the six scenes, back to it, on $screen',
  async ({ width, height, calm }) => {
    const game = hotdogGame({ width, height });
    game.engine.reducedMotion = calm ?? false;
    await game.load('Mirel_Select');
    const visited: string[] = [];
    // Listening starts only after the selection has loaded, so the one 'Mirel_Select' expected at
    // the end of the list is the return to it.
    game.engine.director.onSceneLaunched((name) => visited.push(name));

    await playHotdog(headless(game));

    expect(visited).toEqual([...HOTDOG_SCENES, 'Mirel_Select']);
    expect(GlobalVariable.foodSprite?.name).toMatch(/^capture:/);
    for (const clip of [
      'cut_1',
      'baking ok',
      'fry failed',
      'toast_crackle',
      'grill_sizzle',
      'squeeze',
      'bite',
    ]) {
      expect(game.heard(clip), clip).toBe(true);
    }
    expect(game.timesHeard('fry failed')).toBe(2);
    game.expectNoErrors();
  },
  60_000,
);
