/** "Mirel_Home": a fun-fair food stall with its foods laid out on the counter. */

import {
  awning,
  bulbs,
  bunting,
  darker,
  fill,
  P,
  roundButton,
  rrect,
  sparkle,
  star,
  tiledWall,
  woodCounter,
} from '../draw';
import type { PictureSet } from '../registry';
import { logoSign } from './fair';
import { chefFace } from './foods/chef';
import { cornDog, drumstick } from './foods/fried';
import { friesBox, friesCup } from './foods/fries';
import { hotDog, hotDogMascot } from './foods/hotdog';
import { cottonCandy, snowCone, sundaePlate } from './foods/sweets';
import { FLAGS } from './launch';
import { HomePics } from './paths';

/** The stall's back wall: awning and bunting above glazed tiles, a skirting board below. */
export function stallWall(w: number, h: number): string {
  return (
    tiledWall(0, 0, w, h, { tile: 80, colors: [P.cream, '#C9F1E6'], grout: '#A6DCCF' }) +
    fill(rrect(0, 186, w, 36), P.shadow, 'opacity="0.12"') +
    fill(rrect(0, h - 60, w, 60), P.woodDark) +
    fill(rrect(0, h - 60, w, 12), P.wood) +
    awning(0, 0, w, 190, 9, [P.ketchup, P.cream]) +
    bulbs(24, 208, w - 48, 0, 56, 8) +
    bunting(-10, 250, w + 10, 250, 30, 10, FLAGS, 56)
  );
}

export const homePictures: PictureSet = {
  [HomePics.bj]: { w: 720, h: 1280, body: () => stallWall(720, 1280) },
  [HomePics.table]: { w: 720, h: 440, body: () => woodCounter(14, 0, 692, 440, 64) },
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
    body: () => star(50, 53, 44, P.sunny) + sparkle(86, 16, 12) + sparkle(12, 84, 8, darker(P.lemon, 0.05)),
  },
};
