/*
 * Bundles the decorate screen's name, art registration and node factory into one entry, and passes
 * the controller class on to importers.
 */
import { registerPimbloArt } from '../../../art/cottoncandy';
import type { SceneEntry } from '../../scene-entry';
import { DECORATE_SCENE, decorateScene } from './scene';

export { PimbloDecorateController } from './pimblo-decorate-controller';

export const scene: SceneEntry = {
  name: DECORATE_SCENE,
  registerArt: (engine) => registerPimbloArt(engine.resources),
  factory: decorateScene,
  shortFit: true,
};
