import { expect, it } from 'vitest';
import { headlessFriesChild } from './headless-child';
import { FRIES_SCENES, playFries } from './playthrough-script';
import { friesGame } from './test-game';

it.each([
  ['', false],
  [', with motion reduced', true],
])(
  'plays French fries from the selection, through the five scenes, back to the selection%s',
  async (_, calm) => {
    const game = friesGame();
    game.engine.reducedMotion = calm;
    await game.load('Mirel_Select');
    const visited: string[] = [];
    game.engine.director.onSceneLaunched((name) => visited.push(name));

    await playFries(headlessFriesChild(game));

    expect(visited).toEqual([...FRIES_SCENES, 'Mirel_Select']);
    expect(game.engine.storage.getItem('boxIndex')).toBe('2');
    for (const clip of ['water_tap', 'scrub', 'clean_ding', 'cut_1', 'fry', 'fry failed', 'success']) {
      expect(game.heard(clip), clip).toBe(true);
    }
    game.expectNoErrors();
  },
  60_000,
);
