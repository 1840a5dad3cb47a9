import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { EAT_SCENE } from '../chains';
import { registerDrinkPrefabs } from '../decorate/prefabs';
import { eatScene } from './scene';

export { EatFriedFood } from './eat-fried-food';

/** "eatFriedFood": the dressed meal eaten bite by bite, the drink drunk by holding it, a photo of the table. */
export const scene: SceneEntry = {
  name: EAT_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
    registerDrinkPrefabs(engine.resources);
  },
  factory: eatScene,
  shortFit: true,
};
