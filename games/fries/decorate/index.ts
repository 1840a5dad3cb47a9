/*
 * Describes the decorate scene as a scene entry: its name, the shared and own art it registers,
 * and the factory that builds its tree.
 */
import { registerDecorateArt } from '../../../art/fries/decorate';
import { registerFriesSharedArt } from '../../../art/fries/shared';
import type { SceneEntry } from '../../scene-entry';
import { DECORATE_SCENE, decorateScene } from './scene';

export { FrenchFriesDecoration } from './french-fries-decoration-ctr';

export const scene: SceneEntry = {
  name: DECORATE_SCENE,
  registerArt(engine) {
    registerFriesSharedArt(engine.resources);
    registerDecorateArt(engine.resources);
  },
  factory: decorateScene,
  shortFit: true,
};
