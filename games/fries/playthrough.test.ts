import { expect, it } from 'vitest';
import { Vec2 } from '../../platform/engine/math/vec2';
import { createTestGame, type TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import { type Child, FRIES_SCENES, playFries } from './playthrough-script';

/** The child of the script on the test clock, through the real hit testing. */
function headless(game: TestGame): Child {
  const at = (name: string): Vec2 => centreOf(game.find(name));
  return {
    async tap(target) {
      game.tap(target);
    },
    async drag(from, to) {
      game.drag(from, to);
    },
    async swipe(on, dy) {
      const f = game.touchDown(on);
      f.moveBy(0, dy / 2, 10);
      f.moveBy(0, dy / 2, 10);
      f.rest(3);
      f.up();
    },
    async scrub(tool, onto, until) {
      const f = game.touchDown(tool);
      const p = at(onto);
      f.moveTo({ x: p.x, y: p.y + 40 }, 6);
      for (let i = 0; i < 2000 && game.find(until).opacity < 255; i++) f.moveBy(i % 2 ? 24 : -24, 0);
      f.up();
    },
    async saw(knife, distance) {
      const f = game.touchDown(at(knife));
      f.moveBy(0, -distance, 3);
      f.up();
    },
    async hold(target, seconds) {
      game.hold(target, seconds);
    },
    async bite(target) {
      const r = game.find(target).getOwnWorldRect();
      for (let row = 0; row < 5; row++) {
        for (let col = 0; col < 5; col++) {
          const f = game.touchDown(
            new Vec2(r.x + (r.width * (col + 0.5)) / 5, r.y + (r.height * (row + 0.5)) / 5),
          );
          game.frames(1);
          f.up();
        }
      }
    },
    async wait(seconds) {
      game.wait(seconds);
    },
    async waitForScene(name) {
      await game.waitForScene(name, 20);
    },
    async shot() {},
  };
}

it.each([
  ['', false],
  [', with motion reduced', true],
])(
  'plays French fries from the selection, through the five scenes, back to the selection%s',
  async (_, calm) => {
    const game = createTestGame();
    game.engine.reducedMotion = calm;
    await game.load('Mirel_Select');
    const visited: string[] = [];
    game.engine.director.onSceneLaunched((name) => visited.push(name));

    await playFries(headless(game));

    expect(visited).toEqual([...FRIES_SCENES, 'Mirel_Select']);
    expect(game.engine.storage.getItem('boxIndex')).toBe('2');
    for (const clip of ['water_tap', 'scrub', 'clean_ding', 'cut_1', 'fry', 'fry failed', 'success']) {
      expect(game.heard(clip), clip).toBe(true);
    }
    game.expectNoErrors();
  },
  60_000,
);
