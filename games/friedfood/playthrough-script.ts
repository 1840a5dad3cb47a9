/**
 * The fried-food game played from the selection scene back to it, one food at a time, written
 * once against what a child can do with a finger, so the same play runs headless on the test
 * clock and in a browser. `PLAYS` holds the play of each scene; a food's chain is played as far
 * as its scenes have plays (`playableChain`), so a chain still being built is never reported as
 * played to the end.
 */
import type { FoodName } from '../../art/friedfood/shared';
import type { ChildGestures, ScrollGesture } from '../playthrough-child';
import { chainOf } from './chains';

/** What a child does; node names and paths as the scenes name them, distances in design units. */
export interface Child extends ChildGestures, ScrollGesture {
  /** Presses on `tool` and moves it to and fro over where it is for `seconds`, then lets go. */
  stir(tool: string, seconds: number): Promise<void>;
  /**
   * Puts a finger where the marker `place` is (a place on something bigger, which answers there),
   * slides it up by `dy` and lifts it; with no `dy`, a tap there.
   */
  touchAt(place: string, dy?: number): Promise<void>;
  /** Waits until the node is shown (active, and drawn with some opacity). */
  waitToSee(name: string): Promise<void>;
  /** Taps child `index` of `parent` (the icons of a strip share one name). */
  tapChild(parent: string, index: number): Promise<void>;
  hold(target: string, seconds: number): Promise<void>;
  /**
   * Presses on `tool` and moves it, in one go, so that the part of it `grip` away from its middle
   * (design units) comes over `from`; then over `to`, where it lets go (tongs taking a ring).
   */
  carry(tool: string, grip: [number, number], from: string, to: string): Promise<void>;
  /**
   * Bites all over a `width` × `height` box round the middle of `target` (where the food shows),
   * a round at a time, until `done` shows (at most four rounds).
   */
  eatUp(target: string, done: string, width: number, height: number): Promise<void>;
}

type Play = (c: Child, food: FoodName) => Promise<void>;

const MENU = 'Canvas/menu';

/** Leafs through the book by tapping its page below the dish, and chooses the food on its page. */
async function chooseFood(c: Child, food: FoodName): Promise<void> {
  await c.waitForScene('chooseFood');
  await c.wait(2);
  await c.shot(`chooseFood-${food}`);
  const page = { drumstick: 1, chickenroll: 2, squid: 3 }[food];
  for (let turn = 1; turn < page; turn++) {
    // An upward swipe below the dish for the first turn, a tap there for the next.
    await c.touchAt(`${MENU}/menu${turn}/turnHere`, turn === 1 ? 160 : 0);
    await c.wait(1.5);
  }
  await c.shot(`chooseFood-${food}-page`);
  await c.tap(`${MENU}/menu${page}/${food}`);
  await c.wait(0.3);
  await c.shot(`chooseFood-${food}-chosen`);
}

/** The seasonings of a bowl dragged in one after another; the spoon then stirs them together. */
async function seasonings(c: Child, scene: string, stages: readonly (readonly string[])[]): Promise<void> {
  await c.waitForScene(scene);
  await c.wait(2.5);
  await c.shot(`${scene}-start`);
  for (const [i, stage] of stages.entries()) {
    for (const s of stage) {
      await c.drag(`Canvas/${s}`, 'Canvas/bowl');
      await c.wait(3.5);
    }
    await c.wait(2.5);
    await c.shot(`${scene}-poured${i}`);
    await c.stir('Canvas/bowl/spoon', 14);
    await c.wait(0.5);
    await c.shot(`${scene}-stirred${i}`);
  }
}

/** Three drumsticks, one after another: onto the board, cut three times with the knife, served. */
async function cutDrumsticks(c: Child): Promise<void> {
  await c.waitForScene('cutDrumsticks');
  await c.wait(2);
  await c.shot('cutDrumsticks-start');
  for (let i = 1; i <= 3; i++) {
    await c.waitToSee('Canvas/plate/drumstick');
    await c.wait(1.5);
    await c.drag('Canvas/plate/drumstick', 'Canvas/choppingboard');
    for (let cut = 1; cut <= 3; cut++) {
      // The first time the knife has to come in; then it rises back after each stroke.
      await c.wait(cut === 1 ? 2.5 : 1.2);
      await c.tap('Canvas/knife');
      await c.waitToSee(`Canvas/drumstick/cut${cut}`);
    }
    if (i === 1) await c.shot('cutDrumsticks-cut');
    await c.waitToSee(`Canvas/plate0/cut${i}`);
    await c.wait(1);
  }
  await c.shot('cutDrumsticks');
}

/** The squid cut into five rings by five chops of the knife; the rings are gathered. */
async function cutSquid(c: Child): Promise<void> {
  await c.waitForScene('cutSquid');
  await c.wait(2.5);
  await c.shot('cutSquid-start');
  for (let chop = 0; chop < 5; chop++) {
    await c.tap('Canvas/knife');
    await c.wait(1.6);
    if (chop === 1) await c.shot('cutSquid-cutting');
  }
  await c.wait(1.5);
  await c.shot('cutSquid');
}

/** The pot lit, the rings tipped into it and, once cooked, taken out with the tongs one by one. */
async function cookSquid(c: Child): Promise<void> {
  await c.waitForScene('cookSquid');
  await c.wait(1.5);
  await c.shot('cookSquid-start');
  await c.tap('Canvas/oven/btn');
  await c.wait(3);
  await c.drag('Canvas/plate', 'Canvas/pot');
  await c.wait(2.5);
  await c.shot('cookSquid-cooking');
  await c.waitToSee('Canvas/clamp');
  await c.wait(0.8);
  await c.shot('cookSquid-cooked');
  for (let ring = 0; ring < 5; ring++) {
    // The tongs take a ring with their tips, below the middle of the picture.
    await c.carry('Canvas/clamp', [0, -115], `Canvas/pot/ring${ring}`, 'Canvas/plate0');
    await c.wait(0.6);
  }
  await c.wait(0.5);
  await c.shot('cookSquid');
}

/** Four eggs cracked into the bowl one by one, then beaten with the whisk. */
async function eggJuice(c: Child): Promise<void> {
  await c.waitForScene('makeEggJuice');
  await c.wait(1.5);
  await c.shot('makeEggJuice-start');
  for (let k = 0; k < 4; k++) {
    await c.waitToSee(`Canvas/egg${k}`);
    await c.wait(1.2);
    await c.drag(`Canvas/egg${k}`, 'Canvas/bowl');
    await c.waitToSee(`Canvas/bowl/mix/egg${k}`);
  }
  await c.wait(2.5);
  await c.shot('makeEggJuice-cracked');
  await c.stir('Canvas/bowl/spoon', 6);
  await c.wait(0.5);
  await c.shot('makeEggJuice');
}

/** The seasoning poured over the breast, flattened with the pin, filled and rolled up in three taps. */
async function chickenroll(c: Child): Promise<void> {
  await c.waitForScene('makeChickenroll');
  await c.wait(2.5);
  await c.shot('makeChickenroll-start');
  await c.drag('Canvas/bowl', 'Canvas/chicken');
  await c.waitToSee('Canvas/finger');
  await c.hold('Canvas/rollingpin/touchNode', 10);
  await c.wait(1);
  await c.shot('makeChickenroll-flat');
  await c.wait(1.5);
  for (const filling of ['bacon', 'cheese0', 'cheese1']) {
    await c.drag(`Canvas/plate/${filling}`, 'Canvas/chicken0');
    await c.wait(0.8);
  }
  await c.waitToSee('Canvas/arrow');
  await c.shot('makeChickenroll-filled');
  for (let turn = 0; turn < 3; turn++) {
    await c.tap('Canvas/chicken0');
    await c.wait(0.5);
  }
  await c.wait(0.8);
  await c.shot('makeChickenroll');
}

/** How long each food stays in the oil once the basket can be lifted: the squid until it burns. */
const FRYING: Record<FoodName, number> = { drumstick: 0.5, chickenroll: 1, squid: 5 };

/** The plate tipped into the basket in the oil; the basket lifted out golden, or burnt. */
async function fried(c: Child, food: FoodName): Promise<void> {
  await c.waitForScene('fried');
  await c.wait(2.5);
  await c.shot(`fried-${food}-start`);
  await c.drag(`Canvas/plate_${food}`, 'Canvas/colander');
  await c.wait(2.5);
  await c.shot(`fried-${food}-frying`);
  await c.waitToSee('Canvas/arrow');
  await c.wait(FRYING[food]);
  await c.shot(`fried-${food}-ready`);
  await c.tap('Canvas/colander');
  await c.wait(0.8);
  await c.shot(`fried-${food}`);
}

const TABS = 'Canvas/buttonsScrollView/view/content';
const ICONS = 'Canvas/decScrollView/view/content';
/** What each food is dressed with: an icon of each category (0 is the reset icon; 0 to 3 show at first). */
const DRESSING: Record<FoodName, [string, number][]> = {
  drumstick: [
    ['box', 2],
    ['sauce', 1],
    ['drink', 3],
    ['extras', 2],
  ],
  chickenroll: [
    ['box', 3],
    ['sauce', 3],
  ],
  squid: [
    ['box', 1],
    ['drink', 1],
    ['extras', 3],
    ['sauce', 2],
  ],
};

/** A box, a sauce, a drink and a side from the category tabs and their icon strip. */
async function decorate(c: Child, food: FoodName): Promise<void> {
  await c.waitForScene('decorateFriedFood');
  await c.wait(1.5);
  await c.shot(`decorateFriedFood-${food}-start`);
  for (const [category, icon] of DRESSING[food]) {
    await c.tap(`${TABS}/${category}`);
    await c.wait(1.5);
    await c.tapChild(ICONS, icon);
    await c.wait(category === 'sauce' ? 5 : 2.5);
    await c.shot(`decorateFriedFood-${food}-${category}`);
  }
  await c.tap('Canvas/btn_next');
}

/** Where the food is in its kept picture, which is as big as the screen. */
const MEAL = 'Canvas/franchFries/chips/food';
const SIDE = 'Canvas/sauce/sauce/sauce';

/** A photo of the table, a drink, the food and its side eaten bite by bite, and on to the selection. */
async function eat(c: Child, food: FoodName): Promise<void> {
  await c.waitForScene('eatFriedFood');
  await c.wait(1.5);
  await c.shot(`eatFriedFood-${food}-start`);
  await c.tap('Canvas/btn_camera');
  await c.waitToSee('Canvas/photo');
  await c.wait(1);
  await c.shot(`eatFriedFood-${food}-photo`);
  await c.tap('Canvas/photo');
  await c.wait(0.5);
  const dressing = new Map(DRESSING[food]);
  if (dressing.has('drink')) await c.hold('Canvas/drink', 4.5);
  // The food's picture is as big as the screen, the food in its middle.
  await c.eatUp(MEAL, 'Canvas/franchFries/decorate', 380, 300);
  if (dressing.has('extras')) await c.eatUp(SIDE, 'Canvas/sauce/decorate', 180, 160);
  await c.waitToSee('Canvas/btn_next');
  await c.wait(0.5);
  await c.shot(`eatFriedFood-${food}-eaten`);
  await c.tap('Canvas/btn_next');
}

/** The piece every coating bowl holds while it is stirred, whatever the food. */
const COATED = 'cut_drumstick1';

/** A coating bowl: the plate tipped into it, the piece stirred until coated and served. */
async function coat(c: Child, scene: string): Promise<void> {
  await c.waitForScene(scene);
  await c.wait(2);
  await c.shot(`${scene}-start`);
  await c.drag('Canvas/plate', 'Canvas/condiment');
  await c.waitToSee(`Canvas/condiment/${COATED}`);
  await c.wait(0.5);
  await c.shot(`${scene}-in`);
  await c.stir(`Canvas/condiment/${COATED}`, 4);
  await c.waitToSee(`Canvas/plate0/${COATED}`);
  await c.wait(0.5);
  await c.shot(scene);
}

const COATINGS = [
  'addCondiment',
  'addEggJuiceDrumstick',
  'addEggJuiceChickenroll',
  'addEggJuiceSquid',
  'addBreadcrumbsDrumstick',
  'addBreadcrumbsChickenroll',
  'addBreadcrumbsSquid',
];

/** The play of every scene that has one, by scene name. */
export const PLAYS: Partial<Record<string, Play>> = {
  chooseFood,
  makeDrumsticksCondiment: (c) =>
    seasonings(c, 'makeDrumsticksCondiment', [
      ['salt', 'pepper', 'cumin', 'oregano', 'paprika', 'onionpowder'],
      ['milk', 'flour'],
    ]),
  makeChickenrollCondiment: (c) =>
    seasonings(c, 'makeChickenrollCondiment', [['salt', 'pepper', 'paprika', 'onionpowder']]),
  cutDrumsticks,
  cutSquid,
  cookSquid,
  makeChickenroll: chickenroll,
  fried,
  decorateFriedFood: decorate,
  eatFriedFood: eat,
  makeEggJuice: eggJuice,
  ...Object.fromEntries(COATINGS.map((scene) => [scene, (c: Child) => coat(c, scene)])),
};

/** The scenes of `food`'s chain, as far as each has a play (and is `built`, when that is known). */
export function playableChain(food: FoodName, built: (scene: string) => boolean = () => true): string[] {
  const chain = chainOf(food);
  const gap = chain.findIndex((s) => !PLAYS[s] || !built(s));
  return gap < 0 ? chain : chain.slice(0, gap);
}

/** True when every scene of the food's chain has a play (and is `built`). */
export const wholeChain = (food: FoodName, built?: (scene: string) => boolean): boolean =>
  playableChain(food, built).length === chainOf(food).length;

/** The deep-fried-food card is the last of the selection: the list is scrolled up to it first. */
async function openGame(c: Child): Promise<void> {
  await c.waitForScene('Mirel_Select');
  await c.wait(3.6);
  await c.swipe('cottonCandy', 600);
  await c.wait(1.2);
  await c.swipe('frenchFries', 600);
  await c.wait(1.5);
  await c.tap('deepFriedFood');
}

/**
 * From the selection scene: the fried-food card, the menu and `food`'s scenes as far as they have
 * plays; back at the selection when the chain is whole.
 */
export async function playFriedFood(
  c: Child,
  food: FoodName,
  built?: (scene: string) => boolean,
): Promise<void> {
  await openGame(c);
  for (const scene of playableChain(food, built)) await PLAYS[scene]?.(c, food);
  if (wholeChain(food, built)) await c.waitForScene('Mirel_Select');
}
