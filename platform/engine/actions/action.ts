import type { Node } from '../scene/node';

/**
 * The one protocol every action and tween step follows. An action is started on a target, stepped
 * with frame times until it is done, and stopped. Interval actions read their start values when
 * they start, and set their exact end value when they finish.
 */
export abstract class Action {
  static readonly TAG_INVALID = -1;
  tag = Action.TAG_INVALID;
  target: Node | null = null;

  startWithTarget(target: Node): void {
    this.target = target;
  }

  /** Advances by dt seconds. */
  abstract step(dt: number): void;

  abstract isDone(): boolean;

  stop(): void {
    this.target = null;
  }

  /** A fresh, unstarted copy with the same settings. */
  abstract clone(): Action;
}
