/**
 * The fifteen sauces: a squeeze bottle of each, its two pouring frames (a stream that wobbles
 * between them), and its icon. The sauce lying on the food is drawn with the food (food-sauce.ts).
 */
import {
  circle,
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
  soft,
  starShape,
} from '../../draw';
import type { PictureSet } from '../../registry';
import { BOTTLE_H, BOTTLE_W, ICON_PIC, POUR_H, POUR_W, ServePaths } from './paths';

/** Ketchup, mustard, mayonnaise, barbecue, chilli, honey, ranch, chocolate, cheese, hot, teriyaki, avocado, pink, berry, mint. */
export const SAUCES: readonly string[] = [
  P.ketchup,
  P.mustard,
  P.cream,
  P.cocoa,
  P.orange,
  P.golden,
  '#F4F1E4',
  P.choc,
  P.sunny,
  P.cherry,
  P.crust,
  P.lime,
  P.bubblegum,
  P.grape,
  P.mint,
];

const W = BOTTLE_W;
const H = BOTTLE_H;

/** The bottle stands with its nozzle up; turned a quarter to the left, it points down at the food. */
function bottle(i: number): string {
  const c = SAUCES[i];
  const cap = i % 2 ? P.white : darker(c, 0.25);
  const label = i % 3 === 0 ? P.white : i % 3 === 1 ? P.lemon : P.ice;
  return (
    soft(path(`M52 6Q${W / 2} 0 78 6L84 44H46Z`), cap, { d: 4 }) +
    soft(rrect(30, 40, 70, 30, 12), cap, { d: 4 }) +
    soft(rrect(14, 62, W - 28, H - 70, 36), c, { d: 10 }) +
    soft(rrect(24, 118, W - 48, 82, 20), label, { d: 5 }) +
    fill(starShape(W / 2, 146, 18, 5, 0.5), c) +
    fill(circle(W / 2 - 20, 182, 5), c) +
    fill(circle(W / 2, 184, 5), c) +
    fill(circle(W / 2 + 20, 182, 5), c) +
    gloss(34, 96, 9, 26, -6, 0.55)
  );
}

/**
 * A stream leaving the nozzle at the right end of the picture and running left, which is down once
 * the bottle is turned. The two frames wobble and drop their blobs in different places.
 */
function pour(i: number, frame: 0 | 1): string {
  const c = SAUCES[i];
  const y = POUR_H / 2;
  const wob = frame ? 5 : -5;
  const d = `M${POUR_W} ${y - 8}C${POUR_W - 60} ${y - 8 + wob} ${POUR_W - 120} ${y - 10 - wob} 40 ${y - 9}Q22 ${y - 16} 14 ${y}Q22 ${y + 16} 40 ${y + 9}C${POUR_W - 120} ${y + 10 - wob} ${POUR_W - 60} ${y + 8 + wob} ${POUR_W} ${y + 8}Z`;
  const blobs = frame
    ? [
        [POUR_W - 70, y + 9, 6],
        [90, y - 10, 7],
      ]
    : [
        [POUR_W - 130, y + 10, 7],
        [60, y + 11, 6],
      ];
  return (
    soft(path(d), c, { d: 3, dir: [0, 1] }) +
    blobs.map(([x, yy, r]) => fill(circle(x, yy, r), c)).join('') +
    fill(ellipse(POUR_W - 80, y - 3, 40, 2), lighter(c, 0.5), 'opacity="0.7"')
  );
}

function icon(i: number): string {
  const k = (ICON_PIC - 8) / H;
  return g(bottle(i), `translate(${f((ICON_PIC - W * k) / 2)} 4) scale(${k.toFixed(4)})`);
}

export const saucePictures: PictureSet = Object.fromEntries(
  SAUCES.flatMap((_, i) => [
    [ServePaths.bottle(i), { w: W, h: H, body: () => bottle(i) }],
    [ServePaths.pour(i, 0), { w: POUR_W, h: POUR_H, body: () => pour(i, 0) }],
    [ServePaths.pour(i, 1), { w: POUR_W, h: POUR_H, body: () => pour(i, 1) }],
    [ServePaths.icon('sauce', i), { w: ICON_PIC, h: ICON_PIC, body: () => icon(i) }],
  ]),
);
