import { registerHotdogArt } from '../../../art/hotdog';
import type { SceneEntry } from '../../scene-entry';
import { DECORATE_SCENE, decorateScene } from './scene';

export { DecorateBase } from './decorate-base';
export { DecorateBreadCtr } from './decorate-bread-ctr';

/** "DecorateBread_HD": toppings of four kinds and syrup drawn with a finger; a picture goes on. */
export const scene: SceneEntry = {
  name: DECORATE_SCENE,
  registerArt(engine) {
    registerHotdogArt(engine.resources);
  },
  factory: decorateScene,
  shortFit: true,
};
