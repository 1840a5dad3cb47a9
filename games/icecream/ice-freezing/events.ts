/** The events of "IceFreezing_Qel" that its controller and its tasks share. */
export const IceFreezingEvents = {
  bowl_iceMoveInDone: 'bowl_iceMoveInDone',
  icePackMoveInDone: 'icePackMoveInDone',
  icePackStartFall: 'icePackStartFall',
  iceFallDone: 'iceFallDone',
  waterMoveInDone: 'waterMoveInDone',
  waterStartFall: 'waterStartFall',
  waterFallDone: 'waterFallDone',
  bowl_creamMoveIn: 'bowl_creamMoveIn',
  bowl_creamMoveInDone: 'bowl_creamMoveInDone',
  showAction: 'showAction',
} as const;
