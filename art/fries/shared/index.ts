/**
 * Pictures every scene of the fries game may use, in the game's bundle "fries":
 *   FriesShared.plate   "shared/plate"   340 × 200   a round white plate with a blue rim
 *   FriesShared.platter "shared/platter" 460 × 230   the wide yellow serving plate
 * The kitchen the scenes stand in is the shared scenery (`scenery()` of the shell's scene parts).
 * A scene entry registers them with `registerFriesSharedArt` (doing it twice is harmless).
 */
import type { Resources } from '../../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../../registry';
import { PLATE_H, PLATE_W, PLATTER_H, PLATTER_W, plate, platter } from './plates';

export { plate, platter } from './plates';

/** The bundle of the fries game's own pictures. */
export const FRIES_BUNDLE = 'fries';

export const FriesShared = {
  plate: 'shared/plate',
  platter: 'shared/platter',
} as const;

export const friesSharedPictures: Record<string, PictureSet> = {
  [FRIES_BUNDLE]: {
    [FriesShared.plate]: { w: PLATE_W, h: PLATE_H, body: () => plate() },
    [FriesShared.platter]: { w: PLATTER_W, h: PLATTER_H, body: () => platter() },
  },
};

export function registerFriesSharedArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(friesSharedPictures)) registerPictures(resources, bundle, set);
}
