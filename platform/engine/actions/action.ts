import type { Node } from '../scene/node';
import type { EasingFunction } from './easing';

/** Anything actions can run on: a Node, or any object for tweens. */
export type ActionTarget = object;

/** Times and ratios closer than this count as equal: sums of frame times drift in their last bits. */
export const ACTION_EPSILON = 1e-9;

/**
 * The one protocol every action and tween step follows. An action is started on a target, stepped
 * with frame times until it is done, and stopped. The target is a Node, or any object for tweens.
 */
export abstract class Action {
  static readonly TAG_INVALID = -1;
  tag = Action.TAG_INVALID;
  target: ActionTarget | null = null;

  startWithTarget(target: ActionTarget): void {
    this.target = target;
  }

  /** The node a move, turn, scale or tint runs on (those actions are only ever run on nodes). */
  protected get targetNode(): Node {
    return this.target as Node;
  }

  /** Advances by dt seconds. */
  abstract step(dt: number): void;

  abstract isDone(): boolean;

  stop(): void {
    this.target = null;
  }

  /** A fresh, unstarted copy with the same settings. */
  abstract clone(): Action;

  getTag(): number {
    return this.tag;
  }
  setTag(tag: number): void {
    this.tag = tag;
  }
}

/**
 * An action that lasts `duration` seconds (0 for instant ones). Its effect is a function of its
 * progress: composites drive their children through update(t) with t from 0 to 1, and step() turns
 * elapsed time into progress. Progress 1 always arrives exactly, so end values are exact.
 */
export abstract class FiniteTimeAction extends Action {
  readonly duration: number;
  private _elapsed = 0;
  private _done = false;
  private _ease: EasingFunction | null = null;

  constructor(duration: number) {
    super();
    this.duration = duration > 0 && duration < Number.POSITIVE_INFINITY ? duration : 0;
  }

  /** Seconds stepped since the start (may pass the duration by the last frame's overshoot). */
  get elapsed(): number {
    return this._elapsed;
  }

  startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this._elapsed = 0;
    this._done = false;
  }

  step(dt: number): void {
    if (this._done || this.target === null) return;
    // NaN and negative frame times count as no time at all.
    if (dt > 0) this._elapsed += dt;
    if (this._elapsed >= this.duration - ACTION_EPSILON) {
      // Marked first: a callback inside may restart this very action.
      this._done = true;
      this.update(1);
    } else {
      this.update(this._elapsed / this.duration);
    }
  }

  isDone(): boolean {
    return this._done;
  }

  /** Applies progress t (0..1, before easing). */
  update(t: number): void {
    this.apply(t >= 1 ? 1 : this._ease ? this._ease(t) : t);
  }

  /** Sets the target to what it looks like at eased progress t. */
  protected abstract apply(t: number): void;

  /** Eases the progress (several easings apply in turn); returns the action. */
  easing(...fns: EasingFunction[]): this {
    const list = fns.filter((f) => typeof f === 'function');
    if (list.length === 0) this._ease = null;
    else if (list.length === 1) this._ease = list[0];
    else this._ease = (t) => list.reduce((v, f) => f(v), t);
    return this;
  }

  /** Copies easing and tag onto a clone. */
  protected decorate<A extends FiniteTimeAction>(copy: A): A {
    copy._ease = this._ease;
    copy.tag = this.tag;
    return copy;
  }

  abstract clone(): FiniteTimeAction;
}

/** An action that does its work once, on its first step. */
export abstract class ActionInstant extends FiniteTimeAction {
  constructor() {
    super(0);
  }
}
