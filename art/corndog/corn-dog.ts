/** Sticks, sausages, the batter coat and the corn dog as it fries: pale, golden, brown, burnt. */
import { darker, ellipse, gloss, lighter, mix, P, path, rrect, soft, sprinkles } from '../draw';
import type { PictureSet } from '../registry';

/** The sixteen sticks of the menu: wood, and painted ones in the fair's colours. */
export const STICK_COLOURS = [
  P.wood,
  P.woodDark,
  P.ketchup,
  P.orange,
  P.mustard,
  P.lime,
  P.leaf,
  P.mint,
  P.teal,
  P.sky,
  P.ocean,
  P.lilac,
  P.grape,
  P.bubblegum,
  P.candy,
  P.cocoa,
] as const;

export const STICK_W = 36;
export const STICK_H = 300;
/** A sausage, and the corn dog around it: upright, the stick below. */
export const DOG_W = 120;
export const DOG_H = 300;

function stick(colour: string, i: number): string {
  const stripes =
    i >= 2 && i % 3 === 0
      ? [0, 1, 2, 3, 4]
          .map((k) => rrect(4, 30 + k * 56, 28, 14, 4)(`fill="${P.white}" opacity="0.7"`))
          .join('')
      : '';
  return soft(rrect(4, 4, 28, 292, 14), colour, { d: 4 }) + stripes + gloss(13, 60, 3, 40, 0, 0.4);
}

/** A stick in the menu, lying at a slant (the scene scales it down). */
function stickIcon(colour: string, i: number): string {
  return `<g transform="translate(60 60) rotate(35) scale(0.36) translate(-18 -150)">${stick(colour, i)}</g>`;
}

function sausage(): string {
  return (
    soft(rrect(10, 6, 100, 288, 50), P.tomato, { d: 8, shade: darker(P.tomato, 0.2) }) +
    gloss(36, 60, 10, 40, 0, 0.5)
  );
}

/** The corn dog's coat: `t` 0 is wet batter, 1 golden, 2 dark brown, 3 burnt. */
function coat(t: number): string {
  const colours = [mix(P.lemon, P.vanilla, 0.5), P.golden, P.toast, P.choc];
  const c =
    t <= 0 ? colours[0] : t >= 3 ? colours[3] : mix(colours[Math.floor(t)], colours[Math.ceil(t)], t % 1);
  const crumbs =
    t > 0.5 && t < 3 ? sprinkles(20, 30, 80, 240, 16, [darker(c, 0.15), lighter(c, 0.2)], 23) : '';
  const smoke = t >= 3 ? sprinkles(20, 30, 80, 240, 12, [P.ink], 29) : '';
  return (
    soft(path('M60 4q48 0 54 70v150q-6 72-54 72T6 224V74Q12 4 60 4z'), c, { d: 9, shade: darker(c, 0.22) }) +
    crumbs +
    smoke +
    gloss(34, 56, 10, 36, 0, t >= 3 ? 0.15 : 0.45)
  );
}

export const cornDogPictures: PictureSet = {
  ...Object.fromEntries(
    STICK_COLOURS.flatMap((c, i) => [
      [`cornDog/3/stick${i}`, { w: STICK_W, h: STICK_H, body: () => stick(c, i) }],
      [`cornDog/stick/stick${i}`, { w: 120, h: 120, body: () => stickIcon(c, i) }],
    ]),
  ),
  'cornDog/3/sausage': { w: DOG_W, h: DOG_H, body: sausage },
  'cornDog/3/coat': { w: DOG_W, h: DOG_H, body: () => coat(0) },
  'cornDog/cooked1': { w: DOG_W, h: DOG_H, body: () => coat(0.1) },
  'cornDog/cooked2': { w: DOG_W, h: DOG_H, body: () => coat(0.7) },
  'cornDog/cooked3': { w: DOG_W, h: DOG_H, body: () => coat(1.3) },
  'cornDog/cooked4': { w: DOG_W, h: DOG_H, body: () => coat(1.9) },
  'cornDog/cooked5': { w: DOG_W, h: DOG_H, body: () => coat(3) },
  'cornDog/3/plate': {
    w: 440,
    h: 130,
    body: () =>
      soft(ellipse(220, 70, 214, 56), P.white) +
      soft(ellipse(220, 66, 170, 36), darker(P.ice, 0.06), { d: 4 }),
  },
};

/** The stick menu's entry: a round card the stick lies on. */
export const ITEM_SIZE = 130;
export const menuPictures: PictureSet = {
  'cornDog/2/item': {
    w: ITEM_SIZE,
    h: ITEM_SIZE,
    body: () => soft(rrect(6, 6, 118, 118, 28), P.white, { d: 6, shade: darker(P.ice, 0.15) }),
  },
  'cornDog/2/itemOn': {
    w: ITEM_SIZE,
    h: ITEM_SIZE,
    body: () => rrect(3, 3, 124, 124, 30)(`fill="none" stroke="${P.mustard}" stroke-width="6"`),
  },
  'cornDog/2/menu': {
    w: 640,
    h: 330,
    body: () =>
      soft(rrect(6, 6, 628, 318, 40), P.tangerine, { d: 10 }) +
      rrect(26, 22, 588, 286, 28)(`fill="${lighter(P.lemon, 0.3)}"`),
  },
  'cornDog/2/sausage': {
    w: 300,
    h: 120,
    body: () =>
      soft(rrect(6, 10, 288, 100, 50), P.tomato, { d: 8, shade: darker(P.tomato, 0.2) }) +
      gloss(70, 34, 40, 10, 0, 0.5),
  },
};
