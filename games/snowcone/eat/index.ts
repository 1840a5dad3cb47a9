import { registerSnowConeArt } from '../../../art/snowcone';
import type { SceneEntry } from '../../scene-entry';
import { EAT_SCENE, eatScene } from './scene';

export { SnowConeEat } from './snow-cone-eat';

/** "FrimoEat": eat the decorated snow cone bite by bite. */
export const scene: SceneEntry = {
  name: EAT_SCENE,
  registerArt(engine) {
    registerSnowConeArt(engine.resources);
  },
  factory: eatScene,
  shortFit: true,
};
