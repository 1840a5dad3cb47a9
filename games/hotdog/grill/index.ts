import { registerHotdogArt } from '../../../art/hotdog';
import type { SceneEntry } from '../../scene-entry';
import { GRILL_SCENE, grillScene } from './scene';

export { StoveSausageCtr } from './stove-sausage-ctr';
export { ToastHotDogCtr } from './toast-hot-dog-ctr';

/** "ToastHotDog_HD": three sausages grilled side by side and taken off before they burn. */
export const scene: SceneEntry = {
  name: GRILL_SCENE,
  registerArt(engine) {
    registerHotdogArt(engine.resources);
  },
  factory: grillScene,
  shortFit: true,
};
