/** What the ice-cream scene tests start from: the test player with the game registered up front. */
import { EventCenter } from '../../platform/framework/core/event-center';
import { gameTests } from '../../test/game-tests';
import type { TestGame } from '../../test/player';
import { registerGame } from './register';

export const { game: iceCreamGame, scene: iceCreamScene } = gameTests('icecream', registerGame);

/**
 * Starts listening for `event` now; the call it returns waits on the test clock until the event
 * has come (at most `seconds`), so a test waits for a step, not for how long it takes.
 */
export function until(game: TestGame, event: string, seconds = 10): () => void {
  let came = false;
  EventCenter.on(event, () => (came = true), game);
  return () => {
    game.waitUntil(() => came, seconds, `"${event}"`);
  };
}
