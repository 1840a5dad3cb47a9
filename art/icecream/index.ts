/**
 * The ice-cream game's pictures. Bundle "icecream" holds what the making scenes show; bundle
 * "pngBoundle" holds what the decorate scenes load by name: the scoops ("iceCream/<flavour>"), the
 * decorations ("dec/fruit/3", "dec/sprinkle/sprinkle0", "dec/syrup/s2", ...) and the icons of the
 * decoration lists ("icon/<category>/<n>").
 */
import type { Resources } from '../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../registry';
import { BIG_BOWL, BOWL_COLORS, type BowlSize, bowlBack, bowlFront, MIX_BOWL, SMALL_BOWL } from './bowls';
import * as cn from './cone';
import * as cr from './cream';
import * as egg from './eggs';
import * as fz from './freezing';
import * as mx from './mixing';
import * as st from './stove';
import * as tp from './toppings';

export { FLAVOURS, type Flavour } from './cone';
export { CREAM_STAGES } from './cream';
export { BOWL_YOLKS } from './mixing';
export * as Sizes from './sizes';

/**
 * Bundle names are compared as plain strings, so both registerIceCreamArt and iceCreamBundles take
 * them from these constants. A changed spelling must also reach whatever loads pictures by bundle
 * name.
 */
export const ICE_BUNDLE = 'icecream';
export const DEC_BUNDLE = 'pngBoundle';

/**
 * The first argument is a count, not an end value: range(4) gives 0, 1, 2, 3 and range(3, 1) gives
 * 1, 2, 3. The stage lists below count from 0, while most decorations are numbered from 1.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);

/**
 * Paths inside the "icecream" bundle. A plain string names one picture, an array holds the stages
 * of one thing in order, and a function builds a path from its arguments. icePictures takes its
 * keys from here, so a renamed path stays in step with its picture, but a new entry also needs a
 * picture there. An array's index is handed to the drawing function as its stage or state, so the
 * order of the items carries meaning.
 */
export const IcePics = {
  egg: 'egg/whole',
  eggCrack: ['egg/crack0', 'egg/crack1', 'egg/crack2'],
  yolk: 'egg/yolk',
  tray: 'egg/tray',
  separatorBack: 'separator/behind',
  separatorFront: 'separator/front',
  whiteStream: 'separator/white',
  bowlWhite: 'bowl/white',
  // Without a size the path is for the mixing bowl: bowl('blue', 'front') gives
  // "bowl/mix/blue/front". The two parts of one bowl must be asked for with the same size, or
  // their rims will not line up.
  bowl: (color: keyof typeof BOWL_COLORS, part: 'behind' | 'front', size: 'mix' | 'small' | 'big' = 'mix') =>
    `bowl/${size}/${color}/${part}`,
  yolkMix: range(5).map((i) => `mix/yolk${i}`),
  sugarHeap: 'sugar/heap',
  sugarStream: 'sugar/stream',
  blender: range(4).map((i) => `blender/${i}`),
  spoon: 'spoon/wood',
  stove: 'stove/stove',
  flame: range(3).map((i) => `stove/flame${i}`),
  startBtn: ['stove/start_up', 'stove/start_down'],
  potBack: 'pot/behind',
  potFront: 'pot/front',
  milkCold: 'pot/milk_cold',
  milkHot: 'pot/milk_hot',
  custard: range(4).map((i) => `pot/custard${i}`),
  steam: 'pot/steam',
  thermometer: 'stove/thermometer',
  carton: 'milk/carton',
  cartonPour: 'milk/carton_pour',
  milkStream: 'milk/stream',
  eggStream: 'bowl/egg_stream',
  mercury: 'stove/mercury',
  puff: 'pot/puff',
  creamBowl: range(4 + 1).map((i) => `cream/left${i}`),
  servingSpoon: 'cream/spoon',
  servingSpoonFull: 'cream/spoon_full',
  dollop: 'cream/dollop',
  vanilla: 'vanilla/bottle',
  vanillaPour: 'vanilla/bottle_open',
  vanillaDrops: 'vanilla/drops',
  bowlCustard: 'mix/custard',
  creamBase: range(4).map((i) => `mix/base${i}`),
  frozenCream: 'mix/frozen',
  iceInBowl: 'ice/cubes',
  waterInBowl: 'ice/water',
  icePack: 'ice/pack',
  icePackOpen: 'ice/pack_open',
  iceStream: 'ice/stream',
  jug: 'ice/jug',
  waterStream: 'ice/water_stream',
  freezer: 'freezer/body',
  freezerLip: 'freezer/lip',
  frost: 'mix/frost',
  door: range(4).map((i) => `freezer/door${i}`),
  freezerBtn: ['freezer/btn_off', 'freezer/btn_on'],
  cone: 'cone/cone',
  listPanel: 'cone/list_panel',
  stand: 'cone/stand',
  // This small cup picture is in the "icecream" bundle, while the full scoop of the same flavour
  // is in the other one, under DecPics.scoop.
  flavourIcon: (f: cn.Flavour) => `flavour/${f}`,
  // Accepts any string, but icePictures only has pictures for the keys of MENU_FACES.
  menu: (name: string) => `menu/${name}`,
} as const;

/** Paths in "pngBoundle". */
export const DecPics = {
  // The parameter is a plain string, so the compiler does not catch a wrong flavour; decorations()
  // fills in just the names in FLAVOURS.
  scoop: (f: string) => `iceCream/${f}`,
  // Fruit, cream and candy are numbered from 1 up to and including their count.
  fruit: (k: number) => `dec/fruit/${k}`,
  cream: (k: number) => `dec/cream/${k}`,
  candy: (k: number) => `dec/candy/${k}`,
  // Unlike its neighbours this one counts from 0, and its icon number is one higher than its own.
  sprinkle: (i: number) => `dec/sprinkle/sprinkle${i}`,
  // Three families share the syrup folder and are told apart by the prefix of the last part. For k
  // = 2 the bottle is "dec/syrup/2", the drop "dec/syrup/s2" and the drizzle "dec/syrup/syrup2".
  syrup: (k: number) => `dec/syrup/${k}`,
  drop: (k: number) => `dec/syrup/s${k}`,
  drizzle: (k: number) => `dec/syrup/syrup${k}`,
  // Gives the folder alone, with no number; a single icon's path needs "/" and its number added,
  // as in "icon/fruit/3".
  icons: (category: string) => `icon/${category}`,
} as const;

/** How many icons (the clear icon included) each decoration list shows. */
export const ICON_COUNTS = {
  fruit: tp.FRUIT_COUNT + 1,
  candy: tp.CANDY_COUNT + 1,
  sprinkle: tp.SPRINKLE_COUNT + 1,
  syrup: tp.SYRUP_COLORS.length + tp.DRIZZLE_COUNT + 1,
  cream: tp.CREAM_COUNT + 1,
} as const;

/**
 * Makes a back and a front for every pairing of size and colour: 3 sizes, 6 colours and 2 parts
 * come to 36 pictures. A colour added to BOWL_COLORS is picked up here by itself, but a new size
 * has to be added both to this list and to the size type of IcePics.bowl.
 */
function bowlSet(): PictureSet {
  const set: PictureSet = {};
  const sizes: ['mix' | 'small' | 'big', BowlSize][] = [
    ['mix', MIX_BOWL],
    ['small', SMALL_BOWL],
    ['big', BIG_BOWL],
  ];
  for (const [name, size] of sizes)
    for (const color of Object.keys(BOWL_COLORS) as (keyof typeof BOWL_COLORS)[]) {
      const c = BOWL_COLORS[color];
      // Back and front get the same width and height and work out the rim from the same size, so
      // they fit together when placed at the same spot with the contents between them. The body is
      // a function, so nothing is drawn until it is called; size and c are fresh for each turn of
      // the loop, so each body keeps its own.
      set[IcePics.bowl(color, 'behind', name)] = { w: size.w, h: size.h, body: () => bowlBack(size, c) };
      set[IcePics.bowl(color, 'front', name)] = { w: size.w, h: size.h, body: () => bowlFront(size, c) };
    }
  return set;
}

/**
 * Turns a list into a set to be spread into a larger one, passing each item's index along as its
 * stage. If two items gave the same path, the later picture would replace the earlier one.
 */
const each = <T>(list: readonly T[], make: (t: T, i: number) => [string, PictureSet[string]]): PictureSet =>
  Object.fromEntries(list.map((t, i) => make(t, i)));

/**
 * Drawing functions that take no argument are given directly as the body; the others are wrapped
 * so that their stage or flag is fixed. For creamBowl the index is the number of spoonfuls left,
 * so "cream/left0" is the scraped bowl and "cream/left4" the full one, which holds while the list
 * has CREAM_STAGES + 1 entries.
 */
export const icePictures: PictureSet = {
  [IcePics.egg]: { w: egg.EGG_W, h: egg.EGG_H, body: egg.wholeEgg },
  [IcePics.eggCrack[0]]: { w: egg.EGG_W, h: egg.EGG_H, body: egg.crackedEgg },
  [IcePics.eggCrack[1]]: { w: egg.EGG_W, h: egg.EGG_H, body: egg.openingEgg },
  [IcePics.eggCrack[2]]: { w: egg.EGG_W, h: egg.EGG_H, body: egg.emptyShells },
  [IcePics.yolk]: { w: egg.YOLK_SIZE, h: egg.YOLK_SIZE, body: egg.yolk },
  [IcePics.tray]: { w: egg.TRAY_W, h: egg.TRAY_H, body: egg.eggTray },
  [IcePics.separatorBack]: { w: egg.SEPARATOR_W, h: egg.SEPARATOR_H, body: egg.separatorBack },
  [IcePics.separatorFront]: { w: egg.SEPARATOR_W, h: egg.SEPARATOR_H, body: egg.separatorFront },
  [IcePics.whiteStream]: { w: egg.WHITE_STREAM_W, h: egg.WHITE_STREAM_H, body: egg.whiteStream },
  [IcePics.bowlWhite]: { w: egg.BOWL_WHITE_W, h: egg.BOWL_WHITE_H, body: egg.bowlWhite },
  ...bowlSet(),
  ...each(IcePics.yolkMix, (p, i) => [p, { w: MIX_BOWL.w, h: MIX_BOWL.h, body: () => mx.yolkMix(i) }]),
  [IcePics.sugarHeap]: { w: mx.SUGAR_HEAP_W, h: mx.SUGAR_HEAP_H, body: mx.sugarHeap },
  [IcePics.sugarStream]: { w: mx.SUGAR_STREAM_W, h: mx.SUGAR_STREAM_H, body: mx.sugarStream },
  ...each(IcePics.blender, (p, i) => [
    p,
    { w: mx.BLENDER_W, h: mx.BLENDER_H, body: () => mx.handBlender(i) },
  ]),
  [IcePics.spoon]: { w: mx.SPOON_W, h: mx.SPOON_H, body: mx.woodenSpoon },
  [IcePics.stove]: { w: st.STOVE_W, h: st.STOVE_H, body: st.stove },
  ...each(IcePics.flame, (p, i) => [p, { w: st.FLAME_W, h: st.FLAME_H, body: () => st.flame(i) }]),
  ...each(IcePics.startBtn, (p, i) => [
    p,
    { w: st.START_BTN, h: st.START_BTN, body: () => st.startButton(i === 1) },
  ]),
  [IcePics.potBack]: { w: st.POT_W, h: st.POT_H, body: st.potBack },
  [IcePics.potFront]: { w: st.POT_W, h: st.POT_H, body: st.potFront },
  [IcePics.milkCold]: { w: st.POT_MILK_W, h: st.POT_MILK_H, body: () => st.potMilk(false) },
  [IcePics.milkHot]: { w: st.POT_MILK_W, h: st.POT_MILK_H, body: () => st.potMilk(true) },
  ...each(IcePics.custard, (p, i) => [
    p,
    { w: st.POT_MILK_W, h: st.POT_MILK_H, body: () => st.potCustard(i) },
  ]),
  [IcePics.steam]: { w: st.STEAM_W, h: st.STEAM_H, body: st.steam },
  [IcePics.thermometer]: { w: st.THERMO_W, h: st.THERMO_H, body: st.thermometer },
  [IcePics.carton]: { w: st.CARTON_W, h: st.CARTON_H, body: () => st.milkCarton(false) },
  [IcePics.cartonPour]: { w: st.CARTON_W, h: st.CARTON_H, body: () => st.milkCarton(true) },
  [IcePics.milkStream]: { w: st.MILK_STREAM_W, h: st.MILK_STREAM_H, body: () => st.stream() },
  [IcePics.eggStream]: { w: st.MILK_STREAM_W, h: st.MILK_STREAM_H, body: () => st.stream('#FFD25A') },
  [IcePics.mercury]: { w: st.MERCURY_W, h: st.MERCURY_H, body: st.mercury },
  [IcePics.puff]: { w: st.PUFF, h: st.PUFF, body: st.puff },
  ...each(IcePics.creamBowl, (p, i) => [
    p,
    { w: SMALL_BOWL.w, h: SMALL_BOWL.h, body: () => cr.creamInBowl(i) },
  ]),
  [IcePics.servingSpoon]: {
    w: cr.SERVING_SPOON_W,
    h: cr.SERVING_SPOON_H,
    // The bare and the loaded spoon have the same size and outline, so one can replace the other
    // without the spoon shifting.
    body: () => cr.servingSpoon(false),
  },
  [IcePics.servingSpoonFull]: {
    w: cr.SERVING_SPOON_W,
    h: cr.SERVING_SPOON_H,
    body: () => cr.servingSpoon(true),
  },
  [IcePics.dollop]: { w: cr.DOLLOP_W, h: cr.DOLLOP_H, body: cr.dollop },
  [IcePics.vanilla]: { w: cr.VANILLA_W, h: cr.VANILLA_H, body: () => cr.vanillaBottle(false) },
  [IcePics.vanillaPour]: { w: cr.VANILLA_W, h: cr.VANILLA_H, body: () => cr.vanillaBottle(true) },
  [IcePics.vanillaDrops]: { w: cr.DROPS_W, h: cr.DROPS_H, body: cr.vanillaDrops },
  [IcePics.bowlCustard]: { w: MIX_BOWL.w, h: MIX_BOWL.h, body: cr.custard },
  ...each(IcePics.creamBase, (p, i) => [p, { w: MIX_BOWL.w, h: MIX_BOWL.h, body: () => cr.creamBase(i) }]),
  [IcePics.frozenCream]: { w: MIX_BOWL.w, h: MIX_BOWL.h, body: fz.frozenCream },
  [IcePics.iceInBowl]: { w: BIG_BOWL.w, h: BIG_BOWL.h, body: fz.iceInBowl },
  [IcePics.waterInBowl]: { w: BIG_BOWL.w, h: BIG_BOWL.h, body: fz.waterInBowl },
  [IcePics.icePack]: { w: fz.ICE_PACK_W, h: fz.ICE_PACK_H, body: () => fz.icePack(false) },
  [IcePics.icePackOpen]: { w: fz.ICE_PACK_W, h: fz.ICE_PACK_H, body: () => fz.icePack(true) },
  [IcePics.iceStream]: { w: fz.ICE_STREAM_W, h: fz.ICE_STREAM_H, body: fz.iceStream },
  [IcePics.jug]: { w: fz.JUG_W, h: fz.JUG_H, body: fz.waterJug },
  [IcePics.waterStream]: { w: fz.WATER_STREAM_W, h: fz.WATER_STREAM_H, body: fz.waterStream },
  [IcePics.freezer]: { w: fz.FREEZER_W, h: fz.FREEZER_H, body: fz.freezer },
  [IcePics.freezerLip]: { w: fz.LIP_W, h: fz.LIP_H, body: fz.freezerLip },
  [IcePics.frost]: { w: MIX_BOWL.w, h: MIX_BOWL.h, body: fz.frostRim },
  ...each(IcePics.door, (p, i) => [p, { w: fz.DOOR_W, h: fz.DOOR_H, body: () => fz.freezerDoor(i) }]),
  ...each(IcePics.freezerBtn, (p, i) => [
    p,
    { w: fz.FREEZER_BTN, h: fz.FREEZER_BTN, body: () => fz.freezerButton(i === 1) },
  ]),
  [IcePics.cone]: { w: cn.CONE_W, h: cn.CONE_H, body: cn.cone },
  [IcePics.listPanel]: { w: cn.PANEL_W, h: cn.PANEL_H, body: cn.listPanel },
  [IcePics.stand]: { w: cn.STAND_W, h: cn.STAND_H, body: cn.coneStand },
  ...each(cn.FLAVOURS, (fl) => [
    IcePics.flavourIcon(fl),
    { w: cn.FLAVOUR_ICON, h: cn.FLAVOUR_ICON, body: () => cn.flavourIcon(fl) },
  ]),
  ...each(Object.keys(tp.MENU_FACES), (m) => [
    IcePics.menu(m),
    { w: tp.MENU_BTN, h: tp.MENU_BTN, body: tp.MENU_FACES[m] },
  ]),
};

/**
 * Nothing is drawn here; each entry only stores a size and a function that draws later.
 */
function decorations(): PictureSet {
  const set: PictureSet = {};
  // An icon is the same picture under a second path, with the same width, height and body, so a
  // list that wants it smaller has to scale it. Scoops and syrup drops pass no icon path and get
  // one entry each.
  const add = (path: string, w: number, h: number, body: () => string, icon?: string) => {
    set[path] = { w, h, body };
    if (icon) set[icon] = { w, h, body };
  };
  for (const fl of cn.FLAVOURS) add(DecPics.scoop(fl), cn.SCOOP_W, cn.SCOOP_H, () => cn.scoop(fl));
  for (const k of range(tp.FRUIT_COUNT, 1))
    add(DecPics.fruit(k), tp.FRUIT_SIZE, tp.FRUIT_SIZE, () => tp.fruit(k), `icon/fruit/${k}`);
  for (const k of range(tp.CREAM_COUNT, 1))
    add(DecPics.cream(k), tp.CREAM_TOP_W, tp.CREAM_TOP_H, () => tp.whippedCream(k), `icon/cream/${k}`);
  for (const k of range(tp.CANDY_COUNT, 1))
    add(DecPics.candy(k), tp.CANDY_SIZE, tp.CANDY_SIZE, () => tp.candy(k), `icon/candy/${k}`);
  // The icon number is shifted by one, so "dec/sprinkle/sprinkle0" pairs with "icon/sprinkle/1"
  // and icons count from 1 in every category.
  for (const i of range(tp.SPRINKLE_COUNT))
    add(DecPics.sprinkle(i), tp.SPRINKLE_W, tp.SPRINKLE_H, () => tp.sprinkle(i), `icon/sprinkle/${i + 1}`);
  // Bottles and drizzles share the "icon/syrup" folder, with the bottles first.
  const bottles = tp.SYRUP_COLORS.length;
  for (const k of range(bottles, 1)) {
    add(DecPics.syrup(k), tp.BOTTLE_W, tp.BOTTLE_H, () => tp.syrupBottle(k), `icon/syrup/${k}`);
    add(DecPics.drop(k), tp.DROP_SIZE, tp.DROP_SIZE, () => tp.syrupDrop(k));
  }
  // The drizzle icons carry on after the bottles: with 6 bottles, drizzle 1 would get
  // "icon/syrup/7". Without the offset they would overwrite the bottle icons. ICON_COUNTS.syrup
  // adds up both groups for the same reason.
  for (const k of range(tp.DRIZZLE_COUNT, 1))
    add(DecPics.drizzle(k), tp.DRIZZLE_W, tp.DRIZZLE_H, () => tp.drizzle(k), `icon/syrup/${bottles + k}`);
  return set;
}

/**
 * Runs while the module loads, so range and DecPics, being constants, must be defined above this
 * line.
 */
export const decPictures: PictureSet = decorations();

/**
 * Importing the module registers nothing; the pictures reach a Resources object only through this
 * call.
 */
export function registerIceCreamArt(resources: Resources): void {
  registerPictures(resources, ICE_BUNDLE, icePictures);
  registerPictures(resources, DEC_BUNDLE, decPictures);
}

/** Both bundles, for the contact sheets. */
export const iceCreamBundles: Record<string, PictureSet> = {
  [ICE_BUNDLE]: icePictures,
  [DEC_BUNDLE]: decPictures,
};
