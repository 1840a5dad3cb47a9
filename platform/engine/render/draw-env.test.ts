import { describe, expect, it } from 'vitest';
import { Mat } from '../math/mat';
import { pixelOrigin } from './draw-env';
import type { Drawable } from './platform';

const image = { width: 300, height: 200 } as Drawable;

describe('a picture copied pixel for pixel', () => {
  // A node 100 × 66.67 units anchored at its middle; node space is y up, so upright on screen d < 0.
  const at = (m: Mat) => pixelOrigin(m, -50, -100 / 3, 100, 200 / 3, image);

  it.each([
    ['upright at its own size, a part of a pixel off', new Mat(3, 0, 0, -3, 100.4, 50.4), { x: -50, y: -50 }],
    [
      'a part of a pixel larger, its rounded edges still its size',
      new Mat(3.002, 0, 0, -3, 100, 50),
      { x: -50, y: -50 },
    ],
    ['a pixel larger than its raster', new Mat(3.01, 0, 0, -3, 100, 50), null],
    ['placed so that its rounded edges span a pixel more', new Mat(3.004, 0, 0, -3, 100.5, 50), null],
    ['shrunk', new Mat(2.5, 0, 0, -2.5, 100, 50), null],
    ['turned', new Mat(2.9, 0.7, -0.7, -2.9, 100, 50), null],
    ['mirrored', new Mat(-3, 0, 0, -3, 100, 50), null],
    ['upside down', new Mat(3, 0, 0, 3, 100, 50), null],
  ])('%s', (_how, m, origin) => {
    expect(at(m)).toEqual(origin);
  });

  it('leaves no seam between pieces side by side at any position', () => {
    // Two pieces 300 pixels wide, the second starting where the first ends, shifted by steps of a
    // tenth of a pixel: each copied piece ends exactly where the next begins.
    for (let dx = 0; dx < 1; dx += 0.1) {
      const a = at(new Mat(3, 0, 0, -3, 100 + dx, 50));
      const b = at(new Mat(3, 0, 0, -3, 400 + dx, 50));
      expect(a && b && b.x - a.x).toBe(300);
    }
  });
});
