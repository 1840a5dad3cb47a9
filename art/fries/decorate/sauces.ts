/** Dipping sauces, seen as the sauce's surface in a dip cup, and the white cup itself. */
import { darker, ellipse, fill, gloss, lighter, P, path, rrect, shadow, soft } from '../../draw';

export const SAUCE_W = 130;
export const SAUCE_H = 66;
export const SAUCE_CUP_W = 180;
export const SAUCE_CUP_H = 130;
/** Where the sauce's centre sits on the cup picture, from the cup's centre (y up). */
export const SAUCE_ON_CUP = { x: 0, y: 30 } as const;

/** Ketchup, mustard, mayonnaise, barbecue and cheese, in icon order. */
export const SAUCE_COLORS = [P.ketchup, P.mustard, '#FFF3D6', P.cocoa, P.orange] as const;

export function sauce(i: number): string {
  const c = SAUCE_COLORS[i];
  const cx = SAUCE_W / 2;
  const cy = SAUCE_H / 2;
  return (
    soft(ellipse(cx, cy, 60, 27), c, { d: 5, shade: darker(c, 0.18) }) +
    `<path d="M30 ${cy}q18 -14 36 -2t30 -4" fill="none" stroke="${lighter(c, 0.35)}" stroke-width="7" stroke-linecap="round"/>` +
    gloss(cx - 26, cy - 10, 12, 5, -10, 0.7)
  );
}

/** A white dip cup with a red band, open at the top. */
export function sauceCup(): string {
  const body = path('M14 40H166L150 118Q90 128 30 118Z');
  return (
    shadow(90, 120, 76, 9) +
    soft(body, '#fff', { d: 10, shade: '#E1E6F1' }) +
    fill(rrect(22, 74, 136, 16, 0), lighter(P.ketchup, 0.1), 'opacity="0.9"') +
    soft(ellipse(90, 40, 78, 22), '#F4F6FB', { d: 4, shade: '#DCE2EE' }) +
    fill(ellipse(90, 44, 66, 16), '#C9D1E0') +
    gloss(34, 60, 6, 18, 8, 0.5)
  );
}
