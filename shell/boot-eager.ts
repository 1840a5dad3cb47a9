import type { Engine } from '../platform/engine/core/engine';
import { bootGame } from './boot';
import { type GameModule, gamesByFolder } from './game-modules';

/**
 * The whole game registered up front, every game that exists included, so a test can enter any
 * scene at once. The app boots lazily through `bootGame`.
 */
export function bootGameEager(engine: Engine): { firstScene: string } {
  const found = import.meta.glob<GameModule>('../games/*/index.ts', { eager: true });
  return bootGame(engine, { games: gamesByFolder(found), loaders: {} });
}
