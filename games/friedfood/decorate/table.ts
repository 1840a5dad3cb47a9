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
