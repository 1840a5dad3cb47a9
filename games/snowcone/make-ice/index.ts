/*
 * Bundles the ice-making scene's name, tree factory and art registration into one entry, and
 * passes its controller on to importers.
 */
import { registerSnowConeArt } from '../../../art/snowcone';
import type { SceneEntry } from '../../scene-entry';
import { MAKE_ICE_SCENE, makeIceScene } from './scene';

export { SnowConeMakeIcyController } from './snow-cone-make-icy-controller';

/** "FrimoMakeIce": pour water into the mould, freeze it. */
export const scene: SceneEntry = {
  name: MAKE_ICE_SCENE,
  registerArt(engine) {
    registerSnowConeArt(engine.resources);
  },
  factory: makeIceScene,
  shortFit: true,
};
