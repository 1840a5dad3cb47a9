/**
 * The fifteen side items: fries, corn, salad and sweets, each served on a little paper plate of its
 * own colour, so the side reads as part of the meal and is eaten bite by bite.
 */
import {
  darker,
  type Emoji,
  ellipse,
  emoji,
  f,
  fill,
  g,
  gloss,
  lighter,
  P,
  path,
  put,
  shadow,
  soft,
} from '../../draw';
import type { PictureSet } from '../../registry';
import { EXTRAS_H, EXTRAS_W, ICON_PIC, ServePaths } from './paths';

interface Side {
  food: Emoji;
  paper: string;
}

export const EXTRAS: readonly Side[] = [
  { food: emoji('french-fries'), paper: P.ketchup },
  { food: emoji('ear-of-corn'), paper: P.sky },
  { food: emoji('green-salad'), paper: P.white },
  { food: emoji('popcorn'), paper: P.candy },
  { food: emoji('pretzel'), paper: P.leaf },
  { food: emoji('cookie'), paper: P.lilac },
  { food: emoji('doughnut'), paper: P.mint },
  { food: emoji('watermelon'), paper: P.lemon },
  { food: emoji('strawberry'), paper: P.sky },
  { food: emoji('cupcake'), paper: P.tangerine },
  { food: emoji('soft-ice-cream'), paper: P.bubblegum },
  { food: emoji('broccoli'), paper: P.white },
  { food: emoji('carrot'), paper: P.leaf },
  { food: emoji('grapes'), paper: P.sunny },
  { food: emoji('cooked-rice'), paper: P.teal },
];

const W = EXTRAS_W;
const H = EXTRAS_H;

/** The side on its plate: a scalloped paper plate, the food standing big on it. */
export function side(i: number): string {
  const s = EXTRAS[i % EXTRAS.length];
  const rim = s.paper;
  let scallops = '';
  for (let k = 0; k < 14; k++) {
    const a = (k / 14) * Math.PI * 2;
    scallops += `M${f(W / 2 + Math.cos(a) * 104)} ${f(H - 40 + Math.sin(a) * 26)}m-12 0a12 8 0 1 0 24 0a12 8 0 1 0-24 0`;
  }
  return (
    shadow(W / 2, H - 26, 104, 16, 0.2) +
    fill(path(scallops), darker(rim, 0.12)) +
    soft(ellipse(W / 2, H - 42, 104, 26), rim, { d: 5 }) +
    fill(ellipse(W / 2, H - 44, 78, 17), lighter(rim, 0.45)) +
    put(s.food, W / 2 - 80, 2, 160) +
    gloss(W / 2 - 60, H - 52, 20, 5, 0, 0.5)
  );
}

export const extrasPictures: PictureSet = Object.fromEntries(
  EXTRAS.flatMap((_, i) => [
    [ServePaths.extras(i), { w: W, h: H, body: () => side(i) }],
    [
      ServePaths.icon('extras', i),
      {
        w: ICON_PIC,
        h: ICON_PIC,
        body: () => g(side(i), `translate(3 ${f((ICON_PIC - H * 0.45) / 2)}) scale(0.45)`),
      },
    ],
  ]),
);
