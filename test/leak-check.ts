import type { Engine } from '../platform/engine/core/engine';
import { Component } from '../platform/engine/scene/component';
import { Node } from '../platform/engine/scene/node';
import { eventBusOf } from '../platform/framework/core/event-center';
import { singletonsOf } from '../platform/framework/core/singleton';

/**
 * Finds what a game still holds of a scene it has left. A scene's nodes and components are noted
 * while it runs; once the game has moved on, every path from the engine (its director, scheduler,
 * action manager, input, collisions, node handlers), from the event bus and from the services to
 * one of them is a leak. Fields, arrays, maps and sets are followed; closures cannot be looked into,
 * so handlers registered without an owner are counted instead.
 */
export class SceneLeakCheck {
  private noted = new Set<object>();

  /** Notes every node and component of the running scene, persistent nodes (kept on purpose) apart. */
  note(engine: Engine): void {
    const root = engine.director.getScene();
    if (!root) return;
    this.noted.add(root);
    for (const top of root.children) {
      if (engine.director.isPersistRootNode(top)) continue;
      top.walk((n) => {
        this.noted.add(n);
        for (const c of n.components) this.noted.add(c);
      });
    }
  }

  get notedCount(): number {
    return this.noted.size;
  }

  /** Paths from the engine to anything noted, shortest first, at most `limit` of them. */
  leftovers(engine: Engine, limit = 10): string[] {
    const roots: [string, unknown][] = [
      ['engine', engine],
      ['EventCenter', eventBusOf(engine)],
      ['services', singletonsOf(engine)],
    ];
    return pathsTo(roots, this.noted, limit);
  }
}

/** Breadth first through fields, arrays, maps and sets; each object is looked into once. */
function pathsTo(roots: [string, unknown][], targets: Set<object>, limit: number): string[] {
  const found: string[] = [];
  const seen = new Set<object>();
  let queue: [string, unknown][] = roots;
  while (queue.length && found.length < limit) {
    const next: [string, unknown][] = [];
    for (const [path, value] of queue) {
      if (!isLookable(value) || seen.has(value)) continue;
      seen.add(value);
      if (targets.has(value)) {
        found.push(`${path}: ${describe(value)}`);
        continue;
      }
      for (const [key, child] of childrenOf(value)) next.push([`${path}${key}`, child]);
    }
    queue = next;
  }
  return found;
}

function isLookable(v: unknown): v is object {
  if (v === null || typeof v !== 'object') return false;
  return (
    !ArrayBuffer.isView(v) &&
    !(v instanceof ArrayBuffer) &&
    !(v instanceof WeakMap) &&
    !(v instanceof WeakSet)
  );
}

function childrenOf(v: object): [string, unknown][] {
  if (Array.isArray(v)) return v.map((x, i) => [`[${i}]`, x]);
  if (v instanceof Map) {
    const out: [string, unknown][] = [];
    let i = 0;
    for (const [k, x] of v) {
      const label = typeof k === 'string' || typeof k === 'number' ? String(k) : `#${i}`;
      out.push([`.key(${label})`, k], [`.get(${label})`, x]);
      i++;
    }
    return out;
  }
  if (v instanceof Set) return [...v].map((x, i) => [`.set[${i}]`, x]);
  return Object.getOwnPropertyNames(v).map((k) => [`.${k}`, (v as Record<string, unknown>)[k]]);
}

function describe(v: object): string {
  if (v instanceof Node) return `node "${v.name}"`;
  if (v instanceof Component) return `${v.constructor.name} of "${v.node?.name ?? '?'}"`;
  return v.constructor?.name ?? 'object';
}

/** Handlers on the event bus whose owner is nobody, by event name: they outlive every scene. */
export function ownerlessHandlers(engine: Engine): string[] {
  const live = eventBusOf(engine)?.listeners() ?? [];
  return live
    .filter((l) => l.owner === undefined)
    .map((l) => l.type)
    .sort();
}
