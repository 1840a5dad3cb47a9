import type { Vec2Like } from '../math/vec2';
import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';
import { OffsetMove } from './offset-move';

function cubic(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * t * u * u * b + 3 * t * t * u * c + t * t * t * d;
}

/** [first control point, second control point, end point]. */
export type BezierPoints = readonly [Vec2Like, Vec2Like, Vec2Like];

/**
 * Moves along a cubic Bézier curve whose control and end points are offsets from the start.
 * Stacks with other moves (see OffsetMove).
 */
export class BezierBy extends OffsetMove {
  protected readonly points: number[];

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = flat(points);
  }

  protected xAt(startX: number, t: number): number {
    const p = this.points;
    return startX + cubic(0, p[0], p[2], p[4], t);
  }
  protected yAt(startY: number, t: number): number {
    const p = this.points;
    return startY + cubic(0, p[1], p[3], p[5], t);
  }

  clone(): BezierBy {
    return this.decorate(new BezierBy(this.duration, pairs(this.points)));
  }
}

/** Moves along a cubic Bézier curve through absolute control points; it ends exactly at the end point. */
export class BezierTo extends FiniteTimeAction {
  private readonly points: number[];
  private startX = 0;
  private startY = 0;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.points = flat(points);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  protected apply(t: number): void {
    const p = this.points;
    const n = this.targetNode;
    if (t === 1) n.setPosition(p[4], p[5]);
    else n.setPosition(cubic(this.startX, p[0], p[2], p[4], t), cubic(this.startY, p[1], p[3], p[5], t));
  }

  clone(): BezierTo {
    return this.decorate(new BezierTo(this.duration, pairs(this.points)));
  }
}

function flat(points: BezierPoints): number[] {
  return [points[0].x, points[0].y, points[1].x, points[1].y, points[2].x, points[2].y];
}

function pairs(p: number[]): BezierPoints {
  return [
    { x: p[0], y: p[1] },
    { x: p[2], y: p[3] },
    { x: p[4], y: p[5] },
  ];
}

export function bezierTo(duration: number, points: BezierPoints): BezierTo {
  return new BezierTo(duration, points);
}

export function bezierBy(duration: number, points: BezierPoints): BezierBy {
  return new BezierBy(duration, points);
}
