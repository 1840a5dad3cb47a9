import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { CUT_DRUMSTICKS_SCENE, cutDrumsticksScene } from './scene';

export { CutDrumsticks } from './cut-drumsticks';

/** "cutDrumsticks": three drumsticks each cut three times on the board and served on a plate. */
export const scene: SceneEntry = {
  name: CUT_DRUMSTICKS_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: cutDrumsticksScene,
  shortFit: true,
};
