import { registerSnowConeArt } from '../../../art/snowcone';
import type { SceneEntry } from '../../scene-entry';
import { SHAVE_ICE_SCENE, shaveIceScene } from './scene';

export { SnowConeMakeSandIcyController } from './snow-cone-make-sand-icy-controller';

/** "FrimoMakeSandIce": tip the ice cubes into the machine and shave them to snow. */
export const scene: SceneEntry = {
  name: SHAVE_ICE_SCENE,
  registerArt(engine) {
    registerSnowConeArt(engine.resources);
  },
  factory: shaveIceScene,
  shortFit: true,
};
