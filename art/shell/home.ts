/** "Mirel_Home": a fun-fair food stall with its foods laid out on the counter. */

import { darker, P, roundButton, sparkle, star } from '../draw';
import type { PictureSet } from '../registry';
import { logoSign } from './fair';
import { chefFace } from './foods/chef';
import { cornDog, drumstick } from './foods/fried';
import { friesBox, friesCup } from './foods/fries';
import { hotDog, hotDogMascot } from './foods/hotdog';
import { cottonCandy, snowCone, sundaePlate } from './foods/sweets';
import { HomePics } from './paths';

/**
 * Food functions return recipes that already carry their size, while the inline entries state it
 * here. The logo's 480 × 320 matches its 0.8 scale of the 600 × 400 launch sign, so change size
 * and scale together. The picture test fails if these keys and HomePics differ.
 */
export const homePictures: PictureSet = {
  [HomePics.logo]: { w: 480, h: 320, body: () => logoSign(0.8) },
  [HomePics.play]: { w: 260, h: 260, body: () => roundButton(260, P.leaf, 'play', 0.6) },
  [HomePics.emoji]: chefFace(),
  [HomePics.hotdog]: hotDog(),
  [HomePics.plate]: sundaePlate(),
  [HomePics.fries]: friesCup(),
  [HomePics.cone]: snowCone(),
  [HomePics.candy]: cottonCandy(),
  [HomePics.dog]: hotDogMascot(),
  [HomePics.corndog]: cornDog(),
  [HomePics.french]: friesBox(),
  [HomePics.fried]: drumstick(),
  [HomePics.xing]: {
    w: 100,
    h: 100,
    // The sparkles sit in opposite corners, clear of the star's centre.
    body: () => star(50, 53, 44, P.sunny) + sparkle(86, 16, 12) + sparkle(12, 84, 8, darker(P.lemon, 0.05)),
  },
};
