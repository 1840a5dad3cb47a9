import { BlockInputEvents } from '../components/block-input-events';
import { Mask, MaskType } from '../components/mask';
import type { Vec2Like } from '../math/vec2';
import type { Node } from '../scene/node';

/**
 * Finds what a finger touches: the topmost node in drawing order (the last drawn wins) that is active,
 * touchable and listens to touches or blocks them. Masks clip the hit area of everything under them,
 * so content scrolled out of a masked view cannot be touched.
 */
export function hitTestScene(root: Node | null, p: Vec2Like): Node | null {
  if (!root) return null;
  const kids = root.orderedChildren;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitTestNode(kids[i], p);
    if (hit) return hit;
  }
  return null;
}

function hitTestNode(n: Node, p: Vec2Like): Node | null {
  if (!n.activeInHierarchy) return null;
  if (maskAllows(n, p)) {
    // Children are drawn after their parent, so they lie on top of it.
    const kids = n.orderedChildren;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = hitTestNode(kids[i], p);
      if (hit) return hit;
    }
  }
  return isTouchTarget(n) && containsPoint(n, p) ? n : null;
}

/** A node a touch can be given to: touchable, and listening to touches or blocking them. */
export function isTouchTarget(n: Node): boolean {
  if (!n.touchable) return false;
  if (n.listensToTouch) return true;
  return n.getComponent(BlockInputEvents)?.enabledInHierarchy ?? false;
}

/** The node's own hit shape, without the masks above it. */
export function containsPoint(n: Node, p: Vec2Like): boolean {
  const m = n.getWorldMatrix();
  // A node scaled to nothing covers nothing (its inverse would map the whole screen onto its anchor).
  if (m.a * m.d - m.b * m.c === 0) return false;
  if (n.hitTest) return n.containsWorldPoint(p);
  if (n.width <= 0 || n.height <= 0) return false;
  return n.containsWorldPoint(p);
}

/** True when the point lies on the node and inside every mask above it: where it can be touched. */
export function isInHitArea(n: Node, p: Vec2Like): boolean {
  if (!containsPoint(n, p)) return false;
  for (let a = n.parent; a; a = a.parent) if (!maskAllows(a, p)) return false;
  return true;
}

/**
 * Whether a mask on `n` lets its children be touched at `p`. Rectangle and picture masks clip to the
 * node's rectangle, ellipse masks to the ellipse inside it; inverted ones keep the outside. A mask drawn
 * into (bites, scratch reveals) changes every frame and is left out: its content stays touchable.
 */
function maskAllows(n: Node, p: Vec2Like): boolean {
  const mask = n.getComponent(Mask);
  if (!mask?.enabledInHierarchy || mask.type === MaskType.GRAPHICS) return true;
  const m = n.getWorldMatrix();
  let inside = false;
  if (m.a * m.d - m.b * m.c !== 0) {
    const local = n.convertToNodeSpaceAR(p);
    const r = n.localRect;
    if (mask.type === MaskType.ELLIPSE) {
      const rx = r.width / 2;
      const ry = r.height / 2;
      const dx = (local.x - (r.x + rx)) / rx;
      const dy = (local.y - (r.y + ry)) / ry;
      inside = rx > 0 && ry > 0 && dx * dx + dy * dy <= 1;
    } else {
      inside = r.contains(local);
    }
  }
  return mask.inverted ? !inside : inside;
}
