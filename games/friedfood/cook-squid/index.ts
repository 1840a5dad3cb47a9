import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { COOK_SCENE, cookSquidScene } from './scene';

export { CookSquid } from './cook-squid';

/** "cookSquid": the squid rings boiled in the pot and laid on a plate with the tongs. */
export const scene: SceneEntry = {
  name: COOK_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: cookSquidScene,
  shortFit: true,
};
