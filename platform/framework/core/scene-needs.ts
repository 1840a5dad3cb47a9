import { log } from '../../engine/core/log';
import type { Component, ComponentClass } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';
import { EventCenter } from './event-center';

/** What was reported, per running scene, so each missing thing is said once per visit. */
const reported = new WeakMap<Node, Set<string>>();

function report(by: Component, what: string): void {
  const director = by.engine.director;
  const scene = director.getScene();
  const key = `${by.constructor.name}|${what}`;
  if (scene) {
    let seen = reported.get(scene);
    if (!seen) reported.set(scene, (seen = new Set()));
    if (seen.has(key)) return;
    seen.add(key);
  }
  log.error(`"${director.sceneName}": ${by.constructor.name} needs ${what}, which is missing`);
}

/**
 * What a controller needs from its scene and cannot do without: each lookup that comes back empty
 * is logged once per scene visit, naming the scene, the controller and the name looked for, so a
 * renamed node or event shows up at once instead of turning a step into a silent dead end.
 *
 *   const pool = needs.child(this, this.root, 'pool');
 *   needs.emit(this, 'changeScene');
 */
export const needs = {
  /** Editor-set fields, by name: says which are empty; true when none is. */
  fields(by: Component, values: Record<string, unknown>): boolean {
    let all = true;
    for (const [name, value] of Object.entries(values)) {
      if (value === null || value === undefined) {
        report(by, `its field "${name}"`);
        all = false;
      }
    }
    return all;
  },

  /**
   * Editor-set fields, by name: all of them, typed as present, or null after saying which are empty.
   *
   *   const parts = needs.all(this, { stove: this.stove, plate: this.plate });
   *   if (!parts) return;
   */
  all<T extends Record<string, unknown>>(
    by: Component,
    values: T,
  ): { [K in keyof T]: NonNullable<T[K]> } | null {
    return needs.fields(by, values) ? (values as { [K in keyof T]: NonNullable<T[K]> }) : null;
  },

  /** An editor-set field: the value, or null after saying the field is empty. */
  field<T>(by: Component, value: T | null | undefined, name: string): T | null {
    if (value === null || value === undefined) {
      report(by, `its field "${name}"`);
      return null;
    }
    return value;
  },

  /** The node at `path` under `parent` (a name or "a/b/c"). */
  child(by: Component, parent: Node | null | undefined, path: string): Node | null {
    const found = parent ? parent.getChildByPath(path) : null;
    if (!found) report(by, `the node "${path}"${parent ? ` under "${parent.path}"` : ''}`);
    return found;
  },

  /** A component on a node. */
  component<T extends Component>(
    by: Component,
    node: Node | null | undefined,
    type: ComponentClass<T>,
  ): T | null {
    const found = node ? node.getComponent(type) : null;
    if (!found) report(by, `a ${type.name} on "${node?.path ?? '(no node)'}"`);
    return found;
  },

  /**
   * Emits an event that the scene's next step hangs on (a task that brings in a button, moves a
   * plate, changes the scene); when nothing listens, says so.
   */
  emit(by: Component, event: string, ...args: unknown[]): number {
    const heard = EventCenter.emit(event, ...args);
    if (heard === 0) report(by, `a listener for the event "${event}"`);
    return heard;
  },
};
