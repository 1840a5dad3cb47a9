/**
 * The fried food in every state the game shows, for every scene of the game: the names below are
 * the paths of the pictures in the game's bundle (`foodPictures`), and their sizes.
 *
 * - One piece: `foodPath(food, state)`, "food/<food>/<state>", `PIECE_SIZE[food]`.
 *   drumstick: raw, cut, seasoned, egg, crumbs, golden, burnt; and cut1, cut2, cut3, the knife's
 *   slashes alone in the drumstick's box (laid over a raw one, faded in one by one).
 *   chickenroll (the roll): raw (its end shows the filling), egg, crumbs, golden, burnt.
 *   squid (one ring): raw, cooked, egg, crumbs, golden, burnt.
 * - The whole portion as one picture (three drumsticks, the roll, five rings): `portionPath(food,
 *   state)`, "food/<food>/portion_<state>", `PORTION_SIZE`, for every state of `PORTION_STATES`;
 *   `coatingStages(food, coat)` are the two pictures a portion passes through in a coating bowl
 *   (half coated, then coated).
 * - The plates: `FoodPaths.plate(food)`, "plate_<food>", `PLATE_SIZE`, each with its own rim colour.
 * - The fried food served in its box: `FoodPaths.served(food, burnt)`, "image/friedFood/food/" +
 *   food, with "_burnt" after the food when burnt (`SERVED_SIZE`).
 */
import { place, recipe } from '../../draw';
import type { PictureRecipe, PictureSet } from '../../registry';
import { FOODS, type FoodName, FoodPaths } from '../shared';
import { ROLL_H, ROLL_W, roll } from './chickenroll';
import { cutMark, DRUMSTICK_H, DRUMSTICK_W, type DrumstickState, drumstick } from './drumstick';
import {
  type Coat,
  PLATE_H,
  PLATE_W,
  PORTION_H,
  PORTION_W,
  plate,
  portions,
  SERVED_H,
  SERVED_W,
  served,
} from './portions';
import { RING_H, RING_W, type RingLook, ring } from './squid';

type Food = FoodName;

export { type Coat, plate, SERVED_RINGS, SERVED_SLICES } from './portions';

type Size = { w: number; h: number };
export const PIECE_SIZE: Record<Food, Size> = {
  drumstick: { w: DRUMSTICK_W, h: DRUMSTICK_H },
  chickenroll: { w: ROLL_W, h: ROLL_H },
  squid: { w: RING_W, h: RING_H },
};
export const PORTION_SIZE: Size = { w: PORTION_W, h: PORTION_H };
export const PLATE_SIZE: Size = { w: PLATE_W, h: PLATE_H };
export const SERVED_SIZE: Size = { w: SERVED_W, h: SERVED_H };

export const foodPath = (food: Food, state: string): string => `food/${food}/${state}`;
export const portionPath = (food: Food, state: string): string => `food/${food}/portion_${state}`;

/** What each portion looks like before each coat, in the order the game coats it. */
export const COAT_BEFORE: Record<Food, Partial<Record<Coat, string>>> = {
  drumstick: { seasoned: 'cut', egg: 'seasoned', crumbs: 'egg' },
  chickenroll: { egg: 'raw', crumbs: 'egg' },
  squid: { egg: 'cooked', crumbs: 'egg' },
};

/** The states each portion is drawn in (the coats it passes through, the fried and burnt food). */
export const PORTION_STATES: Record<Food, readonly string[]> = {
  drumstick: ['cut', 'seasoned', 'egg', 'crumbs', 'golden', 'burnt'],
  chickenroll: ['raw', 'egg', 'crumbs', 'golden', 'burnt'],
  squid: ['raw', 'cooked', 'egg', 'crumbs', 'golden', 'burnt'],
};

/** The stages of a portion in a coating bowl: half coated, coated. */
export function coatingStages(food: Food, coat: Coat): [string, string] {
  return [portionPath(food, `${coat}_half`), portionPath(food, coat)];
}

const DRUMSTICK_STATES: DrumstickState[] = ['raw', 'cut', 'seasoned', 'egg', 'crumbs', 'golden', 'burnt'];
const RING_LOOKS: RingLook[] = ['raw', 'cooked', 'egg', 'crumbs', 'golden', 'burnt'];
const ROLL_LOOKS = ['raw', 'egg', 'crumbs', 'golden', 'burnt'] as const;

function pieces(): PictureSet {
  const set: PictureSet = {};
  const put = (food: Food, state: string, w: number, h: number, body: () => string) => {
    set[foodPath(food, state)] = recipe(w, h, body);
  };
  for (const s of DRUMSTICK_STATES) put('drumstick', s, DRUMSTICK_W, DRUMSTICK_H, () => drumstick(s));
  for (const i of [1, 2, 3] as const) put('drumstick', `cut${i}`, DRUMSTICK_W, DRUMSTICK_H, () => cutMark(i));
  for (const s of ROLL_LOOKS) put('chickenroll', s, ROLL_W, ROLL_H, () => roll(s));
  for (const s of RING_LOOKS) put('squid', s, RING_W, RING_H, () => ring(s));
  return set;
}

function portionSet(): PictureSet {
  const set: PictureSet = {};
  for (const food of FOODS) {
    const p = portions[food] as {
      look: (s: string) => string;
      half: (before: string, coat: Coat) => string;
    };
    for (const s of PORTION_STATES[food])
      set[portionPath(food, s)] = recipe(PORTION_W, PORTION_H, () => p.look(s));
    for (const [coat, before] of Object.entries(COAT_BEFORE[food]) as [Coat, string][])
      set[portionPath(food, `${coat}_half`)] = recipe(PORTION_W, PORTION_H, () => p.half(before, coat));
  }
  return set;
}

const RIMS = { drumstick: 'ketchup', chickenroll: 'leaf', squid: 'ocean' } as const;

function servingSet(): PictureSet {
  const set: PictureSet = {};
  for (const food of FOODS) {
    set[FoodPaths.plate(food)] = recipe(PLATE_W, PLATE_H, () => plate(RIMS[food]));
    for (const burnt of [false, true])
      set[FoodPaths.served(food, burnt)] = recipe(SERVED_W, SERVED_H, () => served(food, burnt));
  }
  return set;
}

export const foodPictures: PictureSet = { ...pieces(), ...portionSet(), ...servingSet() };

/** A food picture drawn into another (a portion on a plate in a tool's picture). */
export function drawFood(path: string, cx: number, cy: number, w: number, h = w, angle = 0): string {
  const r: PictureRecipe | undefined = foodPictures[path];
  return r ? place(r, cx, cy, w, h, angle) : '';
}
