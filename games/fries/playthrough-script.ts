/**
 * The French-fries game played from the selection scene back to it, written once against what a
 * child can do with a finger, so the same play runs headless on the test clock and in a browser.
 */

import type { ChildGestures, ScrollGesture } from '../playthrough-child';
import { FRY_TIME, SCOOP_WINDOW } from './fry/timing';

/** What a child does in this game, besides the gestures every playthrough has. */
export interface Child extends ChildGestures, ScrollGesture {
  /** Picks up `tool`, rubs it over `onto` (its lower edge on the target) until `until` is opaque. */
  scrub(tool: string, onto: string, until: string): Promise<void>;
  /** Presses on `knife` and draws the finger straight down by `distance`, then lifts it. */
  saw(knife: string, distance: number): Promise<void>;
  hold(target: string, seconds: number): Promise<void>;
}

export const FRIES_SCENES = [
  'WashPotato_ff',
  'Cut_ff',
  'FrenchFries_ff',
  'Decorate_ff',
  'Eating_ff',
] as const;

async function washPotatoes(c: Child): Promise<void> {
  await c.waitForScene('WashPotato_ff');
  await c.wait(1);
  await c.shot('WashPotato_ff-tap');
  await c.tap('tapButton');
  await c.wait(6.4);
  for (const i of [0, 1, 2]) {
    const potato = `potato${i}`;
    await c.drag(potato, 'Canvas/root/pool/sink');
    await c.wait(2);
    if (i === 0) await c.shot('WashPotato_ff-muddy');
    await c.scrub('brush', potato, `Canvas/root/pool/waterInPool/${potato}/clean`);
    await c.wait(1.3);
    if (i === 0) await c.shot('WashPotato_ff-clean');
    await c.drag(potato, 'Canvas/root/emptyPlate');
    await c.wait(1.3);
  }
  await c.wait(2.6);
  await c.shot('WashPotato_ff');
  await c.tap('next_btn');
}

async function cutPotatoes(c: Child): Promise<void> {
  await c.waitForScene('Cut_ff');
  await c.wait(1.5);
  await c.shot('Cut_ff-start');
  for (const p of [0, 1, 2]) {
    for (let i = 0; i < 4; i++) {
      await c.saw('knife', 130);
      await c.wait(0.9);
    }
    await c.wait(1.6);
    if (p === 0) await c.shot('Cut_ff-slices');
    for (let i = 0; i < 4; i++) {
      await c.saw('knife', 130);
      await c.wait(0.3);
    }
    await c.wait(3.4);
  }
  await c.wait(2.4);
  await c.shot('Cut_ff');
  await c.tap('next_btn');
}

async function fryFries(c: Child): Promise<void> {
  await c.waitForScene('FrenchFries_ff');
  await c.wait(1);
  await c.shot('FrenchFries_ff-start');
  await c.tap('btn_off');
  await c.wait(4.2);
  await c.drag('potato4_0', 'Canvas/potatoRoot');
  // The first portion is left in too long: it burns and smokes, and a fresh one fries in its place.
  await c.wait(FRY_TIME + SCOOP_WINDOW + 1.8);
  await c.shot('FrenchFries_ff-burnt');
  await c.wait(4.6 - FRY_TIME - 0.3);
  for (const next of ['potato4_1', 'potato4_2', null]) {
    await c.wait(FRY_TIME + 0.3);
    if (next === 'potato4_1') await c.shot('FrenchFries_ff-golden');
    await c.drag('colander', 'Canvas/potatoRoot');
    await c.wait(1.2);
    await c.drag('colander', 'Canvas/cookedFrenchFriesPlat');
    await c.wait(4.3);
    if (next) await c.drag(next, 'Canvas/potatoRoot');
  }
  await c.wait(1);
  await c.shot('FrenchFries_ff');
  await c.tap('next_btn');
}

async function decorate(c: Child): Promise<void> {
  await c.waitForScene('Decorate_ff');
  await c.wait(2);
  await c.shot('Decorate_ff-start');
  await c.tap('pngBundle_box_3');
  await c.wait(1.2);
  await c.tap('sauce');
  await c.wait(1.4);
  await c.tap('pngBundle_sauce_2');
  await c.wait(1.2);
  await c.tap('drink');
  await c.wait(1.4);
  await c.tap('pngBundle_drink_1');
  await c.wait(1.5);
  await c.shot('Decorate_ff');
  await c.tap('btn_next');
}

async function eat(c: Child): Promise<void> {
  await c.waitForScene('Eating_ff');
  await c.wait(1.6);
  await c.shot('Eating_ff-start');
  await c.bite('Canvas/tray/chips/fries');
  await c.bite('Canvas/tray/sauce_root/sauceMask/sauce');
  await c.shot('Eating_ff-bitten');
  await c.hold('drink', 5.3);
  await c.wait(2.6);
  await c.shot('Eating_ff');
  await c.tap('btn_next');
}

/** From the selection scene: the fries card, the five scenes, and back to the selection. */
export async function playFries(c: Child): Promise<void> {
  await c.waitForScene('Mirel_Select');
  await c.wait(3.6);
  // The fries card is fourth in the list: scroll it up into view first.
  await c.swipe('cottonCandy', 600);
  await c.wait(1.5);
  await c.tap('frenchFries');
  await washPotatoes(c);
  await cutPotatoes(c);
  await fryFries(c);
  await decorate(c);
  await eat(c);
  await c.waitForScene('Mirel_Select');
}
