import { registerSnowConeArt } from '../../../art/snowcone';
import type { SceneEntry } from '../../scene-entry';
import { INTO_CONE_SCENE, intoConeScene } from './scene';

export { SnowConeAddSandIceToConeController } from './snow-cone-add-sand-ice-to-cone-controller';

/** "FrimoSandIceToCone": four spoonfuls of snow from the box into the paper cone. */
export const scene: SceneEntry = {
  name: INTO_CONE_SCENE,
  registerArt(engine) {
    registerSnowConeArt(engine.resources);
  },
  factory: intoConeScene,
  shortFit: true,
};
