/**
 * Bowls seen from the front at a slant, in two layers so that what lies in them sits between the
 * back (the inside wall and rim) and the front (the outside of the bowl). Every bowl picture of a
 * size shares one outline, so contents drawn for that size fit any bowl of it.
 */
import { darker, ellipse, f, fill, gloss, lighter, P, path, shadow, soft } from '../draw';

export interface BowlSize {
  w: number;
  h: number;
  /** Height of the rim ellipse. */
  rim: number;
}

export const MIX_BOWL: BowlSize = { w: 360, h: 250, rim: 120 };
export const SMALL_BOWL: BowlSize = { w: 230, h: 160, rim: 76 };
export const BIG_BOWL: BowlSize = { w: 480, h: 320, rim: 150 };

/** The rim's centre and radii in the picture. */
export function rimOf(s: BowlSize): { cx: number; cy: number; rx: number; ry: number } {
  return { cx: s.w / 2, cy: s.rim / 2 + 6, rx: s.w / 2 - 8, ry: s.rim / 2 };
}

/** The inside of the bowl: the far wall and the opening, drawn behind the contents. */
export function bowlBack(s: BowlSize, color: string): string {
  const { cx, cy, rx, ry } = rimOf(s);
  return (
    fill(ellipse(cx, cy, rx, ry), darker(color, 0.1)) +
    fill(ellipse(cx, cy + 6, rx - 10, ry - 8), darker(color, 0.28)) +
    fill(ellipse(cx, cy + 12, rx - 26, ry - 18), darker(color, 0.36), 'opacity="0.6"')
  );
}

/** The outside of the bowl, drawn over the contents: the body below the rim and the near lip. */
export function bowlFront(s: BowlSize, color: string): string {
  const { cx, cy, rx, ry } = rimOf(s);
  const bottom = s.h - 10;
  const foot = rx * 0.42;
  const body = path(
    `M${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 0 0 ${f(cx + rx)} ${f(cy)}` +
      `C${f(cx + rx)} ${f(bottom - 30)} ${f(cx + foot + 30)} ${f(bottom)} ${f(cx + foot)} ${f(bottom)}` +
      `H${f(cx - foot)}C${f(cx - foot - 30)} ${f(bottom)} ${f(cx - rx)} ${f(bottom - 30)} ${f(cx - rx)} ${f(cy)}Z`,
  );
  const lip = path(
    `M${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 0 0 ${f(cx + rx)} ${f(cy)}` +
      `A${f(rx)} ${f(ry + 9)} 0 0 1 ${f(cx - rx)} ${f(cy)}Z`,
  );
  return (
    shadow(cx, bottom + 2, rx * 0.7, 9) +
    soft(body, color, { d: 12 }) +
    fill(lip, lighter(color, 0.35)) +
    gloss(cx - rx * 0.55, cy + (bottom - cy) * 0.42, rx * 0.12, (bottom - cy) * 0.22, 15, 0.45) +
    fill(ellipse(cx, cy + (bottom - cy) * 0.55, rx * 0.75, 6), lighter(color, 0.2), 'opacity="0.5"')
  );
}

/** A pool of something inside a bowl of this size, filling it to `level` (0 low .. 1 at the rim). */
export function bowlPool(s: BowlSize, level: number, color: string, extra = ''): string {
  const { cx, cy, rx, ry } = rimOf(s);
  const k = 0.72 + 0.26 * level;
  const y = cy + 10 - level * 8;
  return (
    fill(ellipse(cx, y, (rx - 12) * k, (ry - 6) * k), darker(color, 0.12)) +
    fill(ellipse(cx - 4, y - 3, (rx - 18) * k, (ry - 10) * k), color) +
    gloss(cx - rx * 0.4 * k, y - ry * 0.25 * k, rx * 0.14, ry * 0.12, -8, 0.45) +
    extra
  );
}

export const BOWL_COLORS = {
  white: '#F3F7FF',
  blue: P.sky,
  pink: P.bubblegum,
  green: P.mint,
  yellow: P.sunny,
  steel: '#C9D3E2',
} as const;
