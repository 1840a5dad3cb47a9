/**
 * The three fried foods as the menu book serves them, golden and crisp on a plate with a lettuce
 * leaf and a lemon wedge: drumsticks, a sliced chicken roll with its spiral, and a pile of squid
 * rings. Each dish is a picture of its own (the food button of its page).
 */
import {
  circle,
  clipped,
  cutOut,
  darker,
  ellipse,
  f,
  g,
  gloss,
  lighter,
  P,
  path,
  roundedPoly,
  rrect,
  type Shape,
  shadow,
  soft,
  sprinkles,
  union,
} from '../../draw';
import type { FoodName } from '../shared';

/** The dish is drawn in a 440 × 330 box and shown this much bigger. */
const GROW = 1.2;
export const DISH_W = 440 * GROW;
export const DISH_H = 330 * GROW;

const CRUST = P.golden;
const crumbs = (x: number, y: number, w: number, h: number, n: number, seed: number) =>
  sprinkles(x, y, w, h, n, [lighter(CRUST, 0.35), darker(CRUST, 0.18), P.toast], seed, 0.8);

/** A golden crumbed coat over `s`: the shaded crust, crumbs inside it and a shine. */
function crust(
  s: Shape,
  box: [number, number, number, number],
  seed: number,
  shineAt: [number, number],
): string {
  const [x, y, w, h] = box;
  return (
    soft(s, CRUST, { d: 9, shade: P.toast }) +
    clipped(s, crumbs(x, y, w, h, Math.round((w * h) / 260), seed)) +
    gloss(shineAt[0], shineAt[1], w * 0.16, h * 0.09, -25, 0.45)
  );
}

function plate(): string {
  return (
    shadow(220, 262, 200, 40, 0.22) +
    soft(ellipse(220, 225, 210, 92), P.white, { d: 8, shade: '#E6DCCF' }) +
    fill(ellipse(220, 218, 160, 62), '#F4ECE0')
  );
}

const fill = (s: Shape, c: string) => s(`fill="${c}"`);

function lettuce(cx: number, cy: number, angle: number): string {
  const leaf = path(
    'M-70 0C-60 -34 -30 -44 0 -40C30 -46 62 -30 72 -4C64 10 70 22 48 30C20 40 -20 42 -46 30C-66 22 -78 12 -70 0Z',
  );
  return g(
    soft(leaf, P.lime, { d: 7, shade: P.leaf }) +
      `<path d="M-56 4Q0 -10 60 -2" fill="none" stroke="${lighter(P.lime, 0.5)}" stroke-width="5" stroke-linecap="round"/>`,
    `translate(${f(cx)} ${f(cy)}) rotate(${angle})`,
  );
}

function lemon(cx: number, cy: number, angle: number): string {
  const wedge = path('M-44 0A44 44 0 0 0 44 0Z');
  const flesh = path('M-34 4A34 34 0 0 0 34 4Z');
  const segments = [-60, -30, 0, 30, 60]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return `<path d="M0 6L${f(Math.sin(r) * 30)} ${f(6 + Math.cos(r) * 30)}" stroke="${P.white}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
    })
    .join('');
  return g(
    soft(wedge, P.sunny, { d: 5, shade: P.mustard }) + fill(flesh, P.lemon) + segments,
    `translate(${f(cx)} ${f(cy)}) rotate(${angle})`,
  );
}

/** One drumstick lying with its bone to the right, in a 200 × 120 box; moved by `transform`. */
function drumstick(transform: string, seed: number): string {
  const meat = path(
    'M18 60C18 16 70 4 104 22C124 32 136 46 148 54L148 68C136 76 124 90 104 100C70 116 18 104 18 60Z',
  );
  const bone = union(rrect(138, 51, 58, 20, 10), circle(198, 48, 14), circle(198, 74, 14));
  return g(
    soft(bone, P.cream, { d: 4, shade: '#E8D6B6' }) + crust(meat, [14, 4, 144, 112], seed, [62, 36]),
    transform,
  );
}

/** A ring of squid in crumbs, `r` across its middle. */
function squidRing(cx: number, cy: number, r: number, seed: number): string {
  const outer = ellipse(cx, cy, r, r * 0.78);
  const hole = ellipse(cx + 2, cy + 2, r * 0.48, r * 0.34);
  return (
    cutOut(crust(outer, [cx - r, cy - r, r * 2, r * 2], seed, [cx - r * 0.45, cy - r * 0.45]), hole) +
    cutOut(fill(hole, '#F3E4C4'), ellipse(cx + 2, cy - 3, r * 0.42, r * 0.3))
  );
}

/** A slice of chicken roll face on: crust round the edge, chicken with a spiral of filling. */
function rollSlice(cx: number, cy: number, r: number, seed: number): string {
  let spiral = `M${f(cx)} ${f(cy)}`;
  for (let t = 0; t <= 4 * Math.PI; t += 0.35) {
    const k = (r * 0.78 * t) / (4 * Math.PI);
    spiral += `L${f(cx + Math.cos(t) * k)} ${f(cy + Math.sin(t) * k * 0.9)}`;
  }
  return (
    crust(ellipse(cx, cy, r, r * 0.9), [cx - r, cy - r, r * 2, r * 2], seed, [cx - r * 0.5, cy - r * 0.5]) +
    fill(ellipse(cx, cy, r * 0.84, r * 0.76), '#FBEBD2') +
    `<path d="${spiral}" fill="none" stroke="${P.leaf}" stroke-width="${f(r * 0.12)}" stroke-linecap="round"/>` +
    `<path d="${spiral}" fill="none" stroke="${P.tangerine}" stroke-width="${f(r * 0.05)}" stroke-linecap="round" transform="translate(${f(r * 0.08)} 0)"/>`
  );
}

function chickenRoll(): string {
  const log = path(roundedPoly([70, 110, 300, 80, 330, 190, 96, 220], 46));
  return (
    crust(log, [60, 70, 280, 160], 41, [140, 112]) +
    rollSlice(330, 185, 56, 43) +
    rollSlice(372, 228, 48, 47) +
    g(rollSlice(0, 0, 44, 53), 'translate(120 250) rotate(-8)')
  );
}

function drumsticks(): string {
  return (
    drumstick('translate(30 150) rotate(-18)', 11) +
    drumstick('translate(196 100) rotate(12)', 13) +
    drumstick('translate(104 184) rotate(-4)', 17)
  );
}

function squidRings(): string {
  const rings: [number, number, number][] = [
    [150, 200, 62],
    [280, 196, 60],
    [214, 232, 64],
    [214, 150, 58],
    [330, 240, 52],
    [106, 246, 50],
  ];
  return rings.map(([x, y, r], i) => squidRing(x, y, r, 61 + i * 4)).join('');
}

const FOOD: Record<FoodName, () => string> = {
  drumstick: drumsticks,
  chickenroll: chickenRoll,
  squid: squidRings,
};

/** The dish of one food, on its plate. */
export function dish(food: FoodName): string {
  return g(plate() + lettuce(86, 178, -20) + FOOD[food]() + lemon(372, 150, -30), `scale(${GROW})`);
}

/** The light round a chosen dish: a golden frame with sparkles at its corners. */
export function chosenLight(): string {
  const frame = rrect(6, 6, DISH_W - 12, DISH_H - 12, 60);
  const inner = rrect(22, 22, DISH_W - 44, DISH_H - 44, 48);
  const stars = [
    [30, 30],
    [DISH_W - 30, 30],
    [30, DISH_H - 30],
    [DISH_W - 30, DISH_H - 30],
  ]
    .map(([x, y]) => {
      const d = roundedPoly(
        [x, y - 26, x + 8, y - 8, x + 26, y, x + 8, y + 8, x, y + 26, x - 8, y + 8, x - 26, y, x - 8, y - 8],
        3,
      );
      return `<path d="${d}" fill="${P.white}"/>`;
    })
    .join('');
  return cutOut(soft(frame, P.sunny, { d: 5, shade: P.mustard }), inner) + stars;
}
