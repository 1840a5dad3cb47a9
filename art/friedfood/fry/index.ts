/**
 * Pictures of the squid pot and the fryer, in the game's bundle: `FryPics` names every path, the
 * exported sizes are the pictures' own. (Their plates are the coating scenes' `CoatPics.plate` and
 * `plate0`, and the food's own plates `FoodPaths.plate`.)
 */
import { recipe } from '../../draw';
import type { PictureSet } from '../../registry';
import {
  BASKET_H,
  BASKET_W,
  BUBBLES_H,
  BUBBLES_W,
  basketBack,
  basketFront,
  bubbles,
  FRYER_H,
  FRYER_W,
  fryerBack,
  fryerFront,
  STEAM_H,
  STEAM_W,
  steam,
} from './fryer';
import {
  BOIL_H,
  BOIL_W,
  boil,
  FIRE_H,
  FIRE_W,
  fire,
  KNOB_SIZE,
  knob,
  POT_H,
  POT_W,
  potBack,
  potFront,
  STOVE_H,
  STOVE_W,
  stove,
  TONGS_H,
  TONGS_W,
  tongs,
  WATER_H,
  WATER_W,
  water,
} from './pot';

export { BASKET_H, BASKET_W, BUBBLES_H, BUBBLES_W, FRYER_H, FRYER_W, STEAM_H, STEAM_W } from './fryer';
export {
  BOIL_H,
  BOIL_W,
  FIRE_H,
  FIRE_W,
  KNOB_SIZE,
  POT_H,
  POT_W,
  STOVE_H,
  STOVE_W,
  TONGS_H,
  TONGS_W,
  WATER_H,
  WATER_W,
} from './pot';

/**
 * The values are the keys of `fryPictures`, so they must stay distinct: a repeated path would make
 * the later picture replace the earlier one. The digits follow no common rule: `btn0` is the knob
 * switched on, `pot0` the pot's back and `pot1` its front wall. `as const` keeps the frame pairs
 * as fixed two-item tuples, whose index is the frame number passed to `bubbles` and `boil`.
 */
export const FryPics = {
  fryer: 'fry/fryer',
  fryerFront: 'fry/fryer_front',
  basketBack: 'fry/colander_down',
  basketFront: 'fry/colander_up',
  /** Bubbling oil, two frames. */
  bubbles: ['fry/oil0', 'fry/oil1'],
  steam: 'fry/smoke',
  stove: 'fry/oven',
  knobOn: 'fry/btn0',
  knobOff: 'fry/btn1',
  fire: 'fry/fire',
  pot: 'fry/pot0',
  potFront: 'fry/pot1',
  water: 'fry/pot_water',
  /** Boiling water, two frames. */
  boil: ['fry/boil0', 'fry/boil1'],
  tongs: 'fry/clamp0',
  tongsHolding: 'fry/clamp1',
} as const;

/**
 * Pictures that take a frame or a state are wrapped in an arrow that fixes it; the others pass
 * their drawing function directly. Back and front layers share one size (600 × 380 for both fryer
 * pictures, 460 × 300 for both pot pictures), so they line up when shown at the same place and
 * scale; resize them together. `tongs(true)` also draws the cooked squid ring out of
 * `foodPictures`, so that entry has to exist under its `foodPath`.
 */
export const fryPictures: PictureSet = {
  [FryPics.fryer]: recipe(FRYER_W, FRYER_H, fryerBack),
  [FryPics.fryerFront]: recipe(FRYER_W, FRYER_H, fryerFront),
  [FryPics.basketBack]: recipe(BASKET_W, BASKET_H, basketBack),
  [FryPics.basketFront]: recipe(BASKET_W, BASKET_H, basketFront),
  [FryPics.bubbles[0]]: recipe(BUBBLES_W, BUBBLES_H, () => bubbles(0)),
  [FryPics.bubbles[1]]: recipe(BUBBLES_W, BUBBLES_H, () => bubbles(1)),
  [FryPics.steam]: recipe(STEAM_W, STEAM_H, steam),
  [FryPics.stove]: recipe(STOVE_W, STOVE_H, stove),
  [FryPics.knobOn]: recipe(KNOB_SIZE, KNOB_SIZE, () => knob(true)),
  [FryPics.knobOff]: recipe(KNOB_SIZE, KNOB_SIZE, () => knob(false)),
  [FryPics.fire]: recipe(FIRE_W, FIRE_H, fire),
  [FryPics.pot]: recipe(POT_W, POT_H, potBack),
  [FryPics.potFront]: recipe(POT_W, POT_H, potFront),
  [FryPics.water]: recipe(WATER_W, WATER_H, water),
  [FryPics.boil[0]]: recipe(BOIL_W, BOIL_H, () => boil(0)),
  [FryPics.boil[1]]: recipe(BOIL_W, BOIL_H, () => boil(1)),
  [FryPics.tongs]: recipe(TONGS_W, TONGS_H, () => tongs(false)),
  [FryPics.tongsHolding]: recipe(TONGS_W, TONGS_H, () => tongs(true)),
};
