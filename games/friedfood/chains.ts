/**
 * How each fried-food scene is left: the next scene, whether the loading overlay comes first, and
 * the transition (the kit's star iris, kind 7, unless `plain`). Two exits depend on the food being
 * made: the egg bowl sends each food to its own egg coat, and the fryer shows the overlay only for
 * the squid. `chainOf(food)` walks the exits from the menu to the eat scene.
 *
 *   exitOf('makeEggJuice', 'squid')  // { next: 'addEggJuiceSquid', overlay: true, transition: 'kit7' }
 */
import type { FoodName } from '../../art/friedfood/shared';
import { plainFood } from './record';

export const CHOOSE_SCENE = 'chooseFood';
export const EAT_SCENE = 'eatFriedFood';
export const SELECT_SCENE = 'Mirel_Select';

export interface FriedExit {
  next: string;
  overlay: boolean;
  /** `kit7`: TransitionSceneCD's star iris; `plain`: the scene loaded by name, no effect. */
  transition: 'kit7' | 'plain';
}

/** The scene each food's menu button leads to (its custom data). */
export const FIRST_STEP: Record<FoodName, string> = {
  drumstick: 'makeDrumsticksCondiment',
  chickenroll: 'makeChickenrollCondiment',
  squid: 'cutSquid',
};

const to = (next: string, overlay: boolean): FriedExit => ({ next, overlay, transition: 'kit7' });

const EXITS: Record<string, (food: string) => FriedExit> = {
  chooseFood: (food) => to(FIRST_STEP[plainFood(food) as FoodName] ?? FIRST_STEP.drumstick, false),
  makeDrumsticksCondiment: () => to('cutDrumsticks', true),
  makeChickenrollCondiment: () => to('makeChickenroll', true),
  cutDrumsticks: () => to('addCondiment', true),
  makeChickenroll: () => to('makeEggJuice', true),
  cutSquid: () => to('cookSquid', true),
  cookSquid: () => to('makeEggJuice', true),
  addCondiment: () => to('makeEggJuice', false),
  makeEggJuice: (food) => {
    const plain = plainFood(food);
    if (plain === 'chickenroll') return to('addEggJuiceChickenroll', false);
    if (plain === 'squid') return to('addEggJuiceSquid', true);
    return to('addEggJuiceDrumstick', false);
  },
  addEggJuiceDrumstick: () => to('addBreadcrumbsDrumstick', true),
  addEggJuiceChickenroll: () => to('addBreadcrumbsChickenroll', false),
  addEggJuiceSquid: () => to('addBreadcrumbsSquid', false),
  addBreadcrumbsDrumstick: () => to('fried', true),
  addBreadcrumbsChickenroll: () => to('fried', true),
  addBreadcrumbsSquid: () => to('fried', true),
  fried: (food) => to('decorateFriedFood', plainFood(food) === 'squid'),
  decorateFriedFood: () => ({ next: EAT_SCENE, overlay: true, transition: 'plain' }),
  eatFriedFood: () => to(SELECT_SCENE, false),
};

/** Every scene of the game, in the order the table lists them. */
export const FRIED_SCENES: readonly string[] = Object.keys(EXITS);

/** How `scene` is left while `food` (plain or burnt) is being made; null for a scene of another game. */
export function exitOf(scene: string, food: string): FriedExit | null {
  return EXITS[scene]?.(food) ?? null;
}

/** The scenes one food goes through, from the menu to the eat scene. */
export function chainOf(food: FoodName): string[] {
  const chain = [CHOOSE_SCENE];
  for (let s = CHOOSE_SCENE; s !== EAT_SCENE; ) {
    s = exitOf(s, food)?.next ?? EAT_SCENE;
    chain.push(s);
  }
  return chain;
}
