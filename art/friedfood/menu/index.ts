/**
 * The menu book of "chooseFood": its back cover, three pages (one colour each, their number shown
 * as dots) and on each page the food's dish, big, with the golden light of a chosen dish.
 */
import {
  circle,
  darker,
  ellipse,
  fill,
  gloss,
  lighter,
  P,
  path,
  rrect,
  shadow,
  soft,
  sparkle,
  star,
} from '../../draw';
import type { PictureSet } from '../../registry';
import { FOODS, type FoodName } from '../shared';
import { chosenLight, DISH_H, DISH_W, dish } from './dishes';

export { DISH_H, DISH_W } from './dishes';

export const PAGE_W = 640;
export const PAGE_H = 900;
export const COVER_W = 680;
export const COVER_H = 940;

export const MenuPics = {
  cover: 'menu/cover',
  page: (n: number) => `menu/page${n}`,
  dish: (food: FoodName) => `menu/dish_${food}`,
  chosen: 'menu/chosen',
} as const;

/** Each page's frame colour, so a child sees the book has moved on. */
const PAGE_COLOURS = [P.tangerine, P.leaf, P.sky];

/** The rings that bind the pages at their top edge, over which a page folds. */
function rings(w: number, y: number): string {
  let out = '';
  for (let i = 0; i < 6; i++) {
    const x = w / 2 + (i - 2.5) * 84;
    out += fill(circle(x, y + 18, 11), darker(P.ink, 0.1));
    out += soft(rrect(x - 9, y - 14, 18, 40, 9), '#C9CED8', { d: 3, shade: '#9AA1AE' });
  }
  return out;
}

/** A fork and a knife crossed over a plate: "this is a menu" without a word. */
function cutlery(cx: number, cy: number, c: string): string {
  const tone = lighter(c, 0.15);
  const fork = `<g transform="translate(${cx - 40} ${cy}) rotate(-28)">${fill(rrect(-7, -10, 14, 70, 7), tone)}${fill(rrect(-18, -44, 36, 40, 12), tone)}${[-12, 0, 12].map((x) => fill(rrect(x - 3.5, -66, 7, 30, 3.5), tone)).join('')}</g>`;
  const knife = `<g transform="translate(${cx + 40} ${cy}) rotate(28)">${fill(rrect(-7, -10, 14, 70, 7), tone)}<path d="M-9 -4L-9 -56Q-9 -72 6 -72Q12 -50 9 -4Z" fill="${tone}"/></g>`;
  return soft(circle(cx, cy + 4, 38), P.white, { d: 5, shade: '#EADFCF' }) + fork + knife;
}

/** A little dip bowl for the corners of a page: ketchup or a creamy sauce. */
function dip(cx: number, cy: number, sauce: string): string {
  return (
    shadow(cx, cy + 38, 64, 12, 0.14) +
    soft(
      path(
        `M${cx - 62} ${cy - 4}Q${cx - 40} ${cy + 40} ${cx} ${cy + 40}Q${cx + 40} ${cy + 40} ${cx + 62} ${cy - 4}Z`,
      ),
      P.white,
      {
        d: 5,
        shade: '#E4D8C8',
      },
    ) +
    fill(ellipse(cx, cy - 4, 62, 16), '#EFE5D6') +
    fill(ellipse(cx, cy - 4, 52, 12), sauce) +
    gloss(cx - 18, cy - 9, 13, 4, 0, 0.5)
  );
}

function page(n: number): string {
  const c = PAGE_COLOURS[n - 1];
  const dots = [0, 1, 2]
    .map((i) => fill(circle(PAGE_W / 2 + (i - 1) * 40, PAGE_H - 52, 12), i === n - 1 ? c : lighter(c, 0.55)))
    .join('');
  return (
    soft(rrect(4, 4, PAGE_W - 8, PAGE_H - 8, 34), c, { d: 8 }) +
    soft(rrect(30, 44, PAGE_W - 60, PAGE_H - 88, 24), P.cream, { d: 6, shade: '#EFDDBF', dir: [-0.55, -1] }) +
    star(90, 120, 28, P.sunny, 0.1) +
    star(PAGE_W - 90, 120, 28, P.sunny, -0.1) +
    sparkle(150, 180, 14, lighter(c, 0.2)) +
    sparkle(PAGE_W - 150, 176, 14, lighter(c, 0.2)) +
    cutlery(PAGE_W / 2, 128, c) +
    dip(120, PAGE_H - 140, P.ketchup) +
    dip(PAGE_W - 120, PAGE_H - 140, P.vanilla) +
    dots +
    rings(PAGE_W, 10)
  );
}

function cover(): string {
  const c = P.ketchup;
  return (
    soft(rrect(4, 20, COVER_W - 8, COVER_H - 24, 40), c, { d: 12 }) +
    fill(rrect(24, 40, COVER_W - 48, COVER_H - 64, 30), darker(c, 0.12)) +
    gloss(120, 90, 60, 18, -10, 0.3)
  );
}

export const menuPictures: PictureSet = {
  [MenuPics.cover]: { w: COVER_W, h: COVER_H, body: cover },
  [MenuPics.chosen]: { w: DISH_W, h: DISH_H, body: chosenLight },
};
for (let n = 1; n <= 3; n++) menuPictures[MenuPics.page(n)] = { w: PAGE_W, h: PAGE_H, body: () => page(n) };
for (const food of FOODS)
  menuPictures[MenuPics.dish(food)] = { w: DISH_W, h: DISH_H, body: () => dish(food) };

/** Where each food's page is in the book: drumsticks first, then the chicken roll, then squid. */
export const PAGE_OF: Record<FoodName, number> = { drumstick: 1, chickenroll: 2, squid: 3 };
