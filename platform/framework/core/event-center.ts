import type { Engine } from '../../engine/core/engine';
import { type Handler, HandlerTable } from '../../engine/scene/handlers';
import { frameworkEngine } from './framework-engine';

/**
 * Each engine has its own bus: a fresh engine handed to the framework (a test, a restart) starts
 * with no handlers.
 */
const tables = new WeakMap<Engine, HandlerTable>();

/** The bus of a game, for tools that look inside it (the leak check); undefined before its first handler. */
export function eventBusOf(e: Engine): HandlerTable | undefined {
  return tables.get(e);
}

function table(): HandlerTable {
  const e = frameworkEngine();
  let t = tables.get(e);
  if (!t) tables.set(e, (t = new HandlerTable()));
  return t;
}

/**
 * The game's event bus: tasks, controllers and services talk through named events. Handlers
 * registered with a target (a component or node) die with it, so a scene that is left never hears
 * the next scene's events. Adding or removing handlers during an emit is safe, and a handler that
 * throws is logged without stopping the others.
 */
export class EventCenter {
  static on(name: string, fn: Handler, target?: object): Handler {
    return table().on(name, fn, target);
  }

  static once(name: string, fn: Handler, target?: object): Handler {
    return table().on(name, fn, target, true);
  }

  /** Without `fn`, every handler of `target` for `name`; without both, every handler of `name`. */
  static off(name: string, fn?: Handler, target?: object): void {
    table().off(name, fn, target);
  }

  static targetOff(target: object): void {
    table().offOwner(target);
  }

  /** Returns how many handlers ran. */
  static emit(name: string, ...args: unknown[]): number {
    if (!name) return 0;
    return table().emit(name, args);
  }

  static has(name: string, fn?: Handler, target?: object): boolean {
    return table().has(name, fn, target);
  }
}
