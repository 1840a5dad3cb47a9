import { Collider } from '../../engine/collision/collider';
import {
  type ColliderWorld,
  nodeRectWorld,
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
  return nodeRectWorld(src);
}
