import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { CUT_SQUID_SCENE, cutSquidScene } from './scene';

export { CutSquid } from './cut-squid';

/** "cutSquid": the squid cut into rings by five chops of the knife. */
export const scene: SceneEntry = {
  name: CUT_SQUID_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: cutSquidScene,
  shortFit: true,
};
