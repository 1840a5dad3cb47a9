import { registerCornDogArt } from '../../../art/corndog';
import type { SceneEntry } from '../../scene-entry';
import { DECORATE_SCENE, decorateScene } from './scene';

export { gameScene5CDCD } from './game-scene5-cdcd';
export { playerControllerCDCD } from './player-controller-cdcd';

/** "gameScene5": dips, syrup and toppings on each corn dog, a picture of each kept, and a photo. */
export const scene: SceneEntry = {
  name: DECORATE_SCENE,
  registerArt(engine) {
    registerCornDogArt(engine.resources);
  },
  factory: decorateScene,
  shortFit: true,
};
