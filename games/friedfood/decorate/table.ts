/**
 * Where the meal stands on the counter, the same in the decorate and the eat scene, so the
 * picture of the dressed food taken in one sits in its box in the other.
 */
import { BOX_H } from '../../../art/friedfood/serve';

/** The box and the food in it ("franchFries"), a little left of the middle. */
export const MEAL_AT: [number, number] = [-30, 30];
export const MEAL_SCALE = 1.05;
/** The box, and the food standing in it: its bottom sinks a little below the box's rim. */
export const BOX_AT: [number, number] = [0, -80];
export const FOOD_AT: [number, number] = [0, BOX_AT[1] + BOX_H / 2 + 60];
/** The side item in front on the left (its plate wholly on a phone's narrow screen), the drink on the right. */
export const EXTRAS_AT: [number, number] = [-218, -150];
export const DRINK_AT: [number, number] = [255, -10];
export const DRINK_SCALE = 0.95;

/**
 * On a short screen (a tablet turned sideways) the decorating menus rise from the cut-off bottom
 * edge and the meal a little with them; the side item stands beside the box, clear of the menus.
 */
export const SHORT_TABLE = {
  meal: [MEAL_AT[0], MEAL_AT[1] + 70],
  extras: [-440, 20],
  drink: [DRINK_AT[0] + 45, DRINK_AT[1] + 70],
} satisfies Record<string, [number, number]>;
