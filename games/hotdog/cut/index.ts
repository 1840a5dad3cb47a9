import { registerHotdogArt } from '../../../art/hotdog';
import type { SceneEntry } from '../../scene-entry';
import { CUT_SCENE, cutScene } from './scene';

export { CutBreadCtr } from './cut-bread-ctr';
export { SliceBreadController } from './slice-bread-controller';

/** "CutBread_HD": three rolls onto the board, cut along with the knife, and onto a plate. */
export const scene: SceneEntry = {
  name: CUT_SCENE,
  registerArt(engine) {
    registerHotdogArt(engine.resources);
  },
  factory: cutScene,
  shortFit: true,
};
