/**
 * The cotton-candy game played from the selection scene back to it, written once against what a
 * child can do with a finger, so the same play runs headless on the test clock and in a browser.
 */
import type { ChildGestures } from '../playthrough-child';
import type { CottonCandyShape } from './record';

/** What a child does in this game, besides the gestures every playthrough has. */
export interface Child extends ChildGestures {
  /** A tap on the node, or `by` design units from its centre (x right, y up). */
  tap(target: string, by?: [number, number]): Promise<void>;
  /** Presses on `target` and rubs it to and fro until the node `until` is fully opaque. */
  rub(target: string, until: string): Promise<void>;
  /** Waits until the node has come near the middle of the screen (a shape drifting by). */
  waitToSee(target: string): Promise<void>;
}

export const PIMBLO_SCENES = ['Pimblo_Choose', 'Pimblo_Make', 'Pimblo_Decorate', 'Pimblo_Eat'] as const;

async function choose(c: Child, shape: CottonCandyShape): Promise<void> {
  await c.waitForScene('Pimblo_Choose');
  await c.wait(2.6);
  await c.shot('Pimblo_Choose-start');
  await c.waitToSee(shape);
  await c.tap(shape);
  await c.wait(1.6);
  await c.shot('Pimblo_Choose');
  await c.tap('next_btn');
}

async function spin(c: Child): Promise<void> {
  await c.waitForScene('Pimblo_Make');
  await c.wait(4.4);
  for (let pass = 0; pass < 5; pass++) {
    if (pass === 0) await c.shot('Pimblo_Make-bottle');
    await c.tap('bottle');
    await c.wait(1.2);
    await c.drag('bottle', 'Canvas/machine');
    await c.wait(4);
    if (pass === 0) {
      await c.shot('Pimblo_Make-poured');
      await c.tap('switch');
    }
    await c.wait(pass === 0 ? 2.5 : 2.4);
    if (pass === 0) await c.shot('Pimblo_Make-spinning');
    await c.wait(4);
    await c.rub('cottonCandy', `Canvas/cottonCandy/cottonCandy_${pass}`);
    if (pass === 0 || pass === 2) await c.shot(`Pimblo_Make-layer${pass + 1}`);
    await c.wait(pass < 4 ? 4.6 : 2.4);
  }
  await c.shot('Pimblo_Make');
  await c.tap('next_btn');
}

async function decorate(c: Child): Promise<void> {
  await c.waitForScene('Pimblo_Decorate');
  await c.wait(2.6);
  await c.shot('Pimblo_Decorate-start');
  await c.tap('pimbloPngBundle_extras_1');
  await c.wait(0.8);
  await c.tap('pimbloPngBundle_extras_3');
  await c.wait(0.8);
  await c.tap('candyTab');
  await c.wait(2.2);
  await c.tap('pimbloPngBundle_candy_1');
  await c.wait(0.5);
  for (const by of [
    [-50, 40],
    [60, -20],
    [0, -80],
  ] as [number, number][]) {
    await c.tap('materialRoot', by);
    await c.wait(0.5);
  }
  await c.tap('sprinkleTab');
  await c.wait(2.2);
  await c.tap('pimbloPngBundle_sprinkle_2');
  await c.wait(0.5);
  await c.tap('Canvas/cottonCandy/eat/sprinkle');
  await c.wait(0.6);
  await c.tap('stickTab');
  await c.wait(2.2);
  await c.tap('pimbloPngBundle_stick_2');
  await c.wait(1);
  await c.shot('Pimblo_Decorate');
  await c.wait(2);
  await c.tap('next_btn');
  await c.wait(1.6);
  await c.shot('Pimblo_Decorate-done');
}

async function eat(c: Child): Promise<void> {
  await c.waitForScene('Pimblo_Eat');
  await c.wait(2.4);
  await c.shot('Pimblo_Eat-start');
  await c.bite('Canvas/cottonCandy/eat/cottonCandy_sprite');
  await c.wait(1.4);
  await c.shot('Pimblo_Eat');
  await c.tap('next_btn');
}

/** From the selection scene: the cotton-candy card, the four scenes, and back to the selection. */
export async function playCottonCandy(c: Child, shape: CottonCandyShape = 'cone'): Promise<void> {
  await c.waitForScene('Mirel_Select');
  await c.wait(3.6);
  await c.tap('cottonCandy');
  await choose(c, shape);
  await spin(c);
  await decorate(c);
  await eat(c);
  await c.waitForScene('Mirel_Select');
}

/** The four scenes alone, from the choice of shape to the last bite (each shape, headless). */
export async function playScenes(c: Child, shape: CottonCandyShape): Promise<void> {
  await choose(c, shape);
  await spin(c);
  await decorate(c);
  await eat(c);
}
