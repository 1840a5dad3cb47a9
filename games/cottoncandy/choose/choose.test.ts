/*
 * Plays the shape-picking scene through simulated taps and checks which shape PimbloData ends up
 * holding. Both cases enter through one helper that loads the scene and waits 3 s, past the
 * strip's 0.3 s delay and 0.9 s slide, so taps find it in place. The first case also follows the
 * chosen shape into Pimblo_Make, the second returns to the scene with a choice already made.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { PimbloData } from '../pimblo-data';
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
    // The layer listens for one tap only, so this second one must leave bear in place.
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
