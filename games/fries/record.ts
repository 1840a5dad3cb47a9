import { BOX_COUNT, DRINK_COUNT, SAUCE_COUNT } from '../../art/fries/decorate';
import { int, storedRecord } from '../../shell/record';

/**
 * What the child chose in "Decorate_ff" for "Eating_ff": a picture index per category, -1 for
 * none, kept in local storage under "boxIndex", "sauceIndex" and "drinkIndex".
 */
export const FriesChoice = storedRecord('fries', {
  boxIndex: int(-1, { min: -1, max: BOX_COUNT - 1 }),
  sauceIndex: int(-1, { min: -1, max: SAUCE_COUNT - 1 }),
  drinkIndex: int(-1, { min: -1, max: DRINK_COUNT - 1 }),
});
