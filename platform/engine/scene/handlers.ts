import { log } from '../core/log';
import { isAlive } from '../core/owner';

/**
 * A list of named handlers with owners, shared by node events and the framework's event bus.
 * When an owner ends (`dropHandlersOf`), its handlers leave every table at once, so nothing of a
 * destroyed component or node stays reachable through them; a handler whose owner is gone but was
 * never dropped is skipped instead of called. Adding or removing handlers while an event is being
 * delivered is safe; a handler that throws is logged and the others still run.
 */
export type Handler = (...args: any[]) => void;

/** The tables that hold handlers of each owner. */
const tablesOf = new WeakMap<object, Set<HandlerTable>>();

/** Drops every handler the owner has in any table: the end of a component or a node. */
export function dropHandlersOf(owner: object): void {
  const tables = tablesOf.get(owner);
  if (!tables) return;
  tablesOf.delete(owner);
  for (const t of tables) t.offOwner(owner);
}

interface Entry {
  fn: Handler;
  owner: object | undefined;
  once: boolean;
  removed: boolean;
}

export class HandlerTable {
  private table = new Map<string, Entry[]>();

  on(type: string, fn: Handler, owner?: object, once = false): Handler {
    let list = this.table.get(type);
    if (!list) this.table.set(type, (list = []));
    if (list.some((e) => !e.removed && e.fn === fn && e.owner === owner)) return fn;
    list.push({ fn, owner, once, removed: false });
    if (owner !== null && (typeof owner === 'object' || typeof owner === 'function')) {
      let tables = tablesOf.get(owner);
      if (!tables) tablesOf.set(owner, (tables = new Set()));
      tables.add(this);
    }
    return fn;
  }

  /** Without `fn`, removes every handler of the owner for this type; without both, all of the type. */
  off(type: string, fn?: Handler, owner?: object): void {
    const list = this.table.get(type);
    if (!list) return;
    for (const e of list) {
      if (fn && e.fn !== fn) continue;
      if (owner !== undefined && e.owner !== owner) continue;
      e.removed = true;
    }
    this.table.set(
      type,
      list.filter((e) => !e.removed),
    );
  }

  offOwner(owner: object): void {
    for (const [type, list] of this.table) {
      if (!list.some((e) => e.owner === owner)) continue;
      for (const e of list) if (e.owner === owner) e.removed = true;
      this.table.set(
        type,
        list.filter((e) => !e.removed),
      );
    }
  }

  has(type: string, fn?: Handler, owner?: object): boolean {
    const list = this.table.get(type);
    if (!list) return false;
    return list.some(
      (e) =>
        !e.removed && isAlive(e.owner) && (!fn || e.fn === fn) && (owner === undefined || e.owner === owner),
    );
  }

  /** Calls the handlers of `type` in the order they were added; returns how many ran. */
  emit(type: string, args: unknown[]): number {
    const list = this.table.get(type);
    if (!list || list.length === 0) return 0;
    let ran = 0;
    let dead = false;
    // Handlers added meanwhile are appended past `n` (the lists are otherwise replaced, never
    // edited), so they wait for the next emit.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.removed) continue;
      if (!isAlive(e.owner)) {
        e.removed = true;
        dead = true;
        continue;
      }
      if (e.once) {
        e.removed = true;
        dead = true;
      }
      ran++;
      try {
        e.fn.apply(e.owner, args);
      } catch (err) {
        log.error(`handler of "${type}" failed:`, err);
      }
    }
    if (dead) {
      const current = this.table.get(type);
      if (current)
        this.table.set(
          type,
          current.filter((e) => !e.removed),
        );
    }
    return ran;
  }

  /** The event and owner of every handler the table holds, dead owners' included (for tools that look inside). */
  listeners(): { type: string; owner: object | undefined }[] {
    const out: { type: string; owner: object | undefined }[] = [];
    for (const [type, list] of this.table)
      for (const e of list) if (!e.removed) out.push({ type, owner: e.owner });
    return out;
  }

  clear(): void {
    this.table.clear();
  }
}
