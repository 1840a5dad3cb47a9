/*
 * Animates a node's two scale factors, either to fixed values or by multiplying what the node has
 * at the start. Starting the action records the current scale, and each update interpolates from
 * there to the end pair. The relative form reuses that interpolation and only replaces the end
 * pair on start.
 */
import type { Vec2Like } from '../math/vec2';
import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';

/**
 * A lone number scales both axes; with a vector, `sy` is ignored.
 */
function scalesOf(sx: number | Vec2Like, sy?: number): [number, number] {
  return typeof sx === 'number' ? [sx, sy ?? sx] : [sx.x, sx.y];
}

/** Scales to given factors; it ends exactly there. */
export class ScaleTo extends FiniteTimeAction {
  protected startX = 1;
  protected startY = 1;
  protected endX: number;
  protected endY: number;

  constructor(duration: number, sx: number, sy: number) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  protected apply(t: number): void {
    const n = this.targetNode;
    // Writes the end values directly, since the interpolated sum can miss them by a rounding
    // error.
    if (t === 1) n.setScale(this.endX, this.endY);
    else n.setScale(this.startX + (this.endX - this.startX) * t, this.startY + (this.endY - this.startY) * t);
  }

  clone(): ScaleTo {
    return this.decorate(new ScaleTo(this.duration, this.endX, this.endY));
  }
}

/** Multiplies the scale by given factors. */
export class ScaleBy extends ScaleTo {
  private readonly byX: number;
  private readonly byY: number;

  constructor(duration: number, sx: number, sy: number) {
    super(duration, sx, sy);
    this.byX = sx;
    this.byY = sy;
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Needs the start scale recorded by super: from 2, a factor of 3 ends at 6, and a rerun from 6
    // ends at 18.
    this.endX = this.startX * this.byX;
    this.endY = this.startY * this.byY;
  }

  clone(): ScaleBy {
    return this.decorate(new ScaleBy(this.duration, this.byX, this.byY));
  }
}

export function scaleTo(duration: number, sx: number | Vec2Like, sy?: number): ScaleTo {
  return new ScaleTo(duration, ...scalesOf(sx, sy));
}

export function scaleBy(duration: number, sx: number | Vec2Like, sy?: number): ScaleBy {
  return new ScaleBy(duration, ...scalesOf(sx, sy));
}
