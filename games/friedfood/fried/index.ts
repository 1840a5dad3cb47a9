import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { FRIED_SCENE, friedScene } from './scene';

export { Fried, markBurnt } from './fried';

/** "fried": the coated food into the hot oil, golden, and burnt when left in too long. */
export const scene: SceneEntry = {
  name: FRIED_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: friedScene,
  shortFit: true,
};
