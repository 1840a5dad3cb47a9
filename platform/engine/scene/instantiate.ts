import { hasEngine, markDirty } from '../core/current';
import { log } from '../core/log';
import { Color } from '../math/color';
import { Rect } from '../math/rect';
import { Vec2 } from '../math/vec2';
import { Prefab } from '../resources/prefab';
import { Component } from './component';
import { Node } from './node';

const LIFECYCLE_FIELDS = new Set(['node', '_loaded', '_started', '_live', '_destroyed']);

/**
 * Deep copy of a node (or a fresh build of a prefab): transform, state, children and components
 * with their fields. A field that points into the copied subtree (a node, a component, a bound
 * handler) points into the copy; anything outside is shared. Runtime listeners and actions are not
 * copied. The copy has no parent.
 */
export function instantiate(original: Node | Prefab): Node {
  if (original instanceof Prefab) return original.build();
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const copy = copyTree(original, nodeMap);
  const remap = <T>(v: T): T => remapValue(v, nodeMap, compMap) as T;
  // Create every component first, so that fields can point at components anywhere in the copy.
  const fresh = new Map<Node, Component[]>();
  for (const [src, dst] of nodeMap) {
    fresh.set(
      dst,
      src.components.map((comp) => {
        // A fresh instance, so fields the class initialises with bound functions belong to the copy.
        const c = new (comp.constructor as new () => Component)();
        compMap.set(comp, c);
        return c;
      }),
    );
  }
  for (const [src, dst] of nodeMap) {
    const made = fresh.get(dst)!;
    src.components.forEach((comp, i) => {
      const c = made[i];
      for (const key of Object.keys(comp)) {
        if (LIFECYCLE_FIELDS.has(key)) continue;
        if (typeof (c as unknown as Record<string, unknown>)[key] === 'function') continue;
        (c as unknown as Record<string, unknown>)[key] = remap(
          (comp as unknown as Record<string, unknown>)[key],
        );
      }
      c._loaded = false;
      c._started = false;
      c._live = false;
      c._destroyed = false;
      // Components that own derived state (a sprite's frame, a label's text cache) fix it up here.
      (c as unknown as { onCopied?: () => void }).onCopied?.();
      dst.addComponent(c);
    });
  }
  return copy;
}

function copyTree(src: Node, map: Map<Node, Node>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.touchable = src.touchable;
  n.hitTest = src.hitTest;
  n.active = src.active;
  for (const c of src.children) {
    if (c.isDestroying) continue;
    n.addChild(copyTree(c, map));
  }
  return n;
}

function remapValue(v: unknown, nodes: Map<Node, Node>, comps: Map<Component, Component>): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Node) return nodes.get(v) ?? v;
  if (v instanceof Component) return comps.get(v) ?? v;
  if (Array.isArray(v)) return v.map((x) => remapValue(x, nodes, comps));
  const withCopy = v as { copyWith?: (r: (x: unknown) => unknown) => unknown; clone?: () => unknown };
  if (typeof withCopy.copyWith === 'function') return withCopy.copyWith((x) => remapValue(x, nodes, comps));
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = remapValue(x, nodes, comps);
    return out;
  }
  // Small mutable value types are copied, never shared.
  if (v instanceof Vec2 || v instanceof Color || v instanceof Rect) return v.clone();
  return v;
}

/** A pool of reusable nodes, as games use for pieces that come and go. */
export class NodePool {
  private items: Node[] = [];

  constructor(private template?: Node | Prefab) {}

  get size(): number {
    return this.items.length;
  }

  put(node: Node): void {
    if (!node.isValid) return;
    node.removeFromParent();
    node.stopAllActions();
    this.items.push(node);
  }

  get(): Node | null {
    const n = this.items.pop();
    if (n) return n;
    if (this.template) return instantiate(this.template);
    if (hasEngine()) log.warn('NodePool.get: empty pool without a template');
    return null;
  }

  clear(): void {
    for (const n of this.items) n.destroy();
    this.items = [];
    markDirty();
  }
}
