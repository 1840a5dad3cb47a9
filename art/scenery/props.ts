/** What hangs on the wall: a shelf of jars and a round window onto the fair's sky. */
import { circle, ellipse, fill, gloss, linear, P, rrect, soft } from '../draw';
import type { SceneryLook } from './looks';

export const SHELF_W = 340;
export const SHELF_H = 200;
export const WINDOW_SIZE = 260;

const JARS: Record<SceneryLook, [string, string, string]> = {
  kitchen: [P.mustard, P.leaf, P.tomato],
  fair: [P.candy, P.sky, P.sunny],
};

/** A shelf with three jars and a salt shaker, the kind of thing a child spots and names. */
export function shelf(look: SceneryLook): string {
  const x = 10;
  const y = 140;
  const w = 320;
  const [a, b, c] = JARS[look];
  const jar = (jx: number, h: number, colour: string) =>
    soft(rrect(jx, y - h, 54, h, 14), colour, { d: 6 }) +
    soft(rrect(jx - 4, y - h - 16, 62, 22, 8), P.ketchup, { d: 4 }) +
    fill(rrect(jx + 10, y - h + 14, 34, 24, 6), P.cream, 'opacity="0.9"') +
    gloss(jx + 12, y - h + 8, 6, 14, 0, 0.5);
  return (
    jar(x + 30, 92, a) +
    jar(x + 104, 70, b) +
    jar(x + 178, 104, c) +
    soft(rrect(x + 262, y - 80, 44, 80, 20), '#fff', { d: 6, shade: '#DDE4F0' }) +
    fill(circle(x + 276, y - 66, 3.5), P.ink) +
    fill(circle(x + 290, y - 62, 3.5), P.ink) +
    fill(circle(x + 284, y - 50, 3.5), P.ink) +
    fill(rrect(x + 4, y + 6, w, 16, 8), P.shadow, 'opacity="0.2"') +
    soft(rrect(x, y, w, 22, 10), P.wood, { d: 6, shade: P.woodDark }) +
    fill(rrect(x + 24, y + 20, 14, 30, 6), P.woodDark) +
    fill(rrect(x + w - 38, y + 20, 14, 30, 6), P.woodDark)
  );
}

/** A round window with a cross of bars, two clouds in a sunny sky. */
export function roundWindow(): string {
  const cx = WINDOW_SIZE / 2;
  const cy = WINDOW_SIZE / 2;
  const r = 76;
  const sky = linear(['#5CC2FF', '#BFE9FF']);
  return (
    `<defs>${sky.def}</defs>` +
    fill(circle(cx + 6, cy + 10, r + 26), P.shadow, 'opacity="0.15"') +
    soft(circle(cx, cy, r + 24), P.ketchup, { d: 10 }) +
    fill(circle(cx, cy, r), sky.ref) +
    fill(ellipse(cx - r * 0.3, cy + r * 0.25, r * 0.5, r * 0.2), '#fff', 'opacity="0.9"') +
    fill(ellipse(cx + r * 0.35, cy - r * 0.3, r * 0.35, r * 0.14), '#fff', 'opacity="0.8"') +
    fill(rrect(cx - 7, cy - r, 14, r * 2), P.cream) +
    fill(rrect(cx - r, cy - 7, r * 2, 14), P.cream) +
    gloss(cx - r * 0.5, cy - r * 0.5, r * 0.22, r * 0.1, -40, 0.5)
  );
}
