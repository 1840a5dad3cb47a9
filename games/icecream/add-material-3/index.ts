import { registerIceCreamArt } from '../../../art/icecream';
import type { SceneEntry } from '../../scene-entry';
import { ADD_MATERIAL_3, addMaterial3Scene } from './scene';

export { AddMaterial_3 } from './add-material-3';

/** "AddMaterial_3_Qel": heavy cream spooned into the custard, vanilla, a last stir. */
export const scene: SceneEntry = {
  name: ADD_MATERIAL_3,
  registerArt: (engine) => registerIceCreamArt(engine.resources),
  factory: addMaterial3Scene,
  shortFit: true,
};
