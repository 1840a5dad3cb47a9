/*
 * Plays the squid scene from the knife's arrival to the exit, noting the place of each kept ring
 * as it is cut. Those places are the baseline for the gathering, so the last is read before the
 * knife's return sets the rings moving.
 */
import { describe, expect, it } from 'vitest';
import { SpriteDragCD } from '../../../kit/cd';
import { friedScene, snap, waitForExit } from '../test-game';
import { CUT_SQUID_SCENE } from './scene';

describe('cutSquid', () => {
  it('cuts five rings, sets the end piece aside, gathers the other four and leaves through the overlay', async () => {
    const game = await friedScene(CUT_SQUID_SCENE);
    const knife = game.find('Canvas/knife');
    const drag = knife.getComponent(SpriteDragCD)!;
    game.waitUntil(() => drag.enabled, 3, 'the knife');
    expect(game.find('Canvas/arrow').active).toBe(true);
    await snap(game, 'cut-squid-start');
    const ringX: number[] = [];
    for (let c = 0; c < 5; c++) {
      game.waitUntil(() => drag.enabled, 2, 'the knife back up');
      game.tap(knife);
      expect(game.find('Canvas/arrow').active).toBe(false);
      // A touch during the chop does nothing.
      game.touchDown(knife.worldPosition).up();
      // This wait also shows the second touch was ignored: handling it would stop the knife's
      // running actions, and slice `c` would never come off.
      game.waitUntil(() => !game.find(`Canvas/squid/${c}`).active, 1, `piece ${c} cut off`);
      expect(game.find(`Canvas/ring/${c}`).active).toBe(true);
      // Ring 0 is pushed aside and hidden, so it is left out; `ringX[0]` belongs to ring 1,
      // matching the order of `rings` below.
      if (c > 0) ringX.push(game.find(`Canvas/ring/${c}`).worldPosition.x);
      if (c === 1) await snap(game, 'cut-squid-cutting');
    }
    expect(game.find('Canvas/ring/0').active).toBe(false);
    game.waitUntil(() => game.find('Canvas/ring').y === -100, 2, 'the rings gathered');
    const rings = [1, 2, 3, 4].map((i) => game.find(`Canvas/ring/${i}`));
    expect(rings.every((r) => r.active)).toBe(true);
    // The four move together, each keeping its place among the others.
    const moved = rings.map((r, i) => r.worldPosition.x - ringX[i]);
    expect(new Set(moved.map((d) => d.toFixed(2))).size).toBe(1);
    await snap(game, 'cut-squid-done');
    expect(waitForExit(game)).toEqual({ next: 'cookSquid', overlay: true });
  });
});
