/**
 * The pictures of the fried-food game, all in the bundle "friedfood". Each folder of art/friedfood/
 * gives one picture set; `registerFriedFoodArt` registers them all (doing it twice is harmless),
 * and every scene entry of the game calls it.
 */
import type { Resources } from '../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../registry';
import { coatPictures } from './coat';
import { foodPictures } from './food';
import { fryPictures } from './fry';
import { menuPictures } from './menu';
import { prepPictures } from './prep';
import { servePictures } from './serve';
import { FRIED_BUNDLE } from './shared';

export { BURNT_MARK, FOODS, type FoodName, FoodPaths, FRIED_BUNDLE, isFood } from './shared';

/** Every picture set of the game; a new folder adds its set here. */
export const FRIED_PICTURE_SETS: readonly PictureSet[] = [
  menuPictures,
  foodPictures,
  coatPictures,
  fryPictures,
  prepPictures,
  servePictures,
];

export function registerFriedFoodArt(resources: Resources): void {
  for (const set of FRIED_PICTURE_SETS) registerPictures(resources, FRIED_BUNDLE, set);
}
