/*
 * Ties the syrup scene's name to its tree and the shared snow-cone art, and passes on the
 * controller that runs the painting.
 */
import { registerSnowConeArt } from '../../../art/snowcone';
import type { SceneEntry } from '../../scene-entry';
import { SYRUP_SCENE, syrupScene } from './scene';

export { SnowConeSmearSandIce } from './snow-cone-smear-sand-ice';

/** "FrimoSmearSandIce": paint syrups over the carved ice. */
export const scene: SceneEntry = {
  name: SYRUP_SCENE,
  registerArt(engine) {
    registerSnowConeArt(engine.resources);
  },
  factory: syrupScene,
  shortFit: true,
};
