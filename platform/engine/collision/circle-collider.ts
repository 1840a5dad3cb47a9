import type { Mat } from '../math/mat';
import { Collider } from './collider';
import { resizePoints, transformInto } from './world-shape';

/**
 * A circle around the offset. A radius of 0 (the default) is half the node's shorter side. Under
 * uneven scale it stays a circle, sized by the larger scale.
 */
export class CircleCollider extends Collider {
  radius = 0;

  protected computeWorld(m: Mat): void {
    const w = this.world;
    const r = this.radius > 0 ? this.radius : Math.min(this.node.width, this.node.height) / 2;
    transformInto(w.position, m, this.offset.x, this.offset.y);
    w.radius = r * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.circle = true;
    w.convex = true;
    resizePoints(w, 0);
    const a = w.aabb;
    a.x = w.position.x - w.radius;
    a.y = w.position.y - w.radius;
    a.width = a.height = 2 * w.radius;
  }
}
