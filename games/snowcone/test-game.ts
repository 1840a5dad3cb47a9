/** The test player with the snow-cone game registered, its record fresh, on a scene of the game. */
import { PRAISE_CLIPS } from '../../art/sounds/names';
import { EventCenter } from '../../platform/framework/core/event-center';
import { gameTests } from '../../test/game-tests';
import type { TestGame } from '../../test/player';
import { Globalvariables, SnowConeSlot } from './record';
import { registerGame } from './register';

export function resetRecord(): void {
  Globalvariables.sandIcyShape = 'star';
  Globalvariables.iceSf = null;
  SnowConeSlot.sandIceEat = null;
}

export const {
  game: snowConeGame,
  scene: snowConeScene,
  snap,
} = gameTests('snowcone', registerGame, resetRecord);

/** Counts the emits of bus events from now on, and when each came (game time). */
export function listen(game: TestGame, ...names: string[]): Record<string, number[]> {
  const heard: Record<string, number[]> = {};
  const owner = {};
  for (const name of names) {
    heard[name] = [];
    EventCenter.on(name, () => heard[name].push(game.time), owner);
  }
  return heard;
}

/** How many praise clips have been heard. */
export function praises(game: TestGame): number {
  return PRAISE_CLIPS.snowCone.reduce((n, clip) => n + game.timesHeard(clip), 0);
}
