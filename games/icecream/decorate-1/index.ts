import { registerIceCreamArt } from '../../../art/icecream';
import type { SceneEntry } from '../../scene-entry';
import { DECORATE_1, decorate1Scene } from './scene';

export { Decorate_1 } from './decorate-1';

/** "Decorate_1_Qel": up to three scoops pulled from the flavour list onto the cone. */
export const scene: SceneEntry = {
  name: DECORATE_1,
  registerArt: (engine) => registerIceCreamArt(engine.resources),
  factory: decorate1Scene,
  shortFit: true,
};
