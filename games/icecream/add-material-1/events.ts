/** The events of "AddMaterial_1_Qel" that its controller and its tasks share. */
export const AddMaterial1Events = {
  plateMoveInDone: 'plateMoveInDone',
  fingerStop: 'fingerStop',
  finger_2Play: 'finger_2Play',
  finger_2Stop: 'finger_2Stop',
  finger_1Stop: 'finger_1Stop',
  plateMoveOut: 'plateMoveOut',
  bowl_1_rootMoveInStart: 'bowl_1_rootMoveInStart',
  bowl_1_rootMoveInDone: 'bowl_1_rootMoveInDone',
  yolkMoveInBowl_1_Done: 'yolkMoveInBowl_1_Done',
  sugarMoveInDone: 'sugarMoveInDone',
  sugar_rootStartFall: 'sugar_rootStartFall',
  sugarMoveOutDone: 'sugarMoveOutDone',
  blenderMoveInDone: 'blenderMoveInDone',
  mixDone: 'mixDone',
  /** The next button's click starts the change-scene task on "finish". */
  finish: 'finish',
  backHome: 'backHome',
  /** An egg on the separator is knocked (its click task; the crack sound). */
  eggKnock: 'eggKnock',
} as const;
