import { engine, hasEngine } from '../core/current';
import { log } from '../core/log';
import type { Component } from './component';
import { dropHandlersOf } from './handlers';
import type { Node } from './node';

/**
 * The component lifecycle as nodes drive it: when a subtree goes live, every onLoad runs before any
 * onEnable, in execution order and then tree order; going off runs onDisable; removal ends with
 * onDestroy.
 */

function sortedForLifecycle(nodes: Node[], only?: Component[]): Component[] {
  const list: Component[] = [];
  for (const n of nodes) for (const c of n.components) if (!only || only.includes(c)) list.push(c);
  // Stable: within one execution order, tree order.
  return list
    .map((c, i) => ({ c, i }))
    .sort((a, b) => orderOf(a.c) - orderOf(b.c) || a.i - b.i)
    .map((e) => e.c);
}

/** Lower runs first: in lifecycle calls as in every update pass. */
export function orderOf(c: Component): number {
  return (c.constructor as { executionOrder?: number }).executionOrder ?? 0;
}

/** Runs one lifecycle call of a component; a failure is logged and the others go on. */
export function safely(comp: Component, phase: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportFailure(comp, phase, e);
  }
}

export function reportFailure(comp: Component, phase: string, err: unknown): void {
  log.error(`${comp.constructor.name}.${phase} on "${comp.node?.path}" failed:`, err);
}

/** Runs onLoad for every component not yet loaded, then onEnable for every enabled one. */
export function activateComponents(nodes: Node[], only?: Component[]): void {
  const comps = sortedForLifecycle(nodes, only);
  for (const c of comps) {
    if (c._loaded || c._destroyed || !c.node.activeInHierarchy) continue;
    c._loaded = true;
    if (c.onLoad) safely(c, 'onLoad', () => c.onLoad!());
  }
  for (const c of comps) {
    if (c._live || !c.enabled || c._destroyed || !c.node.activeInHierarchy) continue;
    c._live = true;
    if (hasEngine()) {
      engine().scheduler.resumeOwner(c);
      engine().director.registerComponent(c);
    }
    if (c.onEnable) safely(c, 'onEnable', () => c.onEnable!());
  }
}

export function deactivateComponents(nodes: Node[], only?: Component[]): void {
  for (const c of sortedForLifecycle(nodes, only)) {
    if (!c._live) continue;
    c._live = false;
    if (hasEngine()) {
      engine().scheduler.pauseOwner(c);
      engine().director.unregisterComponent(c);
    }
    if (c.onDisable) safely(c, 'onDisable', () => c.onDisable!());
  }
}

/**
 * Takes a component out for good: disabled if it was live, its timers gone, onDestroy, and then
 * every handler it owns, on the event bus and on any node.
 */
export function finishComponent(comp: Component): void {
  if (comp._live) {
    comp._live = false;
    if (hasEngine()) engine().director.unregisterComponent(comp);
    if (comp.onDisable) safely(comp, 'onDisable', () => comp.onDisable!());
  }
  if (hasEngine()) engine().scheduler.unscheduleAllForOwner(comp);
  if (comp._loaded && comp.onDestroy) safely(comp, 'onDestroy', () => comp.onDestroy!());
  // After onDestroy, which may still take its own handlers off.
  dropHandlersOf(comp);
}
