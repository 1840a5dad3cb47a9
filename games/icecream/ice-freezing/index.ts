import { registerIceCreamArt } from '../../../art/icecream';
import type { SceneEntry } from '../../scene-entry';
import { ICE_FREEZING, iceFreezingScene } from './scene';

export { Freezing } from './freezing';

/** "IceFreezing_Qel": ice and water into the big bowl, the cream set in it to cool. */
export const scene: SceneEntry = {
  name: ICE_FREEZING,
  registerArt: (engine) => registerIceCreamArt(engine.resources),
  factory: iceFreezingScene,
  shortFit: true,
};
