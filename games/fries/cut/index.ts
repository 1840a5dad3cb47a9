import { registerCutArt } from '../../../art/fries/cut';
import { registerFriesSharedArt } from '../../../art/fries/shared';
import type { SceneEntry } from '../../scene-entry';
import { CUT_SCENE, cutScene } from './scene';

export { CutPotatoCtr, CutType } from './cut-potato-ctr';

/** "Cut_ff": saw three potatoes into slices, the slices into fries, and heap them on a plate. */
export const scene: SceneEntry = {
  name: CUT_SCENE,
  registerArt(engine) {
    registerFriesSharedArt(engine.resources);
    registerCutArt(engine.resources);
  },
  factory: cutScene,
  shortFit: true,
};
