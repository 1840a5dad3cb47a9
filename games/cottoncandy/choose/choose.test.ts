/*
 * Drives the shape-choosing scene up to and past the tap that settles the shape. Each case loads
 * the scene through choose, which returns only once the strip of cards drifts, so that taps meet
 * cards in their normal motion. The record PimbloData outlives a scene load, and the cases use
 * that to check what is kept between visits. The last case compares two screen shapes side by
 * side.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { LoopScrollViewTask } from '../../../platform/framework/tasks/loop-scroll-view-task';
import { isOffScreen } from '../../../platform/framework/tasks/screen-place';
import type { TestGame } from '../../../test/player';
import { PimbloData } from '../record';
import { pimbloTestGame } from '../test-game';

async function choose(screen?: { width: number; height: number }) {
  const game = pimbloTestGame(screen);
  await game.load('Pimblo_Choose');
  untilStrip(game);
  return game;
}

/** Waits until the strip of cards has come in and drifts. */
function untilStrip(game: TestGame): void {
  const strip = game.find('Canvas/scroll');
  const task = strip.getComponent(LoopScrollViewTask)!;
  // The slide overshoots and can cross 0 on its way, so x alone is not enough; isRunning tells
  // that the drift has begun as well.
  game.waitUntil(
    () => strip.x === 0 && strip.getNumberOfRunningActions() === 0 && task.isRunning,
    5,
    'the cards drifting by',
  );
}

describe('choosing the shape', () => {
  it('keeps the first shape tapped, stops the strip and brings the mark and next button', async () => {
    const game = await choose();
    // The record holds a shape before any tap, so finding bear later proves that the tap wrote it.
    expect(PimbloData.cottonCandyShape).toBe('cone');
    expect(game.find('Canvas/next_btn').activeInHierarchy).toBe(false);
    game.tap('bear');
    const strip = game.find('Canvas/scroll/content');
    // At a speed of 70 a strip still drifting would visibly shift this card within the second
    // waited.
    const x = strip.getChildByName('bear')!.x;
    game.wait(1);
    expect(strip.getChildByName('bear')!.x).toBe(x);
    // The layer listens for one tap only, so star must not replace bear.
    game.tap('star');
    game.wait(1);
    expect(PimbloData.cottonCandyShape).toBe('bear');
    expect(game.find('Canvas/choose').activeInHierarchy).toBe(true);
    game.tap('next_btn');
    await game.waitForScene('Pimblo_Make');
    const layer = game.find('Canvas/cottonCandy/cottonCandy_0').getComponent(Sprite)!;
    expect(layer.spriteFrame!.name).toBe('bear_0');
    game.expectNoErrors();
  });

  it('points the finger at a card, never a gap, and ticks the chosen one beside its shape', async () => {
    const game = await choose();
    const f = game.find('Canvas/finger');
    const cards = game.find('Canvas/scroll/content').children;
    let seen = 0;
    for (let i = 0; i < 4 * 60; i++) {
      game.frames(1);
      // Frames where the finger is faded are skipped; the count kept in seen makes sure the check
      // below did run.
      if (f.opacity < 200) continue;
      seen++;
      const under = game.hitAt(f.worldPosition);
      expect(cards).toContain(under);
    }
    expect(seen).toBeGreaterThan(30);
    game.tap('heart');
    game.waitUntil(() => game.find('Canvas/choose').activeInHierarchy, 1, 'the tick');
    const heart = game.find('Canvas/scroll/content/heart').getBoundingBoxToWorld();
    const tick = game.find('Canvas/choose').getBoundingBoxToWorld();
    // The tick sits 18 inside the card's top corner: it overlaps the card but leaves its centre
    // free.
    expect(tick.contains(heart.center)).toBe(false);
    expect(tick.intersects(heart)).toBe(true);
  });

  it('leaves the shape of an earlier visit until a new one is tapped', async () => {
    const game = await choose();
    game.tap('circle');
    // Loading again in the same game keeps the record, which the layer writes only on a tap.
    await game.load('Pimblo_Choose');
    untilStrip(game);
    expect(PimbloData.cottonCandyShape).toBe('circle');
    game.tap('heart');
    expect(PimbloData.cottonCandyShape).toBe('heart');
  });
});

describe('the choice on a tall phone', () => {
  it('brings the cards and the counter down to the middle, leaving no deeper band of counter than the design', async () => {
    const design = await choose({ width: 360, height: 640 });
    const tall = await choose({ width: 390, height: 844 });
    // World y is 0 at mid-screen, so adding half the height gives the counter's top measured from
    // the bottom edge.
    const band = (game: typeof design) =>
      game.find('Canvas/room/desk').getBoundingBoxToWorld().yMax + game.engine.screen.visibleSize.height / 2;
    // Zero digits allow a difference of less than 0.5.
    expect(band(tall)).toBeCloseTo(band(design), 0);
    const strip = tall.find('Canvas/scroll').getBoundingBoxToWorld();
    const view = tall.engine.screen.visibleSize.height;
    expect(Math.abs(strip.center.y)).toBeLessThan(view / 10);
    // Chosen, the next button comes in above the phone's home bar.
    tall.tap('heart');
    const next = tall.find('Canvas/next_btn');
    tall.waitUntil(() => next.activeInHierarchy && !isOffScreen(next), 3, 'the next button in');
    expect(tall.find('Canvas/next_btn').getBoundingBoxToWorld().yMin).toBeGreaterThan(-view / 2 + 48);
    tall.expectNoErrors();
  });
});
