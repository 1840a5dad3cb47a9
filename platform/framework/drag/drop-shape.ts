import { Collider } from '../../engine/collision/collider';
import { type ColliderWorld, nodeRectWorld } from '../../engine/collision/world-shape';
import { Node } from '../../engine/scene/node';

/** A drop target as scenes list it: a collider component, or a node (its collider, else its rectangle). */
export type DropTarget = Collider | Node;

/** The node a drop target belongs to. */
export function targetNode(t: DropTarget | null | undefined): Node | null {
  if (!t) return null;
  return t instanceof Node ? t : (t.node ?? null);
}

/** The world shape used for overlap tests; null when the target is gone or switched off. */
export function shapeOf(t: DropTarget | null | undefined): ColliderWorld | null {
  if (!t?.isValid) return null;
  if (t instanceof Node) {
    if (!t.activeInHierarchy) return null;
    const c = colliderOn(t);
    return c?.enabled ? c.updateWorld() : nodeRectWorld(t);
  }
  if (!t.enabled || !t.node?.activeInHierarchy) return null;
  return t.updateWorld();
}

/** The first collider component of a node (colliders are of several kinds). */
export function colliderOn(n: Node): Collider | null {
  return (n.components.find((c) => c instanceof Collider) as Collider | undefined) ?? null;
}
