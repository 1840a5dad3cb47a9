/**
 * The cotton-candy game's pictures, all in the bundle "pimbloPngBundle" where its four scenes look
 * them up by path: the shape cards, the machine and the sugar bottles, the floss of every shape
 * layer by layer, and the decorate menu's items, icons and tabs.
 */
import type { Resources } from '../../platform/engine/resources/resources';
import { circle, darker, fill, gloss, lighter, P, place, recipe, rrect, shadow, soft, star } from '../draw';
import { type PictureSet, registerPictures } from '../registry';
import {
  BOTTLE_H,
  BOTTLE_W,
  bottle,
  HEAP_H,
  HEAP_W,
  LID_H,
  LID_W,
  lid,
  SUGAR_H,
  SUGAR_W,
  sugar,
  sugarHeap,
} from './bottle';
import {
  type CandyShape,
  FLOSS,
  FLOSS_COLORS,
  FLOSS_H,
  FLOSS_W,
  type FlossColor,
  finished,
  ghost,
  layer,
  SHAPES,
} from './floss';
import {
  bowlFront,
  FRONT_H,
  FRONT_W,
  MACHINE_H,
  MACHINE_W,
  machine,
  machineSwitch,
  SPIN_H,
  SPIN_W,
  SWITCH_SIZE,
  spinFrame,
  THREADS_H,
  THREADS_W,
  threadsFrame,
} from './machine';
import { STAND_H, STAND_W, stand } from './stand';
import {
  CANDY_COUNT,
  CANDY_SIZE,
  candy,
  EXTRA_COUNT,
  EXTRA_SIZE,
  extra,
  FRUIT_COUNT,
  FRUIT_SIZE,
  fruit,
  plainStick,
  SPRINKLE_KINDS,
  SPRINKLE_SIZE,
  STICK_COUNT,
  STICK_H,
  STICK_W,
  sprinkle,
  sprinkleHandful,
  stick,
} from './toppings';

export { LID_ON_BOTTLE, SUGAR_IN_BOTTLE } from './bottle';
export { type CandyShape, FLOSS_COLORS, FLOSS_H, FLOSS_W, type FlossColor, outline, SHAPES } from './floss';
export { BOWL_TOP, MACHINE_H, MACHINE_W } from './machine';
export { STAND_COLLAR_TOP, STAND_H } from './stand';
export { SPRINKLE_KINDS, STICK_H, STICK_W } from './toppings';

export const PIMBLO_BUNDLE = 'pimbloPngBundle';

export const DECORATE_CATEGORIES = ['extras', 'candy', 'fruits', 'sprinkle', 'stick'] as const;
export type DecorateCategory = (typeof DECORATE_CATEGORIES)[number];

/** Paths in the bundle, as the scenes and their controllers ask for them. */
export const PimbloPaths = {
  /** Layer i (0 to 4) of a shape, and i = 5 the finished candy. */
  shape: (shape: string, i: number) => `shape/${shape}_${i}`,
  /** The outline of a shape still to be spun. */
  ghost: (shape: string) => `shape/${shape}_ghost`,
  sugar: (color: string) => `make/sugar_${color}`,
  machineSugar: (color: string) => `make/machine_sugar_${color}`,
  /** Frames 0 to 7: floss whirling in the bowl; 8 to 11: threads on the stick. */
  machineFrame: (color: string, i: number) => `make/machine_${color}_${i}`,
  item: (category: 'extras' | 'candy' | 'fruits' | 'stick', i: number) =>
    `decorate/${category}/${category}_${i}`,
  /** The icon folder of a category; icon k (k ≥ 1) stands for item k − 1. */
  icons: (category: DecorateCategory) => `decorate/icon/${category}`,
  /** The sprinkle pictures: kind i, variant v. */
  sprinkles: 'decorate/sprinkle',
  tab: (category: DecorateCategory) => `decorate/tab_${category}`,
  card: (shape: string) => `choose/${shape}`,
} as const;

export const PimbloPics = {
  mark: 'choose/mark',
  machine: 'make/machine',
  bowlFront: 'make/machine_front',
  switchOff: 'make/btn_red',
  switchOn: 'make/btn_green',
  bottle: 'make/bottle',
  lid: 'make/bottle_lid',
  stick: 'make/stick',
  menu: 'decorate/menu',
  tabOn: 'decorate/tab_on',
  /** What the candy stands in while it is eaten. */
  stand: 'eat/stand',
} as const;

export const ITEM_COUNTS = {
  extras: EXTRA_COUNT,
  candy: CANDY_COUNT,
  fruits: FRUIT_COUNT,
  sprinkle: SPRINKLE_KINDS,
  stick: STICK_COUNT,
} as const;

const ICON = 112;
const CARD = 260;
const TAB = 124;

/** The candy on its stick, as it stands in a card and the decorate scene. */
function candyOnStick(shape: CandyShape, w: number, h: number): string {
  return (
    place(recipe(STICK_W, STICK_H, plainStick), w / 2, h * 0.72, STICK_W * (h / 560), STICK_H * (h / 560)) +
    place(
      recipe(FLOSS_W, FLOSS_H, () => finished(shape)),
      w / 2,
      h * 0.36,
      w * 0.9,
      h * 0.62,
    )
  );
}

/** A round fair-ground card with a cotton candy of one shape on it. */
function card(shape: CandyShape): string {
  const c = CARD / 2;
  return (
    shadow(c, CARD - 10, 100, 10, 0.18) +
    soft(circle(c, c - 4, c - 10), '#fff', { d: 10, shade: '#EBDDF2' }) +
    fill(circle(c, c - 4, c - 26), lighter(P.lilac, 0.75)) +
    place(
      recipe(CARD, CARD, () => candyOnStick(shape, CARD, CARD)),
      c,
      c + 6,
      CARD - 40,
      CARD - 40,
    )
  );
}

/** The choice mark: a green tick on a round badge with little stars. */
function mark(): string {
  return (
    soft(circle(60, 60, 50), P.leaf, { d: 8 }) +
    `<path d="M34 62L52 80L88 42" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
    gloss(40, 34, 14, 7) +
    star(104, 18, 14, P.sunny) +
    star(14, 100, 10, P.sunny)
  );
}

/** The decorate menu: a pink fair-ground board the tabs and the icon strip sit on. */
function menu(): string {
  return (
    fill(rrect(6, 14, 708, 380, 48), P.shadow, 'opacity="0.18"') +
    soft(rrect(0, 0, 720, 380, 48), P.candy, { d: 12 }) +
    fill(rrect(20, 16, 680, 140, 34), lighter(P.candy, 0.2)) +
    fill(rrect(20, 174, 680, 186, 34), lighter(P.cream, 0.3)) +
    fill(rrect(20, 174, 680, 12, 6), darker(P.cream, 0.12)) +
    gloss(100, 24, 70, 8, -2, 0.4)
  );
}

const icon = (w: number, h: number, body: () => string) => ({
  w: ICON,
  h: ICON,
  body: () => place(recipe(w, h, body), ICON / 2, ICON / 2, ICON - 18, ICON - 18),
});

/** A round tab showing what its strip offers. */
const tab = (body: () => string, w: number, h: number, color: string) => ({
  w: TAB,
  h: TAB,
  body: () =>
    soft(circle(TAB / 2, TAB / 2, TAB / 2 - 6), color, { d: 8 }) +
    fill(circle(TAB / 2, TAB / 2, TAB / 2 - 18), '#fff', 'opacity="0.9"') +
    place(recipe(w, h, body), TAB / 2, TAB / 2, TAB - 50, TAB - 50),
});

function floss(): PictureSet {
  const set: PictureSet = {};
  for (const shape of SHAPES) {
    for (let i = 0; i < 5; i++)
      set[PimbloPaths.shape(shape, i)] = { w: FLOSS_W, h: FLOSS_H, body: () => layer(shape, i) };
    set[PimbloPaths.shape(shape, 5)] = { w: FLOSS_W, h: FLOSS_H, body: () => finished(shape) };
    set[PimbloPaths.ghost(shape)] = { w: FLOSS_W, h: FLOSS_H, body: () => ghost(shape) };
    set[PimbloPaths.card(shape)] = { w: CARD, h: CARD, body: () => card(shape) };
  }
  return set;
}

function make(): PictureSet {
  const set: PictureSet = {
    [PimbloPics.machine]: { w: MACHINE_W, h: MACHINE_H, body: machine },
    [PimbloPics.bowlFront]: { w: FRONT_W, h: FRONT_H, body: bowlFront },
    [PimbloPics.switchOff]: { w: SWITCH_SIZE, h: SWITCH_SIZE, body: () => machineSwitch(false) },
    [PimbloPics.switchOn]: { w: SWITCH_SIZE, h: SWITCH_SIZE, body: () => machineSwitch(true) },
    [PimbloPics.bottle]: { w: BOTTLE_W, h: BOTTLE_H, body: bottle },
    [PimbloPics.lid]: { w: LID_W, h: LID_H, body: lid },
    [PimbloPics.stick]: { w: STICK_W, h: STICK_H, body: plainStick },
  };
  for (const name of FLOSS_COLORS) {
    const c = FLOSS[name as FlossColor];
    set[PimbloPaths.sugar(name)] = { w: SUGAR_W, h: SUGAR_H, body: () => sugar(c) };
    set[PimbloPaths.machineSugar(name)] = { w: HEAP_W, h: HEAP_H, body: () => sugarHeap(c) };
    for (let i = 0; i < 8; i++)
      set[PimbloPaths.machineFrame(name, i)] = { w: SPIN_W, h: SPIN_H, body: () => spinFrame(c, i) };
    for (let i = 0; i < 4; i++)
      set[PimbloPaths.machineFrame(name, 8 + i)] = {
        w: THREADS_W,
        h: THREADS_H,
        body: () => threadsFrame(c, i),
      };
  }
  return set;
}

function decorate(): PictureSet {
  const set: PictureSet = { [PimbloPics.menu]: { w: 720, h: 380, body: menu } };
  const family = (
    category: 'extras' | 'candy' | 'fruits' | 'stick',
    count: number,
    w: number,
    h: number,
    draw: (i: number) => string,
    /** The size the piece is put on the candy at, when it differs from its drawing's. */
    shown = w,
    /** How much of the drawing, from its top, the icon shows. */
    iconH = h,
  ) => {
    for (let i = 0; i < count; i++) {
      const k = shown / w;
      set[PimbloPaths.item(category, i)] = {
        w: shown,
        h: h * k,
        body: () =>
          place(
            recipe(w, h, () => draw(i)),
            shown / 2,
            (h * k) / 2,
            shown,
            h * k,
          ),
      };
      set[`${PimbloPaths.icons(category)}/${i + 1}`] = icon(w, iconH, () => draw(i));
    }
  };
  family('extras', EXTRA_COUNT, EXTRA_SIZE, EXTRA_SIZE, extra);
  // Candies and fruits are drawn small and put on a little larger, so they read on the floss.
  family('candy', CANDY_COUNT, CANDY_SIZE, CANDY_SIZE, candy, 96);
  family('fruits', FRUIT_COUNT, FRUIT_SIZE, FRUIT_SIZE, fruit, 100);
  // A stick's icon shows its top, where its pattern is, large enough to see.
  family('stick', STICK_COUNT, STICK_W, STICK_H, stick, STICK_W, 120);
  for (let k = 0; k < SPRINKLE_KINDS; k++) {
    for (let v = 0; v < 3; v++)
      set[`${PimbloPaths.sprinkles}/sprinkle${k}_${v}`] = {
        w: SPRINKLE_SIZE,
        h: SPRINKLE_SIZE,
        body: () => sprinkle(k, v),
      };
    set[`${PimbloPaths.icons('sprinkle')}/${k + 1}`] = icon(100, 100, () => sprinkleHandful(k));
  }
  set[PimbloPaths.tab('extras')] = tab(() => extra(0), EXTRA_SIZE, EXTRA_SIZE, P.sky);
  set[PimbloPaths.tab('candy')] = tab(() => candy(0), CANDY_SIZE, CANDY_SIZE, P.candy);
  set[PimbloPaths.tab('fruits')] = tab(() => fruit(0), FRUIT_SIZE, FRUIT_SIZE, P.leaf);
  set[PimbloPaths.tab('sprinkle')] = tab(() => sprinkleHandful(1), 100, 100, P.mustard);
  set[PimbloPaths.tab('stick')] = tab(() => stick(1), STICK_W, STICK_H, P.grape);
  set[PimbloPics.mark] = { w: 120, h: 120, body: mark };
  set[PimbloPics.tabOn] = {
    w: TAB + 12,
    h: TAB + 12,
    body: () =>
      `<circle cx="${(TAB + 12) / 2}" cy="${(TAB + 12) / 2}" r="${TAB / 2 + 1}" fill="none" stroke="#fff" stroke-width="9"/>` +
      star(TAB + 2, 14, 13, P.sunny),
  };
  return set;
}

export const pimbloPictures: PictureSet = {
  ...floss(),
  ...make(),
  ...decorate(),
  [PimbloPics.stand]: { w: STAND_W, h: STAND_H, body: stand },
};
/** By bundle, as the contact-sheet tool and the review page read picture sets. */
export const pimbloPictureSets: Record<string, PictureSet> = { [PIMBLO_BUNDLE]: pimbloPictures };

/** Registers the game's pictures (doing it twice is harmless). */
export function registerPimbloArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(pimbloPictureSets)) registerPictures(resources, bundle, set);
}
