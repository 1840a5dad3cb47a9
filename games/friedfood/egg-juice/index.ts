import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { EGG_SCENE, eggJuiceScene } from './scene';

export { MakeEggJuice } from './make-egg-juice';

/** "makeEggJuice": four eggs cracked into the bowl and beaten; then on to the food's egg coat. */
export const scene: SceneEntry = {
  name: EGG_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: eggJuiceScene,
  shortFit: true,
};
