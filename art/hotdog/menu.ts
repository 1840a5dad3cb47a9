/**
 * The decorating menu: its categories and syrup colours, its board, the round category buttons and
 * the ring round the chosen one.
 */
import { circle, darker, fill, gloss, lighter, P, rrect, shadow, soft } from '../draw';
import { CHEESES, ICON_SIZE, MEATS, OTHERS, type PieceLane, type Topping, VEGETABLES } from './toppings';

/** The bundle the menu loads its icons, and the food its pieces, from. */
export const DECORATE_BUNDLE = 'pngBundle';

/**
 * The menu's categories, in menu order: the button's name (its strip is the name + "Scroll"), the
 * icon loader's category and the icons' folder. A topping category has pieces: their folder, the
 * name each piece carries on the food, and the toppings; syrup has the colours below instead.
 * `tab` is the topping (or colour) its button shows.
 */
export const DECOR_MENU = [
  {
    name: 'cheese',
    category: 'cheese1',
    icons: 'cheese',
    pieces: { folder: 'cheese', name: 'cheese', toppings: CHEESES, lane: 'layer' },
    tab: 2,
  },
  {
    name: 'meat',
    category: 'meat1',
    icons: 'meat',
    pieces: { folder: 'meat', name: 'meat', toppings: MEATS, lane: 'back' },
    tab: 1,
  },
  {
    name: 'others',
    category: 'others1',
    icons: 'others',
    pieces: { folder: 'other', name: 'other', toppings: OTHERS, lane: 'top' },
    tab: 2,
  },
  {
    name: 'vegetable',
    category: 'vegetable1',
    icons: 'vegetable',
    pieces: { folder: 'vegetable', name: 'vegetable', toppings: VEGETABLES, lane: 'front' },
    tab: 1,
  },
  { name: 'syrup', category: 'syrup1', icons: 'syrup', pieces: null, tab: 0 },
] as const satisfies readonly {
  name: string;
  category: string;
  icons: string;
  pieces: { folder: string; name: string; toppings: readonly Topping[]; lane: PieceLane } | null;
  tab: number;
}[];

export type DecorCategory = (typeof DECOR_MENU)[number];
export type DecorName = DecorCategory['name'];

/** The syrup colours of the menu, index 0 to 14 (red, green, blue). */
export const SYRUP_COLORS: readonly (readonly [number, number, number])[] = [
  [209, 19, 25],
  [249, 219, 99],
  [200, 142, 36],
  [54, 137, 55],
  [255, 88, 43],
  [255, 240, 55],
  [96, 32, 30],
  [188, 218, 59],
  [255, 236, 150],
  [250, 241, 190],
  [125, 235, 48],
  [246, 216, 108],
  [255, 99, 110],
  [121, 61, 25],
  [121, 32, 126],
];

/** Icon k and piece k of a category (k from 1) stand for its topping k − 1; icon 0 is the removal. */
export const iconFolder = (icons: string) => `hot_dog/icon/${icons}`;
export const iconPath = (icons: string, k: number) => `${iconFolder(icons)}/icon_${k}`;
export const piecePath = (folder: string, k: number) => `hot_dog/${folder}/st_${k}`;

export const TAB_SIZE = 124;
export const MENU_W = 720;
export const MENU_H = 330;

/** A round cream button showing the category's icon. */
export function menuTab(icon: () => string): string {
  const c = TAB_SIZE / 2;
  const k = (TAB_SIZE * 0.78) / ICON_SIZE;
  return (
    shadow(c + 3, c + 6, c - 8, c - 14, 0.2) +
    soft(circle(c, c, c - 6), P.cream, { d: 7, shade: darker(P.vanilla, 0.1) }) +
    `<g transform="translate(${c - (ICON_SIZE * k) / 2} ${c - (ICON_SIZE * k) / 2}) scale(${k.toFixed(3)})">${icon()}</g>` +
    gloss(c - 26, c - 32, 14, 7, -35, 0.5)
  );
}

/** The bright ring behind the category on show. */
export function menuHighlight(): string {
  const c = (TAB_SIZE + 24) / 2;
  return (
    fill(circle(c, c, c - 2), P.sunny, 'opacity="0.55"') +
    fill(circle(c, c, c - 10), 'none', `stroke="${P.orange}" stroke-width="8"`)
  );
}

/** The menu's board: a striped wooden tray the strips and buttons sit on. */
export function menuBoard(): string {
  return (
    soft(rrect(6, 6, MENU_W - 12, MENU_H - 12, 40), P.tangerine, { d: 10 }) +
    fill(rrect(24, 24, MENU_W - 48, 172, 28), lighter(P.cream, 0.2)) +
    fill(rrect(24, 210, MENU_W - 48, 96, 28), lighter(P.tangerine, 0.35))
  );
}
