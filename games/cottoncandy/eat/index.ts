/*
 * Offers the eating scene as an entry: its name, the art it registers, and the factory that builds
 * it.
 */
import { registerPimbloArt } from '../../../art/cottoncandy';
import type { SceneEntry } from '../../scene-entry';
import { EAT_SCENE, eatScene } from './scene';

export { PimbloEatController } from './pimblo-eat-controller';

export const scene: SceneEntry = {
  name: EAT_SCENE,
  registerArt: (engine) => registerPimbloArt(engine.resources),
  factory: eatScene,
  shortFit: true,
};
