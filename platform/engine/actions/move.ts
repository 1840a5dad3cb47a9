import type { Vec2Like } from '../math/vec2';
import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';

/** Reads (x, y) given either as numbers or as one point. */
export function pointOf(x: number | Vec2Like, y?: number): { x: number; y: number } {
  return typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/**
 * Moves by an offset. Moves stack: when something else moves the node meanwhile (another action,
 * a drag), this one carries on from where the node now is.
 */
export class MoveBy extends FiniteTimeAction {
  protected dx: number;
  protected dy: number;
  private startX = 0;
  private startY = 0;
  private prevX = 0;
  private prevY = 0;

  constructor(duration: number, dx: number, dy: number) {
    super(duration);
    this.dx = dx;
    this.dy = dy;
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.prevX = target.x;
    this.startY = this.prevY = target.y;
  }

  protected apply(t: number): void {
    const n: Node = this.target;
    this.startX += n.x - this.prevX;
    this.startY += n.y - this.prevY;
    const x = this.startX + this.dx * t;
    const y = this.startY + this.dy * t;
    n.setPosition(x, y);
    this.prevX = x;
    this.prevY = y;
  }

  clone(): MoveBy {
    return this.decorate(new MoveBy(this.duration, this.dx, this.dy));
  }
}

/** Moves to a place; it ends exactly there. */
export class MoveTo extends FiniteTimeAction {
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    private readonly endX: number,
    private readonly endY: number,
  ) {
    super(duration);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  protected apply(t: number): void {
    const n: Node = this.target;
    if (t === 1) n.setPosition(this.endX, this.endY);
    else
      n.setPosition(this.startX + (this.endX - this.startX) * t, this.startY + (this.endY - this.startY) * t);
  }

  clone(): MoveTo {
    return this.decorate(new MoveTo(this.duration, this.endX, this.endY));
  }
}

export function moveTo(duration: number, x: number | Vec2Like, y?: number): MoveTo {
  const p = pointOf(x, y);
  return new MoveTo(duration, p.x, p.y);
}

export function moveBy(duration: number, dx: number | Vec2Like, dy?: number): MoveBy {
  const p = pointOf(dx, dy);
  return new MoveBy(duration, p.x, p.y);
}
