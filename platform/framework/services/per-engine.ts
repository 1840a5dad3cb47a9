import { type Engine, engine } from '../../engine/core/engine';

/**
 * One service object per running engine: a test that makes a fresh engine gets fresh services,
 * and a service never outlives the game it belongs to.
 */
const instances = new WeakMap<Engine, Map<unknown, unknown>>();

export function instanceFor<T>(key: unknown, make: () => T): T {
  const e = engine();
  let table = instances.get(e);
  if (!table) instances.set(e, (table = new Map()));
  if (!table.has(key)) table.set(key, make());
  return table.get(key) as T;
}
