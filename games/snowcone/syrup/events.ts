/** The events of "FrimoSmearSandIce". */
export const SyrupEvents = {
  coneMoveInDone: 'coneMoveInDone',
  scrollMoveInDone: 'scrollMoveInDone',
  flavorMoveIn: 'flavorMoveIn',
  flavorMoveInDone: 'flavorMoveInDone',
  uiOut: 'uiOut',
} as const;
