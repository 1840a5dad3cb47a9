/** The events of "AddMaterial_3_Qel" that its controller and its tasks share. */
export const AddMaterial3Events = {
  bowl_1_MoveInDone: 'bowl_1_MoveInDone',
  fingerStop: 'fingerStop',
  finger_1Play: 'finger_1Play',
  finger_1Stop: 'finger_1Stop',
  /** After the last spoonful: the cream bowl leaves, and the vanilla comes in after it. */
  moveOutBowl1: 'moveOutBowl1',
  bowl_1_MoveOutDone: 'bowl_1_MoveOutDone',
  vanillaMoveInDone: 'vanillaMoveInDone',
  vabillaFallDone: 'vabillaFallDone',
  spoonMoveInDone: 'spoonMoveInDone',
  showAction: 'showAction',
} as const;
