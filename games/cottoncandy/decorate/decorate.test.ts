/*
 * Decorates a heart-shaped candy through the real menu and checks what ends up on it. A case opens
 * a category's tab, taps an icon to arm it, then taps the candy at offsets from a layer's centre;
 * the outline decides whether such a tap counts. Pieces and sprinkles arrive with an animation, so
 * the checks wait for them to settle. The last case follows the finished candy out of the scene
 * into eatIns, the holder the eat scene takes it from.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { defineScene, node } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { ColliderHelper } from '../../../platform/framework/helpers/collider-helper';
import { IDLE_FIRST, PROMPT_CLIP } from '../../../platform/framework/tasks/idle-prompt';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../../platform/framework/tasks/task-base';
import type { TestGame } from '../../../test/player';
import { eatIns, PimbloData } from '../record';
import { pimbloTestGame } from '../test-game';
import { PimbloDecorateController } from './pimblo-decorate-controller';

const MATERIAL = 'Canvas/cottonCandy/eat/materialRoot';
const SPRINKLES = 'Canvas/cottonCandy/eat/sprinkle';

/**
 * With stand, "Pimblo_Eat" is a bare canvas, so the game can move on to it while nothing there
 * takes or changes the kept candy.
 */
async function decorate(stand = false): Promise<TestGame> {
  const game = pimbloTestGame(
    stand
      ? {
          setup: (e) =>
            e.director.registerScene(
              'Pimblo_Eat',
              defineScene(() => node('Canvas')),
            ),
        }
      : {},
  );
  // Set before the load, as the scene takes its shape from the record; the offsets tapped below
  // are chosen for a heart.
  PimbloData.cottonCandyShape = 'heart';
  await game.load('Pimblo_Decorate');
  untilMenu(game);
  return game;
}

/** Waits until the menu has come up with its first strip of icons. */
function untilMenu(game: TestGame): void {
  const menu = game.find('Canvas/menu').getComponent(MoveInTask)!;
  game.waitUntil(() => menu.state === TaskState.DONE && game.exists(icon('extras', 1)), 5, 'the menu in');
}

/**
 * Icon 0 of a strip is its removal icon, so pictures lag by one: candy icon 2 gives candy_1, stick
 * icon 3 gives stick_2.
 */
const icon = (category: string, k: number) => `pimbloPngBundle_${category}_${k}`;
/**
 * Pieces already marked for destruction may still be among the children, so they are not counted.
 */
const pieces = (game: TestGame, name: string) =>
  game.find(MATERIAL).children.filter((c) => c.name === name && !c.isDestroying);
/**
 * The offset is added in world units, after the node's origin has been converted.
 */
const at = (n: Node, dx: number, dy: number) => {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return new Vec2(p.x + dx, p.y + dy);
};

/** A tap at a point of the screen. */
function tapAt(game: TestGame, p: Vec2): void {
  game.touchDown(p).up();
}

function openTab(game: TestGame, category: string): void {
  game.tap(`${category}Tab`);
  const strip = game.find(`Canvas/menu/scroll/${category}Scroll`);
  // The strip rests at y -15; asking for no running action keeps a strip just passing that height
  // from counting.
  game.waitUntil(
    () => strip.y === -15 && strip.getNumberOfRunningActions() === 0 && game.canTap(icon(category, 1)),
    4,
    `the ${category} strip`,
  );
}

/** Waits until `n` pieces called `name` are on the candy, none of them still on its way. */
function untilPieces(game: TestGame, name: string, n: number): void {
  game.waitUntil(
    () =>
      pieces(game, name).length === n && pieces(game, name).every((c) => c.getNumberOfRunningActions() === 0),
    2,
    `${n} ${name} on the candy`,
  );
}

/** Waits until the tip shows where to tap the chosen piece on. */
function untilTip(game: TestGame): void {
  game.waitUntil(() => game.find('Canvas/clickFinger').active, 1, 'the tip');
}

describe('decorating the cotton candy', () => {
  it('adds candies only by taps inside the outline, and a tap outside still hides the tip', async () => {
    const game = await decorate();
    openTab(game, 'candy');
    game.tap(icon('candy', 2));
    untilTip(game);
    const tip = game.find('Canvas/clickFinger');
    expect(tip.active).toBe(true);
    // It pulses about its size and stays, however long the child waits.
    let smallest = tip.scaleX;
    // Sixty steps of 0.05 s follow the pulse for three seconds and keep its smallest scale.
    for (let i = 0; i < 60; i++) {
      game.wait(0.05);
      smallest = Math.min(smallest, tip.scaleX);
    }
    expect(smallest).toBeGreaterThan(0.85);
    expect(tip.scaleX).toBeLessThanOrEqual(1);
    const material = game.find(MATERIAL);
    // The heart's dip at the top middle is outside the outline though inside the picture's box.
    tapAt(game, at(material, 0, 132));
    // A miss adds nothing but still counts as the child's answer to the tip, which goes away.
    expect(pieces(game, 'candy')).toHaveLength(0);
    expect(tip.active).toBe(false);
    // The miss did not disarm the candy: this tap lands inside the outline without a new choice of
    // icon.
    tapAt(game, at(material, -40, 20));
    untilPieces(game, 'candy', 1);
    expect(pieces(game, 'candy')).toHaveLength(1);
    expect(pieces(game, 'candy')[0].getComponent(Sprite)!.spriteFrame!.name).toBe('candy_1');
    expect(game.heard('add')).toBe(true);
    game.expectNoErrors();
  });

  it('shows where to tap again to a child who waits with a candy chosen, gone at the next tap', async () => {
    const game = await decorate();
    openTab(game, 'candy');
    game.tap(icon('candy', 2));
    untilTip(game);
    const tip = game.find('Canvas/clickFinger');
    const material = game.find(MATERIAL);
    tapAt(game, at(material, -40, 20));
    untilPieces(game, 'candy', 1);
    expect(tip.active).toBe(false);
    // Cleared so that a prompt heard below can only come from the idle wait.
    game.forgetSounds();
    // Half a second past the first idle delay, so the prompt has had time to start.
    game.wait(IDLE_FIRST + 0.5);
    expect(tip.active).toBe(true);
    expect(game.heard(PROMPT_CLIP)).toBe(true);
    tapAt(game, at(material, 30, -10));
    untilPieces(game, 'candy', 2);
    expect(tip.active).toBe(false);
    expect(pieces(game, 'candy')).toHaveLength(2);
    game.expectNoErrors();
  });

  it('disarms taps on any icon click and clears candies and fruits each by its own removal icon', async () => {
    const game = await decorate();
    const material = game.find(MATERIAL);
    openTab(game, 'candy');
    game.tap(icon('candy', 1));
    untilTip(game);
    tapAt(game, at(material, -40, 0));
    openTab(game, 'fruits');
    game.tap(icon('fruits', 3));
    untilTip(game);
    tapAt(game, at(material, 40, 0));
    // One choice of icon serves several taps, so fruits reach two while the candy stays at one.
    tapAt(game, at(material, 40, -60));
    expect([pieces(game, 'candy').length, pieces(game, 'fruits').length]).toEqual([1, 2]);
    game.tap(icon('fruits', 0));
    // The removal icon also disarms: this tap is well inside the heart, yet no fruit may appear.
    tapAt(game, at(material, 0, 0));
    game.frames(1);
    expect([pieces(game, 'candy').length, pieces(game, 'fruits').length]).toEqual([1, 0]);
    openTab(game, 'candy');
    game.tap(icon('candy', 0));
    game.frames(1);
    expect(pieces(game, 'candy')).toHaveLength(0);
    game.expectNoErrors();
  });

  it('drops sprinkles where the finger taps, inside the shape', async () => {
    const game = await decorate();
    openTab(game, 'sprinkle');
    game.tap(icon('sprinkle', 3));
    const layer = game.find(SPRINKLES);
    const where = at(layer, 50, -30);
    tapAt(game, where);
    // An empty list would satisfy the stillness check by itself, so at least one sprinkle is asked
    // for first.
    game.waitUntil(
      () =>
        layer.children.some((c) => c.name === 'sprinkle') &&
        layer.children.every((c) => c.getNumberOfRunningActions() === 0),
      2,
      'the sprinkles down',
    );
    const dropped = layer.children.filter((c) => c.name === 'sprinkle');
    expect(dropped.length).toBeGreaterThanOrEqual(3);
    for (const s of dropped) {
      const p = s.convertToWorldSpaceAR({ x: 0, y: 0 });
      // The sprinkle layer scatters by 50 around the tap; the extra 1 allows for rounding.
      expect(Math.hypot(p.x - where.x, p.y - where.y)).toBeLessThanOrEqual(51);
      expect(s.getComponent(Sprite)!.spriteFrame!.name).toMatch(/^sprinkle2_/);
    }
    const ctl = game.find('Canvas').getComponent(PimbloDecorateController)!;
    // 145 above the centre is outside the heart, so the number of sprinkles must stay the same.
    tapAt(game, at(layer, 0, 145));
    expect(layer.children.filter((c) => c.name === 'sprinkle')).toHaveLength(dropped.length);
    // The controller's own outline holds the first point, which is why that tap was accepted.
    expect(ColliderHelper.containsWorldPoint(ctl.shapeCollider!, where)).toBe(true);
    game.tap(icon('sprinkle', 0));
    game.frames(1);
    expect(layer.children.filter((c) => c.name === 'sprinkle' && !c.isDestroying)).toHaveLength(0);
  });

  it('changes the stick, and only the stick strip brings the plain one back', async () => {
    const game = await decorate();
    const stick = () => game.find('Canvas/cottonCandy/stick').getComponent(Sprite)!.spriteFrame!.name;
    openTab(game, 'stick');
    game.tap(icon('stick', 3));
    game.waitUntil(() => stick() !== 'stick', 2, 'the new stick');
    expect(stick()).toBe('stick_2');
    // The removal icons of the four other strips are tapped in turn; none of them may touch the
    // stick.
    for (const category of ['extras', 'candy', 'fruits', 'sprinkle']) {
      openTab(game, category);
      game.tap(icon(category, 0));
    }
    expect(stick()).toBe('stick_2');
    openTab(game, 'stick');
    game.tap(icon('stick', 0));
    expect(stick()).toBe('stick');
    game.expectNoErrors();
  });

  it('offers next 5 s after the menu, keeps a copy for the eat scene and replaces the old one', async () => {
    const game = await decorate(true);
    const nextComing = () => game.find('next_btn').getComponent(MoveInTask)!.state;
    // The two waits straddle the 5 s mark: at 4.2 s the button's move has not begun, at 5.8 s it
    // has.
    game.wait(4.2);
    expect(nextComing()).toBe(TaskState.WAITING);
    game.wait(1.6);
    expect(nextComing()).not.toBe(TaskState.WAITING);
    // Read before leaving, so that the wait below can tell a newly kept candy by its being a
    // different node; it is null on this first visit.
    const before = eatIns.get();
    game.tap(icon('extras', 1));
    untilPieces(game, 'extras', 1);
    expect(pieces(game, 'extras')).toHaveLength(1);
    game.tap('next_btn');
    game.waitUntil(() => eatIns.get() !== before, 3, 'the candy kept');
    const kept = eatIns.get()!;
    expect(kept).not.toBeNull();
    // The kept candy hangs in no scene's tree, with the added piece still on it.
    expect(kept.parent).toBeNull();
    expect(kept.getChildByPath('eat/materialRoot')!.children.map((c) => c.name)).toEqual(['extras']);
    await game.waitForScene('Pimblo_Eat');
    expect(before).toBeNull();

    // A second visit, with nothing added, must put a new bare candy in the holder.
    await game.load('Pimblo_Decorate');
    game.waitUntil(() => nextComing() === TaskState.DONE, 10, 'the next button in');
    game.tap('next_btn');
    game.waitUntil(() => eatIns.get() !== kept, 3, 'the new candy kept');
    expect(eatIns.get()).not.toBe(kept);
    // The candy it replaces is destroyed, so earlier ones do not pile up.
    expect(kept.isValid).toBe(false);
    expect(eatIns.get()!.getChildByPath('eat/materialRoot')!.children).toHaveLength(0);
    game.expectNoErrors();
  });
});
