import { Component } from '../scene/component';
import { EventHandler } from '../scene/event-handler';
import type { Toggle } from './toggle';

/**
 * Makes the toggles among its node's children (and any toggle naming it as `toggleGroup`) a radio
 * group: switching one on switches the others off. Without `allowSwitchOff` one of them is always on
 * (the first, when none was). `checkEvents` hear every tap on a member with (toggle, customEventData).
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];
  private named = new Set<Toggle>();

  /** The toggles of the group: those on child nodes in child order, then those naming the group. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      for (const comp of c.components) if (isToggle(comp) && !comp.toggleGroup) out.push(comp);
    }
    for (const t of this.named) if (t.isValid && t.toggleGroup === this && !out.includes(t)) out.push(t);
    return out;
  }

  onCopied(): void {
    this.named = new Set();
  }

  onEnable(): void {
    const items = this.toggleItems;
    const on = items.filter((t) => t.isChecked);
    for (const t of on.slice(1)) t._setQuietly(false);
    if (on.length === 0 && !this.allowSwitchOff && items.length > 0) items[0]._setQuietly(true);
  }

  /** @internal a toggle that names this container as its group. */
  _register(toggle: Toggle): void {
    this.named.add(toggle);
  }

  /** @internal a member changed state: a member switched on switches the others off. */
  toggleChanged(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    for (const other of this.toggleItems) if (other !== toggle) other._setQuietly(false);
  }

  /** @internal */
  reportTap(toggle: Toggle): void {
    EventHandler.emitEvents(this.checkEvents, toggle);
  }
}

function isToggle(c: Component): c is Toggle {
  return typeof (c as Partial<Toggle>)._setQuietly === 'function';
}
