import { registerIceCreamArt } from '../../../art/icecream';
import type { SceneEntry } from '../../scene-entry';
import { DECORATE_2, decorate2Scene } from './scene';

export { Decorate_2 } from './decorate-2';

/** "Decorate_2_Qel": fruit, candy, sprinkles, syrup and cream on the cone. */
export const scene: SceneEntry = {
  name: DECORATE_2,
  registerArt: (engine) => registerIceCreamArt(engine.resources),
  factory: decorate2Scene,
  shortFit: true,
};
