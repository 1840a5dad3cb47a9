/** The events of "Pimblo_Choose", shared by its tasks and its controller. */
export const ChooseEvents = {
  /** The strip of shapes has come in. */
  scrollMoveIn: 'scrollMoveIn',
  /** A shape of the strip "scroll" was tapped (with the shape's node). */
  itemTapped: 'scrollScrollTouchEnd',
  stopLoopScroll: 'stopLoopScroll',
} as const;
