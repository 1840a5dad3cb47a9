import { engine } from '../../engine/core/current';
import type { Engine } from '../../engine/core/engine';

const instances = new WeakMap<Engine, Map<object, unknown>>();

/**
 * The base of the framework's one-instance services. `getInstance()` hands out one object per
 * class and per running engine, so a fresh game never sees the state of an old one.
 * Subclasses are built with no arguments.
 */
export class Singleton {
  static getInstance<T extends Singleton>(this: new () => T): T {
    const e = engine();
    let table = instances.get(e);
    if (!table) instances.set(e, (table = new Map()));
    let one = table.get(this) as T | undefined;
    if (!one) {
      one = new this();
      table.set(this, one);
    }
    return one;
  }

  /** True when this class already has an instance in the running engine. */
  static hasInstance(this: object): boolean {
    return instances.get(engine())?.has(this) ?? false;
  }
}

/** The services of a game, for tools that look inside it (the leak check). */
export function singletonsOf(e: Engine): ReadonlyMap<object, unknown> | undefined {
  return instances.get(e);
}
