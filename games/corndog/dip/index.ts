import { registerCornDogArt } from '../../../art/corndog';
import type { SceneEntry } from '../../scene-entry';
import { DIP_SCENE, dipScene } from './scene';

export { gameScene3CDCD } from './game-scene3-cdcd';

/** "gameScene3": the three sausages on sticks dipped in the batter until they are coated. */
export const scene: SceneEntry = {
  name: DIP_SCENE,
  registerArt(engine) {
    registerCornDogArt(engine.resources);
  },
  factory: dipScene,
  shortFit: true,
};
