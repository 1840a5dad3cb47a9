import { registerSnowConeArt } from '../../../art/snowcone';
import type { SceneEntry } from '../../scene-entry';
import { SHAPE_SCENE, shapeScene } from './scene';

export { SnowConeMakeOtherShapeCone } from './snow-cone-make-other-shape-cone';

/** "FrimoSandIceShapeChoose": choose a shape and carve the ice into it. */
export const scene: SceneEntry = {
  name: SHAPE_SCENE,
  registerArt(engine) {
    registerSnowConeArt(engine.resources);
  },
  factory: shapeScene,
  shortFit: true,
};
