/**
 * Plates seen from above at a slant: a round plate for the potatoes and the fries piles, and a wide
 * oval serving plate. Both are empty; what lies on them is drawn by the scenes as separate nodes.
 */
import { darker, ellipse, fill, gloss, lighter, P, shadow, soft } from '../../draw';

export const PLATE_W = 340;
export const PLATE_H = 200;
export const PLATTER_W = 460;
export const PLATTER_H = 230;

/** Dots around the rim, the plate's friendly pattern. */
function rimDots(cx: number, cy: number, rx: number, ry: number, count: number, color: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    out += fill(ellipse(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, 7, 4.5), color);
  }
  return out;
}

/** A white plate with a sky-blue rim pattern, `w` × `h` (its standing shadow included). */
export function plate(w = PLATE_W, h = PLATE_H, rim: string = P.sky): string {
  const cx = w / 2;
  const cy = h / 2 - 6;
  const rx = w / 2 - 10;
  const ry = h / 2 - 18;
  return (
    shadow(cx + 6, cy + 18, rx, ry, 0.22) +
    fill(ellipse(cx, cy + 10, rx, ry), '#D7DEEE') +
    soft(ellipse(cx, cy, rx, ry), '#fff', { d: 8, shade: '#E4EAF6' }) +
    rimDots(cx, cy, rx * 0.88, ry * 0.84, 18, lighter(rim, 0.2)) +
    fill(ellipse(cx, cy + 4, rx * 0.7, ry * 0.64), '#E8EEF8') +
    fill(ellipse(cx, cy, rx * 0.7, ry * 0.64), '#F6F8FD') +
    gloss(cx - rx * 0.55, cy - ry * 0.5, rx * 0.16, ry * 0.12, -20, 0.8)
  );
}

/** The wide serving plate: a sunny rim and a cream well. */
export function platter(w = PLATTER_W, h = PLATTER_H): string {
  const cx = w / 2;
  const cy = h / 2 - 8;
  const rx = w / 2 - 12;
  const ry = h / 2 - 20;
  return (
    shadow(cx + 8, cy + 20, rx, ry, 0.22) +
    fill(ellipse(cx, cy + 12, rx, ry), darker(P.mustard, 0.2)) +
    soft(ellipse(cx, cy, rx, ry), P.mustard, { d: 8 }) +
    rimDots(cx, cy, rx * 0.9, ry * 0.84, 22, lighter(P.mustard, 0.5)) +
    fill(ellipse(cx, cy + 4, rx * 0.74, ry * 0.66), darker(P.cream, 0.1)) +
    fill(ellipse(cx, cy, rx * 0.74, ry * 0.66), P.cream) +
    gloss(cx - rx * 0.6, cy - ry * 0.5, rx * 0.14, ry * 0.1, -20, 0.7)
  );
}
