import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { DECORATE_SCENE } from './decorate-fried-food';
import { registerDrinkPrefabs } from './prefabs';
import { decorateScene } from './scene';

export { DecorateFriedFood } from './decorate-fried-food';

/** "decorateFriedFood": box, sauce, drink and a side for the fried food; a picture of it goes on to the eating. */
export const scene: SceneEntry = {
  name: DECORATE_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
    registerDrinkPrefabs(engine.resources);
  },
  factory: decorateScene,
  shortFit: true,
};
