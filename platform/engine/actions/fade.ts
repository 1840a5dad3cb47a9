import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';

/** Changes the node's own opacity (0..255) to a value; it ends exactly there. */
export class FadeTo extends FiniteTimeAction {
  private start = 255;

  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.opacity;
  }

  protected apply(t: number): void {
    (this.target as Node).opacity = t === 1 ? this.end : this.start + (this.end - this.start) * t;
  }

  clone(): FadeTo {
    return this.decorate(new FadeTo(this.duration, this.end));
  }
}

export const fadeTo = (duration: number, opacity: number) => new FadeTo(duration, opacity);
export const fadeIn = (duration: number) => new FadeTo(duration, 255);
export const fadeOut = (duration: number) => new FadeTo(duration, 0);
