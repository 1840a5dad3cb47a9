import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { DRUMSTICKS_CONDIMENT_SCENE, drumsticksCondimentScene } from './scene';

export { MakeDrumsticksCondiment } from './make-drumsticks-condiment';

/** "makeDrumsticksCondiment": six seasonings stirred together, then milk and flour stirred in. */
export const scene: SceneEntry = {
  name: DRUMSTICKS_CONDIMENT_SCENE,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: drumsticksCondimentScene,
  shortFit: true,
};
