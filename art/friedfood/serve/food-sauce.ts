/**
 * The sauce lying on each served food, "image/friedFood/sauce/<food>_sauce/<n>": drawn in the served
 * picture's own box and kept to the food itself (the drumsticks' meat, the roll's slices, the rings
 * but not their holes), so it sits on the food wherever the food stands. Three ways of pouring
 * (zigzag lines, loops, dollops) go round the fifteen sauces.
 */

import { circle, clipped, cutOut, darker, ellipse, f, fill, lighter, type Shape, union } from '../../draw';
import type { PictureSet } from '../../registry';
import { SERVED_RINGS, SERVED_SIZE, SERVED_SLICES } from '../food';
import { FOODS, type FoodName } from '../shared';
import { ServePaths } from './paths';
import { SAUCES } from './sauces';

const { w: W, h: H } = SERVED_SIZE;

interface Piece {
  x: number;
  y: number;
  rx: number;
  ry: number;
  angle: number;
}

/** Where the food is in its served picture: each piece as an ellipse, and the holes of the rings. */
const PIECES: Record<FoodName, { pieces: Piece[]; holes: Piece[] }> = {
  drumstick: {
    pieces: [
      { x: 118, y: 186, rx: 44, ry: 60, angle: -25 },
      { x: 200, y: 198, rx: 48, ry: 70, angle: 0 },
      { x: 278, y: 180, rx: 42, ry: 60, angle: 25 },
    ],
    holes: [],
  },
  chickenroll: {
    pieces: SERVED_SLICES.map(([x, y, r]) => ({ x, y, rx: r * 0.67, ry: r * 0.92, angle: 0 })),
    holes: [],
  },
  squid: {
    pieces: SERVED_RINGS.map(([x, y, angle]) => ({ x, y, rx: 60, ry: 46, angle })),
    holes: SERVED_RINGS.map(([x, y, angle]) => ({ x, y: y - 8, rx: 34, ry: 18, angle })),
  },
};

const oval = (p: Piece): Shape => ellipse(p.x, p.y, p.rx, p.ry, p.angle);

function line(d: string, c: string, width: number): string {
  const stroke = (col: string, w: number, extra = '') =>
    `<path d="${d}" fill="none" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
  return (
    stroke(darker(c, 0.2), width + 5) +
    stroke(c, width) +
    stroke(lighter(c, 0.5), width * 0.25, ' opacity="0.7" transform="translate(-2 -3)"')
  );
}

/** Zigzags across the whole box: the pieces keep what falls on them. */
function zigzag(c: string): string {
  let out = '';
  for (let y = 70; y < H - 20; y += 46) {
    let d = `M10 ${y}`;
    for (let x = 10; x < W; x += 44) d += `l22 -22l22 22`;
    out += line(d, c, 12);
  }
  return out;
}

/** A loop of sauce on every piece. */
function loops(c: string, pieces: Piece[]): string {
  return pieces
    .map((p) => {
      const r = Math.min(p.rx, p.ry) * 0.55;
      const d = `M${f(p.x - r * 1.4)} ${f(p.y + r * 0.4)}c${f(r * 0.6)} ${f(-r * 2)} ${f(r * 2)} ${f(-r * 1.2)} ${f(r * 1.4)} ${f(r * 0.2)}s${f(-r * 1.8)} ${f(r * 0.4)} ${f(-r * 0.4)} ${f(-r * 1.2)}s${f(r * 1.8)} ${f(r * 0.6)} ${f(r * 1.4)} ${f(r * 1.1)}`;
      return line(d, c, 11);
    })
    .join('');
}

/** A dollop on every piece with a drip running down; on a ring, below its hole. */
function dollops(c: string, pieces: Piece[], ringed: boolean): string {
  return pieces
    .map((p) => {
      const r = Math.min(p.rx, p.ry) * (ringed ? 0.42 : 0.5);
      const top = ringed ? p.y + p.ry * 0.45 : p.y - p.ry * 0.35;
      return (
        fill(ellipse(p.x, top + 4, r * 1.2, r * 0.8), darker(c, 0.2)) +
        fill(ellipse(p.x, top, r * 1.2, r * 0.8), c) +
        fill(circle(p.x + r * 0.5, top + r * 1.1, r * 0.32), c) +
        fill(ellipse(p.x - r * 0.4, top - r * 0.3, r * 0.4, r * 0.18, -20), lighter(c, 0.6), 'opacity="0.8"')
      );
    })
    .join('');
}

export function sauceOn(food: FoodName, i: number): string {
  const c = SAUCES[i % SAUCES.length];
  const { pieces, holes } = PIECES[food];
  const style = i % 3;
  const drizzle =
    style === 0 ? zigzag(c) : style === 1 ? loops(c, pieces) : dollops(c, pieces, holes.length > 0);
  const onFood = clipped(union(...pieces.map(oval)), drizzle);
  return holes.length ? cutOut(onFood, ...holes.map(oval)) : onFood;
}

export const foodSaucePictures: PictureSet = Object.fromEntries(
  FOODS.flatMap((food) =>
    SAUCES.map((_, i) => [ServePaths.sauceOn(food, i), { w: W, h: H, body: () => sauceOn(food, i) }]),
  ),
);
