/**
 * Fries boxes seen from the front: the plain paper box the fries start in and six decorated ones.
 * A box is only its front; the fries ("chips") stand behind it and show over its rim.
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
  P,
  path,
  rrect,
  shadow,
  soft,
  starShape,
} from '../../draw';
import { bundleUp } from '../fry/sticks';

export const BOX_W = 300;
export const BOX_H = 300;
export const CHIPS_W = 280;
export const CHIPS_H = 240;

const FRONT = 'M24 52Q150 96 276 52L246 286Q150 298 54 286Z';

interface BoxStyle {
  color: string;
  pattern: (color: string) => string;
}

const stripes = (c: string) => {
  let out = '';
  for (let i = 0; i < 8; i++) out += fill(rrect(20 + i * 38, 30, 18, 280, 0, 12), c);
  return out;
};
const dots = (c: string) => {
  let out = '';
  for (let r = 0; r < 5; r++)
    for (let k = 0; k < 6; k++) out += fill(circle(40 + k * 46 + (r % 2) * 23, 100 + r * 40, 11), c);
  return out;
};
const heart = (cx: number, cy: number, s: number, c: string) =>
  fill(
    path(
      `M${f(cx)} ${f(cy + s * 0.9)}C${f(cx - s * 1.6)} ${f(cy - s * 0.1)} ${f(cx - s * 0.7)} ${f(cy - s * 1.2)} ${f(cx)} ${f(cy - s * 0.4)}C${f(cx + s * 0.7)} ${f(cy - s * 1.2)} ${f(cx + s * 1.6)} ${f(cy - s * 0.1)} ${f(cx)} ${f(cy + s * 0.9)}Z`,
    ),
    c,
  );
const hearts = (c: string) =>
  heart(150, 190, 40, c) +
  heart(80, 130, 18, c) +
  heart(226, 140, 20, c) +
  heart(96, 250, 14, c) +
  heart(206, 252, 16, c);
const bigStar = (c: string) =>
  fill(starShape(150, 192, 62, 5, 0.5), c) +
  fill(starShape(76, 122, 16, 5, 0.5), c) +
  fill(starShape(226, 250, 14, 5, 0.5), c);
const smiley = (c: string) =>
  fill(circle(150, 188, 62), c) +
  fill(circle(128, 172, 9), P.ink) +
  fill(circle(172, 172, 9), P.ink) +
  `<path d="M120 200Q150 230 180 200" fill="none" stroke="${P.ink}" stroke-width="9" stroke-linecap="round"/>` +
  fill(ellipse(112, 204, 9, 6), P.blush, 'opacity="0.8"') +
  fill(ellipse(188, 204, 9, 6), P.blush, 'opacity="0.8"');
const waves = (c: string) => {
  let out = '';
  for (let i = 0; i < 5; i++)
    out += `<path d="M0 ${110 + i * 44}q37 -22 75 0t75 0t75 0t75 0" fill="none" stroke="${c}" stroke-width="13" stroke-linecap="round"/>`;
  return out;
};

/** The six boxes a child can pick, in icon order. */
export const BOX_STYLES: BoxStyle[] = [
  { color: P.ketchup, pattern: () => bigStar(P.sunny) },
  { color: P.sky, pattern: () => stripes(lighter(P.sky, 0.55)) },
  { color: P.bubblegum, pattern: () => dots('#fff') },
  { color: P.leaf, pattern: () => smiley(P.sunny) },
  { color: P.sunny, pattern: () => hearts(P.ketchup) },
  { color: P.grape, pattern: () => waves(lighter(P.grape, 0.45)) },
];

function front(color: string, pattern: string): string {
  const shape = path(FRONT);
  return (
    shadow(150, 288, 112, 12) +
    soft(shape, color, { d: 14 }) +
    clipped(shape, pattern + fill(rrect(0, 260, BOX_W, 40), P.shadow, 'opacity="0.12"')) +
    fill(path('M24 52Q150 96 276 52L272 76Q150 118 28 76Z'), darker(color, 0.12)) +
    gloss(60, 130, 9, 40, 8, 0.35)
  );
}

export function box(i: number): string {
  const s = BOX_STYLES[i];
  return front(s.color, s.pattern(s.color));
}

/** The plain paper box the fries come in before a box is chosen. */
export function plainBox(): string {
  return front(
    P.cream,
    fill(rrect(0, 150, BOX_W, 26), lighter(P.ketchup, 0.25)) +
      fill(rrect(0, 186, BOX_W, 10), lighter(P.ketchup, 0.25)),
  );
}

/** Golden fries standing up, for behind a box front. */
export function chips(): string {
  return g(bundleUp(140, 226, 9, 200, 190, 'golden', 30) + bundleUp(140, 236, 6, 130, 210, 'golden', 30));
}
