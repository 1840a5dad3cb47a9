import { registerCornDogArt } from '../../../art/corndog';
import type { SceneEntry } from '../../scene-entry';
import { STICK_SCENE, stickScene } from './scene';

export { gameScene2CDCD } from './game-scene2-cdcd';

/** "gameScene2": three sticks picked from the menu, a sausage pushed onto each. */
export const scene: SceneEntry = {
  name: STICK_SCENE,
  registerArt(engine) {
    registerCornDogArt(engine.resources);
  },
  factory: stickScene,
  shortFit: true,
};
