import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';

/**
 * Drives one number of the node (its opacity, its angle) from its value at the start by a change
 * worked out then, and ends exactly on the end value.
 */
export abstract class ScalarAction extends FiniteTimeAction {
  private from = 0;
  private change = 0;
  private to = 0;

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = this.read(target);
    this.change = this.changeFrom(this.from);
    this.to = this.endFrom(this.from);
  }

  protected abstract read(n: Node): number;
  protected abstract write(n: Node, v: number): void;
  /** The change over the whole action, for a start value. */
  protected abstract changeFrom(start: number): number;

  /** The value the action ends on; the start plus the change unless a subclass knows better. */
  protected endFrom(start: number): number {
    return start + this.changeFrom(start);
  }

  protected apply(t: number): void {
    this.write(this.targetNode, t === 1 ? this.to : this.from + this.change * t);
  }
}
