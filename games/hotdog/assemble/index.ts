import { registerHotdogArt } from '../../../art/hotdog';
import type { SceneEntry } from '../../scene-entry';
import { ASSEMBLE_SCENE, assembleScene } from './scene';

export { AddHotDogCtr } from './add-hot-dog-ctr';
export { BreadWithHotDogCtr } from './bread-with-hot-dog-ctr';

/** "BreadWithHotDog_HD": three hot dogs put together, bun, sausage, and a swipe to close. */
export const scene: SceneEntry = {
  name: ASSEMBLE_SCENE,
  registerArt(engine) {
    registerHotdogArt(engine.resources);
  },
  factory: assembleScene,
  shortFit: true,
};
