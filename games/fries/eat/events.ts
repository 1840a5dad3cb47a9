/** The events of "Eating_ff" on the event bus. */
export const EatEvents = {
  /** The "tap to eat" sign is in: bites may start. Eating again says it too. */
  tapMoveIn: 'tapMoveIn',
  /** The first touch sends the sign away. */
  tapMoveOut: 'tapMoveOut',
  tapMoveDone: 'tapMoveDone',
  EatFriesIsComplete: 'EatFriesIsComplete',
  eatSauceComplete: 'eatSauceComplete',
  /** Everything is eaten and drunk: praise, confetti and the end buttons. */
  eatAgainMoveIn: 'eatAgainMoveIn',
  /** The next button was tapped: the scene task leads back to the games. */
  eatDone: 'eatDone',
} as const;
