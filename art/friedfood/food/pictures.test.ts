/*
 * Measures the pictures the food set registers rather than comparing them with stored images. One
 * pass over the whole set checks markup and that something is painted; the other tests ask for
 * single paths through `pic`, which throws with the path's name when none is registered. Portions
 * must differ from state to state and darken as they fry.
 */
import { describe, expect, it } from 'vitest';
import { markupProblems, pictureLook, pixelDifference } from '../../picture-check';
import { FOODS, FoodPaths } from '../shared';
import { type Coat, coatingStages, foodPath, foodPictures, PORTION_STATES, portionPath } from './index';

const pic = (path: string) => {
  const r = foodPictures[path];
  if (!r) throw new Error(`no food picture "${path}"`);
  return r;
};

describe('fried-food pictures', () => {
  it('are well-formed SVG of their declared size that paint something', async () => {
    // Gathered over the whole set and asserted once, so one run reports all bad pictures instead
    // of stopping at the first.
    const problems: string[] = [];
    for (const [path, r] of Object.entries(foodPictures)) {
      problems.push(...markupProblems(path, r));
      if ((await pictureLook(r)).share < 0.004) problems.push(`${path}: nearly nothing drawn`);
    }
    expect(problems).toEqual([]);
  });

  it.each(FOODS)(
    'show the %s change at every step: each state its own drawing, fried darker, burnt darkest',
    async (food) => {
      const states = PORTION_STATES[food];
      const looks = await Promise.all(states.map((s) => pictureLook(pic(portionPath(food, s)))));
      // `j` starts after `i`, so each pair is compared once: four states give six comparisons.
      for (let i = 0; i < looks.length; i++)
        for (let j = i + 1; j < looks.length; j++)
          expect(pixelDifference(looks[i].px, looks[j].px), `${states[i]} and ${states[j]}`).toBeGreaterThan(
            0.05,
          );
      // A state missing from the food's list gives index -1, and reading `lightness` then throws,
      // so each food needs crumbs, golden and burnt.
      const at = (s: string) => looks[states.indexOf(s)].lightness;
      expect(at('golden')).toBeLessThan(at('crumbs'));
      // Burnt must be clearly darker, not just a shade: with golden at 0.7 it has to stay below
      // 0.42.
      expect(at('burnt')).toBeLessThan(at('golden') * 0.6);
      // The single pieces the fryer shows follow the same order.
      const [crumbs, golden, burnt] = await Promise.all(
        ['crumbs', 'golden', 'burnt'].map((s) => pictureLook(pic(foodPath(food, s)))),
      );
      expect(golden.lightness).toBeLessThan(crumbs.lightness);
      expect(burnt.lightness).toBeLessThan(golden.lightness * 0.6);
    },
  );

  it('have every picture the scenes name: coating stages, plates, served food plain and burnt', () => {
    const coats: Record<string, Coat[]> = {
      drumstick: ['seasoned', 'egg', 'crumbs'],
      chickenroll: ['egg', 'crumbs'],
      squid: ['egg', 'crumbs'],
    };
    for (const food of FOODS) {
      for (const c of coats[food]) for (const p of coatingStages(food, c)) expect(pic(p)).toBeDefined();
      for (const p of [FoodPaths.plate(food), FoodPaths.served(food), FoodPaths.served(food, true)])
        expect(pic(p)).toBeDefined();
    }
  });
});
