import { log } from '../core/log';
import type { Component } from '../scene/component';
import type { Node } from '../scene/node';
import type { Collider } from './collider';
import { worldsOverlap } from './world-shape';

type Callback = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Contact {
  a: Collider;
  b: Collider;
  key: number;
  /** Enter has been delivered: an exit is owed. */
  touching: boolean;
  /** The pass that last saw the pair overlap. */
  seen: number;
}

const ID_SPACE = 2 ** 26;

/**
 * Finds touching pairs of colliders once a frame (after actions) and tells the components of both
 * nodes. Off by default. Pairs are found by sweeping boxes sorted along x, then tested exactly.
 * Callbacks may add or remove colliders and destroy nodes: the frame's pairs are found first and
 * delivered after, and exits owed to a collider that goes away are delivered once the rest are.
 */
export class CollisionManager {
  private _enabled = false;
  private colliders: Collider[] = [];
  private contacts = new Map<number, Contact>();
  private pass = 0;
  private nextId = 1;
  private delivering = false;
  private owedExits: Contact[] = [];
  private flushing = false;
  private depth = 0;
  private readonly scratch: Component[] = [];

  get enabled(): boolean {
    return this._enabled;
  }
  /** Switching off ends every contact (with exit callbacks); switching on finds them afresh. */
  set enabled(on: boolean) {
    on = !!on;
    if (on === this._enabled) return;
    this._enabled = on;
    if (on) return;
    for (const ct of this.contacts.values()) if (ct.touching) this.owedExits.push(ct);
    this.contacts.clear();
    if (!this.delivering) this.flushExits();
  }

  /** Colliders taking part (enabled, on active nodes). */
  getColliders(): readonly Collider[] {
    return this.colliders;
  }

  /** True while the two colliders are in contact (enter delivered, exit not yet). */
  isTouching(a: Collider, b: Collider): boolean {
    return this.contacts.get(pairKey(a._id, b._id))?.touching ?? false;
  }

  /** @internal called by colliders as they go live. */
  addCollider(c: Collider): void {
    if (c._manager === this) return;
    c._manager = this;
    if (c._id === 0) c._id = this.nextId++ % ID_SPACE;
    this.colliders.push(c);
  }

  /** @internal called by colliders as they stop: a pair in contact gets its exit. */
  removeCollider(c: Collider): void {
    if (c._manager !== this) return;
    c._manager = null;
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    for (const ct of this.contacts.values()) {
      if (ct.a !== c && ct.b !== c) continue;
      this.contacts.delete(ct.key);
      if (ct.touching) this.owedExits.push(ct);
    }
    if (!this.delivering) this.flushExits();
  }

  update(_dt = 0): void {
    if (!this._enabled) return;
    const list = this.colliders;
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i];
      if (!c.node?.isValid) this.removeCollider(c);
      else c.updateWorld();
    }
    sortByLeftEdge(list);
    const pass = ++this.pass;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const a = list[i];
      const wa = a.world;
      const right = wa.aabb.x + wa.aabb.width;
      const bottom = wa.aabb.y;
      const top = bottom + wa.aabb.height;
      for (let j = i + 1; j < n; j++) {
        const b = list[j];
        const bb = b.world.aabb;
        if (bb.x > right) break;
        if (bb.y > top || bb.y + bb.height < bottom || a.node === b.node) continue;
        if (!worldsOverlap(wa, b.world)) continue;
        const key = pairKey(a._id, b._id);
        let ct = this.contacts.get(key);
        if (!ct) {
          ct = { a, b, key, touching: false, seen: pass };
          this.contacts.set(key, ct);
        }
        ct.seen = pass;
      }
    }
    this.delivering = true;
    try {
      for (const ct of this.contacts.values()) {
        if (ct.seen === pass) {
          const first = !ct.touching;
          ct.touching = true;
          this.deliver(ct, first ? 'onCollisionEnter' : 'onCollisionStay');
        } else {
          this.contacts.delete(ct.key);
          if (ct.touching) this.deliver(ct, 'onCollisionExit');
        }
      }
    } finally {
      this.delivering = false;
    }
    this.flushExits();
  }

  private flushExits(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      // Exits owed by callbacks of these exits join the end of the list.
      for (let i = 0; i < this.owedExits.length; i++) this.deliver(this.owedExits[i], 'onCollisionExit');
    } finally {
      this.owedExits.length = 0;
      this.flushing = false;
    }
  }

  private deliver(ct: Contact, fn: Callback): void {
    this.callNode(ct.a.node, fn, ct.b, ct.a);
    // The first side may have ended the pair; then it owes an exit instead.
    if (fn !== 'onCollisionExit' && this.contacts.get(ct.key) !== ct) return;
    this.callNode(ct.b.node, fn, ct.a, ct.b);
  }

  private callNode(node: Node | null | undefined, fn: Callback, other: Collider, self: Collider): void {
    if (!node) return;
    const buf = this.depth++ === 0 ? this.scratch : [];
    for (const c of node.components) buf.push(c);
    try {
      for (const c of buf) {
        const f = (c as any)[fn];
        if (typeof f !== 'function' || !c.enabled || c._destroyed) continue;
        try {
          f.call(c, other, self);
        } catch (err) {
          log.error(`${c.constructor.name}.${fn} on "${node.path}" failed:`, err);
        }
      }
    } finally {
      buf.length = 0;
      this.depth--;
    }
  }
}

function pairKey(a: number, b: number): number {
  return a < b ? a * ID_SPACE + b : b * ID_SPACE + a;
}

/** Insertion sort: the order barely changes between frames, so this is close to one pass. */
function sortByLeftEdge(list: Collider[]): void {
  for (let i = 1; i < list.length; i++) {
    const c = list[i];
    const x = c.world.aabb.x;
    let j = i - 1;
    while (j >= 0 && list[j].world.aabb.x > x) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = c;
  }
}
