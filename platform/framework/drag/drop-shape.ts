import { Collider } from '../../engine/collision/collider';
import {
  boundPoints,
  type ColliderWorld,
  emptyWorld,
  resizePoints,
  transformInto,
} from '../../engine/collision/world-shape';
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
    return c?.enabled ? c.updateWorld() : rectWorld(t);
  }
  if (!t.enabled || !t.node?.activeInHierarchy) return null;
  return t.updateWorld();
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

/** The first collider component of a node (colliders are of several kinds). */
export function colliderOn(n: Node): Collider | null {
  return (n.components.find((c) => c instanceof Collider) as Collider | undefined) ?? null;
}
