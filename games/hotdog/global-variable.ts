import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';

/**
 * What the hot-dog scenes hand on to each other while the app runs (nothing is saved): how many
 * sausages lie grilled on the plate, how many hot dogs the assembly has started, and the picture
 * of the decorated hot dog for the eat scene.
 */
export class GlobalVariable {
  static complateToastHotDogIndex = 0;
  static complateAddHotDogNum = 0;
  static foodSprite: SpriteFrame | null = null;
}
