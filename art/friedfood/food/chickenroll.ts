/**
 * The chicken roll in every look, its end showing the meat wound round bacon and cheese, and its
 * slices.
 */
import { clipped, ellipse, fill, lighter, path, rrect, union } from '../../draw';
import { type Box, dressed, halfway, type Look, wisp } from './looks';

const RAW = '#F7B2A4';
const BACON = '#E8584A';
const CHEESE = '#FFD54A';

/** The end of the roll: meat wound round bacon and cheese. */
function spiral(cx: number, cy: number, rx: number, ry: number, crust: string | null): string {
  const rings = [
    [1, crust ?? RAW],
    [0.8, lighter(RAW, 0.3)],
    [0.62, BACON],
    [0.44, CHEESE],
    [0.28, lighter(RAW, 0.2)],
    [0.14, BACON],
  ] as const;
  return rings
    .map(([k, c]) => fill(ellipse(cx + (1 - k) * rx * 0.15, cy + (1 - k) * ry * 0.1, rx * k, ry * k), c))
    .join('');
}

/** The roll lying across, in every look; raw, its end shows the filling. */
export const ROLL_W = 300;
export const ROLL_H = 150;
const ROLL = rrect(22, 26, 252, 100, 50);
const ROLL_BOX: Box = { x: 22, y: 26, w: 252, h: 100 };

export function roll(look: Look, seed = 3): string {
  if (look === 'raw')
    return dressed(ROLL, ROLL_BOX, 'raw', { raw: RAW, seed }) + spiral(258, 76, 26, 48, null);
  const body = dressed(ROLL, ROLL_BOX, look, { raw: RAW, seed });
  return look === 'burnt' ? body + wisp(150, 40, 80) : body;
}

export function rollHalf(before: Look, after: Look): string {
  const body = halfway(ROLL, ROLL_BOX, before, after, { raw: RAW, seed: 3 });
  return before === 'raw' ? body + clipped(path('M0 0H300V76H0Z'), spiral(258, 76, 26, 48, null)) : body;
}

/** A fried slice of the roll standing on edge: the crust round the spiral of meat, bacon and cheese. */
export function slice(look: 'golden' | 'burnt', cx: number, cy: number, r: number, seed: number): string {
  const outer = union(ellipse(cx, cy, r * 0.82, r));
  const crust = dressed(outer, { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, look, { raw: RAW, seed });
  const inside =
    look === 'burnt'
      ? spiral(cx + r * 0.02, cy, r * 0.6, r * 0.78, '#E9D2C0').replace(new RegExp(BACON, 'g'), '#8E3A2E')
      : spiral(cx + r * 0.02, cy, r * 0.6, r * 0.78, '#FFF1E6');
  return crust + inside;
}
