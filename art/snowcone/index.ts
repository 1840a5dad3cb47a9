/**
 * Every picture of the snow-cone game, in the bundle "pngBundleKvt" (see `paths.ts` for the paths
 * and the geometry the scenes share with the pictures). A scene entry registers them with
 * `registerSnowConeArt`; doing it twice is harmless.
 */
import type { Resources } from '../../platform/engine/resources/resources';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { place } from '../draw';
import { type PictureSet, registerPictures, toSvg } from '../registry';
import {
  coneBack,
  coneFront,
  DEFAULT_PAPER,
  HOLDER_H,
  HOLDER_W,
  holder,
  PAPERS,
  SPOON_H,
  SPOON_W,
  spoon,
} from './cone';
import {
  BOARD_H,
  BOARD_W,
  BOTTLE_H,
  BOTTLE_W,
  board,
  bottle,
  CANDY,
  candy,
  conePaperIcon,
  FRUIT,
  flavourIcon,
  fruit,
  ICON,
  SPRINKLE,
  sprinkle,
  sprinkleIcon,
  TAB,
  TAB_FACES,
  TAB_RING,
  tab,
  tabRing,
  wipeIcon,
} from './decor';
import {
  BOX_SNOW_H,
  BOX_SNOW_W,
  boxSnow,
  COLUMN_H,
  finishedIce,
  flake,
  heap,
  iceColumn,
  iceLayer,
  snowflake,
  spoonIce,
  syrupIce,
} from './ice';
import {
  BOX_H,
  BOX_W,
  boxBack,
  boxFront,
  CARD_H,
  CARD_W,
  CELL_H,
  CELL_W,
  CUBE,
  card,
  cellIce,
  cellWater,
  cube,
  drop,
  FREEZER_BUTTON,
  FREEZER_H,
  FREEZER_W,
  floorShadow,
  freezer,
  freezerButton,
  freezerDoor,
  JUG_H,
  JUG_W,
  jug,
  jugFront,
  jugWater,
  KNIFE_H,
  KNIFE_W,
  knife,
  LID_H,
  LID_W,
  lid,
  MACHINE_BUTTON,
  MACHINE_H,
  MACHINE_W,
  MOULD_H,
  MOULD_W,
  machine,
  machineButton,
  machineButtonAsleep,
  mould,
  PLATE_H,
  PLATE_W,
  plate,
  SHADOW_H,
  SHADOW_W,
} from './machines';
import {
  CONE,
  DECOR_COUNT,
  FLAVOURS,
  ICE,
  SHAPES,
  SNOW_BUNDLE,
  SnowPaths,
  SnowPics,
  SPRINKLE_ATLAS,
  SPRINKLE_VARIANTS,
} from './paths';
import { registerSparkle } from './sparkle';

export { HOLDER_Y, SPOON_BOWL_ANCHOR, SPOON_H, SPOON_W } from './cone';
export { BOTTLE_H, BOTTLE_W, CANDY, FRUIT, ICON, NOZZLE, SPRINKLE, TAB } from './decor';
export { BOX_SNOW_H, BOX_SNOW_W, COLUMN_H } from './ice';
export {
  BOX_BAY,
  BOX_H,
  BOX_W,
  CARD_H,
  CARD_W,
  CELL_H,
  CELL_W,
  CELLS,
  CUBE,
  FREEZER_H,
  FREEZER_INSIDE,
  FREEZER_W,
  HOPPER,
  JUG_H,
  JUG_SPOUT,
  JUG_W,
  KNIFE_ANCHOR,
  LID_H,
  LID_W,
  MACHINE_H,
  MACHINE_W,
  MOULD_H,
  MOULD_W,
  PLATE_H,
  PLATE_W,
} from './machines';
export * from './paths';

/**
 * Card background for each ice shape, looked up by shape name in `pictures`. The key type is plain
 * string, so the compiler does not insist on an entry when a shape is added; add its colour here
 * too.
 */
const CARD_COLORS: Record<string, string> = {
  normal: '#5CC2FF',
  star: '#FFC92E',
  tree: '#52DDB0',
  heart: '#FF8CC6',
};

/**
 * Builds the table of path to recipe once, when the module loads. The bodies are functions and
 * none is called here, so loading the module draws nothing. Two entries with the same path would
 * not clash loudly: the later one replaces the earlier.
 */
function pictures(): PictureSet {
  // Pictures with one fixed form. The width and height must hold what the body draws, as bodies
  // use absolute coordinates: the larger ellipse of `coneBack` ends at y = 30 + 24 = 54, inside
  // its height of 60. `snowflake` takes its size as an argument, so its 40 has to match the
  // declared 40.
  const set: PictureSet = {
    [SnowPics.coneBack]: { w: CONE.w, h: 60, body: coneBack },
    [SnowPics.coneFront]: { w: CONE.w, h: CONE.h, body: () => coneFront(DEFAULT_PAPER) },
    [SnowPics.iceColumn]: { w: ICE, h: COLUMN_H, body: iceColumn },
    [SnowPics.heap]: { w: ICE, h: ICE, body: heap },
    [SnowPics.holder]: { w: HOLDER_W, h: HOLDER_H, body: holder },
    [SnowPics.mould]: { w: MOULD_W, h: MOULD_H, body: mould },
    [SnowPics.cellWater]: { w: CELL_W, h: CELL_H, body: cellWater },
    [SnowPics.cellIce]: { w: CELL_W, h: CELL_H, body: cellIce },
    [SnowPics.jug]: { w: JUG_W, h: JUG_H, body: jug },
    [SnowPics.jugWater]: { w: JUG_W, h: JUG_H, body: jugWater },
    [SnowPics.jugFront]: { w: JUG_W, h: JUG_H, body: jugFront },
    [SnowPics.drop]: { w: 30, h: 42, body: drop },
    [SnowPics.freezer]: { w: FREEZER_W, h: FREEZER_H, body: freezer },
    [SnowPics.shadow]: { w: SHADOW_W, h: SHADOW_H, body: floorShadow },
    [SnowPics.freezerDoor]: { w: FREEZER_W, h: FREEZER_H, body: freezerDoor },
    [SnowPics.freezerButton]: { w: FREEZER_BUTTON, h: FREEZER_BUTTON, body: freezerButton },
    [SnowPics.snowflake]: { w: 40, h: 40, body: () => snowflake(40) },
    [SnowPics.machine]: { w: MACHINE_W, h: MACHINE_H, body: machine },
    [SnowPics.lid]: { w: LID_W, h: LID_H, body: lid },
    [SnowPics.machineButton]: { w: MACHINE_BUTTON, h: MACHINE_BUTTON, body: machineButton },
    [SnowPics.machineButtonAsleep]: { w: MACHINE_BUTTON, h: MACHINE_BUTTON, body: machineButtonAsleep },
    [SnowPics.plate]: { w: PLATE_W, h: PLATE_H, body: plate },
    [SnowPics.cube]: { w: CUBE, h: CUBE, body: cube },
    [SnowPics.flake]: { w: 36, h: 32, body: flake },
    [SnowPics.boxBack]: { w: BOX_W, h: BOX_H, body: boxBack },
    [SnowPics.boxFront]: { w: BOX_W, h: BOX_H, body: boxFront },
    [SnowPics.boxSnow]: { w: BOX_SNOW_W, h: BOX_SNOW_H, body: boxSnow },
    [SnowPics.spoon]: { w: SPOON_W, h: SPOON_H, body: spoon },
    [SnowPics.spoonIce]: { w: 120, h: 80, body: spoonIce },
    [SnowPics.knife]: { w: KNIFE_W, h: KNIFE_H, body: knife },
    [SnowPics.shaving]: { w: 36, h: 32, body: flake },
    [SnowPics.board]: { w: BOARD_W, h: BOARD_H, body: board },
    [SnowPics.tabOn]: { w: TAB_RING, h: TAB_RING, body: tabRing },
    [SnowPics.wipeIcon]: { w: ICON, h: ICON, body: wipeIcon },
  };
  for (const shape of SHAPES) {
    // Steps 0 to 3 show the heap's surplus at scales 1, 0.86, 0.73 and 0.6; step 4 makes
    // `iceLayer` return the finished shape. A higher bound would only repeat that last picture.
    // `let` gives each body its own `i`; with one shared variable, every layer would be drawn with
    // the final value.
    for (let i = 0; i < 5; i++)
      set[SnowPaths.iceLayer(shape, i)] = { w: ICE, h: ICE, body: () => iceLayer(shape, i) };
    // Same drawing as layer 4, under a path of its own, so a change to `finishedIce` shows in
    // both.
    set[SnowPaths.plainIce(shape)] = { w: ICE, h: ICE, body: () => finishedIce(shape) };
    // One picture for each pair of shape and flavour, so a new flavour adds as many pictures as
    // there are shapes.
    for (const flavour of FLAVOURS)
      set[SnowPaths.syrupIce(shape, flavour)] = { w: ICE, h: ICE, body: () => syrupIce(shape, flavour) };
    // Not registered itself: this recipe is only handed to `place`, which draws the finished shape
    // inside the card.
    const mini = { w: ICE, h: ICE, body: () => finishedIce(shape) };
    set[SnowPics.card(shape)] = {
      w: CARD_W,
      h: CARD_H,
      // The target is square like the ICE × ICE recipe, so the shape keeps its proportions at 116
      // by 116.
      body: () => card(CARD_COLORS[shape], place(mini, CARD_W / 2, CARD_H / 2 - 4, 116, 116)),
    };
  }
  // The order of FLAVOURS decides the icon numbers: index 0 becomes icon 1. Reordering the list
  // moves the icons to other numbers, while the bottles are still looked up by flavour.
  FLAVOURS.forEach((flavour, k) => {
    set[SnowPaths.bottle(flavour)] = { w: BOTTLE_W, h: BOTTLE_H, body: () => bottle(flavour) };
    set[`${SnowPaths.icons('flavor')}/${k + 1}`] = { w: ICON, h: ICON, body: () => flavourIcon(flavour) };
  });
  // Indices count from 0 but icon paths from 1, so `candy(0)` is also the picture at icon 1. Both
  // entries use the full-size drawing, not a separate icon.
  for (let i = 0; i < DECOR_COUNT.candy; i++) {
    set[SnowPaths.candy(i)] = { w: CANDY, h: CANDY, body: () => candy(i) };
    set[`${SnowPaths.icons('candy')}/${i + 1}`] = { w: CANDY, h: CANDY, body: () => candy(i) };
  }
  for (let i = 0; i < DECOR_COUNT.fruit; i++) {
    set[SnowPaths.fruit(i)] = { w: FRUIT, h: FRUIT, body: () => fruit(i) };
    set[`${SnowPaths.icons('fruit')}/${i + 1}`] = { w: FRUIT, h: FRUIT, body: () => fruit(i) };
  }
  // Each paper gives two pictures from one look: the whole cone front and its icon. The position
  // in PAPERS sets both paths.
  PAPERS.forEach((look, i) => {
    set[SnowPaths.conePaper(i)] = { w: CONE.w, h: CONE.h, body: () => coneFront(look) };
    set[`${SnowPaths.icons('cone')}/${i + 1}`] = { w: ICON, h: ICON, body: () => conePaperIcon(look) };
  });
  // Only the strip icons are made here; the sprinkles themselves come from `sprinkleFrames`.
  for (let k = 0; k < DECOR_COUNT.sprinkle; k++)
    set[`${SnowPaths.icons('sprinkle')}/${k + 1}`] = { w: ICON, h: ICON, body: () => sprinkleIcon(k) };
  // These names must be keys of TAB_FACES, since the face is looked up and called when the tab is
  // drawn. A wrong name would therefore fail at drawing time, not while the table is built.
  for (const category of ['candy', 'fruit', 'cone', 'sprinkle'])
    set[SnowPics.tab(category)] = { w: TAB, h: TAB, body: () => tab(category, TAB_FACES[category]()) };
  return set;
}

/** The sprinkle atlas: each kind alone, or its variants kind + "_" + n. */
function sprinkleFrames(): Map<string, SpriteFrame> {
  const frames = new Map<string, SpriteFrame>();
  SPRINKLE_VARIANTS.forEach((variants, kind) => {
    for (let v = 0; v < variants; v++) {
      // A kind with one variant is named without a number. With three variants, the names are made
      // from v = 0, 1 and 2. Going from one variant to two thus also changes the first frame's
      // name.
      const name = variants === 1 ? SnowPaths.sprinkle(kind) : SnowPaths.sprinkle(kind, v);
      const svg = toSvg({ w: SPRINKLE, h: SPRINKLE, body: () => sprinkle(kind, v) });
      // SPRINKLE is given both to the recipe and to the frame; the two sizes have to agree.
      const frame = SpriteFrame.fromSvg(`${SNOW_BUNDLE}:${SPRINKLE_ATLAS}/${name}`, SPRINKLE, SPRINKLE, svg);
      // Keyed by the bare name, without the bundle and atlas prefix that the frame itself carries.
      frames.set(name, frame);
    }
  });
  return frames;
}

/** Every picture of the game by bundle and path (the sprinkle atlas aside). */
export const snowConePictures: Record<string, PictureSet> = { [SNOW_BUNDLE]: pictures() };

export function registerSnowConeArt(resources: Resources): void {
  registerPictures(resources, SNOW_BUNDLE, snowConePictures[SNOW_BUNDLE]);
  // The builder is passed uncalled. The sprinkles are not in `snowConePictures`, so code that
  // walks that table does not meet them.
  resources.registerAtlas(SNOW_BUNDLE, SPRINKLE_ATLAS, sprinkleFrames);
  registerSparkle(resources);
}
