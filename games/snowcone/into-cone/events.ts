/** The events of "FrimoSandIceToCone". */
export const IntoConeEvents = {
  iceBoxMoveIn: 'iceBoxMoveIn',
  spoonTouchBegin: 'spoonTouchBegin',
  showSpoonMoveToConeFinger: 'showSpoonMoveToConeFinger',
  spoonDragBegin: 'spoonDragBegin',
  spoonStartFall: 'spoonStartFall',
  spoonStopFall: 'spoonStopFall',
  addSandIceToConeDone: 'addSandIceToConeDone',
  iceBoxMoveOutDone: 'iceBoxMoveOutDone',
  showDoneEffect: 'ShowDoneEffect',
} as const;
