/**
 * Pictures of the corn-dog game, in the main bundle under "cornDog/", where its scenes load them
 * by path. Scene entries register them with `registerCornDogArt` (doing it twice is harmless).
 */
import { MAIN_BUNDLE, type Resources } from '../../platform/engine/resources/resources';
import { registerPictures } from '../registry';
import { batterPictures } from './batter';
import { cornDogPictures, menuPictures } from './corn-dog';
import { decoratePictures } from './decorate';
import { eatPictures } from './eat';
import { fryerPictures } from './fryer';

export { BOWL_H, BOWL_W, MIXTURE_STAGES } from './batter';
export { DOG_H, DOG_W, ITEM_SIZE, STICK_COLOURS, STICK_H, STICK_W } from './corn-dog';
export { DIPS, SYRUPS, TOPPING_SIZE, TOPPINGS } from './decorate';

export function registerCornDogArt(resources: Resources): void {
  registerPictures(resources, MAIN_BUNDLE, batterPictures);
  registerPictures(resources, MAIN_BUNDLE, cornDogPictures);
  registerPictures(resources, MAIN_BUNDLE, menuPictures);
  registerPictures(resources, MAIN_BUNDLE, fryerPictures);
  registerPictures(resources, MAIN_BUNDLE, eatPictures);
  registerPictures(resources, MAIN_BUNDLE, decoratePictures);
}
