/** The events of "Pimblo_Decorate", shared by its tasks and its controller. */
export const DecorateEvents = {
  cottonCandyMoveIn: 'cottonCandyMoveIn',
  /** The menu has come in. */
  decUiMoveInDone: 'decUiMoveInDone',
  /** The next button may come in (5 s after the menu). */
  showNext: 'decorateShowNext',
  /** Next was pressed: the menu leaves. */
  decUiOut: 'decUiOut',
} as const;
