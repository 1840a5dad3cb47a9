import type { Engine } from './engine';

/**
 * The engine that is running now. Kept apart from engine.ts so that low-level modules (nodes,
 * components) can reach it without importing every subsystem the engine is built from.
 */
let current: Engine | null = null;

export function setCurrentEngine(e: Engine | null): void {
  current = e;
}

export function engine(): Engine {
  if (!current) throw new Error('no engine is running: call createEngine() first');
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

/** Something visible changed: the running engine, if any, draws the next frame. */
export function markDirty(): void {
  current?.markDirty();
}
