import type { Engine } from '../../engine/core/engine';

/**
 * The engine the framework serves. The games call a few framework services with nothing in hand
 * that knows its engine (the event bus, `getInstance()`, the dice, the shared sounds), so the
 * framework is handed its engine once, where a game starts: the shell's boot, and the test game.
 * Everything given a node or a component takes the engine from it instead.
 */
let served: Engine | null = null;

/** From now on the framework's services work for this engine: its bus, its services, its dice. */
export function startFramework(e: Engine): void {
  served = e;
}

/** The game has ended: a later call finds no engine rather than an old game's. */
export function stopFramework(e: Engine): void {
  if (served === e) served = null;
}

/** The engine handed to `startFramework`. */
export function frameworkEngine(): Engine {
  if (!served) throw new Error('the framework serves no game: hand it the engine with startFramework()');
  return served;
}
