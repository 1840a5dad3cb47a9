/**
 * The squid rings, raw, cooked and in every coat.
 */
import { clipped, cutOut, darker, ellipse, fill, gloss, path, scatter, soft } from '../../draw';
import { type Box, dressed, halfway, type Look, wisp } from './looks';

const SPOT = '#C98BD8';

function spots(seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < 26; i++) {
    const x = 40 + rnd() * 380;
    const y = 54 + rnd() * 50;
    // Each spot draws five numbers in turn from one sequence (x, y, two radii, opacity), so an
    // added or reordered `rnd()` call changes the spots after it.
    out += fill(
      ellipse(x, y, 5 + rnd() * 7, 3 + rnd() * 4),
      SPOT,
      `opacity="${(0.45 + rnd() * 0.4).toFixed(2)}"`,
    );
  }
  return out;
}

/** A ring seen a little from above: the hole at the back, the cut wall in front. */
export const RING_W = 130;
export const RING_H = 110;
const OUTER = ellipse(65, 56, 56, 44);
const HOLE = ellipse(65, 48, 30, 20);
/**
 * The bounds of `OUTER`: 65 - 56 = 9, 56 - 44 = 12, then twice the radii. Change both together.
 */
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
  // The hole is cut after the coat is on, so it goes through every layer of it. The faint tint
  // lies within the hole and lets what is behind show through.
  const holed = cutOut(face, HOLE) + fill(ellipse(65, 52, 26, 14), hole, 'opacity="0.25"');
  // Added after the cut, so the hole takes nothing out of it.
  return look === 'burnt' ? holed + wisp(76, 22, 40) : holed;
}

export function ringHalf(before: RingLook, after: Look): string {
  // An uncoated ring is drawn whole, then the coated one is laid over it below a wavy line around
  // y 62. Both already have their holes, while `halfway` works on the solid `OUTER` and needs the
  // cut afterwards.
  if (before === 'raw' || before === 'cooked')
    return ring(before) + clipped(path('M0 62q32-12 65 0t65 0V110H0Z'), ring(after));
  return cutOut(halfway(OUTER, RING_BOX, before, after, { raw: '#FFFFFF' }), HOLE);
}
