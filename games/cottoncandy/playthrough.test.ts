/*
 * Plays the cotton-candy game from end to end with a simulated child. One set of tests goes
 * through it with the heart on each of the test screens, starting from the selection scene; the
 * other takes each remaining shape once, starting at the choosing scene. Both then read the chosen
 * shape back from the run's record and check that the game ended without errors.
 */
import { describe, expect, it } from 'vitest';
import { SCREENS } from '../../test/screens';
import { headlessCottonCandyChild } from './headless-child';
import { PIMBLO_SCENES, playCottonCandy, playScenes } from './playthrough-script';
import { CANDY_SHAPES, type CottonCandyShape, eatIns, PimbloData } from './record';
import { pimbloTestGame } from './test-game';

describe('cotton candy played through', () => {
  it.each(SCREENS)(
    'goes from the selection through the four scenes and back to it, on $name',
    async ({ width, height }) => {
      const game = pimbloTestGame({ width, height });
      await game.load('Mirel_Select');
      const visited: string[] = [];
      game.engine.director.onSceneLaunched((name) => visited.push(name));

      await playCottonCandy(headlessCottonCandyChild(game), 'heart');

      expect(visited).toEqual([...PIMBLO_SCENES, 'Mirel_Select']);
      expect(PimbloData.cottonCandyShape).toBe('heart');
      for (const clip of [
        'sugar_fall',
        'machine_spin',
        'success',
        'win',
        'add',
        'sprinkle',
        'bite',
        'done',
      ]) {
        expect(game.heard(clip), clip).toBe(true);
      }
      game.expectNoErrors();
    },
    60_000,
  );

  it.each(CANDY_SHAPES.filter((s) => s !== 'heart'))(
    'spins, decorates and eats a %s',
    async (shape: CottonCandyShape) => {
      const game = pimbloTestGame();
      await game.load('Pimblo_Choose');
      await playScenes(headlessCottonCandyChild(game), shape);
      await game.waitForScene('Mirel_Select');
      expect(PimbloData.cottonCandyShape).toBe(shape);
      // `eatIns.get()` gives null for a destroyed copy, so this also needs the decorated candy to
      // outlive the scene that showed it.
      expect(eatIns.get()!.getChildByName(`${shape}Poly`)).not.toBeNull();
      game.expectNoErrors();
    },
    60_000,
  );
});
