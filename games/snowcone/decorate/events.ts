/** The events of "FrimoDecSandIce". */
export const DecorateEvents = {
  coneMoveInDone: 'coneMoveInDone',
  showCandyTouchFinger: 'showCandyTouchFinger',
  stopCandyTouchFinger: 'stopCandyTouchFinger',
  showSprinkleTouchFinger: 'showSprinkleTouchFinger',
  stopSprinkleTouchFinger: 'stopSprinkleTouchFinger',
  uiOut: 'uiOut',
} as const;
