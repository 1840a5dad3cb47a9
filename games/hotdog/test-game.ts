/** The test player with the hot-dog game registered, its record fresh, on a scene of the game. */
import { createTestGame, type TestGame, type TestGameOptions } from '../../test/player';
import { GlobalVariable } from './global-variable';
import { registerGame } from './register';

/** A fresh run of the app, as tests start from. */
export function resetRecord(): void {
  GlobalVariable.reset();
}

export function hotdogGame(options: TestGameOptions = {}): TestGame {
  resetRecord();
  return createTestGame({
    ...options,
    setup: (engine) => {
      registerGame(engine);
      options.setup?.(engine);
    },
  });
}

export async function hotdogScene(name: string, options: TestGameOptions = {}): Promise<TestGame> {
  const game = hotdogGame(options);
  await game.load(name);
  return game;
}
