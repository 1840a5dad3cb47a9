import { registerCornDogArt } from '../../../art/corndog';
import type { SceneEntry } from '../../scene-entry';
import { EAT_SCENE, eatScene } from './scene';

export { gameScene6CDCD } from './game-scene6-cdcd';

/** "gameScene6": the three decorated corn dogs eaten bite by bite, then back to the selection. */
export const scene: SceneEntry = {
  name: EAT_SCENE,
  registerArt(engine) {
    registerCornDogArt(engine.resources);
  },
  factory: eatScene,
  shortFit: true,
};
