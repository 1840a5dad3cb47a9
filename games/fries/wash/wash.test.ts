/*
 * Plays the washing scene through simulated touches and checks positions, opacities and sounds.
 * The helpers build on each other: fillSink must come before intoSink, intoSink before scrub, and
 * washOne joins the last two with the drop on the plate. They wait for visible states rather than
 * fixed times, so a test goes on as soon as the scene is ready.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { friesGame } from '../test-game';
import { WashPotatoCtr } from './wash-potato-ctr';

const SINK = 'Canvas/root/pool/sink';
const PLATE = 'Canvas/root/emptyPlate';
/**
 * The controller starts at 255 and takes 0.5 per stroke, which makes 510.
 */
const STROKES_TO_CLEAN = 255 / 0.5;
/** Where the empty plate waits for the clean potatoes. */
const EMPTY_PLATE_PLACE = { x: 179.51, y: -273 };

async function washScene(): Promise<TestGame> {
  const game = friesGame();
  await game.load('WashPotato_ff');
  return game;
}

/** Whether the node stands still where `place` is. */
function restsAt(n: Node, place: { x: number; y: number }): boolean {
  // Position alone is not enough, since a node still moving may pass through the place; it must
  // also have no action running.
  return (
    n.getNumberOfRunningActions() === 0 && Math.abs(n.x - place.x) < 0.01 && Math.abs(n.y - place.y) < 0.01
  );
}

/** Waits until the muddy plate has come in beside the full sink and the finger shows the way. */
function untilSinkFull(game: TestGame): void {
  const plate = game.find('mashedPotatoPlate');
  const place = game.find('posNode0');
  const finger = game.find('fingerWash');
  // The pointer is cued only after the plate's move has ended, so both are checked. Filling takes
  // five seconds and the plate one more, which fits within the limit of 10.
  game.waitUntil(() => restsAt(plate, place) && finger.opacity > 0, 10, 'the sink full and the plate in');
}

/** Opens the tap and waits until the sink is full and the muddy plate has come in. */
function fillSink(game: TestGame): void {
  game.tap('tapButton');
  untilSinkFull(game);
}

function ctr(game: TestGame): WashPotatoCtr {
  return game.find('Canvas').getComponent(WashPotatoCtr)!;
}

/** Drops a muddy potato into the sink and waits for it to land and for the brush to come in. */
function intoSink(game: TestGame, i: number): Node {
  const potato = game.find(`potato${i}`);
  game.drag(potato, SINK);
  const brush = game.find('brush');
  const rest = game.find('brushPos');
  // The potato changes parent only on landing, so the parent's name tells that the jump is over.
  game.waitUntil(
    () => potato.parent?.name === 'waterInPool' && restsAt(brush, rest),
    5,
    'the potato in the water and the brush in',
  );
  return potato;
}

/** Takes the brush onto the potato and rubs it `strokes` times, leaving the finger down. */
function scrub(game: TestGame, potato: Node, strokes: number) {
  const f = game.touchDown('brush');
  const p = potato.worldPosition;
  // Aims 40 above the potato's centre. The approach adds no stroke of its own, as the exact count
  // of 510 below confirms.
  f.moveTo({ x: p.x, y: p.y + 40 }, 4);
  // Strokes alternate 24 left and 24 right, so the brush stays over the potato; after an odd
  // number it stands 24 to the left.
  for (let i = 0; i < strokes; i++) f.moveBy(i % 2 ? 24 : -24, 0);
  return f;
}

function opacities(potato: Node): [number, number] {
  return [potato.getChildByName('mashed')!.opacity, potato.getChildByName('clean')!.opacity];
}

/** Washes potato i clean and puts it on the empty plate. */
function washOne(game: TestGame, i: number): Node {
  const potato = intoSink(game, i);
  scrub(game, potato, STROKES_TO_CLEAN).up();
  const plate = game.find(PLATE);
  // The potato's drag is enabled as soon as it is clean, while the plate needs another second to
  // arrive, so both are awaited.
  game.waitUntil(() => restsAt(plate, EMPTY_PLATE_PLACE) && game.canTap(potato), 5, 'the empty plate in');
  game.drag(potato, PLATE);
  game.waitUntil(() => potato.parent === plate, 5, 'the potato on the plate');
  return potato;
}

describe('washing potatoes', () => {
  it('a potato held by one finger while another drops a second into the sink goes back to its plate', async () => {
    const game = await washScene();
    fillSink(game);
    const held = game.find('potato0');
    const home = held.worldPosition;
    const f = game.touchDown(held).moveBy(0, 260, 4);
    // This drop locks every potato left on the muddy plate, including the one the first finger is
    // holding.
    game.drag(game.find('potato1'), SINK);
    game.wait(0.5);
    expect(held.worldPosition.sub(home).len()).toBeLessThan(1);
    // The first finger is still down; its further moves must no longer carry the potato along.
    f.moveBy(0, -200, 3).up();
    game.waitUntil(() => held.getNumberOfRunningActions() === 0, 5, 'the held potato back');
    expect(held.parent?.name).toBe('mashedPotatoPlate');
    expect(held.worldPosition.sub(home).len()).toBeLessThan(1);
    game.expectNoErrors();
  });

  it('opens the tap once: a second tap neither runs more water nor sounds again', async () => {
    const game = await washScene();
    const pool = game.find('Canvas/root/pool');
    game.tap('tapButton');
    // Still within the first second of filling, so the first stream is running when the second tap
    // comes.
    game.wait(0.2);
    game.tap('tapButton');
    // The template in the pool has the same name as its copy, so only active nodes are counted.
    expect(pool.children.filter((c) => c.name === 'waterInTap' && c.active)).toHaveLength(1);
    expect(game.timesHeard('water_tap')).toBe(1);
    expect(game.exists('fingerOpen')).toBe(false);
    expect(game.find('tap_up').active).toBe(true);
    expect(game.find('tap_down').active).toBe(false);

    untilSinkFull(game);
    // 0.8 is the height of the last filling stage.
    expect(game.find('sink_1').scaleY).toBeCloseTo(0.8);
    expect(game.find('sink_2').active).toBe(true);
    expect(game.playing).not.toContain('water_tap');
    expect(pool.children.some((c) => c.name === 'waterInTap' && c.active)).toBe(false);
    expect(game.find('mashedPotatoPlate').position).toMatchObject({ x: -180, y: -273 });
    expect(game.find('fingerWash').opacity).toBeGreaterThan(0);
    game.expectNoErrors();
  });

  it('makes no progress and stays silent while the brush rubs beside the potato', async () => {
    const game = await washScene();
    fillSink(game);
    const potato = intoSink(game, 0);
    const f = game.touchDown('brush');
    // A point beside the potato, where the brush has no contact and its moves must count for
    // nothing.
    f.moveTo({ x: 250, y: 300 }, 4);
    for (let i = 0; i < 40; i++) f.moveBy(i % 2 ? 24 : -24, 0);
    expect(opacities(potato)).toEqual([255, 0]);
    expect(game.heard('scrub')).toBe(false);

    const p = potato.worldPosition;
    f.moveTo({ x: p.x, y: p.y + 40 }, 4);
    for (let i = 0; i < 10; i++) f.moveBy(i % 2 ? 24 : -24, 0);
    expect(game.playing).toContain('scrub');
    expect(opacities(potato)[0]).toBeLessThan(255);

    f.moveTo({ x: 250, y: 300 }, 4);
    // One move off the potato is enough, because the handler stops the sound on any move without
    // contact.
    f.moveBy(10, 0);
    expect(game.playing).not.toContain('scrub');
    f.up();
    game.expectNoErrors();
  });

  it('falls silent when the brush rests on the potato, and sounds again on the next stroke', async () => {
    const game = await washScene();
    fillSink(game);
    const potato = intoSink(game, 1);
    const f = scrub(game, potato, 20);
    expect(game.playing).toContain('scrub');
    // Long enough for two half-second looks at the brush, as the first may still see the movement
    // before the rest.
    f.rest(70);
    expect(game.playing).not.toContain('scrub');
    f.moveBy(24, 0);
    expect(game.playing).toContain('scrub');
    f.up();
    expect(game.playing).not.toContain('scrub');
  });

  it('cleans a potato in exactly 510 strokes, then brings the empty plate and frees the potato', async () => {
    const game = await washScene();
    fillSink(game);
    const potato = intoSink(game, 0);
    // One stroke short: 255 - 509 * 0.5 = 0.5 of the mud is left.
    const f = scrub(game, potato, STROKES_TO_CLEAN - 1);
    expect(opacities(potato)).toEqual([0.5, 254.5]);
    expect(game.heard('clean_ding')).toBe(false);
    // The odd number of strokes left the brush 24 to the left, so the last one goes right.
    f.moveBy(24, 0);
    expect(opacities(potato)).toEqual([0, 255]);
    expect(game.heard('clean_ding')).toBe(true);
    expect(game.playing).not.toContain('scrub');
    // A move after the end must not be counted against the next potato; the counter would then
    // read 254.5 instead of 255 below.
    f.moveBy(-24, 0);
    f.up();
    game.waitUntil(() => restsAt(game.find(PLATE), EMPTY_PLATE_PLACE), 5, 'the empty plate in');
    expect(game.find('brush').position).toMatchObject(game.find('brushPos').position);
    expect(game.find(PLATE).position).toMatchObject({ x: 179.51, y: -273 });
    expect(game.canTap(potato)).toBe(true);
    // The other potatoes stay locked until the clean one has landed on the plate.
    expect(game.canTap('potato1')).toBe(false);
    expect(ctr(game).mashedFadeOutNum).toBe(255);
    game.expectNoErrors();
  });

  it('plates the three potatoes left, right and centre, moves the muddy plate aside and leaves for "Cut_ff"', async () => {
    const game = await washScene();
    fillSink(game);
    const plate = game.find(PLATE);
    const muddy = game.find('mashedPotatoPlate');
    const placed = [0, 1, 2].map((i) => {
      const p = washOne(game, i);
      // Two potatoes done, the muddy plate must still be in place; it leaves when the third lands
      // in the water.
      if (i === 1) expect(muddy.position).toMatchObject({ x: -180, y: -273 });
      return p;
    });
    const aside = game.find('posNode1').position;
    expect(muddy.position).toMatchObject({ x: aside.x, y: aside.y });
    // More than 170 beyond the left edge of the screen, so the plate's new place is out of sight.
    expect(aside.x).toBeLessThan(-game.engine.screen.visibleSize.width / 2 - 170);
    const offsets = placed.map((p) => [Math.round(p.x), Math.round(p.y)]);
    // Offsets within the plate, in the order of washing.
    expect(offsets).toEqual([
      [-50, 20],
      [50, 20],
      [0, 0],
    ]);
    expect(placed.every((p) => p.parent === plate && p.getChildByName('yinying')!.active)).toBe(true);

    game.waitUntil(() => restsAt(plate, { x: 0, y: 0 }) && game.canTap('next_btn'), 5, 'the plate served');
    expect(plate.position).toMatchObject({ x: 0, y: 0 });
    expect(game.canTap('next_btn')).toBe(true);
    game.tap('next_btn');
    await game.waitForScene('Cut_ff');
    game.expectNoErrors();
  });

  it('starts a new visit with the brush flag down, even after leaving mid-scrub', async () => {
    const game = await washScene();
    fillSink(game);
    const potato = intoSink(game, 0);
    // The finger is deliberately not lifted, so the scene is left with the brush still on the
    // potato.
    scrub(game, potato, 5);
    // Without the flag up at this point, finding it down after the reload would prove nothing.
    expect(WashPotatoCtr.brushAndProtatoCollider).toBe(true);
    await game.load('WashPotato_ff');
    expect(WashPotatoCtr.brushAndProtatoCollider).toBe(false);
    expect(WashPotatoCtr.dragName).toBe('');
  });
});
