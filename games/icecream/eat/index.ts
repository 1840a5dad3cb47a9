import { registerIceCreamArt } from '../../../art/icecream';
import type { SceneEntry } from '../../scene-entry';
import { EATING_ICE_CREAM, eatingIceCreamScene } from './scene';

export { EatingIceCream } from './eating-ice-cream';

/** "EatingIceCream_Qel": the decorated cone eaten bite by bite, and back to the selection. */
export const scene: SceneEntry = {
  name: EATING_ICE_CREAM,
  registerArt: (engine) => registerIceCreamArt(engine.resources),
  factory: eatingIceCreamScene,
  shortFit: true,
};
