/*
 * Joins the washing scene's name, art and tree into the entry that the game registers, and passes
 * on its component classes.
 */
import { registerFriesSharedArt } from '../../../art/fries/shared';
import { registerWashArt } from '../../../art/fries/wash';
import type { SceneEntry } from '../../scene-entry';
import { WASH_SCENE, washScene } from './scene';

export { brushAndPotatoCollider } from './brush-and-potato-collider';
export { plateAndPotatoCollider } from './plate-and-potato-collider';
export { WashPotatoCtr } from './wash-potato-ctr';

/** "WashPotato_ff": open the tap, scrub three muddy potatoes clean, plate them. */
export const scene: SceneEntry = {
  name: WASH_SCENE,
  registerArt(engine) {
    // The tree also shows shared pictures, such as both plates.
    registerFriesSharedArt(engine.resources);
    registerWashArt(engine.resources);
  },
  factory: washScene,
  shortFit: true,
};
