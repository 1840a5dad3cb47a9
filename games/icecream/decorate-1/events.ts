/** The events of "Decorate_1_Qel" that its controller and its tasks share. */
export const Decorate1Events = {
  scrollMoveInDone: 'scrollMoveInDone',
  fingerPlay: 'fingerPlay',
  fingerStop: 'fingerStop',
  startCreamJumpDone: 'startCreamJumpDone',
  nextBtnMoveIn: 'nextBtnMoveIn',
  nextBtnMoveInDone: 'nextBtnMoveInDone',
} as const;
