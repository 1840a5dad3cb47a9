/**
 * The pictures of the seasoning, cutting and rolling scenes, under "prep/" in the fried-food
 * bundle. `PrepPics` names every path; scenes take their sizes from the exported constants.
 */
import { g } from '../../draw';
import type { PictureSet } from '../../registry';
import {
  BOWL_H,
  BOWL_SCALE_UP,
  BOWL_W,
  bowl,
  bowlFull,
  LAYERS,
  type LayerName,
  MIX_H,
  MIX_STAGES,
  MIX_W,
  type MixKind,
  mixture,
  SPOON_H,
  SPOON_W,
  spoon,
} from './bowl';
import {
  BOARD_H,
  BOARD_W,
  choppingBoard,
  HEAD_H,
  HEAD_W,
  KNIFE_H,
  KNIFE_W,
  knife,
  PLATE_H,
  PLATE_W,
  plate,
  RING_W,
  SLICE_H,
  SLICE_W,
  squidHead,
  squidRing,
  squidSlice,
  TIP_W,
} from './cutting';
import {
  BACON_H,
  BACON_W,
  BREAST_H,
  BREAST_W,
  bacon,
  CHEESE_H,
  CHEESE_W,
  cheese,
  FLATTEN_STAGES,
  flattened,
  laid,
  PIN_H,
  PIN_W,
  rawBreast,
  rolled,
  rollingPin,
  seasonedBreast,
} from './roll';
import {
  CARTON_H,
  CARTON_W,
  flipLid,
  flourSack,
  JAR_H,
  JAR_W,
  jarContents,
  milkCarton,
  onionSticker,
  SACK_H,
  SACK_W,
  SHADOW_H,
  SHADOW_W,
  SHAKER_H,
  SHAKER_W,
  type Spice,
  STREAM_H,
  STREAM_W,
  screwLid,
  shaker,
  spiceJar,
  standShadow,
  stream,
} from './seasonings';

export { BOWL_H, BOWL_W, MIX_H, MIX_W, MIX_Y, SPOON_H, SPOON_W } from './bowl';
export {
  BOARD_H,
  BOARD_W,
  HEAD_H,
  HEAD_W,
  KNIFE_EDGE,
  KNIFE_H,
  KNIFE_W,
  PLATE_H,
  PLATE_W,
  RING_W,
  SLICE_H,
  SLICE_W,
  TIP_W,
} from './cutting';
export { BACON_H, BACON_W, BREAST_H, BREAST_W, CHEESE_H, CHEESE_W, PIN_H, PIN_W } from './roll';
export {
  CARTON_H,
  CARTON_W,
  JAR_H,
  JAR_W,
  SACK_H,
  SACK_W,
  SHADOW_H,
  SHADOW_W,
  SHAKER_H,
  SHAKER_W,
  STREAM_H,
  STREAM_W,
} from './seasonings';

/**
 * The type checks that each entry is a spice, not that every spice is here, so one added to
 * `SPICE` must be added to this list too. Without that it gets no jar, contents or stream picture.
 */
const SPICES: Spice[] = ['cumin', 'oregano', 'paprika', 'onionpowder'];
/**
 * `as const` keeps the literal names, so `StreamKind` below is their union, with the spices folded
 * in from `SPICES`.
 */
const STREAMS = ['salt', 'pepper', ...SPICES, 'milk', 'flour'] as const;
type StreamKind = (typeof STREAMS)[number];
/**
 * Counts from 0 to n - 1, so `range(4)` gives 0, 1, 2, 3; stage and piece numbers therefore start
 * at 0.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * `buildSet` uses these same entries as its keys, so changing a path here changes it for the
 * scenes and the set together. The functions only join strings and do not check that a picture is
 * registered.
 */
export const PrepPics = {
  bowl: 'prep/bowl',
  /** The bowl with the finished chicken-roll seasoning, and that seasoning as a picture of its own. */
  bowlFull: 'prep/bowlFull',
  bowlContents: 'prep/bowlContents',
  // The name is the full key in `LAYERS`, its ending included: `salt_bowl` gives
  // `prep/layer/salt_bowl`.
  layer: (name: LayerName) => `prep/layer/${name}`,
  // Paths in stirring order, `prep/mix/rub0` to `prep/mix/rub3`; a path's place in the list is the
  // stage handed to `mixture`.
  mixStages: (kind: MixKind) => range(MIX_STAGES).map((i) => `prep/mix/${kind}${i}`),
  spoon: (stirring: boolean) => `prep/spoon${stirring ? 1 : 0}`,
  shaker: (kind: 'salt' | 'pepper') => `prep/shaker/${kind}`,
  jar: (kind: Spice) => `prep/jar/${kind}`,
  /** A jar together with what is in it, for a jar that does not empty as it pours. */
  fullJar: (kind: Spice) => `prep/jarFull/${kind}`,
  contents: (kind: Spice) => `prep/contents/${kind}`,
  flipLid: 'prep/flipLid',
  screwLid: 'prep/screwLid',
  onionSticker: 'prep/onionSticker',
  milk: 'prep/milk',
  flour: 'prep/flour',
  stream: (kind: StreamKind) => `prep/stream/${kind}`,
  shadow: 'prep/shadow',
  board: 'prep/board',
  knife: 'prep/knife',
  plate: 'prep/plate',
  servingPlate: 'prep/servingPlate',
  squidHead: 'prep/squid/head',
  // Takes any number, but only 0 to 4 have pictures, here and in `squidRing`.
  squidSlice: (i: number) => `prep/squid/slice${i}`,
  squidRing: (i: number) => `prep/squid/ring${i}`,
  breast: 'prep/chicken/raw',
  breastSeasoned: 'prep/chicken/seasoned',
  flattenStages: range(FLATTEN_STAGES).map((i) => `prep/chicken/flat${i}`),
  flat: `prep/chicken/flat${FLATTEN_STAGES - 1}`,
  laid: (name: 'bacon' | 'cheese0' | 'cheese1') => `prep/chicken/laid_${name}`,
  rolled: (turns: 1 | 2 | 3) => `prep/chicken/rolled${turns}`,
  bacon: 'prep/bacon',
  cheese: (kind: 0 | 1) => `prep/cheese${kind}`,
  rollingPin: 'prep/rollingPin',
} as const;

/**
 * Enlarges a body drawn in the bowl's small units to fit a box whose size already includes the
 * same factor: 400 wide becomes 580. A picture sized by `BOWL_W` or `MIX_W` needs this, or it
 * would fill only part of its box.
 */
const big = (body: string) => g(body, `scale(${BOWL_SCALE_UP})`);

/** The finished chicken-roll seasoning, as the last stage of its stirring shows it. */
const RUB = '#DB6A3E';

/**
 * Single pictures go in the literal and families are added by the loops after it. Each `body` is a
 * function, so building the set draws nothing yet. Two pictures with the same path would leave
 * only the later one.
 */
function buildSet(): PictureSet {
  const set: PictureSet = {
    [PrepPics.bowl]: { w: BOWL_W, h: BOWL_H, body: () => big(bowl()) },
    [PrepPics.bowlFull]: { w: BOWL_W, h: BOWL_H, body: () => big(bowlFull(RUB)) },
    [PrepPics.bowlContents]: { w: MIX_W, h: MIX_H, body: () => big(mixture('rub', MIX_STAGES - 1)) },
    [PrepPics.spoon(false)]: { w: SPOON_W, h: SPOON_H, body: () => spoon(false) },
    [PrepPics.spoon(true)]: { w: SPOON_W, h: SPOON_H, body: () => spoon(true) },
    [PrepPics.flipLid]: { w: JAR_W, h: JAR_H, body: flipLid },
    [PrepPics.screwLid]: { w: JAR_W, h: JAR_H, body: screwLid },
    [PrepPics.onionSticker]: { w: JAR_W, h: JAR_H, body: onionSticker },
    [PrepPics.milk]: { w: CARTON_W, h: CARTON_H, body: milkCarton },
    [PrepPics.flour]: { w: SACK_W, h: SACK_H, body: flourSack },
    [PrepPics.shadow]: { w: SHADOW_W, h: SHADOW_H, body: standShadow },
    [PrepPics.board]: { w: BOARD_W, h: BOARD_H, body: choppingBoard },
    [PrepPics.knife]: { w: KNIFE_W, h: KNIFE_H, body: knife },
    [PrepPics.plate]: { w: PLATE_W, h: PLATE_H, body: () => plate() },
    [PrepPics.servingPlate]: { w: PLATE_W, h: PLATE_H, body: () => plate('#FF8C21') },
    [PrepPics.squidHead]: { w: HEAD_W, h: HEAD_H, body: squidHead },
    [PrepPics.breast]: { w: BREAST_W, h: BREAST_H, body: rawBreast },
    [PrepPics.breastSeasoned]: { w: BREAST_W, h: BREAST_H, body: seasonedBreast },
    [PrepPics.bacon]: { w: BACON_W, h: BACON_H, body: bacon },
    [PrepPics.cheese(0)]: { w: CHEESE_W, h: CHEESE_H, body: () => cheese(0) },
    [PrepPics.cheese(1)]: { w: CHEESE_W, h: CHEESE_H, body: () => cheese(1) },
    [PrepPics.rollingPin]: { w: PIN_W, h: PIN_H, body: rollingPin },
  };
  // `Object.keys` is typed as plain strings, hence the cast. A seasoning added to `LAYERS` gets
  // its picture here without further change.
  for (const name of Object.keys(LAYERS) as LayerName[])
    set[PrepPics.layer(name)] = { w: MIX_W, h: MIX_H, body: () => big(LAYERS[name]()) };
  // These kinds are written out by hand, so a new `MixKind` has to be added here as well as to its
  // colours.
  for (const kind of ['rub', 'herbRub', 'batter'] as MixKind[])
    PrepPics.mixStages(kind).forEach((p, i) => {
      // `kind` and `i` are fresh for each pass, so every stored function still draws its own
      // mixture and stage when it is called later.
      set[p] = { w: MIX_W, h: MIX_H, body: () => big(mixture(kind, i)) };
    });
  for (const kind of ['salt', 'pepper'] as const)
    set[PrepPics.shaker(kind)] = { w: SHAKER_W, h: SHAKER_H, body: () => shaker(kind) };
  for (const kind of SPICES) {
    // All three jar pictures share one box, so the contents laid over the empty jar line up with
    // its glass.
    set[PrepPics.jar(kind)] = { w: JAR_W, h: JAR_H, body: () => spiceJar(kind) };
    // The contents come second because later SVG shapes paint over earlier ones; they bring their
    // own label, as the powder would cover the jar's.
    set[PrepPics.fullJar(kind)] = { w: JAR_W, h: JAR_H, body: () => spiceJar(kind) + jarContents(kind) };
    set[PrepPics.contents(kind)] = { w: JAR_W, h: JAR_H, body: () => jarContents(kind) };
  }
  for (const kind of STREAMS)
    set[PrepPics.stream(kind)] = { w: STREAM_W, h: STREAM_H, body: () => stream(kind) };
  for (const i of range(5)) {
    // Piece 0 is the pointed tip with its fins and needs the wider box, 90 against 30.
    const w = i === 0 ? TIP_W : SLICE_W;
    set[PrepPics.squidSlice(i)] = { w, h: SLICE_H, body: () => squidSlice(i) };
    // Ring 0 is the tip drawn unchanged, so it keeps the tip's width; the others open out from 30
    // to 64 when cut.
    set[PrepPics.squidRing(i)] = { w: i === 0 ? TIP_W : RING_W, h: SLICE_H, body: () => squidRing(i) };
  }
  PrepPics.flattenStages.forEach((p, i) => {
    // Stage `i` has flatness (i + 1) / 4, so `flat0` is already a quarter flattened and `flat3`,
    // which `PrepPics.flat` names, is fully flat.
    set[p] = { w: BREAST_W, h: BREAST_H, body: () => flattened(i) };
  });
  // Drawn in the breast's own box, so a filling placed exactly over the flat breast lands where
  // `LAID` puts it.
  for (const name of ['bacon', 'cheese0', 'cheese1'] as const)
    set[PrepPics.laid(name)] = { w: BREAST_W, h: BREAST_H, body: () => laid(name) };
  for (const turns of [1, 2, 3] as const)
    set[PrepPics.rolled(turns)] = { w: BREAST_W, h: BREAST_H, body: () => rolled(turns) };
  return set;
}

/**
 * Built once when the module loads, so all importers share this one object.
 */
export const prepPictures: PictureSet = buildSet();
