import { registerIceCreamArt } from '../../../art/icecream';
import type { SceneEntry } from '../../scene-entry';
import { ADD_MATERIAL_1, addMaterial1Scene } from './scene';

export { AddMaterial_1 } from './add-material-1';

/** "AddMaterial_1_Qel": eggs separated over the first bowl, yolks and sugar whisked in the second. */
export const scene: SceneEntry = {
  name: ADD_MATERIAL_1,
  registerArt: (engine) => registerIceCreamArt(engine.resources),
  factory: addMaterial1Scene,
  shortFit: true,
};
