import { isTouchTarget } from '../platform/engine/input/hit-test';
import type { InputManager } from '../platform/engine/input/input-manager';
import { Vec2, type Vec2Like } from '../platform/engine/math/vec2';
import { findByName } from '../platform/engine/scene/find-by-name';
import { Node } from '../platform/engine/scene/node';

/** What a gesture aims at: a node, a path from the top ("Canvas/pool/tapButton") or a bare node name. */
export type Target = Node | string;
/** Where a finger goes: a target, or a world point. */
export type Place = Target | Vec2Like;

export function isPoint(p: Place): p is Vec2Like {
  return typeof p === 'object' && !(p instanceof Node);
}

/**
 * A path ("Canvas/pool/tapButton") is followed from the scene's top-level nodes; a bare name is
 * searched depth first, preferring a node that is active over an inactive one of the same name.
 */
export function findNode(root: Node | null, pathOrName: string): Node | null {
  if (!root) return null;
  if (pathOrName.includes('/')) return root.getChildByPath(pathOrName);
  return findByName(root, pathOrName);
}

export function nameOf(t: Target): string {
  return typeof t === 'string' ? t : t.path || t.name;
}

/** The centre of the node's own world rectangle, or of its bounding box when it has no size. */
export function centreOf(n: Node): Vec2 {
  const r = n.width > 0 && n.height > 0 ? n.getOwnWorldRect() : n.getBoundingBoxToWorld();
  return new Vec2(r.x + r.width / 2, r.y + r.height / 2);
}

/** Why a finger put at `p` would not reach `n` (or its subtree), or null when it would. */
export function touchProblem(input: InputManager, n: Node, p: Vec2Like): string | null {
  if (!n.isValid || n.isDestroying) return 'the node has been destroyed';
  if (!n.activeInHierarchy) {
    let off: Node = n;
    for (let a: Node | null = n; a; a = a.parent) if (!a.active) off = a;
    return off === n ? 'the node is inactive' : `the node is inactive in hierarchy ("${off.path}" is off)`;
  }
  if (!listensInSubtree(n)) return 'the node does not listen to touches (nor does anything inside it)';
  const hit = input.hitTest(p);
  const at = `(${p.x.toFixed(1)}, ${p.y.toFixed(1)})`;
  if (!hit) return `nothing touchable is at ${at}: the node's hit area does not reach there`;
  if (hit !== n && !hit.isDescendantOf(n)) return `it is covered at ${at} by "${hit.path}"`;
  return null;
}

function listensInSubtree(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  if (isTouchTarget(n)) return true;
  return n.children.some(listensInSubtree);
}
