import { registerHotdogArt } from '../../../art/hotdog';
import type { SceneEntry } from '../../scene-entry';
import { TOAST_SCENE, toastScene } from './scene';

export { ToastBreadCtr } from './toast-bread-ctr';
export { ToastNodeCtr } from './toast-node-ctr';

/** "ToastBread_HD": three cut rolls toasted on the griddle, flipped in time and taken off in time. */
export const scene: SceneEntry = {
  name: TOAST_SCENE,
  registerArt(engine) {
    registerHotdogArt(engine.resources);
  },
  factory: toastScene,
  shortFit: true,
};
