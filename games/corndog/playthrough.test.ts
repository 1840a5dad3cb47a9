/*
 * Plays the whole game headless once for each listed screen size, then checks what the run left
 * behind: the order of scenes, the kept sticks and pictures, and the sounds.
 */
import { expect, it } from 'vitest';
import { createTestGame } from '../../test/player';
import { SCREENS } from '../../test/screens';
import { headlessCornDogChild } from './headless-child';
import { CORN_DOG_SCENES, playCornDog } from './playthrough-script';
import { DataConfigCDCD } from './record';
import { registerGame } from './register';

it.each(SCREENS)(
  'plays corn dogs from the selection, through the six scenes, back to it, on $name',
  async ({ width, height }) => {
    const game = createTestGame({ width, height, setup: registerGame });
    await game.load('Mirel_Select');
    const visited: string[] = [];
    // Added only after the selection has loaded, so the one 'Mirel_Select' expected below is the
    // return to it.
    game.engine.director.onSceneLaunched((name) => visited.push(name));

    await playCornDog(headlessCornDogChild(game));

    expect(visited).toEqual([...CORN_DOG_SCENES, 'Mirel_Select']);
    const record = DataConfigCDCD.getInstance();
    // The script taps menu entries 3, 6 and 1; each is kept as the stick path plus its number.
    expect(record.getStickName()).toEqual(['cornDog/3/stick3', 'cornDog/3/stick6', 'cornDog/3/stick1']);
    // These lists only grow, so a record still holding an earlier run's entries would fail here.
    expect(record.getTextureArray()).toHaveLength(3);
    for (const clip of [
      'powder',
      'egg_crack',
      'stir',
      'stick_push',
      'batter_dip',
      'sizzle',
      'camera_shutter',
      'bite',
    ])
      expect(game.heard(clip), clip).toBe(true);
    game.expectNoErrors();
  },
  120_000,
);
