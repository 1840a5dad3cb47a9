/** The events of "BreadWithHotDog_HD", shared by its controllers and its scene tasks. */
export const AssembleEvents = {
  shelfMoveInDone: 'st_shelfMoveInDone',
  leftPlateMoveInDone: 'leftPlateMoveInDone',
  centerPlateMoveInDone: 'centerPlateMoveInDone',
  rightPlateMoveIn: 'rightPlateMoveIn',
  rightPlateMoveInDone: 'rightPlateMoveInDone',
  finger0Stop: 'finger_0Stop',
  finger1Stop: 'finger_1Stop',
  finger2Play: 'finger_2Play',
  addSausageDone: 'addSausageDone',
  addHotDogDone: 'AddHotDogDone',
  finish: 'finish',
} as const;
