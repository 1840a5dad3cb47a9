/**
 * The snow-cone game played from the selection scene back to it, written once against what a
 * child can do with a finger, so the same play runs headless on the test clock and in a browser.
 */

import type { IceShape } from '../../art/snowcone/paths';
import type { ChildGestures, ScrollGesture } from '../playthrough-child';

/** What a child does in this game, besides the gestures every playthrough has. */
export interface Child extends ChildGestures, ScrollGesture {
  /** Taps `dx`, `dy` away from the middle of `target`. */
  tapNear(target: string, dx: number, dy: number): Promise<void>;
  /** Picks up `tool`, puts it on `onto` and keeps it moving there for `seconds`, then lets go. */
  rub(tool: string, onto: string, seconds: number): Promise<void>;
  /**
   * Picks up `tool` and sweeps its `tip` (a node of it) across `over` row by row, from the top down
   * through the upper `share` of it, then lets go.
   */
  paint(tool: string, tip: string, over: string, share: number): Promise<void>;
}

export const SNOW_CONE_SCENES = [
  'FrimoMakeIce',
  'FrimoMakeSandIce',
  'FrimoSandIceToCone',
  'FrimoSandIceShapeChoose',
  'FrimoSmearSandIce',
  'FrimoDecSandIce',
  'FrimoEat',
] as const;

const icon = (category: string, n: number) => `pngBundleKvt_${category}_${n}`;

async function makeIce(c: Child): Promise<void> {
  await c.waitForScene('FrimoMakeIce');
  await c.wait(2);
  await c.shot('FrimoMakeIce-start');
  await c.drag('water', 'Canvas/mould');
  await c.wait(6);
  await c.shot('FrimoMakeIce-pouring');
  // Four cells of 3.5 s each, then the jug leaves and the freezer comes.
  await c.wait(11);
  await c.shot('FrimoMakeIce-full');
  await c.drag('mould', 'Canvas/icebox/inside');
  await c.wait(2.2);
  await c.tap('control');
  await c.wait(2);
  await c.shot('FrimoMakeIce-freezing');
  await c.wait(5.5);
  await c.shot('FrimoMakeIce');
  await c.tap('next_btn');
}

async function shaveIce(c: Child): Promise<void> {
  await c.waitForScene('FrimoMakeSandIce');
  await c.wait(2);
  await c.shot('FrimoMakeSandIce-start');
  await c.tap('lid');
  await c.wait(2);
  await c.shot('FrimoMakeSandIce-plate');
  await c.drag('icePlate', 'Canvas/machine/body');
  await c.wait(1.2);
  await c.shot('FrimoMakeSandIce-tipping');
  await c.wait(3);
  await c.tap('control');
  await c.wait(2);
  await c.shot('FrimoMakeSandIce-shaving');
  await c.wait(4.5);
  await c.shot('FrimoMakeSandIce');
  await c.tap('next_btn');
}

async function intoCone(c: Child): Promise<void> {
  await c.waitForScene('FrimoSandIceToCone');
  await c.wait(2);
  await c.shot('FrimoSandIceToCone-start');
  for (let i = 0; i < 4; i++) {
    await c.tap('spoon');
    await c.wait(1);
    await c.drag('spoon', 'Canvas/cone/cone1');
    await c.wait(2.5);
    if (i === 1) await c.shot('FrimoSandIceToCone-pouring');
    await c.wait(3.8);
  }
  await c.wait(2.5);
  await c.shot('FrimoSandIceToCone');
  await c.tap('next_btn');
}

async function carve(c: Child, shape: IceShape): Promise<void> {
  await c.waitForScene('FrimoSandIceShapeChoose');
  await c.wait(7.2);
  await c.shot('FrimoSandIceShapeChoose-cards');
  await c.tap(`Canvas/scroll/view/content/choose_${shape}`);
  await c.wait(2.4);
  await c.rub('knife', 'Canvas/cone/iceBox', 4);
  await c.shot('FrimoSandIceShapeChoose-carving');
  await c.rub('knife', 'Canvas/cone/iceBox', 4.4);
  await c.wait(2.5);
  await c.shot('FrimoSandIceShapeChoose');
  await c.tap('next_btn');
}

async function syrup(c: Child): Promise<void> {
  await c.waitForScene('FrimoSmearSandIce');
  await c.wait(2.2);
  await c.shot('FrimoSmearSandIce-start');
  await c.tap(icon('flavor', 2));
  await c.wait(1.3);
  await c.paint('flavor_main', 'Canvas/flavor_main/pos', 'Canvas/cone/maskRoot', 1);
  await c.wait(0.6);
  await c.tap(icon('flavor', 4));
  await c.wait(0.8);
  await c.paint('flavor_main', 'Canvas/flavor_main/pos', 'Canvas/cone/maskRoot', 0.4);
  await c.wait(0.6);
  await c.shot('FrimoSmearSandIce');
  await c.tap('next');
}

async function decorate(c: Child): Promise<void> {
  await c.waitForScene('FrimoDecSandIce');
  await c.wait(2.2);
  await c.shot('FrimoDecSandIce-start');
  await c.tap(icon('candy', 3));
  await c.wait(0.5);
  for (const [dx, dy] of [
    [-70, 50],
    [60, 90],
    [0, -30],
  ])
    await c.tapNear('candyRoot', dx, dy);
  await c.tap('tab_fruit');
  await c.wait(2.3);
  await c.tap(icon('fruit', 1));
  await c.wait(1);
  await c.tap(icon('fruit', 3));
  await c.wait(1);
  await c.tap('tab_cone');
  await c.wait(2.3);
  await c.tap(icon('cone', 3));
  await c.wait(0.6);
  await c.tap('tab_sprinkle');
  await c.wait(2.3);
  await c.tap(icon('sprinkle', 1));
  for (const [dx, dy] of [
    [-80, 110],
    [70, 30],
    [10, 120],
  ])
    await c.tapNear('sprinkleRoot', dx, dy);
  await c.wait(1.2);
  await c.shot('FrimoDecSandIce');
  await c.tap('next');
}

async function eat(c: Child): Promise<void> {
  await c.waitForScene('FrimoEat');
  await c.wait(2.2);
  await c.shot('FrimoEat-start');
  await c.bite('Canvas/cone/eatArea');
  await c.wait(2.8);
  await c.shot('FrimoEat');
  await c.tap('next_btn');
}

/** From the selection scene: the snow-cone card, the seven scenes, and back to the selection. */
export async function playSnowCone(c: Child, shape: IceShape = 'star'): Promise<void> {
  await c.waitForScene('Mirel_Select');
  await c.wait(3.6);
  // The snow-cone card is third in the list: bring it well into view first.
  await c.swipe('cottonCandy', 300);
  await c.wait(1.5);
  await c.tap('snowCone');
  await makeIce(c);
  await shaveIce(c);
  await intoCone(c);
  await carve(c, shape);
  await syrup(c);
  await decorate(c);
  await eat(c);
  await c.waitForScene('Mirel_Select');
}
