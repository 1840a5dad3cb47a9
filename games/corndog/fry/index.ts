import { registerCornDogArt } from '../../../art/corndog';
import type { SceneEntry } from '../../scene-entry';
import { FRY_SCENE, fryScene } from './scene';

export { gameScene4CDCD } from './game-scene4-cdcd';

/** "gameScene4": the three corn dogs fried golden one at a time, lifted out before they burn. */
export const scene: SceneEntry = {
  name: FRY_SCENE,
  registerArt(engine) {
    registerCornDogArt(engine.resources);
  },
  factory: fryScene,
  shortFit: true,
};
