import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { CHICKENROLL_SCENE, chickenrollScene } from './scene';

export { MakeChickenroll } from './make-chickenroll';

/** "makeChickenroll": the breast seasoned, rolled flat, filled with bacon and cheese and rolled up. */
export const scene: SceneEntry = {
  name: CHICKENROLL_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: chickenrollScene,
  shortFit: true,
};
