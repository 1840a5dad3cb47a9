import { engine } from '../core/current';
import type { Engine } from '../core/engine';
import { REPEAT_FOREVER, type TimerCallback } from '../core/scheduler';
import type { Node } from './node';

export type ComponentClass<T extends Component = Component> = (new () => T) & {
  /** Lower runs first in every update pass; equal orders run in the order the components went live. */
  executionOrder?: number;
};

/**
 * Behaviour attached to a node. Lifecycle: onLoad (once, when first active in a running scene),
 * onEnable / onDisable, start (before the first update), update, lateUpdate, onDestroy.
 */
export class Component {
  static executionOrder = 0;

  node!: Node;

  /** The engine that runs this component's scene, handed down through its node. */
  get engine(): Engine {
    return this.node ? this.node.engine : engine();
  }
  private _enabled = true;
  /** @internal lifecycle flags kept by the node activator and the director. */
  _loaded = false;
  _started = false;
  _live = false;
  _destroyed = false;

  get name(): string {
    return this.node?.name ?? '';
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.node?._componentEnabledChanged(this);
  }

  get enabledInHierarchy(): boolean {
    return this._live;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  /** Runs `cb` after `delay`, then every `interval` seconds, `repeat` more times. Dies with the component. */
  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const s = engine().scheduler;
    s.schedule(cb, this, interval, repeat, delay);
    if (!this._live) s.pauseOwner(this);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: TimerCallback): void {
    engine().scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    engine().scheduler.unscheduleAllForOwner(this);
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }
}
