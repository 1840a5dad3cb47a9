import type { Mask } from '../components/mask';
import type { Vec2Like } from '../math/vec2';
import type { Component } from '../scene/component';
import type { Node } from '../scene/node';

// The values of MaskType. Component classes cannot be imported here: the engine loads the input
// system, and a component class would then be defined before the Component class it extends.
const RECT_LIKE = new Set([0, 2]);
const ELLIPSE = 1;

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

/** A node a touch can be given to: touchable, and listening to touches (touch blockers listen too). */
export function isTouchTarget(n: Node): boolean {
  return n.touchable && n.listensToTouch;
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
  const mask = maskOf(n);
  if (!mask || (!RECT_LIKE.has(mask.type) && mask.type !== ELLIPSE)) return true;
  const m = n.getWorldMatrix();
  let inside = false;
  if (m.a * m.d - m.b * m.c !== 0) {
    const local = n.convertToNodeSpaceAR(p);
    const r = n.localRect;
    if (mask.type === ELLIPSE) {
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

/** The node's live mask, known by its shape (see the note on the imports). */
function maskOf(n: Node): Mask | null {
  for (const c of n.components) {
    if (c.enabledInHierarchy && looksLikeMask(c)) return c;
  }
  return null;
}

function looksLikeMask(c: Component): c is Mask {
  const m = c as Partial<Mask>;
  return (
    typeof m.type === 'number' &&
    typeof m.inverted === 'boolean' &&
    typeof m.alphaThreshold === 'number' &&
    typeof m.drawCircle === 'function'
  );
}
