/*
 * Plays the whole ice-cream script on the test clock with one, two and three scoops, then checks
 * the scenes launched, two stored values and the sounds heard. The script talks only to the Child
 * interface; headless builds it over a test game, supplying pull, stir and bite itself and leaving
 * the other actions to headlessChild.
 */
import { describe, expect, it } from 'vitest';
import type { Flavour } from '../../art/icecream';
import type { Vec2 } from '../../platform/engine/math/vec2';
import { biteAllOver } from '../../test/bites';
import { headlessChild } from '../../test/headless-child';
import { createTestGame, type TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import { type Child, ICE_CREAM_SCENES, playIceCream } from './playthrough-script';
import { registerGame } from './register';

/** The child of the script on the test clock, through the real hit testing. */
function headless(game: TestGame): Child {
  // Looked up when called, not when the child is built, because the nodes of later scenes do not
  // exist yet.
  const at = (name: string): Vec2 => centreOf(game.find(name));
  return headlessChild<Child>(game, {
    async pull(from, to) {
      const f = game.touchDown(from);
      // The sideways stretch comes first so that the list sees a pull and not a scroll.
      f.moveBy(80, 0, 4);
      f.moveTo(at(to), 8);
      f.up();
    },
    async stir(tool, onto) {
      const f = game.touchDown(tool);
      const p = at(onto);
      f.moveTo(p, 6);
      // 80 steps left and 80 right cancel out, so the finger lifts where it first reached the mix.
      for (let i = 0; i < 160; i++) f.moveBy(i % 2 ? 24 : -24, 0);
      f.up();
    },
    async bite(target, rows = 9) {
      // The grid keeps its 9 rows whatever is asked; `rows` only sets how far down the biting
      // goes.
      biteAllOver(game, target, { rows: 9, cols: 5, bounds: true, upTo: rows });
    },
  });
}

describe('the ice-cream game, played through', () => {
  it.each<[string, Flavour[]]>([
    ['one scoop', ['strawberry']],
    ['two scoops', ['chocolate', 'mintchocolatechips']],
    ['three scoops', ['strawberry', 'chocolate', 'cookies']],
  ])(
    'plays from the selection through the eight scenes back to the selection, with %s',
    async (_, flavours) => {
      const game = createTestGame({ setup: registerGame });
      await game.load('Mirel_Select');
      const visited: string[] = [];
      // Subscribed after the selection has loaded, so the selection is recorded once, on the way
      // back.
      game.engine.director.onSceneLaunched((name) => visited.push(name));

      await playIceCream(headless(game), flavours);

      expect(visited).toEqual([...ICE_CREAM_SCENES, 'Mirel_Select']);
      // The stored index counts from zero: three scoops leave "2".
      expect(game.engine.storage.getItem('curCreamIndex')).toBe(String(flavours.length - 1));
      expect(game.engine.storage.getItem('firstCreamName')).toBe(flavours[0]);
      for (const clip of [
        'egg_crack',
        'blender',
        'burner',
        'Spoon',
        'add',
        'oven_open',
        'oven_closedoor',
        'choose',
        'decoration_tap',
        'draw_success',
      ]) {
        expect(game.heard(clip), clip).toBe(true);
      }
      game.expectNoErrors();
    },
    60_000,
  );
});
