/*
 * Draws the coating and frying pictures to pixels and tests them in two ways. Every recipe in both
 * sets must have sound markup and leave enough solid paint, and chosen pairs of states must differ
 * visibly, so a player can tell one step from the next.
 */
import { describe, expect, it } from 'vitest';
import { drawnPixels, markupProblems, pixelDifference } from '../../picture-check';
import type { PictureSet } from '../../registry';
import { FryPics, fryPictures } from '../fry';
import { CoatPics, coatPictures } from './index';

const sets: [string, PictureSet][] = [
  ['coat', coatPictures],
  ['fry', fryPictures],
];

async function difference(set: PictureSet, a: string, b: string): Promise<number> {
  const [pa, pb] = await Promise.all([drawnPixels(set[a]), drawnPixels(set[b])]);
  return pixelDifference(pa, pb);
}

describe('coating and frying pictures', () => {
  it('are well-formed SVG of their declared size that paint something', async () => {
    // Problems are gathered across both sets and compared once at the end, so one run names every
    // failing picture instead of stopping at the first.
    const problems: string[] = [];
    for (const [name, set] of sets)
      for (const [path, r] of Object.entries(set)) {
        problems.push(...markupProblems(`${name}:${path}`, r));
        const px = await drawnPixels(r);
        let painted = 0;
        // Starts at 3 and steps by 4 to read only the alpha bytes; pixels at half opacity or
        // fainter don't count as painted.
        for (let i = 3; i < px.length; i += 4) if (px[i] > 128) painted++;
        // The floor is 0.5% of the declared area: a 150 × 340 whisk needs at least 255 painted
        // pixels.
        if (painted < (r.w * r.h) / 200) problems.push(`${path}: nearly nothing drawn`);
      }
    expect(problems).toEqual([]);
  });

  it.each([
    ['the egg whole and cracked', coatPictures, CoatPics.egg.whole, CoatPics.egg.cracked],
    ['the egg cracked and pouring', coatPictures, CoatPics.egg.cracked, CoatPics.egg.pouring],
    ['the eggs half and fully beaten', coatPictures, CoatPics.beaten[0], CoatPics.beaten[2]],
    ['the whisk at rest and beating', coatPictures, CoatPics.whisk, CoatPics.whiskBeating],
    ['the knob off and on', fryPictures, FryPics.knobOff, FryPics.knobOn],
    ['the tongs empty and holding a ring', fryPictures, FryPics.tongs, FryPics.tongsHolding],
  ] as const)('show %s as different pictures', async (_what, set, a, b) => {
    expect(await difference(set, a, b)).toBeGreaterThan(0.03);
  });
});
