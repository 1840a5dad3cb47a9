/**
 * The cutting scenes' pictures: the chopping board, the knife, the plates, and the squid on the
 * board, its head and tentacles, the five pieces of its body and the rings they become.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  f,
  fill,
  g,
  gloss,
  lighter,
  mix,
  P,
  path,
  rrect,
  shadow,
  soft,
} from '../../draw';

export const BOARD_W = 600;
export const BOARD_H = 440;

/** A big round-cornered wooden board with a hole to hang it by. */
export function choppingBoard(): string {
  const H = BOARD_H;
  let grain = '';
  for (let i = 0; i < Math.floor((H - 100) / 40); i++) {
    const y = 70 + i * 40;
    grain += fill(
      path(`M50 ${y}q120 -12 250 0t250 0`),
      'none',
      `stroke="${darker(P.wood, 0.12)}" stroke-width="3" stroke-linecap="round" opacity="0.45"`,
    );
  }
  return (
    shadow(300, H - 12, 280, 12, 0.22) +
    soft(rrect(10, 20, 580, H - 40, 60), P.wood, { d: 14 }) +
    fill(rrect(30, 36, 540, H - 78, 48), lighter(P.wood, 0.18)) +
    grain +
    fill(circle(530, 80, 16), darker(P.woodDark, 0.25)) +
    gloss(140, 56, 80, 9, -3, 0.35)
  );
}

export const KNIFE_W = 320;
export const KNIFE_H = 120;
/** Where the middle of the edge lies in the knife, as an anchor: a cut is made where the node is. */
export const KNIFE_EDGE: [number, number] = [0.5, 0.08];

/** A broad kitchen knife, the shiny blade to the left, its edge along the bottom, a red handle. */
export function knife(): string {
  const blade = path('M8 100Q6 40 40 24H210V110H24Q8 110 8 100Z');
  const handle = rrect(204, 44, 110, 48, 24);
  return (
    soft(blade, '#E8EEF7', { d: 7, shade: '#B6C2D6' }) +
    fill(path('M14 104H210'), 'none', 'stroke="#9AA6B8" stroke-width="5" stroke-linecap="round"') +
    gloss(96, 44, 70, 7, -2, 0.75) +
    soft(rrect(198, 34, 18, 68, 6), '#9AA6B8', { d: 3 }) +
    soft(handle, P.ketchup, { d: 8 }) +
    fill(circle(238, 68, 6), P.cream) +
    fill(circle(278, 68, 6), P.cream) +
    gloss(244, 54, 26, 5, 0, 0.5)
  );
}

export const PLATE_W = 320;
export const PLATE_H = 130;

/** A white plate seen from a little above; `rim` gives the serving plate its coloured edge. */
export function plate(rim?: string): string {
  return (
    shadow(160, 112, 150, 14, 0.2) +
    soft(ellipse(160, 64, 154, 56), P.white, { d: 6, shade: darker(P.ice, 0.14) }) +
    (rim ? fill(ellipse(160, 64, 146, 50), 'none', `stroke="${rim}" stroke-width="7"`) : '') +
    soft(ellipse(160, 68, 112, 36), darker(P.ice, 0.06), { d: -4 }) +
    gloss(96, 36, 40, 8, -6, 0.6)
  );
}

// ---- the squid on the board ------------------------------------------------------------------------

const SQUID = '#F6E2EC';
const SPOT = '#E99BB6';
/** The body's height, and the width of each of the five pieces it is cut into. */
export const SQUID_BODY_H = 96;
export const SLICE_W = 30;
export const TIP_W = 90;
export const HEAD_W = 190;
export const HEAD_H = 150;
export const RING_W = 64;
/** Every piece of the body is drawn this high, so the pieces line up. */
export const SLICE_H = 120;

function spots(x: number, w: number, seed: number): string {
  let out = '';
  for (let i = 0; i < 3; i++) {
    const cx = x + ((i * 37 + seed * 13) % Math.max(8, w - 8)) + 4;
    const cy = 20 + ((i * 29 + seed * 7) % 56);
    out += fill(circle(cx, cy, 3 + ((i + seed) % 3)), SPOT, 'opacity="0.8"');
  }
  return out;
}

/** The head with its big eye and the tentacles trailing to the left, curling at their tips. */
export function squidHead(): string {
  let arms = '';
  for (let i = 0; i < 7; i++) {
    const y = 44 + i * 11;
    const wave = i % 2 ? 12 : -12;
    const end = 14 + (i % 3) * 8;
    const d = `M124 ${y}C96 ${f(y + wave)} 66 ${f(y - wave)} ${end} ${f(y + wave / 2)}q-10 8 0 14`;
    const c = i % 2 ? darker(SQUID, 0.1) : SQUID;
    arms += fill(path(d), 'none', `stroke="${c}" stroke-width="${12 - (i % 2) * 2}" stroke-linecap="round"`);
    arms += fill(circle(70 + (i % 3) * 12, y + (i % 2 ? -2 : 2), 2.2), SPOT, 'opacity="0.8"');
  }
  return (
    shadow(100, 140, 90, 8, 0.15) +
    arms +
    soft(path('M104 60q0-34 44-34h42v100h-42q-44 0-44-34z'), SQUID, { d: 7 }) +
    soft(circle(144, 70, 18), P.white, { d: 2 }) +
    fill(circle(148, 72, 10), P.ink) +
    fill(circle(144, 67, 3.5), P.white) +
    fill(ellipse(150, 98, 9, 5), P.blush, 'opacity="0.6"') +
    spots(160, 26, 3)
  );
}

/**
 * One piece of the body as it lies on the board, `i` 0 (the pointed tip with its fins, at the
 * right) to 4 (next to the head); the five side by side make the whole body.
 */
export function squidSlice(i: number): string {
  const H = SQUID_BODY_H;
  if (i === 0) {
    const fin = path('M20 4q40 -4 64 44q-24 48 -64 44z');
    return g(
      soft(fin, darker(SQUID, 0.05), { d: 5 }) +
        soft(path('M0 0h30q36 22 46 48q-10 26-46 48H0z'), SQUID, { d: 6 }) +
        spots(6, 40, 5),
      'translate(0 12)',
    );
  }
  const w = SLICE_W;
  return (
    soft(rrect(0, (120 - H) / 2, w + 1, H, 4), SQUID, { d: 5 }) +
    fill(
      path(`M${w} ${(120 - H) / 2 + 6}v${H - 12}`),
      'none',
      `stroke="${darker(SQUID, 0.06)}" stroke-width="1.5" opacity="0.6"`,
    ) +
    spots(2, w - 6, i)
  );
}

/** A piece cut off: rings seen a little from the side, the tip piece as it was. */
export function squidRing(i: number): string {
  if (i === 0) return squidSlice(0);
  const ring = ellipse(32, 60, 28, 48);
  return (
    shadow(32, 108, 26, 6, 0.15) +
    clipped(ring, soft(ring, SQUID, { d: 6 }) + spots(8, 40, i)) +
    soft(ellipse(36, 60, 15, 34), mix(SQUID, P.cream, 0.3), { d: -4, shade: darker(SQUID, 0.2) }) +
    gloss(20, 30, 5, 12, -10, 0.6)
  );
}
