import { registerCornDogArt } from '../../../art/corndog';
import type { SceneEntry } from '../../scene-entry';
import { BATTER_SCENE, batterScene } from './scene';

export { gameScene1CDCD } from './game-scene1-cdcd';

/** "gameScene1": flour, eggs, corn flour, salt, milk and oil into the bowl, then stirred smooth. */
export const scene: SceneEntry = {
  name: BATTER_SCENE,
  registerArt(engine) {
    registerCornDogArt(engine.resources);
  },
  factory: batterScene,
  shortFit: true,
};
