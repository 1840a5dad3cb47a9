import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { CHICKENROLL_CONDIMENT_SCENE, chickenrollCondimentScene } from './scene';

export { MakeChickenrollCondiment } from './make-chickenroll-condiment';

/** "makeChickenrollCondiment": four seasonings into the bowl, stirred into the chicken's rub. */
export const scene: SceneEntry = {
  name: CHICKENROLL_CONDIMENT_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: chickenrollCondimentScene,
  shortFit: true,
};
