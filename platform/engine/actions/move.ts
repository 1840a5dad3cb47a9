/*
 * Moves a node in a straight line, by an offset or to a fixed place. MoveBy only says where the
 * path is at a given progress, and OffsetMove does the positioning; MoveTo writes absolute
 * positions itself, so it overrides other moves instead of stacking.
 */
import type { Vec2Like } from '../math/vec2';
import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';
import { OffsetMove } from './offset-move';

/** Reads (x, y) given either as numbers or as one point. */
export function pointOf(x: number | Vec2Like, y?: number): { x: number; y: number } {
  // A missing y becomes 0, so moveTo(1, 5) heads for (5, 0) and does not keep the node's y.
  return typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/** Moves by an offset; stacks with other moves (see OffsetMove). */
export class MoveBy extends OffsetMove {
  constructor(
    duration: number,
    protected dx: number,
    protected dy: number,
  ) {
    super(duration);
  }

  protected xAt(startX: number, t: number): number {
    // With dx 100 and t 0.25, a start of 20 gives 45; after a drag of 5, startX arrives as 25 and
    // gives 50.
    return startX + this.dx * t;
  }
  protected yAt(startY: number, t: number): number {
    return startY + this.dy * t;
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
    // Read afresh at each start, so a repeated MoveTo stands still from its second round unless
    // something else moved the node.
    this.startX = target.x;
    this.startY = target.y;
  }

  protected apply(t: number): void {
    const n = this.targetNode;
    // Interpolation can miss the end in its last bits, so progress 1 sets it directly.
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
