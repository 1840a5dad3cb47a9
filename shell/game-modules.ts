import type { Engine } from '../platform/engine/core/engine';
import type { GameId } from './catalogue';

/** What a game folder's index exports. */
export interface GameModule {
  registerGame(engine: Engine): void;
}

export type PlayableGame = Exclude<GameId, 'hub'>;
export type GameLoaders = Partial<Record<PlayableGame, () => Promise<GameModule>>>;
export type GameRegistrars = Partial<Record<PlayableGame, GameModule>>;

/** "../games/fries/index.ts" -> "fries". */
function gameOf(path: string): PlayableGame {
  return path.split('/').at(-2) as PlayableGame;
}

/**
 * The games whose code exists, each loaded on demand: the build makes every game a chunk of its
 * own, fetched when the child first enters one of its scenes. A game folder appears here as soon as
 * it has an index.
 */
export function lazyGames(): GameLoaders {
  const found = import.meta.glob<GameModule>('../games/*/index.ts');
  return Object.fromEntries(Object.entries(found).map(([path, load]) => [gameOf(path), load]));
}

/** Turns a glob of game indexes into their modules by game (the eager boot of the tests). */
export function gamesByFolder(found: Record<string, GameModule>): GameRegistrars {
  return Object.fromEntries(Object.entries(found).map(([path, m]) => [gameOf(path), m]));
}
