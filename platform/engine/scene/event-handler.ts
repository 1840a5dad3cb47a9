import { log } from '../core/log';
import type { Component, ComponentClass } from './component';
import type { Node } from './node';

/**
 * A handler bound as data: "call method `handler` of component `component` on node `target`,
 * passing the event arguments and then `customEventData`". Buttons, toggles, drag listeners and
 * scroll views hold lists of these, so scene modules wire behaviour without code.
 */
export class EventHandler {
  constructor(
    public target: Node | null = null,
    public component: ComponentClass | null = null,
    public handler = '',
    public customEventData = '',
  ) {}

  emit(args: unknown[]): void {
    const t = this.target;
    if (!t?.isValid || !this.component || !this.handler) return;
    const comp = t.getComponent(this.component) as (Component & Record<string, unknown>) | null;
    if (!comp) {
      log.warn(`event handler: "${t.path}" has no ${this.component.name}`);
      return;
    }
    const fn = comp[this.handler];
    if (typeof fn !== 'function') {
      log.warn(`event handler: ${this.component.name} has no method "${this.handler}"`);
      return;
    }
    try {
      (fn as (...a: unknown[]) => void).apply(comp, [...args, this.customEventData]);
    } catch (e) {
      log.error(`${this.component.name}.${this.handler} failed:`, e);
    }
  }

  static emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of handlers.slice()) h.emit(args);
  }

  /** Copies keep pointing into the copied subtree (see instantiate). */
  copyWith(remap: <T>(v: T) => T): EventHandler {
    return new EventHandler(remap(this.target), this.component, this.handler, this.customEventData);
  }
}
