/**
 * `DataConfigCD`: what the fried-food scenes hand on to each other for the whole run (never
 * saved): the chosen food, with the frying scene's "_burnt" mark when it was left in the oil too
 * long, the box, extras and drink of the decorate scene, and the picture of the decorated food.
 * `plainFood(name)` is the food without any mark ("squid_burnt" -> "squid").
 */
import { BURNT_MARK } from '../../art/friedfood/shared';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { SingleTonBase } from '../../shell/core/singleton-base';

/** A food read before any was chosen: a scene opened directly plays the drumstick chain. */
export const DEFAULT_FOOD = 'drumstick';

/** The part of a food's name before the first "_": the food without its burnt mark. */
export function plainFood(name: string): string {
  const cut = name.indexOf('_');
  return cut < 0 ? name : name.slice(0, cut);
}

/** True for a food the frying scene has marked burnt. */
export function isBurnt(name: string): boolean {
  return name.endsWith(BURNT_MARK);
}

export class DataConfigCD extends SingleTonBase {
  currentFood: string | null = null;
  /** The serving box, "0" to "14"; none: the default box. */
  box: string | null = null;
  /** The extras, "0" to "14"; none: no extras. */
  sauce: string | null = null;
  /** The drink's prefab, "drink0" to "drink14"; none: no drink. */
  drink: string | null = null;
  /** The decorated food (with its sauce) as captured when the decorate scene is left. */
  chipTexture: SpriteFrame | null = null;

  setCurrentFood(food: string): void {
    this.currentFood = food;
  }

  getCurrentFood(): string {
    this.currentFood ??= DEFAULT_FOOD;
    return this.currentFood;
  }

  setBox(box: string | null): void {
    this.box = box;
  }

  getBox(): string | null {
    return this.box;
  }

  setSauce(sauce: string | null): void {
    this.sauce = sauce;
  }

  getSauce(): string | null {
    return this.sauce;
  }

  setDrink(drink: string | null): void {
    this.drink = drink;
  }

  getDrink(): string | null {
    return this.drink;
  }

  setChipTexture(picture: SpriteFrame | null): void {
    this.chipTexture = picture;
  }

  getChipTexture(): SpriteFrame | null {
    return this.chipTexture;
  }

  /** Back to a fresh run (each test game has its own record already; this is for a test mid-game). */
  reset(): void {
    this.currentFood = null;
    this.box = null;
    this.sauce = null;
    this.drink = null;
    this.chipTexture = null;
  }
}
