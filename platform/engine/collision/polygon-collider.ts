import type { Mat } from '../math/mat';
import type { Vec2 } from '../math/vec2';
import { Collider } from './collider';
import { boundPoints, isConvex, rectPointsInto, resizePoints, transformInto } from './world-shape';

/**
 * An outline of points in node space (plus the offset), convex or not. With no points (the
 * default) it is the node's rectangle.
 */
export class PolygonCollider extends Collider {
  points: Vec2[] = [];

  protected computeWorld(m: Mat): void {
    const w = this.world;
    const ox = this.offset.x;
    const oy = this.offset.y;
    const src = this.points;
    if (src.length === 0) {
      rectPointsInto(w, this.node, m, ox, oy);
    } else {
      const pts = resizePoints(w, src.length);
      for (let i = 0; i < src.length; i++) transformInto(pts[i], m, ox + src[i].x, oy + src[i].y);
    }
    transformInto(w.position, m, ox, oy);
    w.radius = 0;
    w.circle = false;
    w.convex = isConvex(w.points);
    boundPoints(w);
  }
}
