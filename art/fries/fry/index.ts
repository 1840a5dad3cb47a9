/**
 * Pictures of the frying scene, in the game's bundle "fries". A scene entry registers them with
 * `registerFryArt`; the scene module names them through `FryPics`.
 */
import type { Resources } from '../../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../../registry';
import { FRIES_BUNDLE } from '../shared';
import {
  COLANDER_FRIES_H,
  COLANDER_FRIES_W,
  COLANDER_H,
  COLANDER_W,
  colander,
  colanderFries,
} from './colander';
import {
  bubbles,
  burntBits,
  FRIES_H,
  FRIES_W,
  friesInOil,
  PAN_H,
  PAN_W,
  pan,
  SMOKE_H,
  SMOKE_W,
  smoke,
} from './pan';
import { PORTION_H, PORTION_W, rawPortion, SERVED_H, SERVED_W, served } from './portions';
import { BUTTON_SIZE, FIRE_H, FIRE_W, fire, STOVE_H, STOVE_W, stove, stoveButton } from './stove';

export { COLANDER_BOWL } from './colander';
export { PAN_BOWL } from './pan';

/**
 * These paths are both the names scenes use and the keys of fryPictures below, so renaming one
 * here changes both. With `as const` the lists become fixed-length tuples, and an index past the
 * end, such as fire[2], is a type error.
 */
export const FryPics = {
  stove: 'fry/stove',
  btnOff: 'fry/btn_off',
  btnOn: 'fry/btn_on',
  fire: ['fry/fire_0', 'fry/fire_1'],
  pan: 'fry/pan',
  rawPortion: 'fry/raw_portion',
  friesRaw: 'fry/fries_raw',
  friesGolden: 'fry/fries_golden',
  friesBurnt: 'fry/fries_burnt',
  bubbles: ['fry/bubbles_0', 'fry/bubbles_1'],
  frybads: 'fry/frybads',
  smoke: 'fry/smoke',
  colander: 'fry/colander',
  colanderFries: 'fry/colander_fries',
  /** The serving plate's fries: one, two and three portions. */
  served: ['fry/served_1', 'fry/served_2', 'fry/served_3'],
} as const;

/**
 * Pairs every path in FryPics with its size and drawing function; a path added above needs an
 * entry here too. The fries in their three states, both bubble frames and the burnt bits share
 * FRIES_W by FRIES_H, and the three states use the same heap, so one can replace another without
 * the sticks moving. The served list counts from 0 but its pictures from one portion: served[0]
 * calls served(1), and n portions are found at served[n - 1].
 */
export const fryPictures: Record<string, PictureSet> = {
  [FRIES_BUNDLE]: {
    [FryPics.stove]: { w: STOVE_W, h: STOVE_H, body: stove },
    [FryPics.btnOff]: { w: BUTTON_SIZE, h: BUTTON_SIZE, body: () => stoveButton(false) },
    [FryPics.btnOn]: { w: BUTTON_SIZE, h: BUTTON_SIZE, body: () => stoveButton(true) },
    [FryPics.fire[0]]: { w: FIRE_W, h: FIRE_H, body: () => fire(0) },
    [FryPics.fire[1]]: { w: FIRE_W, h: FIRE_H, body: () => fire(1) },
    [FryPics.pan]: { w: PAN_W, h: PAN_H, body: pan },
    [FryPics.rawPortion]: { w: PORTION_W, h: PORTION_H, body: rawPortion },
    [FryPics.friesRaw]: { w: FRIES_W, h: FRIES_H, body: () => friesInOil('raw') },
    [FryPics.friesGolden]: { w: FRIES_W, h: FRIES_H, body: () => friesInOil('golden') },
    [FryPics.friesBurnt]: { w: FRIES_W, h: FRIES_H, body: () => friesInOil('burnt') },
    [FryPics.bubbles[0]]: { w: FRIES_W, h: FRIES_H, body: () => bubbles(0) },
    [FryPics.bubbles[1]]: { w: FRIES_W, h: FRIES_H, body: () => bubbles(1) },
    [FryPics.frybads]: { w: FRIES_W, h: FRIES_H, body: burntBits },
    [FryPics.smoke]: { w: SMOKE_W, h: SMOKE_H, body: smoke },
    [FryPics.colander]: { w: COLANDER_W, h: COLANDER_H, body: colander },
    [FryPics.colanderFries]: { w: COLANDER_FRIES_W, h: COLANDER_FRIES_H, body: colanderFries },
    [FryPics.served[0]]: { w: SERVED_W, h: SERVED_H, body: () => served(1) },
    [FryPics.served[1]]: { w: SERVED_W, h: SERVED_H, body: () => served(2) },
    [FryPics.served[2]]: { w: SERVED_W, h: SERVED_H, body: () => served(3) },
  },
};

/**
 * Hands each bundle's pictures to the registry under the bundle's name. The loop follows the
 * table, so a second bundle added to fryPictures would be registered without a change here.
 */
export function registerFryArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(fryPictures)) registerPictures(resources, bundle, set);
}
