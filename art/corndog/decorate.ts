/** The decorating scene: dips rubbed on, syrups laid over, toppings, the menu, the board and the photo frame. */
import {
  BUTTON_COLORS,
  circle,
  darker,
  ellipse,
  emoji,
  gloss,
  lighter,
  P,
  path,
  put,
  roundButton,
  rrect,
  soft,
} from '../draw';
import type { PictureSet } from '../registry';
import { DOG_H, DOG_W } from './corn-dog';

/**
 * Position is part of the picture name: entry i is drawn as both `dips/dips${i}` and
 * `icon/dips/dips${i}`, so inserting or reordering colours changes what existing numbers show.
 */
export const DIPS = [
  P.ketchup,
  P.mustard,
  P.cream,
  P.cocoa,
  P.sunny,
  P.cherry,
  P.white,
  P.golden,
  P.choc,
  P.toast,
  P.candy,
  P.grape,
  P.leaf,
  P.tangerine,
] as const;
/**
 * Numbered separately from the dips: P.choc is syrup 0 but dip 8, so an index only has meaning
 * together with its list.
 */
export const SYRUPS = [
  P.choc,
  P.toast,
  P.candy,
  P.berry,
  P.grape,
  P.sky,
  P.mint,
  P.lime,
  P.lemon,
  P.tangerine,
  P.bubblegum,
  P.cherry,
  P.white,
  P.golden,
] as const;

/** Each topping as an icon of the set: a name written out, so the build takes it in. */
const TOPPING_ICONS = [
  emoji('strawberry'),
  emoji('cherries'),
  emoji('banana'),
  emoji('blueberries'),
  emoji('grapes'),
  emoji('kiwi-fruit'),
  emoji('candy'),
  emoji('lollipop'),
  emoji('chocolate-bar'),
  emoji('cookie'),
  emoji('doughnut'),
  emoji('star'),
  emoji('red-heart'),
  emoji('cheese-wedge'),
  emoji('hot-pepper'),
  emoji('bacon'),
  emoji('popcorn'),
  emoji('watermelon'),
];
/**
 * A count, not a list: with 18 icons the valid topping numbers run from 0 to 17.
 */
export const TOPPINGS = TOPPING_ICONS.length;
/** A topping's picture: on the corn dog it is big enough to take hold of and move about. */
export const TOPPING_SIZE = 120;

/** A dip rubbed on: a thick zigzag down the corn dog. */
function dip(c: string): string {
  // The same line is stroked twice, and the order matters: the darker 26-wide stroke goes first,
  // so the 18-wide one on top leaves a 4-unit rim on each side.
  const d = 'M26 40L94 70L26 100L94 130L26 160L94 190L26 220L94 250';
  return (
    path(d)(
      `fill="none" stroke="${darker(c, 0.12)}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"`,
    ) + path(d)(`fill="none" stroke="${c}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"`)
  );
}

/** A syrup laid over the top of the corn dog, dripping down. */
function syrup(c: string): string {
  // The six drips step left by 92 in total, from x 106 back to 14, and end at y 110 where they
  // began, so closing the path draws a straight left side. Changing one drip means balancing the
  // others.
  return (
    soft(
      path(
        'M14 70q0-60 46-60t46 60v40q-8 24-14 0q-6-30-14 10q-8 30-16-6q-8-34-16 14q-8 26-16-4q-10-30-16-14z',
      ),
      c,
      { d: 5 },
    ) + gloss(40, 40, 10, 16, -10, 0.5)
  );
}

/**
 * Only the ellipse takes the dip's colour; it comes second so that it covers the cup's flat top
 * edge at y 50.
 */
const cup = (c: string) =>
  soft(path('M22 50h76l-10 52q-2 8-10 8H42q-8 0-10-8z'), P.white, { d: 5, shade: darker(P.ice, 0.15) }) +
  soft(ellipse(60, 50, 40, 12), c, { d: 3 });
/**
 * The arc's ends are 68 apart, exactly twice its radius of 34, so the bottom is a half circle
 * reaching y 116 in the 120 box.
 */
const drop = (c: string) =>
  soft(path('M60 12q34 46 34 70a34 34 0 0 1-68 0q0-24 34-70z'), c, { d: 6 }) + gloss(48, 66, 8, 12);

/**
 * The icon is markup already placed in the 140-unit box; nothing here moves or scales it, so
 * callers centre it on (70, 70).
 */
function menuButton(icon: string, colour: string): string {
  return soft(circle(70, 70, 64), colour, { d: 8 }) + icon + gloss(44, 40, 14, 9);
}

/**
 * Each body is a function, so building this table draws none of the looped pictures; the emoji
 * markup alone is made beforehand.
 */
export const decoratePictures: PictureSet = {
  'cornDog/no': { w: 120, h: 120, body: () => roundButton(120, BUTTON_COLORS.no, 'cross') },
  ...Object.fromEntries(
    DIPS.flatMap((c, i) => [
      [`cornDog/icon/dips/dips${i}`, { w: 120, h: 120, body: () => cup(c) }],
      [`cornDog/dips/dips${i}`, { w: DOG_W, h: DOG_H, body: () => dip(c) }],
    ]),
  ),
  ...Object.fromEntries(
    SYRUPS.flatMap((c, i) => [
      [`cornDog/icon/syrup/syrup${i}`, { w: 120, h: 120, body: () => drop(c) }],
      [`cornDog/syrup1/syrup${i}`, { w: DOG_W, h: 160, body: () => syrup(c) }],
    ]),
  ),
  ...Object.fromEntries(
    TOPPING_ICONS.flatMap((e, i) => [
      [`cornDog/icon/toppings/toppings${i}`, { w: 120, h: 120, body: () => put(e, 14, 14, 92) }],
      [
        `cornDog/toppings/toppings${i}`,
        { w: TOPPING_SIZE, h: TOPPING_SIZE, body: () => put(e, 0, 0, TOPPING_SIZE) },
      ],
    ]),
  ),
  'cornDog/5/dips': {
    w: 140,
    h: 140,
    body: () => menuButton(`<g transform="translate(10 10)">${cup(P.ketchup)}</g>`, P.sky),
  },
  'cornDog/5/syrupCornDog': {
    w: 140,
    h: 140,
    // The drop spans y 12 to 116, with its middle at 64, so a shift of 6 rather than 10 centres it
    // on 70.
    body: () => menuButton(`<g transform="translate(10 6)">${drop(P.choc)}</g>`, P.lilac),
  },
  'cornDog/5/toppings': { w: 140, h: 140, body: () => menuButton(put(TOPPING_ICONS[0], 30, 28, 80), P.mint) },
  'cornDog/5/board': {
    w: 180,
    h: 720,
    body: () =>
      soft(rrect(6, 6, 168, 708, 36), P.tangerine, { d: 10 }) +
      rrect(20, 20, 140, 680, 26)(`fill="${lighter(P.lemon, 0.3)}"`),
  },
  'cornDog/5/item': {
    w: 130,
    h: 130,
    body: () => soft(rrect(6, 6, 118, 118, 28), P.white, { d: 6, shade: darker(P.ice, 0.15) }),
  },
  'cornDog/5/restart': { w: 150, h: 150, body: () => roundButton(150, P.orange, 'again') },
  'cornDog/5/camera': {
    w: 150,
    h: 150,
    body: () => soft(circle(75, 75, 70), P.ocean, { d: 8 }) + put(emoji('camera'), 25, 25, 100),
  },
  'cornDog/5/photoFrame': {
    w: 560,
    h: 760,
    // The inner panel leaves 30 units at the top and sides but 110 below, like an instant photo's
    // deep lower border.
    body: () =>
      soft(rrect(6, 6, 548, 748, 30), P.white, { d: 10, shade: darker(P.ice, 0.2) }) +
      rrect(30, 30, 500, 620, 12)(`fill="${P.ice}"`),
  },
  'cornDog/5/close': { w: 110, h: 110, body: () => roundButton(110, BUTTON_COLORS.close, 'cross') },
  'cornDog/5/share': {
    w: 130,
    h: 130,
    body: () => soft(circle(65, 65, 60), P.mint, { d: 7 }) + put(emoji('e-mail'), 25, 25, 80),
  },
  'cornDog/5/download': {
    w: 130,
    h: 130,
    body: () => soft(circle(65, 65, 60), P.sky, { d: 7 }) + put(emoji('inbox-tray'), 25, 25, 80),
  },
};
