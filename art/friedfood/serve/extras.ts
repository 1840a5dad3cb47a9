/**
 * The fifteen side items: fries, corn, salad and sweets, each standing on a scalloped paper plate
 * (a picture of its own, since the plate is not eaten), so the side reads as part of the meal.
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

export const EXTRAS: readonly Emoji[] = [
  emoji('french-fries'),
  emoji('ear-of-corn'),
  emoji('green-salad'),
  emoji('popcorn'),
  emoji('pretzel'),
  emoji('cookie'),
  emoji('doughnut'),
  emoji('watermelon'),
  emoji('strawberry'),
  emoji('cupcake'),
  emoji('soft-ice-cream'),
  emoji('broccoli'),
  emoji('carrot'),
  emoji('grapes'),
  emoji('cooked-rice'),
];

const W = EXTRAS_W;
const H = EXTRAS_H;

/** The paper plate every side stands on: it is not eaten, so it is a picture of its own. */
export function sidePlate(): string {
  const rim = P.sky;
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
    gloss(W / 2 - 60, H - 52, 20, 5, 0, 0.5)
  );
}

/** The side itself, standing big where the plate is: only this is bitten. */
export function side(i: number): string {
  return put(EXTRAS[i % EXTRAS.length], W / 2 - 80, 2, 160);
}

export const extrasPictures: PictureSet = {
  [ServePaths.sidePlate]: { w: W, h: H, body: sidePlate },
  ...Object.fromEntries(
    EXTRAS.flatMap((_, i) => [
      [ServePaths.extras(i), { w: W, h: H, body: () => side(i) }],
      [
        ServePaths.icon('extras', i),
        {
          w: ICON_PIC,
          h: ICON_PIC,
          body: () => g(sidePlate() + side(i), `translate(3 ${f((ICON_PIC - H * 0.45) / 2)}) scale(0.45)`),
        },
      ],
    ]),
  ),
};
