/**
 * Where the snow-cone pictures live. Everything is in one bundle, "pngBundleKvt"; the paths the
 * scenes look up by name (layers of a shape, syrup bottles, decorations) are built by the helpers
 * below, the pictures of one scene only by the `*Pics` tables.
 */
export const SNOW_BUNDLE = 'pngBundleKvt';

export const SHAPES = ['normal', 'star', 'tree', 'heart'] as const;
export type IceShape = (typeof SHAPES)[number];

/** Syrup flavours in menu order: icon k (k ≥ 1) is flavour k − 1. */
export const FLAVOURS = [
  'kiwi',
  'love',
  'brave',
  'lemon',
  'magic',
  'banana',
  'orange',
  'rainbow',
  'gorgeous',
  'romantic',
  'blueberry',
  'strawberry',
] as const;
export type Flavour = (typeof FLAVOURS)[number];

/** How many pieces each decoration strip offers (its removal icon not counted). */
export const DECOR_COUNT = { candy: 8, fruit: 8, cone: 6, sprinkle: 6 } as const;
/** Pictures of each sprinkle kind in the atlas: one picture, or variants named kind + "_" + n. */
export const SPRINKLE_VARIANTS = [3, 1, 2, 3, 1, 1] as const;
export const SPRINKLE_PREFIX = 'PNG-make_8-sprinkle-sprinkle';
export const SPRINKLE_ATLAS = 'makerDec/sprinkle/Plist';

export const SnowPaths = {
  iceLayer: (shape: string, i: number) => `iceShape/ice_${shape}${i}`,
  plainIce: (shape: string) => `makerDec/smear/${shape}0`,
  syrupIce: (shape: string, flavour: string) => `makerDec/smear/${shape}_${flavour}0`,
  bottle: (flavour: string) => `makerDec/flavor/flavor_${flavour}`,
  flavourIcons: 'makerDec/icon_flavor',
  candy: (i: number) => `makerDec/candy/candy${i}`,
  fruit: (i: number) => `makerDec/fruit/candy${i}`,
  conePaper: (i: number) => `makerDec/cone/cone${i}`,
  icons: (category: string) => `makerDec/icon_${category}`,
  /** The sparkle effect (a particle asset, not a picture). */
  sparkle: 'effects/sparkle',
  sprinkle: (kind: number, variant?: number) =>
    variant === undefined ? `${SPRINKLE_PREFIX}${kind}` : `${SPRINKLE_PREFIX}${kind}_${variant}`,
} as const;

/** Pictures of the scenes themselves. */
export const SnowPics = {
  bg: 'scene/make_1_bg',
  // the cone and its ice, in every scene from the third on
  coneBack: 'cone/cone0',
  coneFront: 'cone/cone1',
  iceColumn: 'cone/iceColumn',
  heap: 'cone/heap',
  holder: 'cone/holder',
  // make ice
  mould: 'ice/mould',
  cellWater: 'ice/cellWater',
  cellIce: 'ice/cellIce',
  jug: 'ice/jug',
  jugWater: 'ice/jugWater',
  jugFront: 'ice/jugFront',
  drop: 'ice/drop',
  freezer: 'ice/freezer',
  shadow: 'ice/shadow',
  freezerDoor: 'ice/freezerDoor',
  freezerButton: 'ice/freezerButton',
  snowflake: 'ice/snowflake',
  // shave ice
  machine: 'shave/machine',
  lid: 'shave/lid',
  machineButton: 'shave/button',
  machineButtonAsleep: 'shave/button_asleep',
  plate: 'shave/plate',
  cube: 'shave/cube',
  flake: 'shave/flake',
  boxBack: 'shave/machine_box0',
  boxFront: 'shave/machine_box1',
  boxSnow: 'shave/machine_box_ice0',
  // ice into the cone
  spoon: 'cone/spoon',
  spoonIce: 'cone/spoon_ice',
  // shape the ice
  card: (shape: string) => `shape/choose_${shape}`,
  knife: 'shape/knife',
  shaving: 'shape/shaving',
  // syrup and decorations
  wipeIcon: 'makerDec/icon_flavor/0',
  board: 'makerDec/board',
  tab: (category: string) => `makerDec/tab_${category}`,
  tabOn: 'makerDec/tab_on',
} as const;

/**
 * Geometry the scenes and the pictures agree on, in design units. The cone stands with its paper
 * from `CONE.tip` up to `CONE.rim`; the ice pictures are ICE × ICE with their centre `ICE_Y` above
 * the cone node, their flat bottom just inside the rim.
 */
export const CONE = { w: 250, h: 300, y: -150, rim: -20, tip: -300 } as const;
export const ICE = 320;
export const ICE_Y = 120;
