/** The events of "ToastBread_HD", shared by its controllers and its scene tasks. */
export const ToastEvents = {
  shelfMoveInDone: 'shelfMoveInDone',
  leftPlateMoveInDone: 'leftPlateMoveInDone',
  startToastBread: 'startToastBread',
  startFlipBread: 'StartFlipBread',
  toastBreadComplate: 'toastBreadComplate',
  rightPlateMoveInDone: 'rightPlateMoveInDone',
  toastAudioStop: 'toastAudioStop',
  finger0Stop: 'finger_0Stop',
  finger1Stop: 'finger_1Stop',
  finger2Stop: 'finger_2Stop',
  rightPlateMoveOutDone: 'rightPlateMoveOutDone',
  toastBreadMoveOutDone: 'toastBreadMoveOutDone',
  show: 'show',
} as const;
