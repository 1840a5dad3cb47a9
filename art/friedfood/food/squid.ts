/**
 * The squid: its body lying on the board in five slices (the pointed end with the fins is slice
 * 0, on the right), and the rings cut from it, raw, cooked and in every coat.
 */
import {
  clipped,
  cutOut,
  darker,
  ellipse,
  fill,
  g,
  gloss,
  lighter,
  path,
  roundedPoly,
  scatter,
  soft,
} from '../../draw';
import { type Box, dressed, halfway, type Look, wisp } from './looks';

const SKIN = '#FFEDE6';
const SPOT = '#C98BD8';

export const SQUID_W = 460;
export const SQUID_H = 200;
/** The tube, open on the left, narrowing to a point on the right, the two fins at its tip. */
const MANTLE = path(
  'M28 60Q28 44 46 44C170 40 300 52 402 88Q420 100 402 112C300 148 170 160 46 156Q28 156 28 140Z',
);
const FINS = path(roundedPoly([296, 72, 384, 30, 454, 100, 384, 170, 296, 128], 14));
/** Where the cuts go, right to left: slice 0 is the pointed end, 4 the open end. */
export const SLICE_EDGES = [460, 316, 244, 172, 100, 20] as const;

function spots(seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < 26; i++) {
    const x = 40 + rnd() * 380;
    const y = 54 + rnd() * 50;
    out += fill(
      ellipse(x, y, 5 + rnd() * 7, 3 + rnd() * 4),
      SPOT,
      `opacity="${(0.45 + rnd() * 0.4).toFixed(2)}"`,
    );
  }
  return out;
}

function body(): string {
  return (
    soft(FINS, lighter(SPOT, 0.55), { d: 8 }) +
    clipped(FINS, spots(9)) +
    soft(MANTLE, SKIN, { d: 10, shade: '#EEC9D4' }) +
    clipped(MANTLE, spots(5)) +
    // The open end shows the inside of the tube.
    fill(ellipse(36, 100, 12, 50), '#F2C7CF') +
    fill(ellipse(38, 100, 6, 34), '#D998AE') +
    gloss(150, 64, 90, 8, 2, 0.6)
  );
}

/** The whole squid body, uncut. */
export const squidWhole = (): string => body();

/** Slice `i` alone in the whole body's box, a little apart from its neighbours where the knife went. */
export function squidSlice(i: 0 | 1 | 2 | 3 | 4): string {
  const right = SLICE_EDGES[i] - (i === 0 ? 0 : 3);
  const left = SLICE_EDGES[i + 1] + (i === 4 ? -20 : 3);
  return clipped(path(`M${left} 0H${right}V${SQUID_H}H${left}Z`), body());
}

/** A ring seen a little from above: the hole at the back, the cut wall in front. */
export const RING_W = 130;
export const RING_H = 110;
const OUTER = ellipse(65, 56, 56, 44);
const HOLE = ellipse(65, 48, 30, 20);
const RING_BOX: Box = { x: 9, y: 12, w: 112, h: 88 };

export type RingLook = Look | 'cooked';

export function ring(look: RingLook, seed = 1): string {
  let face: string;
  if (look === 'raw' || look === 'cooked') {
    const raw = look === 'raw';
    const c = raw ? '#FBE3E4' : '#FFFFFF';
    face =
      soft(OUTER, c, { d: 9, shade: raw ? '#E9B9CB' : '#EBD9DD' }) +
      clipped(OUTER, raw ? spots(seed + 11) : fill(ellipse(65, 98, 60, 14), '#F6D6DE', 'opacity="0.8"')) +
      gloss(42, 28, 16, 6, -20, raw ? 0.7 : 0.5);
  } else {
    face = dressed(OUTER, RING_BOX, look, { raw: '#FFFFFF', seed });
  }
  const hole =
    look === 'raw'
      ? '#E8BCC8'
      : look === 'cooked'
        ? '#F1DCE0'
        : darker(look === 'egg' ? '#FFD23F' : '#E8B36C', 0.3);
  const holed = cutOut(face, HOLE) + fill(ellipse(65, 52, 26, 14), hole, 'opacity="0.25"');
  return look === 'burnt' ? holed + wisp(76, 22, 40) : holed;
}

export function ringHalf(before: RingLook, after: Look): string {
  if (before === 'raw' || before === 'cooked')
    return ring(before) + clipped(path('M0 62q32-12 65 0t65 0V110H0Z'), ring(after));
  return cutOut(halfway(OUTER, RING_BOX, before, after, { raw: '#FFFFFF' }), HOLE);
}

/** The pointed end, set aside after the first cut. */
export const END_W = 170;
export const END_H = 200;
export function squidEnd(): string {
  return g(squidSlice(0), 'translate(-296 0)');
}
