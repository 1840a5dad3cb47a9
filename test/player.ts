/**
 * The test player of scene tests: a fresh game with the shell booted. Every built game is named
 * but not loaded; a game's code is imported when one of its scenes is first entered, so a test
 * loads only the games it plays. Engine and framework tests use `test/test-game` (nothing booted).
 */
import { bootGame } from '../shell/boot';
import { catalogueEntry } from '../shell/catalogue';
import { type GameRegistrars, lazyGames, type PlayableGame } from '../shell/game-modules';
import {
  type TestGameOptions as BareOptions,
  createTestGame as createBare,
  type TestGame,
} from './test-game';

export { expectLoggedError } from './strict-log';
export { type LogEntry, TestGame } from './test-game';

export interface TestGameOptions extends Omit<BareOptions, 'boot' | 'prepare'> {
  /** False: an empty engine, without the shell's scenes and assets. */
  boot?: boolean;
  /** Games registered up front, built or not (a game still without its index, say). */
  games?: GameRegistrars;
}

export function createTestGame(options: TestGameOptions = {}): TestGame {
  const { boot, games, ...rest } = options;
  if (boot === false) return createBare(rest);
  return createBare({ ...rest, prepare: importGameOf }, (e) => bootGame(e, { games }).firstScene);
}

/**
 * Imports the code of a scene's game ahead of the director, which then finds it at once: a test
 * never spends game time waiting for code. A failure is left for the director to report.
 */
export function importGameOf(sceneName: string): Promise<unknown> {
  const game = catalogueEntry(sceneName)?.game;
  const load = game && game !== 'hub' ? lazyGames()[game as PlayableGame] : undefined;
  return load ? load().catch(() => undefined) : Promise.resolve();
}
