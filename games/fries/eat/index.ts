/*
 * Describes the eating scene as a SceneEntry: its name, its factory and the shared and decorating
 * art that its pictures are registered from.
 */
import { registerDecorateArt } from '../../../art/fries/decorate';
import { registerFriesSharedArt } from '../../../art/fries/shared';
import type { SceneEntry } from '../../scene-entry';
import { EAT_SCENE, eatScene } from './scene';

export { EatingCtr } from './eating-ctr';

export const scene: SceneEntry = {
  name: EAT_SCENE,
  registerArt(engine) {
    registerFriesSharedArt(engine.resources);
    registerDecorateArt(engine.resources);
  },
  factory: eatScene,
  shortFit: true,
};
