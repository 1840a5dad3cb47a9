/*
 * Offers the candy-making scene as an entry: its name, the art it registers, and the factory
 * building it.
 */
import { registerPimbloArt } from '../../../art/cottoncandy';
import type { SceneEntry } from '../../scene-entry';
import { MAKE_SCENE, makeScene } from './scene';

export { PimbloMakeController } from './pimblo-make-controller';

export const scene: SceneEntry = {
  name: MAKE_SCENE,
  registerArt: (engine) => registerPimbloArt(engine.resources),
  factory: makeScene,
  shortFit: true,
};
