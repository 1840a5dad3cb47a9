/** The events of "FrimoSandIceShapeChoose". */
export const ShapeEvents = {
  scrollOut: 'scrollOut',
  scrollOutDone: 'scrollOutDone',
  knifeMoveIn: 'knifeMoveIn',
  knifeDragBegin: 'knifeDragBegin',
  cutShapeDone: 'cutShapeDone',
  showDoneEffect: 'ShowDoneEffect',
} as const;
