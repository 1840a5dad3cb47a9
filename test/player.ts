/**
 * The test player of scene tests: a fresh game with the shell booted. Every built game is named
 * but not loaded; a game's code is imported when one of its scenes is first entered, so a test
 * loads only the games it plays. Engine and framework tests use `test/test-game` (nothing booted).
 */
import { bootGame } from '../shell/boot';
import type { GameRegistrars } from '../shell/game-modules';
import {
  type TestGameOptions as BareOptions,
  createTestGame as createBare,
  type TestGame,
} from './test-game';

export { expectLoggedError } from './strict-log';
export { type LogEntry, TestGame } from './test-game';

export interface TestGameOptions extends Omit<BareOptions, 'boot'> {
  /** False: an empty engine, without the shell's scenes and assets. */
  boot?: boolean;
  /** Games registered up front, built or not (a game still without its index, say). */
  games?: GameRegistrars;
}

export function createTestGame(options: TestGameOptions = {}): TestGame {
  const { boot, games, ...rest } = options;
  if (boot === false) return createBare(rest);
  return createBare(rest, (e) => bootGame(e, { games }).firstScene);
}
