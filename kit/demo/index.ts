import type { Engine } from '../../platform/engine/core/engine';
import { registerKitDemoPictures } from './demo-pictures';
import { KIT_DEMO_SCENE, kitDemoScene } from './kit-demo-scene';

export { KIT_DEMO_SCENE } from './kit-demo-scene';

/** Registers the kit's review scene ("KitDemo") and its pictures. */
export function addKitDemo(game: Engine): void {
  registerKitDemoPictures(game.resources);
  game.director.registerScene(KIT_DEMO_SCENE, kitDemoScene);
}
