import { expect, it } from 'vitest';
import { SHAPES } from '../../art/snowcone/paths';
import { routeProblems } from '../../test/exits';
import { OLDER, TALL, TURNED, UPRIGHT } from '../../test/screens';
import { headlessSnowConeChild } from './headless-child';
import { playSnowCone, SNOW_CONE_SCENES } from './playthrough-script';
import { Globalvariables, SnowConeSlot } from './record';
import { snowConeGame } from './test-game';

// Every shape, and every screen: the older phone is the design's own shape.
it.each([
  ...SHAPES.map((shape) => ({ shape, screen: OLDER })),
  { shape: 'heart', screen: TALL },
  { shape: 'tree', screen: UPRIGHT },
  { shape: 'heart', screen: TURNED },
] as const)(
  'plays the snow cone from the selection, carving a $shape on $screen.name, back to the selection',
  async ({ shape, screen }) => {
    const game = snowConeGame(screen);
    await game.load('Mirel_Select');
    const visited: string[] = ['Mirel_Select'];
    game.engine.director.onSceneLaunched((name) => visited.push(name));

    await playSnowCone(headlessSnowConeChild(game), shape);

    expect(visited).toEqual(['Mirel_Select', ...SNOW_CONE_SCENES, 'Mirel_Select']);
    expect(routeProblems(visited)).toBe('');
    expect(Globalvariables.sandIcyShape).toBe(shape);
    expect(Globalvariables.iceSf).not.toBeNull();
    expect(SnowConeSlot.sandIceEat).not.toBeNull();
    for (const clip of [
      'pour',
      'freezer_hum',
      'ice_shave',
      'scoopup_ice',
      'ice_carve',
      'pour_thick',
      'decoration_sprinkle',
      'bite',
    ]) {
      expect(game.heard(clip), clip).toBe(true);
    }
    game.expectNoErrors();
  },
  60_000,
);
