import { Collider } from '../../engine/collision/collider';
import {
  boundPoints,
  type ColliderWorld,
  emptyWorld,
  resizePoints,
  transformInto,
  worldContains,
  worldsOverlap,
} from '../../engine/collision/world-shape';
import type { Vec2, Vec2Like } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';

/** A collider, or a node: the node's collider when it has one, else its own rectangle. */
export type ShapeSource = Collider | Node;

/**
 * Overlap tests for drop targets and taps that work whether or not the collision manager is on,
 * on rotated and scaled nodes, concave outlines (a star, a heart) included.
 */
export class ColliderHelper {
  /** True when the two shapes touch or overlap now. */
  static collideOnCollie(a: ShapeSource | null | undefined, b: ShapeSource | null | undefined): boolean {
    if (!a || !b) return false;
    return worldsOverlap(worldOf(a), worldOf(b));
  }

  /** True when a world point lies inside the shape. */
  static containsWorldPoint(shape: ShapeSource | null | undefined, p: Vec2Like): boolean {
    return !!shape && worldContains(worldOf(shape), p);
  }

  /** The corners of the shape in world space (empty for a circle). */
  static worldPolygon(shape: ShapeSource): Vec2[] {
    return worldOf(shape).points.map((p) => p.clone());
  }
}

function worldOf(src: ShapeSource): ColliderWorld {
  if (src instanceof Collider) return src.updateWorld();
  const own = src.components.find((c): c is Collider => c instanceof Collider && c.enabled);
  if (own) return own.updateWorld();
  return rectWorld(src);
}

function rectWorld(n: Node): ColliderWorld {
  const w = emptyWorld();
  const m = n.getWorldMatrix();
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const pts = resizePoints(w, 4);
  transformInto(pts[0], m, x0, y0);
  transformInto(pts[1], m, x0 + n.width, y0);
  transformInto(pts[2], m, x0 + n.width, y0 + n.height);
  transformInto(pts[3], m, x0, y0 + n.height);
  transformInto(w.position, m, 0, 0);
  w.matrix = m;
  boundPoints(w);
  return w;
}
