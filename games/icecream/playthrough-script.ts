/**
 * The ice-cream game played from the selection scene back to it, written once against what a
 * child can do with a finger, so the same play runs headless on the test clock and in a browser.
 */

import type { Flavour } from '../../art/icecream';
import type { ChildGestures, ScrollGesture } from '../playthrough-child';

/** What a child does in this game, besides the gestures every playthrough has. */
export interface Child extends ChildGestures, ScrollGesture {
  /** Pulls `from` sideways out of its list, carries it to `to` and lets go there. */
  pull(from: string, to: string): Promise<void>;
  /** Picks up `tool`, takes it onto `onto` and stirs there, back and forth, until the mix is done. */
  stir(tool: string, onto: string): Promise<void>;
  hold(target: string, seconds: number): Promise<void>;
  /** Taps over `target` row by row from the top, as a child eating it bite by bite; `rows` of 9. */
  bite(target: string, rows?: number): Promise<void>;
}

export const ICE_CREAM_SCENES = [
  'AddMaterial_1_Qel',
  'AddMaterial_2_Qel',
  'AddMaterial_3_Qel',
  'IceFreezing_Qel',
  'MachineFreezing_Qel',
  'Decorate_1_Qel',
  'Decorate_2_Qel',
  'EatingIceCream_Qel',
] as const;

async function firstBowl(c: Child): Promise<void> {
  await c.waitForScene('AddMaterial_1_Qel');
  await c.wait(1.6);
  await c.shot('AddMaterial_1_Qel-tray');
  for (const i of [1, 3, 0, 2]) {
    await c.drag(`plate_egg${i}`, 'Canvas/work/pass_root');
    await c.wait(0.5);
  }
  await c.shot('AddMaterial_1_Qel-eggs');
  for (const i of [0, 1, 2, 3]) {
    await c.tap(`pass_egg${i}`);
    await c.wait(0.3);
    if (i === 1) await c.shot('AddMaterial_1_Qel-crack');
  }
  await c.wait(5.2);
  await c.shot('AddMaterial_1_Qel-second-bowl');
  await c.tap('Canvas/work/pass_root');
  await c.wait(4.6);
  await c.shot('AddMaterial_1_Qel-yolks');
  await c.drag('sugar_root', 'Canvas/work/bowl_1_root/bowl_1_mix');
  await c.wait(2.5);
  await c.shot('AddMaterial_1_Qel-sugar');
  await c.wait(4.8);
  await c.stir('blender', 'Canvas/work/bowl_1_root/bowl_1_mix');
  await c.wait(1.6);
  await c.shot('AddMaterial_1_Qel');
  await c.tap('next_btn');
}

async function stove(c: Child): Promise<void> {
  const pot = 'Canvas/hob/stove/pot_root/pot_area';
  await c.waitForScene('AddMaterial_2_Qel');
  await c.wait(3);
  await c.shot('AddMaterial_2_Qel-stove');
  await c.drag('milk_root', pot);
  await c.wait(2.5);
  await c.shot('AddMaterial_2_Qel-milk');
  await c.wait(4.5);
  await c.tap('btn_start');
  await c.wait(6);
  await c.shot('AddMaterial_2_Qel-heating');
  await c.wait(8);
  await c.shot('AddMaterial_2_Qel-hot');
  await c.tap('btn_start');
  await c.wait(3);
  await c.drag('bowl_root', pot);
  await c.wait(2.5);
  await c.shot('AddMaterial_2_Qel-pour');
  await c.wait(4.5);
  await c.tap('btn_start');
  await c.wait(2);
  await c.stir('spoon0', pot);
  await c.wait(1);
  await c.tap('btn_start');
  await c.wait(2);
  await c.shot('AddMaterial_2_Qel');
  await c.tap('next_btn');
}

async function cream(c: Child): Promise<void> {
  const spoon = 'Canvas/creamPlace/bowl_1_root/bowl_1_spoon';
  await c.waitForScene('AddMaterial_3_Qel');
  await c.wait(2);
  await c.shot('AddMaterial_3_Qel-cream');
  for (let i = 0; i < 4; i++) {
    await c.drag(spoon, 'Canvas/creamPlace/bowl_1_root');
    await c.wait(0.8);
    await c.drag(spoon, 'Canvas/work/bowl_root');
    await c.wait(3.2);
    if (i === 0) await c.shot('AddMaterial_3_Qel-dollop');
  }
  await c.wait(3);
  await c.drag('vanilla_root', 'Canvas/work/bowl_root');
  await c.wait(6.5);
  await c.shot('AddMaterial_3_Qel-vanilla');
  await c.stir('Canvas/tools/spoon', 'Canvas/work/bowl_root');
  await c.wait(2);
  await c.shot('AddMaterial_3_Qel');
  await c.tap('next_btn');
}

async function icedWater(c: Child): Promise<void> {
  const bowl = 'Canvas/work/ice_root/bowl_ice';
  await c.waitForScene('IceFreezing_Qel');
  await c.wait(2.5);
  await c.shot('IceFreezing_Qel-bowl');
  await c.drag('icePack', bowl);
  await c.wait(6);
  await c.shot('IceFreezing_Qel-ice');
  await c.drag('water', bowl);
  await c.wait(7);
  await c.shot('IceFreezing_Qel-cooling');
  await c.wait(5);
  await c.shot('IceFreezing_Qel');
  await c.tap('next_btn');
}

async function freezer(c: Child): Promise<void> {
  await c.waitForScene('MachineFreezing_Qel');
  await c.wait(4);
  await c.shot('MachineFreezing_Qel-open');
  await c.drag('bowl_root', 'Canvas/machinePlace/machine_root/machineArea');
  await c.wait(1.5);
  await c.tap('Canvas/machinePlace/machine_root/btn_start');
  await c.wait(6);
  await c.shot('MachineFreezing_Qel-frost');
  await c.wait(6.5);
  await c.shot('MachineFreezing_Qel');
  await c.tap('next_btn');
}

async function scoops(c: Child, flavours: readonly Flavour[]): Promise<void> {
  await c.waitForScene('Decorate_1_Qel');
  await c.wait(2.3);
  await c.shot('Decorate_1_Qel-list');
  for (const [i, f] of flavours.entries()) {
    await c.pull(
      `Canvas/listPlace/creamScrollView/view/content/${f}`,
      `Canvas/cone_root/creamPos/pos${Math.min(i, 2)}`,
    );
    await c.wait(0.7);
  }
  await c.wait(1.2);
  await c.shot('Decorate_1_Qel');
  await c.tap('next_btn');
}

async function decorate(c: Child): Promise<void> {
  await c.waitForScene('Decorate_2_Qel');
  await c.wait(2.5);
  await c.shot('Decorate_2_Qel-menu');
  await c.tap('Canvas/menu/fruit');
  await c.wait(2.3);
  await c.tap('pngBoundle_fruit_1');
  await c.wait(0.6);
  await c.tap('Canvas/menu/sprinkle');
  await c.wait(2.3);
  await c.tap('pngBoundle_sprinkle_2');
  await c.wait(0.3);
  await c.tap('Canvas/coneArea/touchBuildNode');
  await c.wait(0.3);
  await c.tap('Canvas/menu/syrup');
  await c.wait(2.3);
  await c.tap('pngBoundle_syrup_3');
  await c.wait(0.8);
  await c.hold('Canvas/build_node/syrup3', 0.8);
  await c.wait(0.5);
  await c.shot('Decorate_2_Qel');
  await c.tap('next_btn');
}

async function eat(c: Child): Promise<void> {
  await c.waitForScene('EatingIceCream_Qel');
  await c.wait(2.6);
  await c.shot('EatingIceCream_Qel-start');
  await c.bite('Canvas/game/cone_root/eatNode', 4);
  await c.shot('EatingIceCream_Qel-bitten');
  await c.bite('Canvas/game/cone_root/eatNode');
  await c.wait(2.5);
  await c.shot('EatingIceCream_Qel');
  await c.tap('next_btn');
}

/** From the selection scene: the ice-cream card, the eight scenes with these scoops, and back. */
export async function playIceCream(c: Child, flavours: readonly Flavour[]): Promise<void> {
  await c.waitForScene('Mirel_Select');
  await c.wait(3.6);
  // The ice-cream card is sixth in the list: scroll it up into view first.
  await c.swipe('cottonCandy', 600);
  await c.wait(1.2);
  await c.swipe('frenchFries', 500);
  await c.wait(1.5);
  await c.tap('iceCream');
  await firstBowl(c);
  await stove(c);
  await cream(c);
  await icedWater(c);
  await freezer(c);
  await scoops(c, flavours);
  await decorate(c);
  await eat(c);
  await c.waitForScene('Mirel_Select');
}
