import { registerSnowConeArt } from '../../../art/snowcone';
import type { SceneEntry } from '../../scene-entry';
import { DECORATE_SCENE, decorateScene } from './scene';

export { SnowConeDecSandIce } from './snow-cone-dec-sand-ice';

/** "FrimoDecSandIce": candies, fruits, a cone paper and sprinkles on the syruped ice. */
export const scene: SceneEntry = {
  name: DECORATE_SCENE,
  registerArt(engine) {
    registerSnowConeArt(engine.resources);
  },
  factory: decorateScene,
  shortFit: true,
};
