import { registerIceCreamArt } from '../../../art/icecream';
import type { SceneEntry } from '../../scene-entry';
import { ADD_MATERIAL_2, addMaterial2Scene } from './scene';

export { AddMaterial_2 } from './add-material-2';

/** "AddMaterial_2_Qel": milk heated to the mark, the egg mix poured in and stirred into custard. */
export const scene: SceneEntry = {
  name: ADD_MATERIAL_2,
  registerArt: (engine) => registerIceCreamArt(engine.resources),
  factory: addMaterial2Scene,
  shortFit: true,
};
