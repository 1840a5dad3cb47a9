import { describe, expect, it } from 'vitest';
import { Mat } from '../math/mat';
import { pixelOrigin } from './draw-env';
import type { Drawable } from './platform';

const image = { width: 300, height: 200 } as Drawable;

describe('a picture copied pixel for pixel', () => {
  // Node space is y up, so an upright node on screen has a negative d.
  it.each([
    ['upright at its own size, a part of a pixel off', new Mat(3, 0, 0, -3, 100.4, 50.6), { x: -50, y: -49 }],
    ['less than a pixel larger than its raster', new Mat(3.004, 0, 0, -3, 100, 50), { x: -50, y: -50 }],
    ['a pixel larger than its raster', new Mat(3.01, 0, 0, -3, 100, 50), null],
    ['shrunk', new Mat(2.5, 0, 0, -2.5, 100, 50), null],
    ['turned', new Mat(2.9, 0.7, -0.7, -2.9, 100, 50), null],
    ['mirrored', new Mat(-3, 0, 0, -3, 100, 50), null],
    ['upside down', new Mat(3, 0, 0, 3, 100, 50), null],
  ])('%s', (_how, m, origin) => {
    // The node is 100 × 66.67 units, anchored at its middle.
    expect(pixelOrigin(m, -50, -100 / 3, 100, 200 / 3, image)).toEqual(origin);
  });
});
