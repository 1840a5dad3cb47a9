/** The events of "eatFriedFood" on the event bus. */
export const EatEvents = {
  /** The food has been eaten up (its eat task's done event). */
  chipsEatDone: 'chipsEatDone',
  /** The side item has been eaten up. */
  extraEatDone: 'extraEatDone',
  /** The hint shows what is still left: the side item, or the drink to hold. */
  hintSide: 'eatHintSide',
  hintDrink: 'eatHintDrink',
  /** The child bites or drinks: the hint goes. */
  hintOff: 'eatHintOff',
} as const;
