import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';

/**
 * Turns to an angle (degrees, counter-clockwise) the short way round, and ends on exactly that
 * angle, so a node turned to 270 reads 270 even though it turned −90 to get there.
 */
export class RotateTo extends FiniteTimeAction {
  private start = 0;
  private delta = 0;

  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.angle;
    let d = (this.end - this.start) % 360;
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    this.delta = d;
  }

  protected apply(t: number): void {
    (this.target as Node).angle = t === 1 ? this.end : this.start + this.delta * t;
  }

  clone(): RotateTo {
    return this.decorate(new RotateTo(this.duration, this.end));
  }
}

/** Turns by an angle (degrees, counter-clockwise positive). */
export class RotateBy extends FiniteTimeAction {
  private start = 0;

  constructor(
    duration: number,
    private readonly delta: number,
  ) {
    super(duration);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.angle;
  }

  protected apply(t: number): void {
    (this.target as Node).angle = this.start + this.delta * t;
  }

  clone(): RotateBy {
    return this.decorate(new RotateBy(this.duration, this.delta));
  }
}

export const rotateTo = (duration: number, angle: number) => new RotateTo(duration, angle);
export const rotateBy = (duration: number, angle: number) => new RotateBy(duration, angle);
