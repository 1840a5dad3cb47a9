/**
 * The potato on the board, as five upright pieces a knife cuts apart; the stack of slices those
 * pieces become; what is left of the stack as it is cut into fries; and the pile of raw fries.
 */
import { clipped, darker, ellipse, f, fill, gloss, rrect, scatter, shadow, soft } from '../../draw';
import { FLESH, potatoShape, SKIN } from '../wash/potato';

export const CUT_POTATO_W = 240;
export const CUT_POTATO_H = 170;
export const PIECES = 5;
export const PIECE_W = CUT_POTATO_W / PIECES;
export const STACK_W = 270;
export const STACK_H = 170;
/** Thickness of one slice lying in the stack. */
export const LAYER_H = 28;
export const LAYER_W = 240;
export const PILE_W = 270;
export const PILE_H = 170;
/** How many fries cuts turn the stack into a pile (one pile picture each). */
export const FRIES_CUTS = 4;

const FRY_RAW = '#FFDF7A';

const outline = () =>
  potatoShape(CUT_POTATO_W / 2, CUT_POTATO_H / 2, CUT_POTATO_W / 2 - 4, CUT_POTATO_H / 2 - 6);

function wholePotato(): string {
  const s = outline();
  return (
    soft(s, SKIN, { d: 16, shade: darker(SKIN, 0.25) }) +
    fill(ellipse(64, 58, 6, 3.5, 20), darker(SKIN, 0.4), 'opacity="0.7"') +
    fill(ellipse(166, 110, 6, 3.5, -10), darker(SKIN, 0.4), 'opacity="0.7"') +
    fill(ellipse(128, 44, 5, 3, 10), darker(SKIN, 0.4), 'opacity="0.7"') +
    fill(ellipse(90, 124, 5, 3, 0), darker(SKIN, 0.4), 'opacity="0.7"') +
    gloss(72, 40, 32, 12, -20, 0.6)
  );
}

/** Piece i (0 = leftmost) of the potato: its strip of the whole picture. */
export function potatoPiece(i: number): string {
  const x = i * PIECE_W;
  return `<g transform="translate(${f(-x)} 0)">${clipped(rrect(x, 0, PIECE_W, CUT_POTATO_H), wholePotato())}</g>`;
}

/** One slice lying flat, seen from the front: pale flesh with its skin at both ends. */
function layer(x: number, y: number, w = LAYER_W): string {
  return (
    soft(rrect(x, y, w, LAYER_H - 2, 11), FRY_RAW, { d: 5, dir: [0, 1], shade: darker(FLESH, 0.16) }) +
    fill(rrect(x, y + 3, 10, LAYER_H - 8, 5), SKIN) +
    fill(rrect(x + w - 10, y + 3, 10, LAYER_H - 8, 5), darker(SKIN, 0.1))
  );
}

/** The stack of `count` slices as they landed, each a little to the left of the one below. */
export function sliceStack(count: number): string {
  let out = shadow(STACK_W / 2, STACK_H - 6, LAYER_W / 2, 8, 0.18);
  for (let i = 0; i < count; i++) {
    const y = STACK_H - 10 - (i + 1) * (LAYER_H - 4);
    out += layer(16 - i * 2, y);
  }
  return out;
}

/** The full stack after fries cut k (0 first): its right part has become fries. */
export function stackLeft(k: number): string {
  const keep = (LAYER_W * (PIECES - 1 - k)) / PIECES;
  return clipped(rrect(0, 0, 16 + keep, STACK_H), sliceStack(PIECES));
}

/** One raw fry stick at (x, y), turned by `angle`. */
function stick(x: number, y: number, len: number, angle: number): string {
  return soft(rrect(x - len / 2, y - 10, len, 20, 8, angle), FRY_RAW, {
    d: 4,
    dir: [0.3, 1],
    shade: darker(FLESH, 0.2),
  });
}

/** The pile of raw fries after `cuts` cuts (1 to FRIES_CUTS): it grows with every cut. */
export function friesPile(cuts: number): string {
  const rnd = scatter(17);
  const count = cuts * 6;
  let out = shadow(PILE_W / 2, PILE_H - 12, 110, 12, 0.2);
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / 7);
    const x = 50 + rnd() * (PILE_W - 100);
    const y = PILE_H - 30 - row * 20 - rnd() * 12;
    out += stick(x, y, 86 + rnd() * 34, rnd() * 50 - 25);
  }
  return out;
}
