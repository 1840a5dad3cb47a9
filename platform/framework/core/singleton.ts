import type { Engine } from '../../engine/core/engine';
import { frameworkEngine } from './framework-engine';

const instances = new WeakMap<Engine, Map<object, unknown>>();
const engines = new WeakMap<Singleton, Engine>();

/**
 * The base of the framework's one-instance services. `getInstance()` hands out one object per
 * class and per engine the framework serves, so a fresh game never sees the state of an old one.
 * Subclasses are built with no arguments; an instance reaches its game through `this.engine`.
 */
export class Singleton {
  static getInstance<T extends Singleton>(this: new () => T): T {
    const e = frameworkEngine();
    let table = instances.get(e);
    if (!table) instances.set(e, (table = new Map()));
    let one = table.get(this) as T | undefined;
    if (!one) {
      one = new this();
      engines.set(one, e);
      table.set(this, one);
    }
    return one;
  }

  /** True when this class already has an instance in the engine the framework serves. */
  static hasInstance(this: object): boolean {
    return instances.get(frameworkEngine())?.has(this) ?? false;
  }

  /** The engine whose service this is (the served one, for an instance made with `new`). */
  get engine(): Engine {
    return engines.get(this) ?? frameworkEngine();
  }
}

/** The services of a game, for tools that look inside it (the leak check). */
export function singletonsOf(e: Engine): ReadonlyMap<object, unknown> | undefined {
  return instances.get(e);
}
