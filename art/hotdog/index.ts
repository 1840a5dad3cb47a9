/**
 * Pictures of the hot-dog game. The stand's own pictures are in the bundle "hotdog"; the toppings
 * and their menu icons are in "pngBundle" under "hot_dog/", where the decorating menu loads them
 * by folder. Scene entries register them with `registerHotdogArt` (doing it twice is harmless).
 */
import type { Resources } from '../../platform/engine/resources/resources';
import { place } from '../draw';
import { type PictureSet, registerPictures } from '../registry';
import {
  BUN_H,
  BUN_W,
  bunBack,
  bunFront,
  bunSausage,
  cutBun,
  HALF_H,
  HALF_W,
  hotDogWhole,
  type ToastState,
  toastingBun,
  wholeBun,
} from './bun';
import {
  DECOR_MENU,
  DECORATE_BUNDLE,
  type DecorCategory,
  iconPath,
  MENU_H,
  MENU_W,
  menuBoard,
  menuHighlight,
  menuTab,
  piecePath,
  SYRUP_COLORS,
  TAB_SIZE,
} from './menu';
import { SAUSAGE_H, SAUSAGE_W, type SausageState, sausage } from './sausage';
import {
  BOARD_H,
  BOARD_W,
  board,
  GRIDDLE_H,
  GRIDDLE_W,
  griddle,
  grill,
  grillOil,
  KNIFE_H,
  KNIFE_W,
  knife,
  OIL_H,
  OIL_W,
  PLATE_H,
  PLATE_W,
  plate,
  SMOKE_H,
  SMOKE_W,
  STOVE_H,
  STOVE_W,
  smoke,
  TABLECLOTH_H,
  TABLECLOTH_W,
  tablecloth,
} from './tools';
import { ICON_SIZE, icon, PIECE_H, PIECE_W, piece, syrupBottle } from './toppings';

export { BUN_H, BUN_W, HALF_H, HALF_W } from './bun';
export {
  DECOR_MENU,
  DECORATE_BUNDLE,
  type DecorCategory,
  type DecorName,
  iconFolder,
  MENU_H,
  MENU_W,
  piecePath,
  SYRUP_COLORS,
  TAB_SIZE,
} from './menu';
export { SAUSAGE_H, SAUSAGE_W } from './sausage';
export {
  BOARD_H,
  BOARD_W,
  GRIDDLE_H,
  GRIDDLE_W,
  KNIFE_H,
  KNIFE_W,
  PLATE_H,
  PLATE_W,
  STOVE_H,
  STOVE_W,
} from './tools';
export { ICON_SIZE, LANE_ORDER, PIECE_H, PIECE_W } from './toppings';

export const HOTDOG_BUNDLE = 'hotdog';
/** The size of the kept picture of the decorated hot dog (and of the plain one in its place). */
export const EAT_W = 460;
/** How wide the whole roll is on the cutting scene's left plate. */
export const BUN_PLATE_W = 200;
/** The grilling scene draws its grill's sausages, and its plates, this much larger than their pictures (the sausages no larger: the wiggling rows are redrawn every frame). */
export const GRILL_SAUSAGE_SCALE = 1;
export const GRILL_PLATE_SCALE = 1.08;
/**
 * How wide a raw sausage is on the grilling scene's left plate: the sausage that grows 1.467 times
 * on its way over lands just as big as those on the grill.
 */
export const SAUSAGE_PLATE_W = Math.round((SAUSAGE_W * GRILL_SAUSAGE_SCALE) / (1.467 * GRILL_PLATE_SCALE));
export const EAT_H = 300;

const TOAST_FRONT: ToastState[] = ['front0', 'front1', 'front2', 'front3'];
const TOAST_BACK: ToastState[] = ['back0', 'back1', 'back2'];

/** Plate-sized versions: what grows on the board, stove or middle plate starts smaller on a plate. */
const small = (r: { w: number; h: number; body: () => string }, w: number) => {
  const h = Math.round((r.h * w) / r.w);
  return { w, h, body: () => place({ w: r.w, h: r.h, body: r.body }, w / 2, h / 2, w, h) };
};

export const HotdogPics = {
  board: 'cut/board',
  knife: 'cut/knife',
  bunWhole: 'bun/whole',
  /** The whole roll on the left plate (`BUN_PLATE_W` wide); on the board it grows 1.7 times. */
  bunWholePlate: 'bun/whole_plate',
  /** A raw sausage on the left plate (`SAUSAGE_PLATE_W` wide); on the grill it grows 1.467 times. */
  sausageRawPlate: 'sausage/raw_plate',
  /** The toasted bun and the grilled sausage on the side plates: the middle plate's at 1 / 1.61. */
  bunToastedPlate: 'assemble/bun_plate',
  sausagePlate: 'assemble/sausage_plate',
  bunCut: 'bun/cut',
  bunPale: 'bun/pale',
  /** The upper side while toasting: growing colour, ready to flip, burnt. */
  toastFront: TOAST_FRONT.map((s) => `toast/${s}`),
  /** The flipped side: just flipped, done, burnt. */
  toastBack: TOAST_BACK.map((s) => `toast/${s}`),
  /** A toasted bun ready to fill (the assembly scene's left plate). */
  bunToasted: 'bun/toasted',
  griddle: 'toast/griddle',
  grill: 'grill/stove',
  grillOil: 'grill/oil',
  sausageRaw: 'sausage/raw',
  /** Grilling: raw-looking to dark; 3 is done, 4 well done. */
  sausageGrill: [0, 1, 2, 3, 4].map((i) => `sausage/grill_${i}`),
  /** Burnt, then charred. */
  sausageBurnt: [0, 1].map((i) => `sausage/burnt_${i}`),
  smoke: 'fx/smoke',
  plate: 'plate/round',
  platter: 'plate/platter',
  tablecloth: 'decorate/tablecloth',
  /** The decorating menu's category buttons and the ring that marks the one on show. */
  menuTab: (category: string) => `menu/${category}`,
  menuHighlight: 'menu/highlight',
  menuBoard: 'menu/board',
  /** The plain hot dog the eat scene shows when no picture of the decorated one was kept. */
  eatPlain: 'eat/plain',
  bunBack: 'assemble/bread_down',
  bunSausage: 'assemble/bread_sausage',
  bunFront: 'assemble/bread_up',
} as const;

const hex = ([r, g, b]: readonly [number, number, number]) =>
  `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** What a category's button shows: one of its toppings, or one syrup bottle. */
const tabIcon = (c: DecorCategory) =>
  c.pieces ? icon(c.pieces.toppings[c.tab]) : syrupBottle(hex(SYRUP_COLORS[c.tab]));

function decoratePictures(): PictureSet {
  const set: PictureSet = {};
  for (const { icons, pieces } of DECOR_MENU) {
    pieces?.toppings.forEach((t, i) => {
      set[piecePath(pieces.folder, i + 1)] = { w: PIECE_W, h: PIECE_H, body: () => piece(t, pieces.lane) };
      set[iconPath(icons, i + 1)] = { w: ICON_SIZE, h: ICON_SIZE, body: () => icon(t) };
    });
  }
  SYRUP_COLORS.forEach((c, i) => {
    set[iconPath('syrup', i + 1)] = { w: ICON_SIZE, h: ICON_SIZE, body: () => syrupBottle(hex(c)) };
  });
  return set;
}

const sausagePic = (state: SausageState) => ({ w: SAUSAGE_W, h: SAUSAGE_H, body: () => sausage(state) });

function standPictures(): PictureSet {
  const set: PictureSet = {
    [HotdogPics.board]: { w: BOARD_W, h: BOARD_H, body: board },
    [HotdogPics.knife]: { w: KNIFE_W, h: KNIFE_H, body: knife },
    [HotdogPics.bunWhole]: { w: BUN_W, h: BUN_H, body: () => wholeBun('light') },
    [HotdogPics.bunCut]: { w: BUN_W, h: BUN_H, body: () => cutBun('light') },
    [HotdogPics.bunPale]: { w: BUN_W, h: BUN_H, body: () => wholeBun('pale') },
    [HotdogPics.bunToasted]: { w: BUN_W, h: BUN_H, body: () => cutBun('golden', '#F2B25A', true) },
    [HotdogPics.griddle]: { w: GRIDDLE_W, h: GRIDDLE_H, body: griddle },
    [HotdogPics.grill]: { w: STOVE_W, h: STOVE_H, body: grill },
    [HotdogPics.grillOil]: { w: OIL_W, h: OIL_H, body: grillOil },
    [HotdogPics.sausageRaw]: sausagePic({ kind: 'raw' }),
    [HotdogPics.smoke]: { w: SMOKE_W, h: SMOKE_H, body: smoke },
    [HotdogPics.plate]: { w: PLATE_W, h: PLATE_H, body: () => plate() },
    [HotdogPics.platter]: { w: 440, h: 240, body: () => plate(440, 240, '#2F8EEA') },
    [HotdogPics.tablecloth]: { w: TABLECLOTH_W, h: TABLECLOTH_H, body: tablecloth },
    [HotdogPics.bunBack]: { w: HALF_W, h: HALF_H, body: bunBack },
    [HotdogPics.bunSausage]: { w: HALF_W, h: HALF_H, body: () => bunSausage() },
    [HotdogPics.bunFront]: { w: HALF_W, h: HALF_H, body: bunFront },
  };
  set[HotdogPics.bunWholePlate] = small({ w: BUN_W, h: BUN_H, body: () => wholeBun('light') }, BUN_PLATE_W);
  set[HotdogPics.sausageRawPlate] = small(
    { w: SAUSAGE_W, h: SAUSAGE_H, body: () => sausage({ kind: 'raw' }) },
    SAUSAGE_PLATE_W,
  );
  set[HotdogPics.bunToastedPlate] = small({ w: HALF_W, h: HALF_H, body: () => bunBack() + bunFront() }, 186);
  set[HotdogPics.sausagePlate] = small({ w: HALF_W, h: HALF_H, body: () => bunSausage() }, 186);
  for (const c of DECOR_MENU) {
    set[HotdogPics.menuTab(c.name)] = { w: TAB_SIZE, h: TAB_SIZE, body: () => menuTab(() => tabIcon(c)) };
  }
  set[HotdogPics.menuHighlight] = { w: TAB_SIZE + 24, h: TAB_SIZE + 24, body: menuHighlight };
  set[HotdogPics.menuBoard] = { w: MENU_W, h: MENU_H, body: menuBoard };
  set[HotdogPics.eatPlain] = {
    w: EAT_W,
    h: EAT_H,
    body: () =>
      `<g transform="translate(${(EAT_W - HALF_W) / 2} ${(EAT_H - HALF_H) / 2 - 24})">${hotDogWhole()}</g>`,
  };
  TOAST_FRONT.forEach((s, i) => {
    set[HotdogPics.toastFront[i]] = { w: BUN_W, h: BUN_H, body: () => toastingBun(s) };
  });
  TOAST_BACK.forEach((s, i) => {
    set[HotdogPics.toastBack[i]] = { w: BUN_W, h: BUN_H, body: () => toastingBun(s) };
  });
  HotdogPics.sausageGrill.forEach((p, i) => {
    set[p] = sausagePic({ kind: 'grill', step: i as 0 | 1 | 2 | 3 | 4 });
  });
  HotdogPics.sausageBurnt.forEach((p, i) => {
    set[p] = sausagePic({ kind: 'burnt', step: i as 0 | 1 });
  });
  return set;
}

export const hotdogPictures: Record<string, PictureSet> = {
  [HOTDOG_BUNDLE]: standPictures(),
  [DECORATE_BUNDLE]: decoratePictures(),
};

export function registerHotdogArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(hotdogPictures)) registerPictures(resources, bundle, set);
}
