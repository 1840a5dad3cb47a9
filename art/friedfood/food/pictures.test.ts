import { describe, expect, it } from 'vitest';
import { drawnPixels, markupProblems, pixelDifference } from '../../picture-check';
import type { PictureRecipe } from '../../registry';
import { FOODS, FoodPaths } from '../shared';
import { type Coat, coatingStages, foodPath, foodPictures, PORTION_STATES, portionPath } from './index';

/** How much of the picture is painted and how light the painted part is. */
async function look(r: PictureRecipe) {
  const px = await drawnPixels(r);
  let painted = 0;
  let light = 0;
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] < 128) continue;
    painted++;
    light += (px[i] * 0.3 + px[i + 1] * 0.59 + px[i + 2] * 0.11) / 255;
  }
  return { share: painted / (r.w * r.h), lightness: painted ? light / painted : 0, px };
}

const pic = (path: string) => {
  const r = foodPictures[path];
  if (!r) throw new Error(`no food picture "${path}"`);
  return r;
};

describe('fried-food pictures', () => {
  it('are well-formed SVG of their declared size that paint something', async () => {
    const problems: string[] = [];
    for (const [path, r] of Object.entries(foodPictures)) {
      problems.push(...markupProblems(path, r));
      if ((await look(r)).share < 0.004) problems.push(`${path}: nearly nothing drawn`);
    }
    expect(problems).toEqual([]);
  });

  it.each(FOODS)(
    'show the %s change at every step: each state its own drawing, fried darker, burnt darkest',
    async (food) => {
      const states = PORTION_STATES[food];
      const looks = await Promise.all(states.map((s) => look(pic(portionPath(food, s)))));
      for (let i = 0; i < looks.length; i++)
        for (let j = i + 1; j < looks.length; j++)
          expect(pixelDifference(looks[i].px, looks[j].px), `${states[i]} and ${states[j]}`).toBeGreaterThan(
            0.05,
          );
      const at = (s: string) => looks[states.indexOf(s)].lightness;
      expect(at('golden')).toBeLessThan(at('crumbs'));
      expect(at('burnt')).toBeLessThan(at('golden') * 0.6);
      // The single pieces the fryer shows follow the same order.
      const [crumbs, golden, burnt] = await Promise.all(
        ['crumbs', 'golden', 'burnt'].map((s) => look(pic(foodPath(food, s)))),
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
