/*
 * Plays each food's chain from the selection on two screen shapes, then checks the order of the
 * scenes launched and what the shared record holds. The chain is split at the first scene that is
 * not built or has no play: a whole chain must end back at the selection, a partial one at the
 * launch of its next scene.
 */
import { describe, expect, it } from 'vitest';
import { FOODS } from '../../art/friedfood/shared';
import { chainOf } from './chains';
import { headlessFriedChild } from './headless-child';
import { playableChain, playFriedFood, wholeChain } from './playthrough-script';
import { DataConfigCD, isBurnt, plainFood } from './record';
import { builtScenes, friedGame, withStandIns } from './test-game';

const SCREENS = [
  { screen: 'a tall phone', width: 1170, height: 2532 },
  { screen: 'a tablet turned', width: 2048, height: 1536 },
];

const built = builtScenes();
const isBuilt = (scene: string) => built.has(scene);

describe.each(FOODS)('the %s chain', (food) => {
  const played = playableChain(food, isBuilt);
  const rest = chainOf(food).slice(played.length);
  // `$screen` has no braces, so the template leaves it as it is for `it.each` to fill in.
  const title = wholeChain(food, isBuilt)
    ? `plays ${food} from the selection through its ${played.length} scenes back to it, on $screen`
    : `plays ${food} from the selection through its first ${played.length} scenes (${played.join(', ')}), on $screen`;

  it.each(SCREENS)(
    title,
    async ({ width, height }) => {
      // A chain still being built is played to the exit of its last built scene.
      const game = friedGame({ width, height, ...withStandIns(...rest.slice(0, 1)) });
      await game.load('Mirel_Select');
      const visited: string[] = [];
      // Added once the selection has loaded, so `visited` starts with the chain's first scene.
      game.engine.director.onSceneLaunched((name) => visited.push(name));

      await playFriedFood(headlessFriedChild(game), food, isBuilt);

      if (wholeChain(food, isBuilt)) {
        // An exact match: a scene skipped, repeated or out of order fails.
        expect(visited).toEqual([...played, 'Mirel_Select']);
        // The squid is left in the oil until it burns; the others come out golden.
        expect(isBurnt(DataConfigCD.getInstance().getCurrentFood())).toBe(food === 'squid');
        expect(DataConfigCD.getInstance().getChipTexture()).not.toBeNull();
      } else {
        await game.waitForScene(rest[0], 20);
        expect(visited).toEqual([...played, rest[0]]);
      }
      // Compared without the mark, so a burnt squid still counts as squid.
      expect(plainFood(DataConfigCD.getInstance().getCurrentFood())).toBe(food);
      game.expectNoErrors();
    },
    60_000,
  );

  if (rest.length) it.todo(`${food}: the scenes still to be played, ${rest.join(', ')}`);
});
