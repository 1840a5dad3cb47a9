/*
 * Checks the whole picture table for markup problems, then draws the off and on states of the
 * switch and gate mark to prove they differ.
 */
import { describe, expect, it } from 'vitest';
import { drawnPixels, markupProblems, pixelDifference } from '../../picture-check';
import { ParentPics, parentPictures } from './index';

describe("the grown-ups' corner pictures", () => {
  it('are sound SVG of their declared sizes', () => {
    // Flattened into one list, so a failure shows the problems of all the pictures together.
    expect(Object.entries(parentPictures).flatMap(([name, r]) => markupProblems(name, r))).toEqual([]);
  });

  it.each([
    ['switch', ParentPics.switchOff, ParentPics.switchOn],
    ['gate mark', ParentPics.dotEmpty, ParentPics.dotFull],
  ])('show a %s on and off as two different pictures', async (_what, off, on) => {
    const [a, b] = await Promise.all([drawnPixels(parentPictures[off]), drawnPixels(parentPictures[on])]);
    expect(pixelDifference(a, b)).toBeGreaterThan(0.15);
  });
});
