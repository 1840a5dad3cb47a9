/**
 * What every picture set of the fried-food game agrees on: the bundle "friedfood" that holds them
 * all, the three foods by the names the scenes use for them, and the paths that are made from a
 * food's name (the frying plate "plate_<food>", the decorate scene's "image/friedFood/food/<food>"
 * plain and burnt, and the sauces under "image/friedFood/sauce/<food>_sauce/").
 */

export const FRIED_BUNDLE = 'friedfood';

/** The three foods, in the order of the menu book's pages. */
export const FOODS = ['drumstick', 'chickenroll', 'squid'] as const;
export type FoodName = (typeof FOODS)[number];

/** What the frying scene adds to a food's name when it is left in the oil too long. */
export const BURNT_MARK = '_burnt';

export const isFood = (name: string): name is FoodName => (FOODS as readonly string[]).includes(name);

export const FoodPaths = {
  /** The plate the frying scene serves the food on. */
  plate: (food: FoodName) => `plate_${food}`,
  /** The food as the decorate scene shows it, golden or, with the mark, burnt. */
  served: (food: FoodName, burnt = false) => `image/friedFood/food/${food}${burnt ? BURNT_MARK : ''}`,
  /** The folder of the sauces poured over the food. */
  sauceFolder: (food: FoodName) => `image/friedFood/sauce/${food}_sauce/`,
} as const;
