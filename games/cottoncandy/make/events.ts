/** The events of "Pimblo_Make", shared by its tasks, the bottle template and its controller. */
export const MakeEvents = {
  machineMoveIn: 'machineMoveIn',
  /** The child tapped the bottle (its `TouchTask`, node "bottle"). */
  bottleTouchEnd: 'bottleTouchEnd',
  bottleLidMoveUp: 'bottleLidMoveUp',
  bottleLidMoveOut: 'bottleLidMoveOut',
  /** The bottle was picked up (bus event of its drag). */
  bottleDragBegin: 'bottleDragBegin',
  powderAddInMachineDone: 'powderAddInMachineDone',
  machineSwitchTip: 'machineSwitchTip',
  machineSwitchTouchEnd: 'machineSwitchTouchEnd',
  /** The candy came in to be rubbed round the bowl. */
  cottonCandyIn: 'cottonCandyIn',
  /** The first rub of a pass: the rubbing hint goes away. */
  candyRubbed: 'candyRubbed',
  machineStop: 'machineStop',
} as const;
