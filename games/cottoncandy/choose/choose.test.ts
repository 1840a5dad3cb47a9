import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { PimbloData } from '../record';
import { pimbloTestGame } from '../test-game';

async function choose() {
  const game = pimbloTestGame();
  await game.load('Pimblo_Choose');
  game.wait(3);
  return game;
}

describe('choosing the shape', () => {
  it('keeps the first shape tapped, stops the strip and brings the mark and next button', async () => {
    const game = await choose();
    expect(PimbloData.cottonCandyShape).toBe('cone');
    expect(game.find('Canvas/next_btn').activeInHierarchy).toBe(false);
    game.tap('bear');
    const strip = game.find('Canvas/scroll/content');
    const x = strip.getChildByName('bear')!.x;
    game.wait(1);
    expect(strip.getChildByName('bear')!.x).toBe(x);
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
      if (f.opacity < 200) continue;
      seen++;
      const under = game.hitAt(f.worldPosition);
      expect(cards).toContain(under);
    }
    expect(seen).toBeGreaterThan(30);
    game.tap('heart');
    game.wait(0.5);
    const heart = game.find('Canvas/scroll/content/heart').getBoundingBoxToWorld();
    const tick = game.find('Canvas/choose').getBoundingBoxToWorld();
    expect(tick.contains(heart.center)).toBe(false);
    expect(tick.intersects(heart)).toBe(true);
  });

  it('leaves the shape of an earlier visit until a new one is tapped', async () => {
    const game = await choose();
    game.tap('circle');
    await game.load('Pimblo_Choose');
    game.wait(3);
    expect(PimbloData.cottonCandyShape).toBe('circle');
    game.tap('heart');
    expect(PimbloData.cottonCandyShape).toBe('heart');
  });
});
