/** The events of "gameScene2", shared by its controller and its scene tasks. */
export const StickEvents = {
  /** A stick has been picked: the present plate comes in (one event a plate, in turn). */
  callPlate: ['cdcdStickCallPlate0', 'cdcdStickCallPlate1', 'cdcdStickCallPlate2'],
  /** A plate has come in, with its node: its sausage can be taken. */
  plateIn: 'cdcdStickPlateIn',
} as const;
