/*
 * Plays the whole game headless through the shared playthrough script. The first test runs it for
 * every shape and on further screens, then checks the route, what the scenes handed on and the
 * sounds heard. The second wraps the same child so that the screen turns in each scene and what is
 * tapped or picked up is checked to be in view.
 */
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
    // The listener is added after the first load, so visited starts with the selection scene
    // already in it.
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

it('plays through with the tablet turned at every scene, everything it touches on the screen', async () => {
  const game = snowConeGame(UPRIGHT);
  await game.load('Mirel_Select');
  const child = headlessSnowConeChild(game);
  const offScreen: string[] = [];
  const onScreen = (name: string) => {
    // The check covers the game's own scenes, not the selection before and after them.
    if (!game.sceneName.startsWith('Frimo')) return;
    const r = game.find(name).getOwnWorldRect();
    const v = game.engine.screen.visibleSize;
    // World coordinates have their origin in the middle of the screen, so the edges lie at plus
    // and minus half its size.
    const inside = r.xMin >= -v.width / 2 && r.xMax <= v.width / 2 && r.yMin >= -v.height / 2;
    if (!inside || r.yMax > v.height / 2) offScreen.push(`${game.sceneName} ${name}`);
  };
  let turns = 0;
  const turning = {
    ...child,
    // A second into each scene, while things still come in, the tablet turns the other way.
    async waitForScene(name: string) {
      await child.waitForScene(name);
      game.wait(1);
      // The game starts UPRIGHT, so turn 0 gives TURNED, turn 1 UPRIGHT again, and so on: each
      // wait for a scene changes the shape.
      const shape = turns++ % 2 ? UPRIGHT : TURNED;
      game.engine.screen.setWindowSize(shape.width, shape.height);
    },
    async tap(target: string) {
      onScreen(target);
      await child.tap(target);
    },
    async drag(from: string, to: string) {
      onScreen(from);
      await child.drag(from, to);
    },
  };

  await playSnowCone(turning);

  expect(game.sceneName).toBe('Mirel_Select');
  expect(offScreen).toEqual([]);
  game.expectNoErrors();
}, 60_000);
