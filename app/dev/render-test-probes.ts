/*
 * Holds what the render test scene must look like and compares it with a picture of the screen.
 * Point probes test one pixel at a fraction of a node's rectangle; coverage probes test how much
 * of a rectangle has a colour, for content whose exact pixels are not fixed. `checkProbes` gets
 * the rectangles and pixels through two callbacks, so it knows nothing of how the screen was
 * captured. The probes find their cells by node name, so names, sizes and colours in the scene
 * must change together with these tables.
 */
import { DEV_COLORS } from './dev-pictures';

type Rgb = readonly [number, number, number];

/** A point of a node's screen rectangle, as fractions from its top left (y down), and its colour. */
interface PointProbe {
  node: string;
  at: [number, number];
  expect: Rgb;
  /**
   * Opens the failure message, so it is worded as the thing that should hold.
   */
  what: string;
}

/** A share of a node's screen rectangle that must be (near) one colour. */
interface CoverageProbe {
  node: string;
  colour: Rgb;
  /**
   * A fraction from 0 to 1; the failure message turns it into per cent.
   */
  atLeast: number;
  what: string;
}

const bg = DEV_COLORS.background;
/**
 * The mean of two colours, as a layer at half opacity gives: white over the background [30, 42,
 * 54] becomes [143, 149, 155].
 */
const half = (a: Rgb, b: Rgb): Rgb => [0, 1, 2].map((i) => Math.round((a[i] + b[i]) / 2)) as unknown as Rgb;

/**
 * The points keep clear of edges, where smoothing blends colours. The hole has radius 60 in a cell
 * of 240, so [0.56, 0.45] lies about 19 units from the centre, inside it, and [0.9, 0.5] lies 96
 * units away, outside.
 */
export const POINT_PROBES: PointProbe[] = [
  {
    node: 'rectMask',
    at: [0.5, 0.5],
    expect: DEV_COLORS.red,
    what: 'the rectangle mask shows its child inside',
  },
  { node: 'rectMask', at: [0.85, 0.5], expect: bg, what: 'the rectangle mask clips its child outside' },
  { node: 'rectMask', at: [0.5, 0.15], expect: bg, what: 'the rectangle mask clips above' },
  {
    node: 'radialFill',
    at: [0.75, 0.25],
    expect: DEV_COLORS.blue,
    what: 'the radial fill covers its first quarter turn',
  },
  { node: 'radialFill', at: [0.25, 0.25], expect: bg, what: 'the radial fill stops at its range' },
  {
    node: 'radialFill',
    at: [0.75, 0.75],
    expect: bg,
    what: 'the radial fill starts at +x and turns counter-clockwise',
  },
  { node: 'holeMask', at: [0.5, 0.5], expect: bg, what: 'the inverted mask cuts a hole' },
  { node: 'holeMask', at: [0.56, 0.45], expect: bg, what: 'the hole is round and as large as drawn' },
  {
    node: 'holeMask',
    at: [0.9, 0.5],
    expect: DEV_COLORS.orange,
    what: 'the inverted mask keeps what lies outside its shape',
  },
  {
    node: 'holeMask',
    at: [0.1, 0.1],
    expect: DEV_COLORS.orange,
    what: 'the inverted mask keeps the corners',
  },
  {
    node: 'stencilMask',
    at: [0.5, 0.5],
    expect: DEV_COLORS.yellow,
    what: 'the picture stencil keeps its opaque part',
  },
  {
    node: 'stencilMask',
    at: [0.07, 0.07],
    expect: bg,
    what: 'the picture stencil cuts its transparent part',
  },
  {
    node: 'halfOpacity',
    at: [0.5, 0.5],
    expect: half(DEV_COLORS.white, bg),
    what: 'opacity cascades to children',
  },
  { node: 'tinted', at: [0.5, 0.5], expect: [48, 80, 255], what: 'the node colour tints its picture' },
  { node: 'drawing', at: [0.5, 0.5], expect: DEV_COLORS.yellow, what: 'vector drawing fills its shape' },
  { node: 'drawing', at: [0.02, 0.04], expect: bg, what: 'vector drawing rounds its corners' },
  {
    node: 'photoResult',
    at: [0.25, 0.5],
    expect: DEV_COLORS.red,
    what: 'the photo came back from the store (left half)',
  },
  {
    node: 'photoResult',
    at: [0.75, 0.5],
    expect: DEV_COLORS.blue,
    what: 'the photo came back from the store (right half)',
  },
  {
    node: 'barFill',
    at: [0.25, 0.5],
    expect: DEV_COLORS.blue,
    what: 'a horizontal fill shows its first half',
  },
  { node: 'barFill', at: [0.75, 0.5], expect: bg, what: 'a horizontal fill hides the rest' },
];

/**
 * The shares are lower limits well below full cover, because glyph shapes and scattered particles
 * leave gaps.
 */
export const COVERAGE_PROBES: CoverageProbe[] = [
  { node: 'label', colour: DEV_COLORS.white, atLeast: 0.08, what: 'the label draws its text' },
  { node: 'particles', colour: DEV_COLORS.green, atLeast: 0.15, what: 'the particles are drawn' },
];

/**
 * The top left corner and size, with y growing downwards.
 */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Checks every probe against a picture of the screen; returns what failed (empty when all hold).
 * `rectOf` gives a node's screen rectangle and `pixel` the RGBA at a screen point, both in CSS pixels.
 */
export function checkProbes(
  rectOf: (name: string) => ScreenRect | null,
  pixel: (x: number, y: number) => readonly number[],
  tolerance = 40,
): string[] {
  const failures: string[] = [];
  // Compares red, green and blue one by one and ignores alpha. A missing channel gives NaN, which
  // fails the comparison, so a pixel outside the picture cannot pass by accident.
  const near = (got: readonly number[], want: Rgb) => want.every((v, i) => Math.abs(got[i] - v) <= tolerance);
  for (const p of POINT_PROBES) {
    const r = rectOf(p.node);
    if (!r) {
      // A missing node counts as a failure and the remaining probes still run, so one call reports
      // them all.
      failures.push(`${p.what}: no node "${p.node}"`);
      continue;
    }
    const got = pixel(r.x + p.at[0] * r.width, r.y + p.at[1] * r.height);
    if (!near(got, p.expect)) failures.push(`${p.what}: got rgb(${got.slice(0, 3)}), want rgb(${p.expect})`);
  }
  for (const p of COVERAGE_PROBES) {
    const r = rectOf(p.node);
    if (!r) {
      failures.push(`${p.what}: no node "${p.node}"`);
      continue;
    }
    let hits = 0;
    let all = 0;
    // Samples every second pixel both ways, a quarter of the area, and stays one pixel off the
    // border. A 100 × 40 rectangle gives 49 × 19 = 931 samples.
    for (let y = r.y + 1; y < r.y + r.height - 1; y += 2) {
      for (let x = r.x + 1; x < r.x + r.width - 1; x += 2) {
        all++;
        if (near(pixel(x, y), p.colour)) hits++;
      }
    }
    // A rectangle too small to hold a sample counts as 0 covered, which fails, instead of dividing
    // by zero.
    const share = all ? hits / all : 0;
    if (share < p.atLeast)
      failures.push(`${p.what}: ${(share * 100).toFixed(1)}% of "${p.node}", want ${p.atLeast * 100}%`);
  }
  return failures;
}
