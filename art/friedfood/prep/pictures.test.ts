/*
 * Draws the preparation pictures to pixels and checks that they are sound and that their stages
 * can be told apart. `pixels` looks a path up in `prepPictures` and renders it; `painted` and
 * `difference` then reduce the RGBA bytes to shares between 0 and 1, which the tests hold against
 * thresholds. The two pictures given to `difference` must have the same pixel size.
 */
import { describe, expect, it } from 'vitest';
import { drawnPixels, markupProblems } from '../../picture-check';
import { PrepPics, prepPictures } from './index';

const pixels = (path: string) => {
  const r = prepPictures[path];
  // Fails with the path's name when `PrepPics` and the built set disagree.
  if (!r) throw new Error(`no preparation picture "${path}"`);
  return drawnPixels(r);
};
/** Share of the picture painted at least `alpha` opaque (shadows are faint by design). */
const painted = (px: Uint8ClampedArray, alpha = 128) => {
  let n = 0;
  // Starts at 3 because every fourth byte is a pixel's alpha.
  for (let i = 3; i < px.length; i += 4) if (px[i] >= alpha) n++;
  return n / (px.length / 4);
};
/** Share of pixels that differ clearly between two pictures of one size. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    // The four channel gaps are summed: 20 each in red, green and blue makes 60, which does not
    // yet count.
    if (d + Math.abs(a[i + 3] - b[i + 3]) > 60) n++;
  }
  return n / (a.length / 4);
}

describe('the preparation pictures', () => {
  it('are well-formed SVG of their declared size that paint something', async () => {
    const problems: string[] = [];
    for (const [path, r] of Object.entries(prepPictures)) {
      problems.push(...markupProblems(path, r));
      // The low alpha of 16 lets faint shadow pictures count as painted.
      if (painted(await drawnPixels(r), 16) < 0.004) problems.push(`${path}: nearly nothing drawn`);
    }
    expect(problems).toEqual([]);
  });

  it.each([
    ['the chicken-roll rub', PrepPics.mixStages('rub')],
    ['the drumstick rub', PrepPics.mixStages('herbRub')],
    ['the batter', PrepPics.mixStages('batter')],
    ['the breast under the pin', PrepPics.flattenStages],
    ['the roll', [PrepPics.flat, PrepPics.rolled(1), PrepPics.rolled(2), PrepPics.rolled(3)]],
  ])('show %s change at every stage', async (_what, stages) => {
    const px = await Promise.all(stages.map(pixels));
    // Compares neighbouring stages only; the path names the stage that failed.
    for (let i = 1; i < px.length; i++) expect(difference(px[i - 1], px[i]), stages[i]).toBeGreaterThan(0.02);
  });

  it('show the breast spreading as it is flattened, and a jar emptying as it pours', async () => {
    const spread = await Promise.all([PrepPics.breastSeasoned, ...PrepPics.flattenStages].map(pixels));
    const shares = spread.map((px) => painted(px));
    // Sorting a copy keeps the measured order intact; equal neighbours would pass.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    const [full, empty] = await Promise.all([PrepPics.fullJar('cumin'), PrepPics.jar('cumin')].map(pixels));
    expect(difference(full, empty)).toBeGreaterThan(0.15);
  });
});
