/*
 * Runs the whole playthrough headless on the screens of SCREENS, then on the first one again with
 * reduced motion, and checks the scenes visited, the stored choice, the sounds and the errors.
 */
import { expect, it } from 'vitest';
import { SCREENS } from '../../test/screens';
import { headlessFriesChild } from './headless-child';
import { FRIES_SCENES, playFries } from './playthrough-script';
import { friesGame } from './test-game';

it.each([
  ...SCREENS.map((s) => ({ ...s, calm: false })),
  { ...SCREENS[0], name: `${SCREENS[0].name}, with motion reduced`, calm: true },
])(
  'plays French fries from the selection, through the five scenes, back to the selection, on $name',
  async ({ width, height, calm }) => {
    const game = friesGame({ width, height });
    game.engine.reducedMotion = calm;
    await game.load('Mirel_Select');
    const visited: string[] = [];
    // Listening starts after the first load, so the selection is expected once, at the end.
    game.engine.director.onSceneLaunched((name) => visited.push(name));

    await playFries(headlessFriesChild(game));

    expect(visited).toEqual([...FRIES_SCENES, 'Mirel_Select']);
    // The script taps "pngBundle_box_3", which is stored as index 2.
    expect(game.engine.storage.getItem('boxIndex')).toBe('2');
    for (const clip of ['water_tap', 'scrub', 'clean_ding', 'cut_1', 'fry', 'fry failed', 'success']) {
      expect(game.heard(clip), clip).toBe(true);
    }
    game.expectNoErrors();
  },
  60_000,
);
