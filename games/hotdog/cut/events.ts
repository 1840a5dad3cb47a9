/** The events of "CutBread_HD", shared by its controllers and its scene tasks. */
export const CutEvents = {
  shelfMoveInDone: 'shelfMoveInDone',
  plateLeftMoveIn: 'plate_leftMoveIn',
  plateLeftMoveInDone: 'plate_leftMoveInDone',
  knifeMoveIn: 'knifeMoveIn',
  knifeMoveInDone: 'knifeMoveInDone',
  cutBreadDone: 'cutBreadDone',
  plateRightMoveInDone: 'plateRightMoveInDone',
  finger0Stop: 'finger_0Stop',
  finger2Stop: 'finger_2Stop',
  rightPlateMoveOutDone: 'rightPlateMoveOutDone',
  show: 'show',
} as const;
