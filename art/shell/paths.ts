/**
 * Where the shell's pictures live: bundle names and resource paths, for the scene modules to use
 * instead of typing strings. Pictures of the three hub scenes are in "hub"; pieces every scene and
 * game may use (popups, buttons, hints, effects, bars, signs, the loading donut) are in "common".
 */
export const HUB_BUNDLE = 'hub';
export const COMMON_BUNDLE = 'common';

/** "Loading". */
export const LaunchPics = {
  bj: 'launch/bj',
  logo: 'launch/logo',
  forms: 'launch/forms',
  decorate: ['launch/decorate_0', 'launch/decorate_1', 'launch/decorate_2', 'launch/decorate_3'],
} as const;

/** "Mirel_Home": one picture per node, named as the nodes are (its wall "bj" and counter "table" are the fair's scenery). */
export const HomePics = {
  logo: 'home/logo',
  play: 'home/play',
  emoji: 'home/emoji',
  hotdog: 'home/hotdog',
  plate: 'home/plate',
  fries: 'home/fries',
  cone: 'home/cone',
  candy: 'home/candy',
  dog: 'home/dog',
  corndog: 'home/corndog',
  french: 'home/french',
  fried: 'home/fried',
  xing: 'home/xing',
} as const;

/** "Mirel_Select": the background and one card per game item, named as the item nodes are. */
export const SelectPics = {
  bj: 'select/bj',
  hotDog: 'select/hotDog',
  cottonCandy: 'select/cottonCandy',
  snowCone: 'select/snowCone',
  frenchFries: 'select/frenchFries',
  cornDog: 'select/cornDog',
  iceCream: 'select/iceCream',
  deepFriedFood: 'select/deepFriedFood',
} as const;

/** The home-button popups (bundle "common"); their questions are labels laid over the board. */
export const PopupPics = {
  mask: 'popup/mask',
  board: 'popup/board',
  yes: 'popup/btn_yes',
  no: 'popup/btn_no',
  close: 'popup/btn_x',
} as const;

/** Pieces for every scene (bundle "common"). */
export const CommonPics = {
  home: 'button/home',
  next: 'button/next',
  finger: 'hint/finger',
  arrow: 'hint/arrow',
  /** A circular arrow for stirring and turning hints (clockwise; flip the node for the other way). */
  arrowRound: 'hint/arrowRound',
  /** The ripple under a tapping finger. */
  ring: 'hint/ring',
  star: 'fx/star',
  sparkle: 'fx/sparkle',
  firework: 'fx/firework',
  /** Small round particles in six colours: fx/dot_0 .. fx/dot_5. */
  dots: ['fx/dot_0', 'fx/dot_1', 'fx/dot_2', 'fx/dot_3', 'fx/dot_4', 'fx/dot_5'],
  /** Confetti strips in six colours. */
  confetti: [
    'fx/confetti_0',
    'fx/confetti_1',
    'fx/confetti_2',
    'fx/confetti_3',
    'fx/confetti_4',
    'fx/confetti_5',
  ],
  barBack: 'bar/back',
  barFill: 'bar/fill',
  tapToEat: 'sign/tapToEat',
  eatAgain: 'sign/eatAgain',
  donut: 'loading/donut',
} as const;

/**
 * Where the fingertip of "hint/finger" is, as a node anchor (x from the left, y from the bottom), so
 * a hint node placed on a target points exactly at it.
 */
export const FINGER_TIP = { anchorX: 0.36, anchorY: 0.93 } as const;
