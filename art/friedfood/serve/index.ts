/** The serving pictures of the fried-food game: boxes, sauces, drinks, sides and the scenes' pieces. */
import type { PictureSet } from '../../registry';
import { boxPictures } from './boxes';
import { drinkPictures } from './drinks';
import { extrasPictures } from './extras';
import { foodSaucePictures } from './food-sauce';
import { saucePictures } from './sauces';
import { uiPictures } from './ui';

export { BOXES } from './boxes';
export { DRINKS } from './drinks';
export { EXTRAS } from './extras';
export * from './paths';
export { SAUCES } from './sauces';
export { CATEGORIES, type Category, STRIP_H, STRIP_W, TAB } from './ui';

export const servePictures: PictureSet = {
  ...boxPictures,
  ...saucePictures,
  ...foodSaucePictures,
  ...drinkPictures,
  ...extrasPictures,
  ...uiPictures,
};
