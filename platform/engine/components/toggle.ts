import type { EventTouch } from '../input/event-touch';
import { Component } from '../scene/component';
import { EventHandler } from '../scene/event-handler';
import type { Node } from '../scene/node';
import { Button } from './button';
import { ToggleContainer } from './toggle-container';

/**
 * A button that stays on or off; its `checkMark` shows while it is on. A tap flips it and calls
 * `checkEvents` with (toggle, customEventData), emits 'toggle' on the node, then runs the click
 * handlers as a button does. Inside a ToggleContainer (its `toggleGroup`, or the container on its
 * parent) at most one toggle is on, and without `allowSwitchOff` a tap cannot switch the chosen one
 * off; the tap still reports, so a tab bar hears every tap on its tabs.
 *
 * Setting `isChecked` from code changes the state quietly (no events), as scripts expect.
 */
export class Toggle extends Button {
  checkEvents: EventHandler[] = [];
  /** The picture shown while checked: a node (shown and hidden) or a component (enabled and disabled). */
  checkMark: Node | Component | null = null;
  /** The group; when empty, a ToggleContainer on the parent node. */
  toggleGroup: ToggleContainer | null = null;
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v);
  }

  /** The container this toggle belongs to, when it is enabled. */
  get container(): ToggleContainer | null {
    const g = this.toggleGroup ?? this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return g?.enabledInHierarchy ? g : null;
  }

  /** Flips the state; returns true when it changed. */
  toggle(): boolean {
    return this.setChecked(!this._isChecked);
  }

  check(): void {
    this.setChecked(true);
  }
  uncheck(): void {
    this.setChecked(false);
  }

  onLoad(): void {
    super.onLoad();
    this.toggleGroup?._register(this);
    this.showCheckMark();
  }

  onEnable(): void {
    super.onEnable();
    this.showCheckMark();
    if (this._isChecked) this.container?.toggleChanged(this);
  }

  /** @internal the container switches the others off without asking their consent. */
  _setQuietly(v: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.showCheckMark();
  }

  private setChecked(v: boolean): boolean {
    if (v === this._isChecked) return false;
    const group = this.container;
    if (!v && group && !group.allowSwitchOff) return false;
    this._isChecked = v;
    this.showCheckMark();
    group?.toggleChanged(this);
    return true;
  }

  protected click(e: EventTouch | null): void {
    this.toggle();
    EventHandler.emitEvents(this.checkEvents, this);
    this.node.emit('toggle', this);
    this.container?.reportTap(this);
    super.click(e);
  }

  private showCheckMark(): void {
    const m = this.checkMark;
    if (!m) return;
    if (m instanceof Component) m.enabled = this._isChecked;
    else m.active = this._isChecked;
  }
}
