import type { Node } from '../scene/node';
import { ScalarAction } from './scalar-action';

/** What both turns drive: the angle in degrees, counter-clockwise. */
abstract class Turn extends ScalarAction {
  protected read(n: Node): number {
    return n.angle;
  }
  protected write(n: Node, v: number): void {
    n.angle = v;
  }
}

/**
 * Turns to an angle (degrees, counter-clockwise) the short way round, and ends on exactly that
 * angle, so a node turned to 270 reads 270 even though it turned −90 to get there.
 */
export class RotateTo extends Turn {
  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration);
  }

  protected changeFrom(start: number): number {
    const d = (this.end - start) % 360;
    if (d > 180) return d - 360;
    if (d < -180) return d + 360;
    return d;
  }
  protected endFrom(): number {
    return this.end;
  }

  clone(): RotateTo {
    return this.decorate(new RotateTo(this.duration, this.end));
  }
}

/** Turns by an angle (degrees, counter-clockwise positive). */
export class RotateBy extends Turn {
  constructor(
    duration: number,
    private readonly delta: number,
  ) {
    super(duration);
  }

  protected changeFrom(): number {
    return this.delta;
  }

  clone(): RotateBy {
    return this.decorate(new RotateBy(this.duration, this.delta));
  }
}

export const rotateTo = (duration: number, angle: number) => new RotateTo(duration, angle);
export const rotateBy = (duration: number, angle: number) => new RotateBy(duration, angle);
