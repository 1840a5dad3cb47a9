/** "Mirel_Select": a sunny poster wall, and one bright card per game with its food large on it. */

import {
  confetti,
  darker,
  fill,
  g,
  gloss,
  lighter,
  linear,
  P,
  place,
  radial,
  rrect,
  soft,
  sparkle,
  sunburst,
} from '../draw';
import type { PictureRecipe, PictureSet } from '../registry';
import { cornDog, friedPlatter } from './foods/fried';
import { friesBox } from './foods/fries';
import { hotDog } from './foods/hotdog';
import { cottonCandy, iceCreamCone, snowCone } from './foods/sweets';
import { SelectPics } from './paths';

export const CARD_W = 600;
export const CARD_H = 340;
const TOP = 52;

/**
 * A game card: a raised rounded card in the game's colour, a glow behind the food, and the food as
 * large as it can be, rising out over the card's top edge. `angle` tilts foods that are tall.
 */
export function gameCard(color: string, food: () => PictureRecipe, angle = 0, foodScale = 1): PictureRecipe {
  return {
    w: CARD_W,
    h: CARD_H,
    body: () => {
      const halo = radial(['#fff', '#fff'], 0.5, 0.5, 0.5, [0.6, 0]);
      const face = rrect(8, TOP, CARD_W - 16, CARD_H - TOP - 22, 54);
      return (
        `<defs>${halo.def}</defs>` +
        fill(rrect(8, TOP + 14, CARD_W - 16, CARD_H - TOP - 16, 54), darker(color, 0.35)) +
        soft(face, color, { d: 14 }) +
        g(
          confetti(CARD_W, CARD_H - TOP - 40, 12, [lighter(color, 0.45), '#fff'], 5, 0.45),
          `translate(0 ${TOP + 10})`,
        ) +
        fill(rrect(150, TOP - 10, 300, CARD_H - TOP - 10, 150), halo.ref) +
        gloss(90, TOP + 30, 44, 12, -8, 0.35) +
        sparkle(76, 250, 16, '#fff', 0.8) +
        sparkle(528, TOP + 50, 20, '#fff', 0.9) +
        sparkle(548, 262, 11, '#fff', 0.7) +
        place(food(), 300, CARD_H / 2 - 6, 500 * foodScale, 316 * foodScale, angle)
      );
    },
  };
}

export function posterWall(w: number, h: number): string {
  const base = linear(['#FFC94A', '#FF9A3C', '#FF6F61']);
  return (
    `<defs>${base.def}</defs>${fill(rrect(0, 0, w, h), base.ref)}` +
    sunburst(w / 2, h * 0.45, h, 20, '#fff', 0.13) +
    confetti(w, h, 44, ['#fff', P.lemon, P.bubblegum], 21, 0.4)
  );
}

export const selectPictures: PictureSet = {
  [SelectPics.bj]: { w: 720, h: 1280, body: () => posterWall(720, 1280) },
  [SelectPics.hotDog]: gameCard(P.sky, hotDog, -6),
  [SelectPics.cottonCandy]: gameCard(P.grape, cottonCandy, 6),
  [SelectPics.snowCone]: gameCard(P.sunny, snowCone, -8),
  [SelectPics.frenchFries]: gameCard(P.teal, friesBox, 6),
  [SelectPics.cornDog]: gameCard(P.leaf, cornDog, 58, 1.35),
  [SelectPics.iceCream]: gameCard(P.candy, iceCreamCone, -8),
  [SelectPics.deepFriedFood]: gameCard(P.ketchup, friedPlatter, 0),
};
