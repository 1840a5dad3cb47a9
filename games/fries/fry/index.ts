/*
 * Describes the frying scene as a SceneEntry: its name, its factory and the shared and frying art
 * registered for its pictures.
 */
import { registerFryArt } from '../../../art/fries/fry';
import { registerFriesSharedArt } from '../../../art/fries/shared';
import type { SceneEntry } from '../../scene-entry';
import { FRY_SCENE, fryScene } from './scene';

export { FrenchFriesCtr } from './french-fries-ctr';

export const scene: SceneEntry = {
  name: FRY_SCENE,
  registerArt(engine) {
    registerFriesSharedArt(engine.resources);
    registerFryArt(engine.resources);
  },
  factory: fryScene,
  shortFit: true,
};
