/**
 * Names of the sound bundles and clips. The four game bundles keep the names the game asks for;
 * "sfx" is the common set that scene modules pick from with `sfx(SFX.x)`, "frameworkSound" holds the
 * clips of the framework's sound helper, and "music" the background loops.
 */
export const SOUND_BUNDLE = {
  /** French fries and hot dog. */
  ffhd: 'MySound',
  iceCream: 'MySoundQel',
  snowCone: 'MySoundKvt',
  cottonCandy: 'soundBundle',
} as const;

export const SFX_BUNDLE = 'sfx';
export const FRAMEWORK_SOUND_BUNDLE = 'frameworkSound';
export const MUSIC_BUNDLE = 'music';

export const SFX = {
  // touching things
  buttonGeneral: 'button_general',
  click: 'click',
  tap: 'tap',
  toggle: 'toggle',
  pop: 'pop',
  bubblePop: 'bubble_pop',
  boing: 'boing',
  land: 'land',
  place: 'place',
  pageFlip: 'page_flip',
  cameraShutter: 'camera_shutter',
  whoosh: 'ingredients_fly_in',
  whooshOut: 'whoosh_out',
  swish: 'swish',
  menuIn: 'menu_in',
  menuOut: 'menu_out',
  // kitchen
  chop: 'chop',
  slice: 'cut',
  saw: 'saw',
  waterTap: 'water_tap',
  scrub: 'scrub',
  splash: 'splash',
  plop: 'plop',
  drip: 'drip',
  add: 'add',
  eggCrack: 'egg_crack',
  stickPush: 'stick_push',
  doorOpen: 'door_open',
  doorClose: 'door_close',
  ignite: 'ignite',
  burner: 'burner',
  // frying
  sizzle: 'sizzle',
  fry: 'fry',
  oilBubble: 'oil_bubble',
  grillSizzle: 'grill_sizzle',
  toastCrackle: 'toast_crackle',
  dropInOil: 'drop_in_oil',
  // food
  crunch: 'crunch',
  bite: 'bite',
  chew: 'chew',
  slurp: 'slurp',
  gulp: 'gulp',
  lick: 'lick',
  sprinkle: 'sprinkle',
  shake: 'shake',
  pour: 'pour',
  pourThick: 'pour_thick',
  squeeze: 'squeeze',
  powder: 'powder',
  sugarFall: 'sugar_fall',
  stir: 'stir',
  whisk: 'whisk',
  batterDip: 'batter_dip',
  paint: 'paint',
  spoon: 'Spoon',
  // machines and ice
  blender: 'blender',
  freezerHum: 'freezer_hum',
  machineSpin: 'machine_spin',
  iceShave: 'ice_shave',
  iceCarve: 'ice_carve',
  iceScoop: 'scoopup_ice',
  freezeShimmer: 'freeze_shimmer',
  // cheers
  cleanDing: 'clean_ding',
  goldenDing: 'golden_ding',
  ding: 'ding',
  ok: 'ok',
  success: 'success',
  done: 'done',
  sparkle: 'sparkle',
  twinkle: 'twinkle',
  star: 'star',
  finish: 'finish',
  win: 'win',
  fail: 'fail',
  lose: 'lose',
} as const;

export type SfxName = (typeof SFX)[keyof typeof SFX];

/** The clips behind the framework's sound helper (playSuccess, playButtonGeneral, ...). */
export const FRAMEWORK_SOUND = {
  success: 'success',
  buttonGeneral: 'button_general',
  flyIn: 'fly_in',
  flyOut: 'fly_out',
  done: 'done',
  awardStickIn: 'award_stick_in',
  click: 'click',
  pop: 'pop',
  bite: 'bite',
  sprinkle: 'sprinkle',
  sparkle: 'sparkle',
} as const;

export type FrameworkSoundName = (typeof FRAMEWORK_SOUND)[keyof typeof FRAMEWORK_SOUND];

/** Background loops: paths in the "music" bundle; their clip names are "music/" + path. */
export const MUSIC = {
  hub: 'hub',
  fries: 'fries',
  hotdog: 'hotdog',
  cottonCandy: 'cottoncandy',
  snowCone: 'snowcone',
  iceCream: 'icecream',
  cornDog: 'corndog',
  friedFood: 'friedfood',
} as const;

export type MusicName = (typeof MUSIC)[keyof typeof MUSIC];

/** Praise clips of the four game bundles and of the main bundle. */
export const PRAISE_CLIPS = {
  ffhd: ['award_nice', 'award_wonderful', 'award_perfect', 'fatanstic', 'well done'],
  iceCream: ['award_nice', 'award_wonderful', 'award_perfect'],
  snowCone: ['award_nice', 'award_wonderful', 'award_perfect', 'award_awesome', 'Amazing'],
  cottonCandy: ['award_nice', 'award_wonderful', 'award_perfect'],
  main: ['sound/Nice', 'sound/great', 'sound/well done'],
} as const;
