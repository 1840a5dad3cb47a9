/** The events of "Cut_ff" on the event bus. */
export const CutEvents = {
  /** A new potato has slid onto the board: the knife goes to it. */
  potatoMoveDone: 'potatoMoveDone',
  /** The third potato is cut: the board leaves. */
  boardOut: 'boardOut',
  /** The plate of fries is in the middle: the next button comes in. */
  changeScene: 'changeScene',
} as const;
