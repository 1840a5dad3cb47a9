/*
 * Plays the whole seasoning scene as a child would, by dragging, stirring and waiting, and checks
 * the tree between the steps. Each wait has a limit and a description, so a stage that never
 * arrives fails by name. The order is fixed: the second stage's things only answer once the first
 * mixture is stirred.
 */
import { describe, expect, it } from 'vitest';
import { MixComponentCD, SpriteDragCD } from '../../../kit/cd';
import type { TestGame } from '../../../test/player';
import { friedScene, snap, waitForExit } from '../test-game';
import { DRUMSTICKS_CONDIMENT_SCENE } from './scene';

const BOWL = 'Canvas/bowl';
const FIRST = ['salt', 'pepper', 'cumin', 'oregano', 'paprika', 'onionpowder'];
/**
 * An enabled drag component stands for "can be picked up"; a node without one throws here.
 */
const answers = (game: TestGame, path: string) => game.find(path).getComponent(SpriteDragCD)!.enabled;

/** Holds the spoon in the bowl, stirring, until the mixture is done. */
function stir(game: TestGame, mixture: string): void {
  const spoon = `${BOWL}/spoon`;
  game.waitUntil(() => answers(game, spoon), 12, 'the spoon to answer');
  const mix = game.find(`${BOWL}/${mixture}`).getComponent(MixComponentCD)!;
  const f = game.touchDown(spoon);
  // Each round trip ends where it began, so the finger stays over the bowl. The cap of 300 turns a
  // mixture that never finishes into a failed expectation instead of an endless loop.
  for (let i = 0; i < 300 && !mix.isDone; i++) f.moveBy(24, 0, 2).moveBy(-24, 0, 2);
  f.up();
  expect(mix.isDone).toBe(true);
}

describe('makeDrumsticksCondiment', () => {
  it('stirs six seasonings, then milk and flour over them, and leaves through the overlay to the cutting', async () => {
    const game = await friedScene(DRUMSTICKS_CONDIMENT_SCENE);
    game.waitUntil(() => FIRST.every((s) => answers(game, `Canvas/${s}`)), 5, 'the seasonings on the shelf');
    await snap(game, 'drumsticks-condiment-start');
    for (const s of FIRST) game.drag(`Canvas/${s}`, BOWL);
    game.waitUntil(() => FIRST.every((s) => !game.find(`Canvas/${s}`).active), 8, 'all six poured');
    // A jar empties as it pours.
    expect(game.find('Canvas/cumin/cumin').opacity).toBe(0);
    stir(game, 'mix0');
    await snap(game, 'drumsticks-condiment-first-stir');

    game.waitUntil(() => answers(game, 'Canvas/milk') && answers(game, 'Canvas/flour'), 4, 'milk and flour');
    expect(game.find(`${BOWL}/mix0`).active).toBe(false);
    expect(game.find(`${BOWL}/mix1`).active).toBe(true);
    expect(game.find(`${BOWL}/spoon`).active).toBe(false);
    expect(game.find('Canvas/tipMove').active).toBe(true);
    game.drag('Canvas/milk', BOWL);
    game.waitUntil(() => !game.find('Canvas/milk').active, 6, 'the milk poured');
    // Milk is only the seventh of eight, so the spoon must stay hidden until the flour is in too.
    expect(game.find(`${BOWL}/spoon`).active).toBe(false);
    game.drag('Canvas/flour', BOWL);
    game.waitUntil(() => !game.find('Canvas/flour').active, 6, 'the flour poured');
    // Flour was poured last and has to lie over the milk.
    expect(game.find(`${BOWL}/mix1/flour_bowl`).zIndex).toBeGreaterThan(
      game.find(`${BOWL}/mix1/milk_bowl`).zIndex,
    );
    stir(game, 'mix1');
    await snap(game, 'drumsticks-condiment-done');
    expect(waitForExit(game)).toEqual({ next: 'cutDrumsticks', overlay: true });
  });
});
