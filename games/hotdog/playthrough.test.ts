import { expect, it } from 'vitest';
import { headlessHotdogChild } from './headless-child';
import { HOTDOG_SCENES, playHotdog } from './playthrough-script';
import { GlobalVariable } from './record';
import { hotdogGame } from './test-game';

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
    game.engine.director.onSceneLaunched((name) => visited.push(name));

    await playHotdog(headlessHotdogChild(game));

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
