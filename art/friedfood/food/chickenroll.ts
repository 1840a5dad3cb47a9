/**
 * The chicken roll from breast to roll: the raw and seasoned breast, the breast beaten flat, the
 * bacon and cheese laid on it, the roll half made, the roll in every look, and its slices.
 */
import {
  circle,
  clipped,
  cutOut,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  lighter,
  path,
  rrect,
  soft,
  union,
} from '../../draw';
import { type Box, dressed, halfway, type Look, wisp } from './looks';

const RAW = '#F7B2A4';
const BACON = '#E8584A';
const FAT = '#FFE0D6';
const CHEESE = '#FFD54A';

export const BREAST_W = 260;
export const BREAST_H = 190;
const BREAST = path(
  'M40 96C28 44 92 14 150 22C214 30 246 72 232 118C220 160 168 178 118 170C70 162 48 134 40 96Z',
);
const BREAST_BOX: Box = { x: 30, y: 20, w: 206, h: 154 };

export function breast(look: 'raw' | 'seasoned'): string {
  const streaks =
    fill(path('M80 70q50-24 110 0'), 'none', `stroke="#FFD6CD" stroke-width="8" stroke-linecap="round"`) +
    fill(path('M90 130q46 16 100-8'), 'none', `stroke="#FFD6CD" stroke-width="7" stroke-linecap="round"`);
  return dressed(BREAST, BREAST_BOX, look, { raw: RAW, seed: 4, rawDetail: streaks });
}

/** The beaten breast: wide, thin and paler, with the dents of the rolling pin. */
export const FLAT_W = 340;
export const FLAT_H = 240;
const FLAT = path(
  'M30 110C24 50 90 22 170 24C256 26 316 54 312 118C308 184 246 216 164 214C82 212 36 170 30 110Z',
);

export function flat(): string {
  const dents = [0, 1, 2]
    .map((i) =>
      fill(ellipse(110 + i * 60, 90 + (i % 2) * 50, 34, 18, -15), lighter(RAW, 0.25), 'opacity="0.7"'),
    )
    .join('');
  return soft(FLAT, lighter(RAW, 0.12), { d: 6 }) + clipped(FLAT, dents) + gloss(100, 60, 40, 10, -10, 0.45);
}

/** A rasher of bacon: red meat with two pale fat stripes along its wave. */
function rasher(x: number, y: number, w: number, h: number): string {
  const wave = (yy: number) => `M${f(x)} ${f(yy)}q${f(w / 4)} ${f(-h * 0.4)} ${f(w / 2)} 0t${f(w / 2)} 0`;
  const stroke = (yy: number, c: string, sw: number) =>
    `<path d="${wave(yy)}" fill="none" stroke="${c}" stroke-width="${f(sw)}" stroke-linecap="round"/>`;
  return (
    stroke(y + 3, darker(BACON, 0.2), h) +
    stroke(y, BACON, h * 0.92) +
    stroke(y - h * 0.18, FAT, h * 0.14) +
    stroke(y + h * 0.2, FAT, h * 0.12)
  );
}

function cheeseSlice(x: number, y: number, s: number, turn: number): string {
  const sq = rrect(x, y, s, s, s * 0.1, turn);
  const holes = [
    circle(x + s * 0.3, y + s * 0.35, s * 0.1),
    circle(x + s * 0.68, y + s * 0.62, s * 0.12),
    circle(x + s * 0.36, y + s * 0.74, s * 0.07),
  ];
  return (
    cutOut(soft(sq, CHEESE, { d: s * 0.06 }), ...holes) +
    gloss(x + s * 0.25, y + s * 0.15, s * 0.14, s * 0.05, -10, 0.6)
  );
}

/** The fillings on their own, to be dragged: a rasher and two cheese slices. */
export const BACON_W = 200;
export const BACON_H = 90;
export const CHEESE_W = 140;
export const CHEESE_H = 140;
export const bacon = () => rasher(20, 46, 160, 40);
export const cheese = (k: 0 | 1) => cheeseSlice(16, 16, 108, k ? 8 : -6);

/** Each filling laid on the flat breast, drawn in the flat breast's box so it sits where it belongs. */
export function onFlat(what: 'bacon' | 'cheese0' | 'cheese1'): string {
  if (what === 'bacon') return rasher(70, 120, 200, 46);
  return what === 'cheese0' ? cheeseSlice(64, 44, 96, -8) : cheeseSlice(180, 52, 96, 6);
}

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

/** Part rolled (`stage` 1 or 2): a log along the bottom, the rest still flat with its fillings. */
export function rolling(stage: 1 | 2): string {
  const top = stage === 1 ? 60 : 104;
  const rest = path(
    `M40 ${top + 60}C36 ${top + 8} 96 ${top - 10} 170 ${top - 8}C248 ${top - 6} 306 ${top + 8} 302 ${top + 60}L302 190L40 190Z`,
  );
  const logH = stage === 1 ? 56 : 80;
  const logY = 206 - logH;
  const log = rrect(34, logY, 276, logH, logH / 2);
  const fillings = clipped(rest, rasher(70, top + 50, 200, 40) + cheeseSlice(110, top + 6, 80, -6));
  return (
    soft(rest, lighter(RAW, 0.12), { d: 5 }) +
    fillings +
    soft(log, RAW, { d: 8 }) +
    gloss(100, logY + logH * 0.3, 50, logH * 0.1, 0, 0.5) +
    spiral(300, logY + logH / 2, logH * 0.32, logH / 2 - 2, null)
  );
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
