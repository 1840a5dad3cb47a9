import { registerIceCreamArt } from '../../../art/icecream';
import type { SceneEntry } from '../../scene-entry';
import { MACHINE_FREEZING, machineFreezingScene } from './scene';

export { MachineFreezing } from './machine-freezing';

/** "MachineFreezing_Qel": the cream bowl into the freezer, the start button, frost, ice cream. */
export const scene: SceneEntry = {
  name: MACHINE_FREEZING,
  registerArt: (engine) => registerIceCreamArt(engine.resources),
  factory: machineFreezingScene,
  shortFit: true,
};
