/*
 * Plays each food's chain as far as its scenes are built, on a tall phone and on a turned tablet,
 * while the touch-size helper measures the game being played.
 */
import { describe } from 'vitest';
import { FOODS } from '../../art/friedfood/shared';
import { describeTouchSizes, TALL_PHONE, TURNED_TABLET } from '../../test/touch-sizes';
import { chainOf } from './chains';
import { headlessFriedChild } from './headless-child';
import { playableChain, playFriedFood } from './playthrough-script';
import { builtScenes, friedGame, withStandIns } from './test-game';

const built = builtScenes();
const isBuilt = (scene: string) => built.has(scene);

describe.each(FOODS)('the %s chain', (food) => {
  const played = playableChain(food, isBuilt);
  // The scene after the last played one, or undefined when the whole chain is built: with three
  // scenes played, index 3 is the fourth.
  const next = chainOf(food)[played.length];
  for (const screen of [TALL_PHONE, TURNED_TABLET])
    describeTouchSizes(
      played,
      (size) => friedGame({ ...size, ...withStandIns(...(next ? [next] : [])) }),
      async (game, measured) => {
        await playFriedFood(measured(headlessFriedChild(game)), food, isBuilt);
        // A chain still being built ends where its last built scene leaves.
        if (next) await game.waitForScene(next, 20);
      },
      screen,
    );
});
