/*
 * Plays the egg separating scene by touch and checks the order in which its steps open up: eggs to
 * the separator, cracking, the change of bowls, yolks, sugar and whisking. Most waits hang on
 * events collected by heard() or on a component being switched on, because the controller moves
 * from step to step that way. The three tests cover eggs taken out of order, a drag that is broken
 * off, and the whole scene on a very wide screen.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../../platform/engine/components/button';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import type { TestGame } from '../../../test/player';
import { iceCreamScene, until } from '../test-game';
import { AddMaterial1Events } from './events';

const SEPARATOR = 'Canvas/work/pass_root';
const PRAISE = ['award_nice', 'award_wonderful', 'award_perfect'];

/** A tablet turned sideways: 1280 design units across, wider than any portrait screen. */
const TURNED = { width: 2048, height: 1536 };

async function scene(window: { width?: number; height?: number } = {}): Promise<TestGame> {
  const game = await iceCreamScene('AddMaterial_1_Qel', window);
  // Listening starts before any game time is waited for, and the tests get the scene only once the
  // tray has arrived.
  const tray = heard(game, AddMaterial1Events.plateMoveInDone);
  game.waitUntil(() => tray.length > 0, 5, 'the tray in');
  return game;
}

/**
 * The returned array stays live and grows by one entry per event, so a test can wait on its length
 * or compare it whole to prove that an event came exactly once.
 */
function heard(game: TestGame, event: string): string[] {
  const got: string[] = [];
  EventCenter.on(event, () => got.push(event), game);
  return got;
}

const praised = (game: TestGame) => PRAISE.reduce((n, clip) => n + game.timesHeard(clip), 0);

function dropEgg(game: TestGame, i: number): void {
  game.drag(`plate_egg${i}`, SEPARATOR);
  // The egg lying on the separator is there from the start with opacity 0, and the controller sets
  // 255 when the carried egg lands. That makes the opacity the sign of a finished landing.
  game.waitUntil(() => game.find(`pass_egg${i}`).opacity === 255, 2, `egg ${i} on the separator`);
}

function whisk(game: TestGame): void {
  const f = game.touchDown('blender');
  const bowl = game.find('Canvas/work/bowl_1_root/bowl_1_mix').worldPosition;
  f.moveTo({ x: bowl.x, y: bowl.y }, 6);
  // 70 strokes of 40 make 2800 units of travel, more than the mixDistance of 2400 that the scene
  // asks for. The strokes alternate left and right, so the blender stays over the bowl.
  for (let i = 0; i < 70; i++) f.moveBy(i % 2 ? 40 : -40, 0);
  f.up();
}

describe('separating eggs and whisking the yolks', () => {
  it('takes the eggs in any order, cracking each only once it lies on the separator', async () => {
    const game = await scene();
    const plateOut = heard(game, 'plateMoveOut');
    const bowlOut = heard(game, AddMaterial1Events.bowl_1_rootMoveInStart);
    expect(game.find('pass_egg2').getComponent(Button)!.enabled).toBe(false);
    dropEgg(game, 2);
    expect(game.find('pass_egg2').opacity).toBe(255);
    expect(game.find('pass_egg0').getComponent(Button)!.enabled).toBe(false);
    // An egg is cracked while the others are still being brought over.
    game.tap('pass_egg2');
    dropEgg(game, 0);
    dropEgg(game, 3);
    // Three eggs have been delivered at this point; the tray may leave only with the fourth.
    expect(plateOut).toEqual([]);
    dropEgg(game, 1);
    expect(plateOut).toEqual(['plateMoveOut']);
    for (const i of [3, 1, 0]) game.tap(`pass_egg${i}`);
    // Egg 2 was cracked before, so its button is off and this tap must not add a fifth quarter to
    // the pool of white.
    game.tap('pass_egg2');
    game.waitUntil(() => bowlOut.length > 0, 8, 'the first bowl gone');
    // The white of each egg is counted once, even for an egg tapped twice.
    expect(game.find('bowl_0_albumen').scaleX).toBeCloseTo(1);
    expect(game.find('yolk0').opacity).toBe(255);
    // Only eggs 0 and 2 earn a word of praise.
    expect(praised(game)).toBe(2);
    expect(plateOut).toEqual(['plateMoveOut']);
    game.expectNoErrors();
  });

  it('lets an egg go back to the tray, and every egg on the tray can be picked up again', async () => {
    const game = await scene();
    const f = game.touchDown('plate_egg1');
    // Picking up egg 1 switches off the drags of the other eggs, and the cancel below has to
    // switch them on again.
    expect(game.find('plate_egg0').getComponent(NodeDrag)!.enabled).toBe(false);
    f.moveBy(0, 60, 4);
    f.cancel();
    game.waitUntil(() => game.find('plate_egg1').getNumberOfRunningActions() === 0, 2, 'the egg back');
    for (const i of [0, 1, 2, 3])
      expect(game.find(`plate_egg${i}`).getComponent(NodeDrag)!.enabled).toBe(true);
    game.expectNoErrors();
  });

  it('swaps the bowls only after the fourth white, then tips the yolks, pours sugar and whisks', async () => {
    // On the widest screen, where what slides out to the right does not get past the edge by itself.
    const game = await scene(TURNED);
    // Despite its name this returns the names that are still active, so an empty list means that
    // the nodes have been put away.
    const gone = (...names: string[]) => names.filter((n) => game.find(n).activeInHierarchy);
    const bowlIn = heard(game, 'bowl_1_rootMoveInStart');
    for (const i of [0, 1, 2]) dropEgg(game, i);
    for (const i of [0, 1, 2]) game.tap(`pass_egg${i}`);
    const white = game.find('bowl_0_albumen');
    // Both conditions are needed: 0.74 is passed shortly before the growth to 0.75 ends, and the
    // pool also stands still between two pours.
    game.waitUntil(
      () => white.scaleX > 0.74 && white.getNumberOfRunningActions() === 0,
      6,
      'three whites in',
    );
    expect(bowlIn).toEqual([]);
    expect(game.find('bowl_0_albumen').scaleX).toBeCloseTo(0.75);
    // The separator must not be tipped while the second bowl is still away; its button comes on
    // with bowl_1_rootMoveInDone.
    expect(game.find(SEPARATOR).getComponent(Button)!.enabled).toBe(false);
    dropEgg(game, 3);
    game.tap('pass_egg3');
    game.waitUntil(() => bowlIn.length > 0, 8, 'the first bowl gone');
    expect(bowlIn).toEqual(['bowl_1_rootMoveInStart']);
    // The first bowl and the empty shells have left and are put away, not parked at the edge.
    expect(gone('bowl_0_root', 'pass_egg0', 'pass_egg1', 'pass_egg2', 'pass_egg3')).toEqual([]);
    const separator = game.find(SEPARATOR).getComponent(Button)!;
    game.waitUntil(() => separator.enabled, 3, 'the second bowl in');
    const yolks = heard(game, AddMaterial1Events.yolkMoveInBowl_1_Done);
    game.tap(SEPARATOR);
    game.waitUntil(() => yolks.length > 0, 6, 'the yolks in the second bowl');
    // The yolks seen in the bowl are separate nodes, revealed one by one as each jumping yolk
    // lands and is hidden.
    expect(game.find('Canvas/work/bowl_1_root/bowl_1_egg').children.map((y) => y.opacity)).toEqual([
      255, 255, 255, 255,
    ]);
    expect(game.find('yolk3').opacity).toBe(0);
    expect(gone(SEPARATOR)).toEqual([]);
    expect(game.timesHeard('ingredients_fly_in')).toBeGreaterThanOrEqual(4);
    game.waitUntil(() => game.find('sugar_root').getComponent(NodeDrag)!.enabled, 3, 'the sugar in');
    game.drag('sugar_root', 'Canvas/work/bowl_1_root/bowl_1_mix');
    // The time limit has to cover the 4 s of pouring as well as the sugar leaving and the blender
    // coming in.
    game.waitUntil(() => game.find('blender').getComponent(NodeDrag)!.enabled, 9, 'the blender in');
    expect(game.find('bowl_1_sugar').opacity).toBe(255);
    // 0.2 is the height at which the heap in the sugar bowl ends when the pouring is over.
    expect(game.find('Canvas/tools/sugar_root/sugar').scaleY).toBeCloseTo(0.2);
    const nextIn = until(game, 'next_btnIn', 4);
    whisk(game);
    nextIn();
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });
});
