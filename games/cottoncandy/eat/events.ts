/** The events of "Pimblo_Eat", shared by its tasks, the candy copy and its controller. */
export const EatEvents = {
  /** The copy's own move-in task has brought it in. */
  cottonCandyMoveIn: 'cottonCandyMoveIn',
  /** The tap-to-eat sign has come in: bites may start. */
  tapToEatMoveIn: 'tapToEatMoveIn',
  /** After each bite (the copy's eat mask). */
  eatPercent: 'EatPercent',
  /** The candy is eaten up. */
  eatDone: 'eatDone',
} as const;
