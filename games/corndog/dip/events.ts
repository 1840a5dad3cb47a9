/** The events of "gameScene3", shared by its controller and its scene tasks. */
export const DipEvents = {
  /** The plate of sticks has come in: the finger shows the way to the batter. */
  plateIn: 'cdcdDipPlateIn',
  /** The bowl has come in: its shadow shows. */
  bowlIn: 'cdcdDipBowlIn',
} as const;
