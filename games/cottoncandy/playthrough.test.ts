/*
 * Plays the cotton-candy game from start to finish without a browser, by giving the shared
 * playthrough script a child that acts on a test game. One test covers the whole round from the
 * selection scene, and the others run the four scenes for the remaining shapes.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../platform/engine/math/vec2';
import { biteAllOver } from '../../test/bites';
import { headlessChild, opaque, rubUntil } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import { CANDY_SHAPES, type CottonCandyShape, eatIns, PimbloData } from './pimblo-data';
import { type Child, PIMBLO_SCENES, playCottonCandy, playScenes } from './playthrough-script';
import { pimbloTestGame } from './test-game';

/** The child of the script on the test clock, through the real hit testing. */
function headless(game: TestGame): Child {
  return headlessChild<Child>(game, {
    async tap(target, by) {
      if (!by) return game.tap(target);
      const p = centreOf(game.find(target));
      // The offset counts from the node's centre with y upwards, so [60, -20] lands 60 to the
      // right and 20 below.
      game.touchDown(new Vec2(p.x + by[0], p.y + by[1])).up();
    },
    async rub(target, until) {
      const f = game.touchDown(target);
      rubUntil(f, 30, opaque(game, until));
      f.up();
    },
    async bite(target) {
      biteAllOver(game, target, 6);
    },
    async waitToSee(target) {
      // Moves the clock in steps of 0.1 seconds until the shape is within 200 units of x = 0.
      // After about 40 seconds it gives up without an error, and the script goes on to its tap.
      for (let t = 0; t < 40 && Math.abs(centreOf(game.find(target)).x) > 200; t += 0.1) game.wait(0.1);
    },
  });
}

describe('cotton candy played through', () => {
  it('goes from the selection through the four scenes and back to the selection', async () => {
    const game = pimbloTestGame();
    await game.load('Mirel_Select');
    const visited: string[] = [];
    // Added after the first load, so the list begins with Pimblo_Choose and holds the selection
    // scene once, for the return.
    game.engine.director.onSceneLaunched((name) => visited.push(name));

    await playCottonCandy(headless(game), 'heart');

    expect(visited).toEqual([...PIMBLO_SCENES, 'Mirel_Select']);
    expect(PimbloData.cottonCandyShape).toBe('heart');
    for (const clip of ['sugar_fall', 'machine_spin', 'success', 'win', 'add', 'sprinkle', 'bite', 'done']) {
      expect(game.heard(clip), clip).toBe(true);
    }
    game.expectNoErrors();
  }, 60_000);

  it.each(CANDY_SHAPES.filter((s) => s !== 'heart'))(
    'spins, decorates and eats a %s',
    async (shape: CottonCandyShape) => {
      const game = pimbloTestGame();
      await game.load('Pimblo_Choose');
      await playScenes(headless(game), shape);
      await game.waitForScene('Mirel_Select');
      expect(PimbloData.cottonCandyShape).toBe(shape);
      expect(eatIns.get()!.getChildByName(`${shape}Poly`)).not.toBeNull();
      game.expectNoErrors();
    },
    60_000,
  );
});
