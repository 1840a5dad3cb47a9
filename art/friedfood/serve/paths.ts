/**
 * Where the serving pictures of the fried-food game live in its bundle: the decorate scene loads them
 * by these paths as it is told to, and the eat scene rebuilds the meal from the same ones.
 */

/** Items in each decorating category; item n of a category is resource number n. */
export const SERVE_ITEMS = 15;

export const ServePaths = {
  box: (n: number | string) => `image/friedFood/box/${n}`,
  extras: (n: number | string) => `image/friedFood/extras/${n}`,
  /** The paper plate under every side item. */
  sidePlate: 'image/friedFood/extras/plate',
  /** The sauce bottle. */
  bottle: (n: number | string) => `image/friedFood/sauce/${n}`,
  /** One of the bottle's two pouring frames, 0 or 1. */
  pour: (n: number | string, frame: 0 | 1) => `image/friedFood/sauce/pour/${n}_${frame}`,
  /** The sauce lying on a food, in the food picture's own size and place. */
  sauceOn: (food: string, n: number | string) => `image/friedFood/sauce/${food}_sauce/${n}`,
  icon: (category: string, n: number | string) => `image/friedFood/icon/${category}/${n}`,
  /** The drink's parts: the cup behind, the drink inside, the front with its straw. */
  cup: (n: number, part: 0 | 1 | 2) => `image/friedFood/drink/${n}/cup${part}`,
  reset: 'image/icon/reset',
} as const;

/** The decorating scene's own pieces. */
export const ServePics = {
  tab: (category: string) => `image/friedFood/tab/${category}`,
  tabOn: 'image/friedFood/tab/on',
  iconOn: 'image/friedFood/icon/on',
  iconCard: 'image/friedFood/icon/card',
  strip: 'image/friedFood/strip',
  tabs: 'image/friedFood/tabs',
  resetButton: 'image/friedFood/btn_reset',
  camera: 'image/friedFood/camera',
  flash: 'image/friedFood/flash',
  photoFrame: 'image/friedFood/photo',
  close: 'image/friedFood/btn_x',
  again: 'image/friedFood/btn_back',
  shadow: 'image/friedFood/box_down',
} as const;

/** Design sizes the scenes lay things out by. */
export const BOX_W = 400;
export const BOX_H = 230;
export const CUP_W = 180;
export const CUP_H = 300;
/** How far the drink can go down in its cup: the liquid is no taller, so it empties. */
export const DRINK_DROP = 160;
export const EXTRAS_W = 230;
export const EXTRAS_H = 200;
export const BOTTLE_W = 130;
export const BOTTLE_H = 250;
export const POUR_W = 230;
export const POUR_H = 70;
export const ICON_PIC = 110;
