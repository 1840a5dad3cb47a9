/** The events of "MachineFreezing_Qel" that its controller and its tasks share. */
export const MachineFreezingEvents = {
  machineMoveInDone: 'machineMoveInDone',
  machineJumpDone: 'machineJumpDone',
  bowlMoveInDone: 'bowlMoveInDone',
  openDoorDone: 'openDoorDone',
  closeDoorDone: 'closeDoorDone',
  startFreezing: 'startFreezing',
  fingerStop: 'fingerStop',
  freezingDone: 'freezingDone',
} as const;
