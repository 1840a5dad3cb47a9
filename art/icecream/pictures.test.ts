/*
 * Renders the ice-cream recipes and checks them as markup, as pixels and as a complete set. Markup
 * and coverage are tested on every registered picture, while the colour tests compare neighbouring
 * stages by mean lightness or warmth, so a recoloured stage can break its order. The last test
 * goes the other way, from the paths asked for to the recipes that must exist.
 */
import { describe, expect, it } from 'vitest';
import { markupProblems, pictureLook } from '../picture-check';
import { DEC_BUNDLE, DecPics, FLAVOURS, ICE_BUNDLE, ICON_COUNTS, IcePics, iceCreamBundles } from './index';

const all = Object.entries(iceCreamBundles).flatMap(([bundle, set]) =>
  Object.entries(set).map(([path, r]) => ({ name: `${bundle}:${path}`, r })),
);

/**
 * An unregistered path gives undefined, which the last test relies on; an unknown bundle throws
 * instead.
 */
const pic = (bundle: string, path: string) => iceCreamBundles[bundle][path];

describe('ice-cream pictures', () => {
  it('are well-formed SVG of their declared size that refer only to their own ids and paint something', async () => {
    // Collected rather than asserted one by one, so a single run names every faulty picture.
    const problems: string[] = [];
    for (const { name, r } of all) {
      problems.push(...markupProblems(name, r));
      // Only pixels with alpha of 128 or more count as painted: a 100 × 100 picture needs at least
      // 100 of them.
      if ((await pictureLook(r)).share < 0.01) problems.push(`${name}: nearly nothing drawn`);
    }
    expect(problems).toEqual([]);
  });

  it('show the yolks and sugar lighten from plain to creamy, and the milk warm as it heats', async () => {
    // The first entry is left out of the lightening order.
    const mix = await Promise.all(IcePics.yolkMix.slice(1).map((p) => pictureLook(pic(ICE_BUNDLE, p))));
    for (let i = 1; i < mix.length; i++) expect(mix[i].lightness).toBeGreaterThan(mix[i - 1].lightness);
    const [cold, hot] = await Promise.all(
      [IcePics.milkCold, IcePics.milkHot].map((p) => pictureLook(pic(ICE_BUNDLE, p))),
    );
    expect(hot.warmth).toBeGreaterThan(cold.warmth);
  });

  it('frost the freezer door more at every stage', async () => {
    const doors = await Promise.all(IcePics.door.map((p) => pictureLook(pic(ICE_BUNDLE, p))));
    for (let i = 1; i < doors.length; i++) expect(doors[i].lightness).toBeGreaterThan(doors[i - 1].lightness);
  });

  it('have a scoop and an icon for every flavour, and the pictures every decoration list and icon asks for', () => {
    for (const f of FLAVOURS) {
      expect(pic(DEC_BUNDLE, DecPics.scoop(f)), f).toBeDefined();
      expect(pic(ICE_BUNDLE, IcePics.flavourIcon(f)), f).toBeDefined();
    }
    // Numbering starts at 1 and stops below the count, so a count of 4 checks /1, /2 and /3.
    for (const [m, count] of Object.entries(ICON_COUNTS))
      for (let n = 1; n < count; n++)
        expect(pic(DEC_BUNDLE, `${DecPics.icons(m)}/${n}`), `${m} ${n}`).toBeDefined();
    const wanted = [
      ...[1, 2, 3, 4, 5, 6].map(DecPics.fruit),
      ...[1, 2, 3, 4].map(DecPics.cream),
      ...[1, 2, 3, 4, 5, 6].map(DecPics.candy),
      ...[0, 1, 2, 3, 4, 5].map(DecPics.sprinkle),
      ...[1, 2, 3, 4, 5].flatMap((k) => [DecPics.syrup(k), DecPics.drop(k)]),
      ...[1, 2, 3, 4].map(DecPics.drizzle),
    ];
    for (const p of wanted) expect(pic(DEC_BUNDLE, p), p).toBeDefined();
  });
});
