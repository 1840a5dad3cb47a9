/** The events of "FrimoMakeIce": the controller's, and those the scene's tasks pass among themselves. */
export const MakeIceEvents = {
  iceBoxMoveInDone: 'iceBoxMoveInDone',
  controlTouchEnd: 'controlTouchEnd',
  waterStartFall: 'waterStartFall',
  waterStopFall: 'waterStopFall',
  showDoneEffect: 'ShowDoneEffect',
  openMouldTouch: 'openMouldTouch',
  mouldDragBegin: 'mouldDragBegin',
  mouldDragEnd: 'mouldDragEnd',
  mouldMoveEnd: 'mouldMoveEnd',
  waterMoveInDone: 'waterMoveInDone',
  waterDragBegin: 'waterDragBegin',
  waterMoveOutDone: 'waterMoveOutDone',
  openControlTouch: 'openControlTouch',
  iceMakeDone: 'iceMakeDone',
  showIce: 'ShowIce',
  ice1Done: 'ice1Done',
} as const;
