/*
 * Renders the registered snow-cone pictures to RGBA pixels and judges the art by counting opaque
 * ones, so shapes are checked as drawn rather than as markup. `pixels` feeds `area` and the
 * per-row and per-colour counts, and comparisons between pictures rely on equal pixel indexes. The
 * last test instead registers the art in a fresh `Resources` and reads the sprinkle atlas names
 * back. The tests share only the picture table and these helpers, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Resources } from '../../platform/engine/resources/resources';
import { SpriteAtlas } from '../../platform/engine/resources/sprite-frame';
import { drawnPixels, markupProblems } from '../picture-check';
import {
  FLAVOURS,
  registerSnowConeArt,
  SHAPES,
  SNOW_BUNDLE,
  SnowPaths,
  SnowPics,
  SPRINKLE_ATLAS,
  SPRINKLE_VARIANTS,
  snowConePictures,
} from './index';

const pictures = snowConePictures[SNOW_BUNDLE];

/** The picture drawn at its size, as RGBA pixels. */
function pixels(path: string): Promise<Uint8ClampedArray> {
  return drawnPixels(pictures[path]);
}

/**
 * `i` counts pixels, not bytes: pixel 2 has its alpha at byte 11. Soft edge pixels count only from
 * about half opacity.
 */
const opaque = (px: Uint8ClampedArray, i: number) => px[i * 4 + 3] >= 128;
const area = (px: Uint8ClampedArray) => {
  let n = 0;
  for (let i = 0; i < px.length / 4; i++) if (opaque(px, i)) n++;
  return n;
};

describe('snow-cone pictures', () => {
  it('are well-formed SVG of their declared size that refer only to their own ids and paint something', async () => {
    const problems: string[] = [];
    for (const [path, r] of Object.entries(pictures)) {
      problems.push(...markupProblems(path, r));
      const px = await pixels(path);
      // Faint counts too: a shadow on the counter is drawn see-through.
      let drawn = 0;
      for (let i = 3; i < px.length; i += 4) if (px[i] > 24) drawn++;
      // A 100 × 100 picture needs at least 150 painted pixels to pass.
      if (drawn / (r.w * r.h) < 0.015) problems.push(`${path}: nearly nothing drawn`);
    }
    expect(problems).toEqual([]);
  }, 60_000);

  it.each(SHAPES)(
    'carves the %s layer by layer: less ice each time, never less than the shape',
    async (shape) => {
      const finished = await pixels(SnowPaths.plainIce(shape));
      const layers = await Promise.all([0, 1, 2, 3, 4].map((i) => pixels(SnowPaths.iceLayer(shape, i))));
      const areas = layers.map(area);
      for (let i = 1; i < 5; i++) expect(areas[i], `layer ${i}`).toBeLessThan(areas[i - 1]);
      // A layer fading away must uncover ice everywhere the shape is, never a hole.
      for (const [i, layer] of layers.entries()) {
        let holes = 0;
        // Both pictures must have the same width, or index `p` would mean different places in
        // them.
        for (let p = 0; p < finished.length / 4; p++) if (opaque(finished, p) && !opaque(layer, p)) holes++;
        // The small allowance is for edge pixels: with 50,000 opaque pixels in the last layer,
        // fewer than 100 may be missing.
        expect(holes, `${shape} layer ${i}`).toBeLessThan(areas[4] * 0.002);
      }
    },
  );

  it("rounds the heap in to a foot no wider than the cone's rim, and the rising column with it", async () => {
    /** Painted width of each row of a picture. */
    const widths = async (path: string) => {
      const { w, h } = pictures[path];
      const px = await pixels(path);
      return Array.from({ length: h }, (_, y) => {
        let n = 0;
        for (let x = 0; x < w; x++) if (opaque(px, y * w + x)) n++;
        return n;
      });
    };
    const heap = await widths(SnowPics.heap);
    const widest = Math.max(...heap);
    // Empty rows below the heap are dropped, so the last entry is its lowest painted row. If the
    // first entry is 250, the last must be under 200.
    const foot = heap.slice(-20).filter((n) => n > 0);
    // The rim of the cone holds 250 of the heap's 320.
    expect(Math.max(...foot)).toBeLessThanOrEqual(250);
    // A round foot: narrower towards its lowest row, not a flat cut.
    expect(foot.at(-1)!).toBeLessThan(foot[0] * 0.8);
    expect(widest).toBeGreaterThan(300);
    const column = await widths(SnowPics.iceColumn);
    expect(Math.max(...column.slice(290))).toBeLessThanOrEqual(250);
  });

  it.each(SHAPES)(
    'soaks the %s in each syrup exactly where its ice is, each syrup its own colour',
    async (shape) => {
      const plain = area(await pixels(SnowPaths.plainIce(shape)));
      const colours = new Set<string>();
      for (const flavour of FLAVOURS) {
        const px = await pixels(SnowPaths.syrupIce(shape, flavour));
        expect(Math.abs(area(px) - plain) / plain, flavour).toBeLessThan(0.01);
        let r = 0;
        let g = 0;
        let b = 0;
        let n = 0;
        for (let p = 0; p < px.length / 4; p++) {
          if (!opaque(px, p)) continue;
          r += px[p * 4];
          g += px[p * 4 + 1];
          b += px[p * 4 + 2];
          n++;
        }
        // Averages are rounded to steps of 24 so that near-identical syrups share a key: 210 and
        // 220 both give 9. A shared key leaves the set smaller than the flavour list.
        colours.add([r, g, b].map((c) => Math.round(c / n / 24)).join(','));
      }
      expect(colours.size).toBe(FLAVOURS.length);
    },
  );

  it('keeps each sprinkle kind in the atlas under its own name, or its name and "_" and a number', () => {
    const resources = new Resources();
    registerSnowConeArt(resources);
    const names = resources
      .get(SNOW_BUNDLE, SPRINKLE_ATLAS, SpriteAtlas)!
      .getSpriteFrames()
      .map((f) => f.name);
    // A kind's number is its position in the list. The leading 3 gives kind 0 the endings `0_0`,
    // `0_1` and `0_2`, while the 1 after it gives plain `1`.
    const expected = SPRINKLE_VARIANTS.flatMap((n, kind) =>
      n === 1 ? [SnowPaths.sprinkle(kind)] : Array.from({ length: n }, (_, v) => SnowPaths.sprinkle(kind, v)),
    );
    // Array equality also fixes the order of the frames.
    expect(names).toEqual(expected);
  });
});
