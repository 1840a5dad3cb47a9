/** The events of "gameScene4", shared by its controller and its scene tasks. */
export const FryEvents = {
  /** The stove has come in: the finger shows its knob. */
  stoveIn: 'cdcdFryStoveIn',
  /** The oil is hot: the plate of corn dogs comes in, and then says so. */
  callPlate: 'cdcdFryCallPlate',
  plateIn: 'cdcdFryPlateIn',
  /** The first corn dog is fried: the serving plate comes in, and then says so. */
  callServing: 'cdcdFryCallServing',
  servingIn: 'cdcdFryServingIn',
} as const;
