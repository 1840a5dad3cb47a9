import { describe, expect, it } from 'vitest';
import { drawnPixels, markupProblems } from '../picture-check';
import { PimbloPaths, pimbloPictures, SHAPES } from './index';

/** The picture drawn at its size, as RGBA pixels. */
function pixels(path: string): Promise<Uint8ClampedArray> {
  return drawnPixels(pimbloPictures[path]);
}

/** Rows (0 at the top) in which a picture paints anything. */
function paintedRows(px: Uint8ClampedArray, w: number): [number, number] {
  let top = -1;
  let bottom = -1;
  for (let i = 3; i < px.length; i += 4) {
    if (px[i] < 128) continue;
    const row = Math.floor((i - 3) / 4 / w);
    if (top < 0) top = row;
    bottom = row;
  }
  return [top, bottom];
}

describe('cotton-candy pictures', () => {
  it('are well-formed SVG of their declared size that refer only to their own ids and paint something', async () => {
    const problems: string[] = [];
    for (const [path, r] of Object.entries(pimbloPictures)) {
      problems.push(...markupProblems(path, r));
      const px = await pixels(path);
      let painted = 0;
      for (let i = 3; i < px.length; i += 4) if (px[i] >= 128) painted++;
      if (painted / (r.w * r.h) < 0.015) problems.push(`${path}: nearly nothing drawn`);
    }
    expect(problems).toEqual([]);
  }, 60_000);

  it.each(SHAPES)('grows the %s from the stick up, one band of floss per colour', async (shape) => {
    const w = pimbloPictures[PimbloPaths.shape(shape, 0)].w;
    const bands = await Promise.all(
      [0, 1, 2, 3, 4].map(async (i) => paintedRows(await pixels(PimbloPaths.shape(shape, i)), w)),
    );
    for (let i = 1; i < 5; i++) {
      // Each layer sits above the one before and overlaps it a little, so no gap shows between colours.
      expect(bands[i][0], `${shape} layer ${i} top`).toBeLessThan(bands[i - 1][0]);
      expect(bands[i][1], `${shape} layer ${i} bottom`).toBeGreaterThanOrEqual(bands[i - 1][0]);
    }
  });
});
