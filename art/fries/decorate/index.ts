/**
 * The fries' boxes, sauces and drinks, their icons and the decorate scene's pieces, all in the
 * bundle "pngBundle" where both the decorate and the eat scene look them up.
 */
import type { Resources } from '../../../platform/engine/resources/resources';
import { place, recipe } from '../../draw';
import { type PictureSet, registerPictures } from '../../registry';
import { BOX_H, BOX_STYLES, BOX_W, box, CHIPS_H, CHIPS_W, chips, plainBox } from './boxes';
import { DRINK_H, DRINK_STYLES, DRINK_W, drink, emptyCup } from './drinks';
import { SAUCE_COLORS, SAUCE_CUP_H, SAUCE_CUP_W, SAUCE_H, SAUCE_W, sauce, sauceCup } from './sauces';
import { BOARD_H, BOARD_W, board, TAB_SIZE, TRAY_H, TRAY_W, tab, tray } from './scenery';

export { SAUCE_ON_CUP } from './sauces';

export const DECORATE_BUNDLE = 'pngBundle';
/**
 * The counts follow the style tables, so adding an entry there adds its item picture, its icon and
 * its place in the count together.
 */
export const BOX_COUNT = BOX_STYLES.length;
export const SAUCE_COUNT = SAUCE_COLORS.length;
export const DRINK_COUNT = DRINK_STYLES.length;

/** Item i and icon folders, as the scenes look them up. */
export const DecoratePaths = {
  // Item numbers start at 0, while the icons in the folders below are numbered from 1: box0
  // belongs to box_ui/1.
  box: (i: number) => `decorate/box/box${i}`,
  sauce: (i: number) => `decorate/sauce/sauce${i}`,
  drink: (i: number) => `decorate/drink/cup${i}`,
  boxIcons: 'decorate/icon/box_ui',
  sauceIcons: 'decorate/icon/sauce_ui',
  drinkIcons: 'decorate/icon/drink_ui',
} as const;

export const DecoratePics = {
  tray: 'decorate/scene/tray',
  board: 'decorate/scene/board',
  plainBox: 'decorate/scene/box_plain',
  chips: 'decorate/scene/chips',
  sauceCup: 'decorate/scene/sauce_cup',
  emptyCup: 'decorate/scene/cup_empty',
  tabBox: 'decorate/scene/tab_box',
  tabSauce: 'decorate/scene/tab_sauce',
  tabDrink: 'decorate/scene/tab_drink',
} as const;

const ICON = 112;

/** An icon: the item fitted into a square, so every icon of a strip reads at the same size. */
function icon(w: number, h: number, body: () => string) {
  // The item gets a square of 112 - 8 = 104 centred at 56, which leaves 4 units free on every
  // side.
  return { w: ICON, h: ICON, body: () => place(recipe(w, h, body), ICON / 2, ICON / 2, ICON - 8, ICON - 8) };
}

/**
 * Builds the path-to-picture table for all choices. The bodies are closures, so building the table
 * draws nothing; a picture's markup is made when its body is called.
 */
function items(): PictureSet {
  const set: PictureSet = {};
  BOX_STYLES.forEach((_, i) => {
    // The fries come first in the markup so that the box covers their lower ends. Moving them 10
    // to the right centres the 280 wide fries on the 300 wide box.
    const withFries = () => `<g transform="translate(10 -60)">${chips()}</g>${box(i)}`;
    set[DecoratePaths.box(i)] = { w: BOX_W, h: BOX_H, body: () => box(i) };
    set[`${DecoratePaths.boxIcons}/${i + 1}`] = icon(BOX_W, BOX_H, withFries);
  });
  SAUCE_COLORS.forEach((_, i) => {
    set[DecoratePaths.sauce(i)] = { w: SAUCE_W, h: SAUCE_H, body: () => sauce(i) };
    // The item picture is the sauce alone, but its icon shows it in the cup. The sauce must follow
    // the cup in the markup, or the cup's inside would hide it; x = 90 is the middle of the 180
    // wide cup.
    set[`${DecoratePaths.sauceIcons}/${i + 1}`] = icon(
      SAUCE_CUP_W,
      SAUCE_CUP_H,
      () =>
        sauceCup() +
        place(
          recipe(SAUCE_W, SAUCE_H, () => sauce(i)),
          90,
          42,
          122,
          62,
        ),
    );
  });
  DRINK_STYLES.forEach((_, i) => {
    set[DecoratePaths.drink(i)] = { w: DRINK_W, h: DRINK_H, body: () => drink(i) };
    set[`${DecoratePaths.drinkIcons}/${i + 1}`] = icon(DRINK_W, DRINK_H, () => drink(i));
  });
  return set;
}

/**
 * The sizes given here must match the space each body draws in, which is why they are imported
 * from the module that draws the picture. Scene paths have a folder of their own, so they can't
 * overwrite an entry spread in from items().
 */
export const decoratePictures: Record<string, PictureSet> = {
  [DECORATE_BUNDLE]: {
    ...items(),
    [DecoratePics.tray]: { w: TRAY_W, h: TRAY_H, body: tray },
    [DecoratePics.board]: { w: BOARD_W, h: BOARD_H, body: board },
    [DecoratePics.plainBox]: { w: BOX_W, h: BOX_H, body: plainBox },
    [DecoratePics.chips]: { w: CHIPS_W, h: CHIPS_H, body: chips },
    [DecoratePics.sauceCup]: { w: SAUCE_CUP_W, h: SAUCE_CUP_H, body: sauceCup },
    [DecoratePics.emptyCup]: { w: DRINK_W, h: DRINK_H, body: emptyCup },
    [DecoratePics.tabBox]: { w: TAB_SIZE, h: TAB_SIZE, body: () => tab('box') },
    [DecoratePics.tabSauce]: { w: TAB_SIZE, h: TAB_SIZE, body: () => tab('sauce') },
    [DecoratePics.tabDrink]: { w: TAB_SIZE, h: TAB_SIZE, body: () => tab('drink') },
  },
};

export function registerDecorateArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(decoratePictures)) registerPictures(resources, bundle, set);
}
