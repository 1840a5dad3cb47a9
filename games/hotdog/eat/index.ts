import { registerHotdogArt } from '../../../art/hotdog';
import type { SceneEntry } from '../../scene-entry';
import { EAT_SCENE, eatScene } from './scene';

export { EatHotDogCtr } from './eat-hot-dog-ctr';

/** "EatHotDog_HD": the decorated hot dog, bitten away tap by tap. */
export const scene: SceneEntry = {
  name: EAT_SCENE,
  registerArt(engine) {
    registerHotdogArt(engine.resources);
  },
  factory: eatScene,
  shortFit: true,
};
