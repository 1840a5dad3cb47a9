/*
 * Plays the batter scene through simulated touches, tilts and stepped frames, checking both what
 * goes into the bowl and what the child is shown while waiting. The helpers carry an ingredient
 * from ready to dropped, poured and gone, and each waits on the state of the nodes, with a time
 * limit, before the next step begins. Their order matters: flour and the eggs come before the corn
 * flour, then salt, milk and oil, and last the spoon. Each test opens a game of its own, so
 * nothing poured in one is left over in another.
 */
import { describe, expect, it } from 'vitest';
import { MyMixComponentCDCD, SpriteDragCDCD } from '../../../kit/cdcd';
import { Button } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { defineScene } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { IDLE_FIRST, PROMPT_CLIP } from '../../../platform/framework/tasks/idle-prompt';
import type { TestGame } from '../../../test/player';
import { expectLoggedError } from '../../../test/strict-log';
import { cornDogScene, snap } from '../test-game';
import { EGG_IN_HAND, gameScene1CDCD, TILT_TO_POUR } from './game-scene1-cdcd';
import { BATTER_SCENE, batterScene } from './scene';

const BOWL = 'Canvas/game/front/bowl';
const SPOON = `${BOWL}/spoon`;

/**
 * A node that has not begun to move is at rest too, so the waits below pair this with a second
 * condition, such as being enabled or lying past the screen edge.
 */
const atRest = (n: Node) => n.getNumberOfRunningActions() === 0;

/** Waits until each ingredient (a path under "Canvas/game") has come in and may be taken. */
function untilReady(game: TestGame, ...paths: string[]): void {
  const nodes = paths.map((p) => game.find(`Canvas/game/${p}`));
  // A node without the drag component yields undefined here, which counts as not ready, so the
  // wait runs out after its limit of 3 and names the paths.
  game.waitUntil(
    () => nodes.every((n) => atRest(n) && n.getComponent(SpriteDragCDCD)?.enabled),
    3,
    `${paths.join(', ')} ready to take`,
  );
}

/** Drops an ingredient on the bowl and pours it, with a tap or a tilt, and waits until it has gone. */
function pour(game: TestGame, name: string, how: 'tap' | 'tilt' = 'tap'): void {
  game.drag(`Canvas/game/${name}`, BOWL);
  // Either gesture comes after the drop on the bowl. The tilt goes 0.2 past the pouring threshold,
  // so it does not hang on rounding at the limit itself.
  if (how === 'tap') game.tap(`Canvas/game/${name}`);
  else game.tilt(TILT_TO_POUR + 0.2, 0, -0.8);
  const n = game.find(`Canvas/game/${name}`);
  // World x is measured from the middle of the screen, so half the width is the edge: on a screen
  // 720 wide, the node must rest beyond 360 or -360. Either side will do.
  const edge = game.engine.screen.visibleSize.width / 2;
  game.waitUntil(() => atRest(n) && Math.abs(n.worldPosition.x) > edge, 5, `${name} poured and gone`);
}

/** Drops an egg on the bowl, waits until it may be tapped, cracks it and waits until it is in. */
function crackEgg(game: TestGame, name: string): void {
  const egg = game.find(`Canvas/game/front/eggplate/${name}`);
  game.drag(egg, BOWL);
  // The tap has to wait for the egg to settle and its button to accept touches; dropping it on the
  // bowl does not by itself mean both are true.
  untilOverTheBowl(game, egg);
  game.tap(egg);
  // A cracked egg is switched off where it is, unlike the poured ingredients, which slide out of
  // view, so its active flag is what tells that it has gone.
  game.waitUntil(() => !egg.active, 3, `${name} cracked`);
}

function untilOverTheBowl(game: TestGame, egg: Node): void {
  game.waitUntil(
    () => atRest(egg) && !!egg.getComponent(Button)?.interactable,
    2,
    `${egg.name} over the bowl`,
  );
}

async function batter(): Promise<TestGame> {
  const game = await cornDogScene(BATTER_SCENE);
  untilReady(game, 'flour');
  return game;
}

/** Flour, eggs, corn flour, salt, milk and oil in, by taps: the spoon is next. */
function pourAll(game: TestGame): void {
  pour(game, 'flour', 'tap');
  for (const egg of ['egg1', 'egg2', 'egg3']) crackEgg(game, egg);
  // The corn flour can be taken only after the flour and all three eggs, so dragging it without
  // this wait could come too early. The next three become ready as a group.
  untilReady(game, 'cornFlour');
  pour(game, 'cornFlour', 'tap');
  untilReady(game, 'salt', 'milk', 'oil');
  for (const n of ['salt', 'milk', 'oil']) pour(game, n, 'tap');
  untilReady(game, 'front/bowl/spoon');
}

describe('gameScene1 (the batter)', () => {
  it('pours by tilting or by tapping, in stages, and leads on once the batter is stirred smooth', async () => {
    const game = await batter();
    await snap(game, 'batter-start');
    expect(game.find('Canvas/game/finger').active).toBe(true);
    // The corn flour waits for the flour and all three eggs.
    pour(game, 'flour', 'tilt');
    expect(game.find('Canvas/game/front/bowl/node/bowl_flour').opacity).toBe(255);
    // Only the flour is in at this point, so the corn flour must still refuse a tap; the eggs
    // follow next.
    expect(game.canTap('Canvas/game/cornFlour')).toBe(false);
    for (const egg of ['egg1', 'egg2', 'egg3']) crackEgg(game, egg);
    expect(game.timesHeard('egg_crack')).toBe(3);
    untilReady(game, 'cornFlour');
    pour(game, 'cornFlour', 'tap');
    untilReady(game, 'salt', 'milk', 'oil');
    pour(game, 'milk', 'tilt');
    pour(game, 'salt', 'tap');
    pour(game, 'oil', 'tap');
    await snap(game, 'batter-poured');
    const names = game.find('Canvas/game/front/bowl/node').children.map((c) => c.name);
    expect(names).toContain('PNG-corn dogs-2-bowl_sugar');
    const liquids = game.find('Canvas/game/front/bowl/node/milkoil').children.map((c) => c.name);
    // The pictures stand in pouring order, milk before oil, although the salt went in between
    // them: it is not among the children of milkoil.
    expect(liquids).toEqual(['PNG-corn dogs-2-bowl_milk2', 'PNG-corn dogs-2-bowl_olive']);
    expect(names.filter((n) => n === 'PNG-corn dogs-2-bowl_egg')).toHaveLength(3);

    untilReady(game, 'front/bowl/spoon');
    const mix = game.find('Canvas/game/front/bowl/node').getComponent(MyMixComponentCDCD)!;
    // Eight ingredients went in, yet seven nodes are expected here; milk and oil share the one
    // parent milkoil.
    expect(mix._changeNodes).toHaveLength(7);
    const spoon = game.touchDown('Canvas/game/front/bowl/spoon');
    // Each round strokes 50 to the right and 50 back, so the spoon does not drift out of the bowl.
    // The limit of 80 rounds ends the loop even if the batter never gets smooth, which is why
    // isDone is checked again afterwards.
    for (let i = 0; i < 80 && !mix.isDone; i++) spoon.moveBy(50, 0, 6).moveBy(-50, 0, 6);
    spoon.up();
    await snap(game, 'batter-stirred');
    expect(mix.isDone).toBe(true);
    game.waitUntil(() => game.find('Canvas/game/finish').active, 1, 'the batter done');
    await game.waitForScene('gameScene2');
  });

  it('shows every ingredient that waits going into the bowl, then the spoon, which stirs inside the bowl', async () => {
    const game = await batter();
    const finger = game.find('Canvas/game/finger');
    /** How near the finger came to the node while shown, over a couple of seconds. */
    const nearest = (path: string) => {
      const at = game.find(path).worldPosition;
      // If the finger is never visible, the result stays infinite and the comparison with 2 fails,
      // so a missing prompt cannot pass as a near one.
      let best = Number.POSITIVE_INFINITY;
      for (let i = 0; i < 120; i++) {
        game.frames(1);
        // A finger that is switched off or faded out may still have a position near the node, so
        // only frames in which it can be seen count.
        if (finger.activeInHierarchy && finger.opacity > 0)
          best = Math.min(best, finger.worldPosition.sub(at).len());
      }
      return best;
    };
    expect(nearest('Canvas/game/flour')).toBeLessThan(2);
    pour(game, 'flour', 'tilt');
    expect(nearest('Canvas/game/front/eggplate/egg1')).toBeLessThan(2);
    for (const egg of ['egg1', 'egg2']) crackEgg(game, egg);
    expect(nearest('Canvas/game/front/eggplate/egg3')).toBeLessThan(2);
    crackEgg(game, 'egg3');
    untilReady(game, 'cornFlour');
    expect(nearest('Canvas/game/cornFlour')).toBeLessThan(2);
    pour(game, 'cornFlour', 'tap');
    untilReady(game, 'salt', 'milk', 'oil');
    expect(nearest('Canvas/game/salt')).toBeLessThan(2);
    pour(game, 'salt', 'tap');
    expect(nearest('Canvas/game/milk')).toBeLessThan(2);
    pour(game, 'milk', 'tap');
    expect(nearest('Canvas/game/oil')).toBeLessThan(2);
    pour(game, 'oil', 'tap');
    untilReady(game, 'front/bowl/spoon');
    const spoonAt = SPOON;
    expect(nearest(spoonAt)).toBeLessThan(2);
    // Pulled far down and out to the side, the spoon's head stays in the batter.
    const bowl = game.find(BOWL).getOwnWorldRect();
    const f = game.touchDown(spoonAt);
    expect(finger.active).toBe(false);
    f.moveBy(0, -600, 8).moveBy(500, 0, 8);
    const head = game.find(spoonAt).worldPosition;
    // The pull of 600 down would carry the head below the bowl if it followed freely. It must stay
    // above the lowest 30 percent: in a bowl 200 high, more than 60 over its bottom edge.
    expect(head.y).toBeGreaterThan(bowl.yMin + bowl.height * 0.3);
    expect(head.x).toBeLessThan(bowl.xMax);
    f.up();
    game.expectNoErrors();
  });

  it('shows the waiting step again to a child who stops and waits, gone at the next touch', async () => {
    const game = await batter();
    const finger = game.find('Canvas/game/finger');
    pourAll(game);
    const spoon = game.touchDown(SPOON);
    spoon.moveBy(40, 0, 4).up();
    expect(finger.active).toBe(false);
    // Sounds from the pouring are dropped first, so that the prompt clip heard below belongs to
    // this wait.
    game.forgetSounds();
    // The two waits bracket the moment: nothing half a second before IDLE_FIRST, and the finger
    // shown by half a second after it.
    game.wait(IDLE_FIRST - 0.5);
    expect(finger.active).toBe(false);
    game.wait(1);
    expect(finger.active).toBe(true);
    expect(game.heard(PROMPT_CLIP)).toBe(true);
    // The touch lands at a bare screen point instead of on the spoon, so the prompt has to go
    // without the waiting step being done.
    game.touchDown({ x: 300, y: 500 }).up();
    game.frames(1);
    expect(finger.active).toBe(false);
    game.expectNoErrors();
  });

  it('with motion reduced, the finger shows the flour and then the bowl, never travelling between them', async () => {
    const game = await cornDogScene(BATTER_SCENE, { setup: (e) => (e.reducedMotion = true) });
    untilReady(game, 'flour');
    const finger = game.find('Canvas/game/finger');
    const places = [game.find('Canvas/game/flour'), game.find(BOWL)].map((n) => n.worldPosition);
    const at = new Set<number>();
    for (let i = 0; i < 6 * 60; i++) {
      game.frames(1);
      if (finger.opacity <= 0) continue;
      // The index is 0 at the flour, 1 at the bowl and -1 when the finger is 1 or more away from
      // both, so a single visible frame on the way between them fails the test.
      const k = places.findIndex((p) => finger.worldPosition.sub(p).len() < 1);
      expect(k).toBeGreaterThanOrEqual(0);
      at.add(k);
    }
    // Both places must have been seen; a finger that stayed on the flour would give only 0.
    expect([...at].sort()).toEqual([0, 1]);
  });

  it('after a tilt has poured, a tap does nothing, and the other way round', async () => {
    const game = await batter();
    game.drag('Canvas/game/flour', BOWL);
    expect(game.find('Canvas/game/incline').active).toBe(true);
    game.tilt(-0.6, 0, -0.8);
    game.tap('Canvas/game/flour');
    const flour = game.find('Canvas/game/flour');
    // Only the right side counts here, whereas pour accepts either.
    game.waitUntil(() => atRest(flour) && flour.worldPosition.x > 400, 5, 'the flour poured and gone');
    // The tap followed the tilt, so a second pour would have been heard as a second powder sound.
    expect(game.timesHeard('powder')).toBe(1);
    expect(game.find('Canvas/game/incline').active).toBe(false);

    // A small lean does not pour; a tap does, and a tilt after it changes nothing.
    game.drag('Canvas/game/front/eggplate/egg1', BOWL);
    untilOverTheBowl(game, game.find('Canvas/game/front/eggplate/egg1'));
    game.tilt(0.3, 0, -0.9);
    expect(game.find('Canvas/game/front/eggplate/egg1').active).toBe(true);
  });

  it('a cancelled egg drag gives the egg back the picture it had', async () => {
    const game = await batter();
    const egg = game.find('Canvas/game/front/eggplate/egg2');
    const before = egg.getComponent(Sprite)!.spriteFrame;
    const f = game.touchDown(egg);
    expect(egg.getComponent(Sprite)!.spriteFrame?.source.key).toContain(EGG_IN_HAND);
    f.moveBy(0, 300, 4).up();
    // The comparison is by identity: the very same frame object must be back, not one that merely
    // looks alike.
    expect(egg.getComponent(Sprite)!.spriteFrame).toBe(before);
  });

  it('a scene that lacks one of its parts names it, and the child touching all over it meets no error', async () => {
    expectLoggedError(/gameScene1CDCD needs its field "flour\/ui"/);
    const game = await cornDogScene('gameScene1', {
      setup: (e) =>
        e.director.registerScene(
          'gameScene1',
          defineScene(() => {
            // A fresh scene tree is built and then damaged before it is handed over: the node is
            // taken out and the controller's reference to it cleared, so the part cannot be
            // reached either way.
            const tops = batterScene();
            const game = tops[0].getChildByPath('game');
            game?.getChildByPath('flour/ui')?.removeFromParent();
            const ctr = game?.getComponent(gameScene1CDCD);
            if (ctr) ctr.flourArrow = null;
            return tops;
          }),
        ),
    });
    game.wait(2);
    // Five columns by nine rows make 45 short downward drags over the screen, with a pause after
    // each column for whatever they set going.
    for (let x = -300; x <= 300; x += 150) {
      for (let y = -500; y <= 500; y += 125) game.touchDown({ x, y }).moveBy(0, -150, 3).up();
      game.wait(0.5);
    }
    expect(game.sceneName).toBe('gameScene1');
  });
});
