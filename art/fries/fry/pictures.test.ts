/*
 * Checks two picture sets, the frying scene's and the decorate scene's, by drawing their entries
 * and measuring the result. The sets are flattened into names of the form bundle:path, which the
 * first test takes apart again to draw each picture. The other tests compare lightness across the
 * frying states and match icon numbers to item pictures.
 */
import { describe, expect, it } from 'vitest';
import { markupProblems, pictureLook } from '../../picture-check';
import type { PictureSet } from '../../registry';
import { DECORATE_BUNDLE, DecoratePaths, decoratePictures } from '../decorate';
import { FRIES_BUNDLE } from '../shared';
import { FryPics, fryPictures } from './index';

const sets: [string, PictureSet][] = [
  [FRIES_BUNDLE, fryPictures[FRIES_BUNDLE]],
  [DECORATE_BUNDLE, decoratePictures[DECORATE_BUNDLE]],
];
const all = sets.flatMap(([bundle, set]) =>
  Object.entries(set).map(([path, r]) => ({ name: `${bundle}:${path}`, r })),
);

/** A picture of one of the sets, drawn and looked at. */
const look = (bundle: string, path: string) => pictureLook(sets.find(([b]) => b === bundle)![1][path]);

describe('fries pictures from the pan to the tray', () => {
  it('are well-formed SVG of their declared size that refer only to their own ids and paint something', async () => {
    // Problems are gathered over the whole loop, so one failing run names every bad picture.
    const problems: string[] = [];
    for (const { name, r } of all) {
      problems.push(...markupProblems(name, r));
      // The capturing group splits at the first colon only and keeps the rest whole, so a path may
      // itself contain colons.
      const [bundle, path] = name.split(/:(.*)/);
      const { share } = await look(bundle, path);
      if (share < 0.02) problems.push(`${name}: nearly nothing drawn`);
    }
    expect(problems).toEqual([]);
  });

  it('show the fries getting darker from raw to golden to burnt', async () => {
    const [raw, golden, burnt] = await Promise.all(
      [FryPics.friesRaw, FryPics.friesGolden, FryPics.friesBurnt].map((p) => look(FRIES_BUNDLE, p)),
    );
    expect(raw.lightness).toBeGreaterThan(golden.lightness);
    expect(golden.lightness - burnt.lightness).toBeGreaterThan(0.35);
  });

  it('have an item picture and an icon for every choice, numbered as the icon strips count them', () => {
    const set = decoratePictures[DECORATE_BUNDLE];
    for (const [item, icons] of [
      [DecoratePaths.box, DecoratePaths.boxIcons],
      [DecoratePaths.sauce, DecoratePaths.sauceIcons],
      [DecoratePaths.drink, DecoratePaths.drinkIcons],
    ] as const) {
      const numbers = Object.keys(set)
        .filter((p) => p.startsWith(`${icons}/`))
        .map((p) => Number(p.slice(icons.length + 1)))
        .sort((a, b) => a - b);
      // Also fails when a strip has no icons, since the first number is then undefined.
      expect(numbers[0]).toBe(1);
      // Icons count from 1 but items from 0: icon 3 needs item(2).
      for (const n of numbers) expect(set[item(n - 1)], item(n - 1)).toBeDefined();
      // With five icons, item(5) must not exist, or a choice would lack its icon.
      expect(set[item(numbers.length)]).toBeUndefined();
    }
  });
});
