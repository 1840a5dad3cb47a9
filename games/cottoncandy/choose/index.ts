/*
 * Bundles the shape-choosing scene's name, art registration and tree factory into one entry, and
 * re-exports its controller.
 */
import { registerPimbloArt } from '../../../art/cottoncandy';
import type { SceneEntry } from '../../scene-entry';
import { CHOOSE_SCENE, chooseScene } from './scene';

export { PimbloChooseLayer } from './pimblo-choose-layer';

export const scene: SceneEntry = {
  name: CHOOSE_SCENE,
  registerArt: (engine) => registerPimbloArt(engine.resources),
  factory: chooseScene,
  shortFit: true,
};
