/**
 * The corn-dog game played from the selection scene back to it, written once against what a child
 * can do with a finger (and a tilt of the device), so the same play runs headless on the test
 * clock and in a browser.
 */
import type { ChildGestures, ScrollGesture } from '../playthrough-child';
import { STAGE_TIME } from './fry/game-scene4-cdcd';

/** What a child does in this game, besides the gestures every playthrough has. */
export interface Child extends ChildGestures, ScrollGesture {
  /** Tilts the device to the side (on a desktop, an arrow key) and levels it again. */
  tilt(): Promise<void>;
  /** Picks up `tool`, takes it to `onto` and moves it about there `moves` times, then lets go. */
  stir(tool: string, onto: string, moves: number): Promise<void>;
  /** Slides a finger across `target` from side to side a few times, as a child rubbing on a dip. */
  rub(target: string): Promise<void>;
}

export const CORN_DOG_SCENES = [
  'gameScene1',
  'gameScene2',
  'gameScene3',
  'gameScene4',
  'gameScene5',
  'gameScene6',
] as const;

const BOWL = 'Canvas/game/front/bowl';
/** What is dropped goes into the bowl itself, not to the middle of all it holds (the spoon waits off screen). */
const INTO_BOWL = `${BOWL}/node`;

async function pour(c: Child, name: string, how: 'tap' | 'tilt'): Promise<void> {
  await c.drag(`Canvas/game/${name}`, INTO_BOWL);
  await c.wait(0.3);
  if (how === 'tilt') await c.tilt();
  else await c.tap(`Canvas/game/${name}`);
  await c.wait(3.4);
}

async function batter(c: Child): Promise<void> {
  await c.waitForScene('gameScene1');
  await c.wait(1.6);
  await c.shot('gameScene1-start');
  await pour(c, 'flour', 'tilt');
  for (const egg of ['egg1', 'egg2', 'egg3']) {
    await c.drag(`Canvas/game/front/eggplate/${egg}`, INTO_BOWL);
    await c.wait(0.7);
    await c.tap(`Canvas/game/front/eggplate/${egg}`);
    await c.wait(2.1);
  }
  await c.wait(1.2);
  await pour(c, 'cornFlour', 'tap');
  await c.wait(1.3);
  await pour(c, 'milk', 'tap');
  await pour(c, 'salt', 'tilt');
  await pour(c, 'oil', 'tap');
  await c.wait(1);
  await c.shot('gameScene1-poured');
  await c.stir(`${BOWL}/spoon`, `${BOWL}/node`, 720);
  await c.wait(0.3);
  await c.shot('gameScene1');
}

async function sticks(c: Child): Promise<void> {
  await c.waitForScene('gameScene2');
  await c.wait(1.8);
  await c.shot('gameScene2-menu');
  for (const [i, plate] of ['plate', 'plate1', 'plate2'].entries()) {
    await c.tap(`Canvas/menu/mask/content/stick${[3, 6, 1][i]}`);
    await c.wait(1.3);
    await c.drag(`Canvas/front/${plate}/sausage`, 'Canvas/stick');
    await c.wait(0.7);
    for (let push = 0; push < 2; push++) {
      await c.tap('Canvas/stick/sausage');
      await c.wait(1.2);
    }
    if (i === 0) await c.shot('gameScene2-dressed');
    await c.wait(i < 2 ? 3.6 : 2.5);
  }
}

async function dip(c: Child): Promise<void> {
  await c.waitForScene('gameScene3');
  await c.wait(1.5);
  await c.shot('gameScene3-start');
  for (const n of [1, 2, 3]) {
    await c.stir(`Canvas/game/plate/sausage${n}/sausage`, 'Canvas/game/front/bowl/rect', 540);
    await c.wait(2.2);
    if (n === 1) await c.shot('gameScene3-coated');
  }
}

async function fry(c: Child): Promise<void> {
  await c.waitForScene('gameScene4');
  await c.wait(1);
  await c.tap('Canvas/game/stove/on');
  await c.wait(3);
  await c.shot('gameScene4-lit');
  for (const n of [2, 1, 3]) {
    await c.drag(`Canvas/game/table/plate/sausage${n}`, 'Canvas/game/stove/pan');
    await c.wait(0.6 + STAGE_TIME * 3 + 0.7);
    if (n === 2) await c.shot('gameScene4-golden');
    await c.drag(`Canvas/game/table/plate/sausage${n}`, 'Canvas/game/table/1');
    await c.wait(0.8);
  }
  await c.wait(1.3);
  await c.shot('gameScene4');
}

async function decorate(c: Child): Promise<void> {
  await c.waitForScene('gameScene5');
  await c.wait(1.3);
  for (const [i, dog] of ['dog', 'dog1', 'dog2'].entries()) {
    await c.tap('Canvas/menu/dips');
    await c.wait(1.6);
    await c.tap(`Canvas/board/mask/content/dips${i}`);
    await c.rub(`Canvas/${dog}/corn_dog`);
    await c.tap('Canvas/menu/syrupCornDog');
    await c.wait(1.6);
    await c.tap(`Canvas/board/mask/content/syrup${i + 1}`);
    await c.tap('Canvas/menu/toppings');
    await c.wait(1.6);
    await c.tap(`Canvas/board/mask/content/toppings${i}`);
    await c.wait(0.5);
    await c.tap(`Canvas/board/mask/content/toppings${3 - i}`);
    await c.wait(0.6);
    if (i === 0) {
      await c.shot('gameScene5-dressed');
      await c.tap('Canvas/button_photo');
      await c.wait(1);
      await c.shot('gameScene5-photo');
      await c.tap('Canvas/photo/btn_x');
      await c.wait(0.3);
    }
    await c.tap('Canvas/next');
    await c.wait(i < 2 ? 3.2 : 1);
  }
}

async function eat(c: Child): Promise<void> {
  await c.waitForScene('gameScene6');
  await c.wait(1.8);
  await c.shot('gameScene6-start');
  for (const dog of ['dog', 'dog1', 'dog2']) {
    await c.bite(`Canvas/game/${dog}/node1/area`);
    await c.wait(2);
  }
  await c.wait(1);
  await c.shot('gameScene6');
  await c.tap('Canvas/button/next');
}

/** From the selection scene: the corn-dog card, the six scenes, and back to the selection. */
export async function playCornDog(c: Child): Promise<void> {
  await c.waitForScene('Mirel_Select');
  await c.wait(3.6);
  // The corn-dog card is fifth in the list: scroll it up into view first.
  await c.swipe('cottonCandy', 600);
  await c.wait(1.5);
  await c.tap('cornDog');
  await batter(c);
  await sticks(c);
  await dip(c);
  await fry(c);
  await decorate(c);
  await eat(c);
  await c.waitForScene('Mirel_Select');
}
