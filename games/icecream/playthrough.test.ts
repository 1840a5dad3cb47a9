/*
 * Plays the whole ice-cream game headless, from the selection scene back to it, through the script
 * in playIceCream. The first table varies the number of scoops and checks the scenes visited, the
 * stored cone and the sounds heard. The second keeps three scoops and varies the screen, so a step
 * that cannot be finished on one shape fails there.
 */
import { describe, expect, it } from 'vitest';
import type { Flavour } from '../../art/icecream';
import { createTestGame } from '../../test/player';
import { SCREENS } from '../../test/screens';
import { headlessIceCreamChild } from './headless-child';
import { ICE_CREAM_SCENES, playIceCream } from './playthrough-script';
import { registerGame } from './register';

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
      // Subscribed after the first load, so the opening "Mirel_Select" is not recorded and the one
      // expected at the end is the return.
      game.engine.director.onSceneLaunched((name) => visited.push(name));

      await playIceCream(headlessIceCreamChild(game), flavours);

      expect(visited).toEqual([...ICE_CREAM_SCENES, 'Mirel_Select']);
      // Storage holds text, and the index is the scoop count minus one: three scoops give "2".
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
        // Each clip must have played at least once, in no set order; the second argument names the
        // missing one when this fails.
        expect(game.heard(clip), clip).toBe(true);
      }
      game.expectNoErrors();
    },
    60_000,
  );

  // Each shape lays some scenes out otherwise: every step is still within reach.
  it.each(SCREENS)(
    'plays through with three scoops on $name',
    async (screen) => {
      const game = createTestGame({ width: screen.width, height: screen.height, setup: registerGame });
      await game.load('Mirel_Select');
      const visited: string[] = [];
      game.engine.director.onSceneLaunched((name) => visited.push(name));

      // Three scoops make the script drop onto pos0, pos1 and pos2, so each place on the cone is
      // reached on each screen.
      await playIceCream(headlessIceCreamChild(game), ['strawberry', 'chocolate', 'cookies']);

      expect(visited).toEqual([...ICE_CREAM_SCENES, 'Mirel_Select']);
      expect(game.heard('draw_success')).toBe(true);
      game.expectNoErrors();
    },
    60_000,
  );
});
