/**
 * The hot-dog game played from the selection scene back to it, written once against what a child
 * can do with a finger, so the same play runs headless on the test clock and in a browser. One
 * roll is left on the griddle until it burns, and one sausage on the grill.
 */

import type { ChildGestures } from '../playthrough-child';

/** What a child does in this game, besides the gestures every playthrough has. */
export interface Child extends ChildGestures {
  /** Presses on `on`, slides the finger by (dx, dy) (y up), then lifts it. */
  swipe(on: string, dx: number, dy: number): Promise<void>;
  /** Draws with a finger from the middle of `on`: along the offsets, one after the other. */
  draw(on: string, path: readonly [number, number][]): Promise<void>;
}

export const HOTDOG_SCENES = [
  'CutBread_HD',
  'ToastBread_HD',
  'ToastHotDog_HD',
  'BreadWithHotDog_HD',
  'DecorateBread_HD',
  'EatHotDog_HD',
] as const;

// Each turn is a copy of a template of the same name: its nodes are named alone, and the lookup
// finds the live copy's before the hidden template's.
const TABS = 'Canvas/front/decorate/menu/view/menu_content';

async function cutRolls(c: Child): Promise<void> {
  await c.waitForScene('CutBread_HD');
  await c.wait(3);
  await c.shot('CutBread_HD-start');
  for (const i of [0, 1, 2]) {
    await c.drag('left_bread', 'Canvas/counter/board');
    await c.wait(1.6);
    if (i === 0) await c.shot('CutBread_HD-knife');
    await c.swipe('knife', -260, 0);
    await c.wait(1.3);
    if (i === 0) await c.shot('CutBread_HD-cut');
    await c.drag('complate_bread', 'plate_right');
    await c.wait(i < 2 ? 2.6 : 1.2);
  }
  await c.wait(1.2);
  await c.shot('CutBread_HD');
  await c.tap('next_btn');
}

async function toastRolls(c: Child): Promise<void> {
  await c.waitForScene('ToastBread_HD');
  await c.wait(3);
  await c.shot('ToastBread_HD-start');
  // The first roll is never turned over: it burns, smokes and flies off, and a fresh one comes.
  await c.drag('leftBread', 'Canvas/counter/stove');
  await c.wait(15.3);
  await c.shot('ToastBread_HD-burnt');
  await c.wait(3.7);
  for (const i of [0, 1, 2]) {
    await c.drag('leftBread', 'Canvas/counter/stove');
    // Ready to turn over 6 s after it is on; done 5.25 s after the turn.
    await c.wait(7);
    if (i === 0) await c.shot('ToastBread_HD-flip');
    await c.tap('toastBread');
    await c.wait(6.6);
    if (i === 0) await c.shot('ToastBread_HD-toasted');
    await c.drag('toastBread', 'rightPlate');
    await c.wait(i < 2 ? 2.4 : 1.6);
  }
  await c.wait(1);
  await c.shot('ToastBread_HD');
  await c.tap('next_btn');
}

async function grillSausages(c: Child): Promise<void> {
  await c.waitForScene('ToastHotDog_HD');
  await c.wait(2.6);
  await c.shot('ToastHotDog_HD-start');
  for (const i of [0, 1, 2]) {
    await c.drag(`Canvas/front/leftPlate/left_sausage${i}`, 'Canvas/counter/st_stove');
    await c.wait(0.7);
  }
  // Done 8 s after each is on the grill; the first is left on until it is charred.
  await c.wait(7.6);
  await c.shot('ToastHotDog_HD-done');
  for (const i of [1, 2]) {
    await c.drag(`Canvas/work/game/stove_sausage${i}`, 'Canvas/front/rightPlate');
    await c.wait(0.8);
  }
  await c.wait(10.2);
  await c.shot('ToastHotDog_HD-burnt');
  // Smoke, 2 s, the flight and the fade, then the sausage is back raw on the left plate.
  await c.wait(3.9);
  await c.drag('Canvas/front/leftPlate/left_sausage0', 'Canvas/counter/st_stove');
  await c.wait(8.8);
  await c.drag('Canvas/work/game/stove_sausage0', 'Canvas/front/rightPlate');
  await c.wait(2);
  await c.shot('ToastHotDog_HD');
  await c.tap('next_btn');
}

async function putTogether(c: Child): Promise<void> {
  await c.waitForScene('BreadWithHotDog_HD');
  await c.wait(3.8);
  await c.shot('BreadWithHotDog_HD-start');
  for (const i of [0, 1, 2]) {
    await c.drag('left_bread', 'centerPlate');
    await c.wait(1.5);
    await c.drag('rightSausage', 'centerBread_down');
    await c.wait(0.9);
    if (i === 0) await c.shot('BreadWithHotDog_HD-open');
    await c.swipe('swipeArea', 0, 180);
    await c.wait(i < 2 ? 5.2 : 3.6);
  }
  await c.shot('BreadWithHotDog_HD');
  await c.tap('next_btn');
}

async function decorate(c: Child): Promise<void> {
  await c.waitForScene('DecorateBread_HD');
  await c.wait(3.6);
  await c.shot('DecorateBread_HD-start');
  await c.tap('pngBundle_cheese1_1');
  await c.wait(0.6);
  for (const [tab, icon] of [
    ['meat', 'pngBundle_meat1_2'],
    ['vegetable', 'pngBundle_vegetable1_1'],
    ['others', 'pngBundle_others1_3'],
  ] as const) {
    await c.tap(`${TABS}/${tab}`);
    await c.wait(1.6);
    await c.tap(icon);
    await c.wait(0.6);
  }
  await c.tap(`${TABS}/syrup`);
  await c.wait(1.6);
  await c.tap('pngBundle_syrup1_1');
  await c.wait(0.4);
  await c.draw('Canvas/work/plate/hotdog/mask', [
    [-120, 30],
    [-60, 50],
    [0, 30],
    [60, 50],
    [120, 30],
  ]);
  await c.wait(0.4);
  await c.shot('DecorateBread_HD');
  await c.tap('next_btn');
}

async function eat(c: Child): Promise<void> {
  await c.waitForScene('EatHotDog_HD');
  await c.wait(2.4);
  await c.shot('EatHotDog_HD-start');
  await c.bite('Canvas/work/plate/eatMask');
  await c.wait(0.4);
  await c.shot('EatHotDog_HD-eaten');
  await c.wait(1.8);
  await c.shot('EatHotDog_HD');
  await c.tap('next_btn');
}

/** From the selection scene: the hot-dog card, the six scenes, and back to the selection. */
export async function playHotdog(c: Child): Promise<void> {
  await c.waitForScene('Mirel_Select');
  await c.wait(3.6);
  await c.tap('hotDog');
  await cutRolls(c);
  await toastRolls(c);
  await grillSausages(c);
  await putTogether(c);
  await decorate(c);
  await eat(c);
  await c.waitForScene('Mirel_Select');
}
