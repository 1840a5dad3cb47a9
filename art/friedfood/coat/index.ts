/**
 * Pictures of the coating and egg scenes, in the game's bundle: `CoatPics` names every path,
 * the exported sizes are the pictures' own.
 */
import { recipe } from '../../draw';
import type { PictureSet } from '../../registry';
import { type Coat, PLATE_SIZE, plate } from '../food';
import {
  bowlBack,
  bowlFront,
  COATS,
  coatSurface,
  DISH,
  EGG_BOWL,
  MIX_H,
  MIX_W,
  SPLASH_SIZE,
  splash,
} from './dish';
import {
  beaten,
  EGG_H,
  EGG_W,
  eggCracked,
  eggInBowl,
  eggPouring,
  eggWhole,
  WHISK_H,
  WHISK_W,
  whisk,
  YOLK_H,
  YOLK_W,
} from './eggs';

export { DISH, EGG_BOWL, MIX_H, MIX_W, SPLASH_SIZE } from './dish';
export { EGG_H, EGG_W, WHISK_H, WHISK_W, YOLK_H, YOLK_W } from './eggs';

/** The inside of the egg bowl, where the eggs lie and are beaten. */
export const EGG_MIX_W = 360;
export const EGG_MIX_H = 100;
/** Splashes per coat. */
export const SPLASHES = 4;
export const EGGS = 4;

export const CoatPics = {
  dish: 'coat/dish',
  dishFront: 'coat/dish_front',
  /** The coat lying in the dish. */
  mix: (coat: Coat) => `coat/mix_${coat}`,
  splash: (coat: Coat, k: number) => `coat/splash_${coat}_${k}`,
  /** The plate that brings the food, and the one the coated food is served on. */
  plate: 'coat/plate',
  plate0: 'coat/plate0',
  eggBowl: 'coat/egg_bowl',
  eggBowlFront: 'coat/egg_bowl_front',
  egg: { whole: 'coat/egg/whole', cracked: 'coat/egg/cracked', pouring: 'coat/egg/pouring' },
  /** Egg `k` (0 to 3) lying in the bowl. */
  eggInBowl: (k: number) => `coat/egg/in_bowl${k}`,
  /** The beating, stages 1 to 3. */
  beaten: [1, 2, 3].map((i) => `coat/egg/beaten${i}`),
  whisk: 'coat/whisk',
  whiskBeating: 'coat/whisk_beating',
} as const;

function build(): PictureSet {
  const set: PictureSet = {
    [CoatPics.dish]: recipe(DISH.w, DISH.h, () => bowlBack(DISH)),
    [CoatPics.dishFront]: recipe(DISH.w, DISH.h, () => bowlFront(DISH)),
    [CoatPics.plate]: recipe(PLATE_SIZE.w, PLATE_SIZE.h, () => plate('sky')),
    [CoatPics.plate0]: recipe(PLATE_SIZE.w, PLATE_SIZE.h, () => plate('mustard')),
    [CoatPics.eggBowl]: recipe(EGG_BOWL.w, EGG_BOWL.h, () => bowlBack(EGG_BOWL)),
    [CoatPics.eggBowlFront]: recipe(EGG_BOWL.w, EGG_BOWL.h, () => bowlFront(EGG_BOWL)),
    [CoatPics.egg.whole]: recipe(EGG_W, EGG_H, eggWhole),
    [CoatPics.egg.cracked]: recipe(EGG_W, EGG_H, eggCracked),
    [CoatPics.egg.pouring]: recipe(EGG_W, EGG_H, eggPouring),
    [CoatPics.whisk]: recipe(WHISK_W, WHISK_H, () => whisk(false)),
    [CoatPics.whiskBeating]: recipe(WHISK_W, WHISK_H, () => whisk(true)),
  };
  for (const coat of COATS) {
    set[CoatPics.mix(coat)] = recipe(MIX_W, MIX_H, () => coatSurface(coat));
    for (let k = 0; k < SPLASHES; k++)
      set[CoatPics.splash(coat, k)] = recipe(SPLASH_SIZE, SPLASH_SIZE, () => splash(coat, k));
  }
  for (let k = 0; k < EGGS; k++) set[CoatPics.eggInBowl(k)] = recipe(YOLK_W, YOLK_H, () => eggInBowl(k));
  CoatPics.beaten.forEach((p, i) => {
    set[p] = recipe(EGG_MIX_W, EGG_MIX_H, () => beaten((i + 1) as 1 | 2 | 3, EGG_MIX_W, EGG_MIX_H));
  });
  return set;
}

export const coatPictures: PictureSet = build();
