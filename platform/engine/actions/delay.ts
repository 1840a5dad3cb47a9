import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';

/** Waits. */
export class DelayTime extends FiniteTimeAction {
  protected apply(_t: number): void {}

  clone(): DelayTime {
    return this.decorate(new DelayTime(this.duration));
  }
}

export const delayTime = (duration: number) => new DelayTime(duration);

/**
 * Blinks `times` times by switching the node's opacity between 0 and what it was at the start;
 * that opacity is back when the blinking ends or is stopped.
 */
export class Blink extends FiniteTimeAction {
  private original = 255;
  private node: Node | null = null;

  constructor(
    duration: number,
    private readonly times: number,
  ) {
    super(duration);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.node = target;
    this.original = target.opacity;
  }

  protected apply(t: number): void {
    const n = this.targetNode;
    if (t === 1 || this.times <= 0) {
      n.opacity = this.original;
      return;
    }
    const slice = 1 / this.times;
    n.opacity = t % slice > slice / 2 ? this.original : 0;
  }

  stop(): void {
    if (this.node?.isValid) this.node.opacity = this.original;
    this.node = null;
    super.stop();
  }

  clone(): Blink {
    return this.decorate(new Blink(this.duration, this.times));
  }
}

export const blink = (duration: number, times: number) => new Blink(duration, Math.max(0, Math.floor(times)));
