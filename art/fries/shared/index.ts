/**
 * Pictures every scene of the fries game may use, in the game's bundle "fries":
 *   FriesShared.bg      "shared/bg"      960 × 1600  the tiled kitchen wall under the awning
 *   FriesShared.desk    "shared/desk"    960 × 1100  the counter: a wide top (upper 700 units), cupboards below
 *   FriesShared.plate   "shared/plate"   340 × 200   a round white plate with a blue rim
 *   FriesShared.platter "shared/platter" 460 × 230   the wide yellow serving plate
 * Both backgrounds cover a 9:20 phone and a 3:4 tablet unscaled; put "bg" at (0, 0) and "desk" at
 * (0, deskY(top)), where `top` is the y at which the counter's back edge should be (+200 leaves a
 * band of wall at the top of the screen and still covers the bottom of a tall phone).
 * A scene entry registers them with `registerFriesSharedArt` (doing it twice is harmless).
 */
import type { Resources } from '../../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../../registry';
import { BG_H, BG_W, counter, DESK_H, DESK_W, kitchenWall } from './kitchen';
import { PLATE_H, PLATE_W, PLATTER_H, PLATTER_W, plate, platter } from './plates';

export { counter, kitchenWall } from './kitchen';
export { plate, platter } from './plates';

/** The bundle of the fries game's own pictures. */
export const FRIES_BUNDLE = 'fries';

export const FriesShared = {
  bg: 'shared/bg',
  desk: 'shared/desk',
  plate: 'shared/plate',
  platter: 'shared/platter',
} as const;

/** The y of a desk node (anchor in the middle) whose counter top's back edge is at `top`. */
export function deskY(top = 200): number {
  return top - DESK_H / 2;
}

/** Height of the counter's top surface; below it are the front edge and the cupboards. */
export { DESK_SURFACE } from './kitchen';

export const friesSharedPictures: Record<string, PictureSet> = {
  [FRIES_BUNDLE]: {
    [FriesShared.bg]: { w: BG_W, h: BG_H, body: () => kitchenWall() },
    [FriesShared.desk]: { w: DESK_W, h: DESK_H, body: () => counter() },
    [FriesShared.plate]: { w: PLATE_W, h: PLATE_H, body: () => plate() },
    [FriesShared.platter]: { w: PLATTER_W, h: PLATTER_H, body: () => platter() },
  },
};

export function registerFriesSharedArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(friesSharedPictures)) registerPictures(resources, bundle, set);
}
