/** The events of "gameScene1", shared by its controller and its scene tasks. */
export const BatterEvents = {
  /** The flour has come in: it may be taken, and so may the eggs. */
  flourIn: 'cdcdBatterFlourIn',
  /** The bowl has come in: its shadow shows. */
  bowlIn: 'cdcdBatterBowlIn',
  /** Flour and eggs are in: the corn flour comes, and then says so. */
  callCornFlour: 'cdcdBatterCallCornFlour',
  cornFlourIn: 'cdcdBatterCornFlourIn',
  /** The corn flour is in: salt, milk and oil come; the oil, last to arrive, says so. */
  callLastThree: 'cdcdBatterCallLastThree',
  lastThreeIn: 'cdcdBatterLastThreeIn',
  /** Everything is in: the spoon comes, and then says so. */
  callSpoon: 'cdcdBatterCallSpoon',
  spoonIn: 'cdcdBatterSpoonIn',
} as const;
