import type { Vec2Like } from '../math/vec2';
import type { Node } from '../scene/node';
import { pointOf } from './move';
import { OffsetMove } from './offset-move';

/**
 * Jumps by an offset in `jumps` parabolic hops, each rising `height` above the straight line
 * between start and end. Stacks with other moves (see OffsetMove).
 */
export class JumpBy extends OffsetMove {
  constructor(
    duration: number,
    protected dx: number,
    protected dy: number,
    protected readonly height: number,
    protected readonly jumps: number,
  ) {
    super(duration);
  }

  protected xAt(startX: number, t: number): number {
    return startX + this.dx * t;
  }
  protected yAt(startY: number, t: number): number {
    const frac = (t * this.jumps) % 1;
    return startY + this.dy * t + this.height * 4 * frac * (1 - frac);
  }

  clone(): JumpBy {
    return this.decorate(new JumpBy(this.duration, this.dx, this.dy, this.height, this.jumps));
  }
}

/** Jumps to a place in `jumps` hops of `height`; it ends exactly there. */
export class JumpTo extends JumpBy {
  constructor(
    duration: number,
    private readonly endX: number,
    private readonly endY: number,
    height: number,
    jumps: number,
  ) {
    super(duration, 0, 0, height, jumps);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.dx = this.endX - target.x;
    this.dy = this.endY - target.y;
  }

  protected apply(t: number): void {
    super.apply(t);
    if (t === 1) this.targetNode.setPosition(this.endX, this.endY);
  }

  clone(): JumpTo {
    return this.decorate(new JumpTo(this.duration, this.endX, this.endY, this.height, this.jumps));
  }
}

type JumpArgs =
  [pos: Vec2Like, height: number, jumps?: number] | [x: number, y: number, height: number, jumps?: number];

function jumpArgs(args: JumpArgs): { x: number; y: number; height: number; jumps: number } {
  const [a, b, c, d] = args as [number | Vec2Like, number, number?, number?];
  const p = typeof a === 'number' ? pointOf(a, b) : pointOf(a);
  const height = typeof a === 'number' ? (c ?? 0) : b;
  const jumps = typeof a === 'number' ? d : c;
  return { ...p, height: height || 0, jumps: Math.max(1, Math.floor(jumps ?? 1) || 1) };
}

/** jumpTo(d, pos, height, jumps) or jumpTo(d, x, y, height, jumps). */
export function jumpTo(duration: number, ...args: JumpArgs): JumpTo {
  const j = jumpArgs(args);
  return new JumpTo(duration, j.x, j.y, j.height, j.jumps);
}

/** jumpBy(d, offset, height, jumps) or jumpBy(d, dx, dy, height, jumps). */
export function jumpBy(duration: number, ...args: JumpArgs): JumpBy {
  const j = jumpArgs(args);
  return new JumpBy(duration, j.x, j.y, j.height, j.jumps);
}
