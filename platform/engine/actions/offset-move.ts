import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';

/**
 * A move along a path given as offsets from where it started (a straight line, hops, a curve).
 * Moves stack: when something else moves the node meanwhile (another action, a drag), the path
 * carries on from where the node now is.
 */
export abstract class OffsetMove extends FiniteTimeAction {
  private startX = 0;
  private startY = 0;
  private prevX = 0;
  private prevY = 0;

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.prevX = target.x;
    this.startY = this.prevY = target.y;
  }

  /** Where the path is at eased progress t, seen from a start of (startX, startY). */
  protected abstract xAt(startX: number, t: number): number;
  protected abstract yAt(startY: number, t: number): number;

  protected apply(t: number): void {
    const n = this.targetNode;
    this.startX += n.x - this.prevX;
    this.startY += n.y - this.prevY;
    const x = this.xAt(this.startX, t);
    const y = this.yAt(this.startY, t);
    n.setPosition(x, y);
    this.prevX = x;
    this.prevY = y;
  }
}
