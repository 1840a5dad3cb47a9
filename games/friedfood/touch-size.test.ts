import { describe } from 'vitest';
import { FOODS } from '../../art/friedfood/shared';
import { describeTouchSizes } from '../../test/touch-sizes';
import { chainOf } from './chains';
import { headlessFriedChild } from './headless-child';
import { playableChain, playFriedFood } from './playthrough-script';
import { friedGame, withStandIns } from './test-game';

describe.each(FOODS)('the %s chain', (food) => {
  const played = playableChain(food);
  const next = chainOf(food)[played.length];
  describeTouchSizes(
    played,
    (size) => friedGame({ ...size, ...withStandIns(...(next ? [next] : [])) }),
    async (game, measured) => {
      await playFriedFood(measured(headlessFriedChild(game)), food);
      // A chain still being built ends where its last built scene leaves.
      if (next) await game.waitForScene(next, 20);
    },
  );
});
