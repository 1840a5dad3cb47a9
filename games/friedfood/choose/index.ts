import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { CHOOSE_SCENE, chooseScene } from './scene';

export { ChooseController } from './choose-controller';

/** "chooseFood": the menu book, leafed through by swipes or taps; a dish chooses the food. */
export const scene: SceneEntry = {
  name: CHOOSE_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: chooseScene,
  shortFit: true,
};
