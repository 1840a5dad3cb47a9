/** The events of "gameScene6", shared by its controller and its scene tasks. */
export const EatEvents = {
  /** A corn dog has come in, with its node. */
  dogIn: 'cdcdEatDogIn',
  /** The tap-to-eat sign has come in: the first corn dog may be eaten. */
  tipIn: 'cdcdEatTipIn',
  /** The second and the third corn dog are called in, in turn (no event for the first). */
  callDog: ['', 'cdcdEatCallDog1', 'cdcdEatCallDog2'],
  /** All three are eaten: next and eat again come. */
  allEaten: 'cdcdEatAllEaten',
} as const;
