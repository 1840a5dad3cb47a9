/** The events of "FrimoMakeSandIce". */
export const ShaveIceEvents = {
  controlTouchEnd: 'controlTouchEnd',
  icePlateStartFall: 'icePlateStartFall',
  icePlateStopFall: 'icePlateStopFall',
  sandIceFallDone: 'sandIceFallDone',
  showDoneEffect: 'ShowDoneEffect',
  machineMoveInDone: 'machineMoveInDone',
  icePlateMoveIn: 'icePlateMoveIn',
  icePlateDragBegin: 'icePlateDragBegin',
  icePlateMoveOutDone: 'icePlateMoveOutDone',
  openControlTouch: 'openControlTouch',
  lidRoateDone: 'lidRoateDone',
  /** Sent by the scene a moment after the lid is open: the lid wiggles. */
  lidRoateDone1: 'lidRoateDone1',
} as const;
