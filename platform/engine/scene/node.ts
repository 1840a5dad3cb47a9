import type { Action } from '../actions/action';
import { engine, hasEngine } from '../core/current';
import { log } from '../core/log';
import { Color } from '../math/color';
import { Mat } from '../math/mat';
import { Rect } from '../math/rect';
import { Vec2, type Vec2Like } from '../math/vec2';
import type { Component, ComponentClass } from './component';
import { type Handler, HandlerTable } from './handlers';

/** Touch events delivered to nodes; they bubble from the touched node to its parents. */
export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  /** Emitted on a node when its active-in-hierarchy state changes. */
  ACTIVE_CHANGED: 'active-in-hierarchy-changed',
  SIZE_CHANGED: 'size-changed',
} as const;

export const TOUCH_EVENTS: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

/** Something that bubbles through the tree, like a touch. */
export interface BubblingEvent {
  type: string;
  target: Node | null;
  currentTarget: Node | null;
  propagationStopped: boolean;
}

let nextNodeId = 1;

/**
 * A node of the scene tree: transform (y up, angle in degrees counter-clockwise), size and anchor,
 * opacity 0..255 multiplied down the tree, a colour tint, activity, components, events and actions.
 */
export class Node {
  readonly id = nextNodeId++;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _handlers: HandlerTable | null = null;

  private _x = 0;
  private _y = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _w = 0;
  private _h = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;

  private _active = true;
  private _activeInHierarchy = false;
  private _world: Mat | null = null;
  private _destroyState: 'none' | 'pending' | 'done' = 'none';
  /** @internal set on the root node of a scene while the director runs it. */
  _isRunningSceneRoot = false;
  /** @internal nodes kept alive across scene changes. */
  _persistent = false;
  /** Hit testing skips a node that says false here (and its children still count). */
  touchable = true;
  /** A custom hit shape in node space (AR), for odd hit areas; the rectangle is used otherwise. */
  hitTest: ((localAR: Vec2) => boolean) | null = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- validity -------------------------------------------------------------------------------

  /** False once the node has been destroyed (at the end of the frame in which destroy was called). */
  get isValid(): boolean {
    return this._destroyState !== 'done';
  }

  /** True from the call of destroy() on; the node is swept at the end of the frame. */
  get isDestroying(): boolean {
    return this._destroyState !== 'none';
  }

  // ---- hierarchy --------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): this {
    if (child === this || this.isDescendantOf(child)) {
      log.error(`addChild: "${child.name}" cannot become a child of its own subtree "${this.name}"`);
      return this;
    }
    if (!child.isValid || !this.isValid) return this;
    if (zIndex !== undefined) child._zIndex = zIndex;
    const wasActive = child._activeInHierarchy;
    if (child._parent) {
      const old = child._parent._children;
      old.splice(old.indexOf(child), 1);
    }
    child._parent = this;
    this._children.push(child);
    child.invalidateWorld();
    child.refreshActive(wasActive);
    markDirty();
    return this;
  }

  insertChild(child: Node, index: number): this {
    this.addChild(child);
    child.setSiblingIndex(index);
    return this;
  }

  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this._activeInHierarchy;
    p._children.splice(p._children.indexOf(this), 1);
    this._parent = null;
    this.invalidateWorld();
    this.refreshActive(wasActive);
    markDirty();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  isDescendantOf(other: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === other) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  get siblingIndex(): number {
    return this.getSiblingIndex();
  }
  set siblingIndex(i: number) {
    this.setSiblingIndex(i);
  }

  /** Moves the node among its siblings; an index past the end puts it last (drawn on top). */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = index < 0 ? Math.max(0, list.length + 1 + index) : Math.min(index, list.length);
    list.splice(to, 0, this);
    markDirty();
  }

  /** Drawing order among siblings: by z index, then by sibling index. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (this._zIndex === z) return;
    this._zIndex = z;
    markDirty();
  }

  /** Children in drawing order (back to front). */
  get orderedChildren(): Node[] {
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      if (list[i]._zIndex < list[i - 1]._zIndex) {
        return list.slice().sort((a, b) => a._zIndex - b._zIndex);
      }
    }
    return list as Node[];
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a path of names relative to this node: "pool/tapButton". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The first node of the subtree (depth first, this node included) with the given name. */
  findDeep(name: string): Node | null {
    if (this.name === name) return this;
    for (const c of this._children) {
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }

  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this._children.slice()) c.walk(visit);
  }

  /** The path from the topmost ancestor below the scene root: "Canvas/pool/tapButton". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isRunningSceneRoot && !n.isSceneRoot; n = n._parent) {
      parts.unshift(n.name);
    }
    return parts.join('/');
  }

  /** @internal scene roots are created by the director. */
  isSceneRoot = false;

  get scene(): Node | null {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n.isSceneRoot ? n : null;
  }

  // ---- activity ---------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    if (v && this.isDestroying) return;
    const was = this._activeInHierarchy;
    this._active = v;
    this.refreshActive(was);
    markDirty();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  private computeActiveInHierarchy(): boolean {
    if (!this._active) return false;
    if (this._parent) return this._parent._activeInHierarchy;
    return this._isRunningSceneRoot;
  }

  /** @internal recomputes activity after a change above; runs the lifecycle of what changed. */
  refreshActive(was: boolean): void {
    const now = this.computeActiveInHierarchy();
    if (now === was && now === this._activeInHierarchy) return;
    const changed: Node[] = [];
    this.propagateActive(changed);
    if (changed.length === 0) return;
    if (now) activateComponents(changed);
    else deactivateComponents(changed);
    for (const n of changed) n._handlers?.emit(NodeEvent.ACTIVE_CHANGED, [n._activeInHierarchy]);
  }

  private propagateActive(changed: Node[]): void {
    const now = this.computeActiveInHierarchy();
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    changed.push(this);
    for (const c of this._children) c.propagateActive(changed);
  }

  // ---- transform --------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.invalidateWorld();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.invalidateWorld();
  }

  /** A copy of the position; assign to move the node. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'number') {
      this._x = x;
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
    this.invalidateWorld();
  }

  getPosition(): Vec2 {
    return this.position;
  }

  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this._sx = v;
    this.invalidateWorld();
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this._sy = v;
    this.invalidateWorld();
  }
  /** Uniform scale; reading gives the x scale. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number | Vec2Like, sy?: number): void {
    if (typeof sx === 'number') {
      this._sx = sx;
      this._sy = sy ?? sx;
    } else {
      this._sx = sx.x;
      this._sy = sx.y;
    }
    this.invalidateWorld();
  }
  getScale(): Vec2 {
    return new Vec2(this._sx, this._sy);
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.invalidateWorld();
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this.setContentSize(v, this._h);
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this.setContentSize(this._w, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._h) : w.height;
    if (nw === this._w && nh === this._h) return;
    this._w = nw;
    this._h = nh;
    markDirty();
    this._handlers?.emit(NodeEvent.SIZE_CHANGED, []);
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._w, height: this._h };
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
    markDirty();
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
    markDirty();
  }
  setAnchorPoint(ax: number | Vec2Like, ay?: number): void {
    if (typeof ax === 'number') {
      this._ax = ax;
      this._ay = ay ?? this._ay;
    } else {
      this._ax = ax.x;
      this._ay = ax.y;
    }
    markDirty();
  }

  /** Own opacity, 0..255, a real value. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = Math.max(0, Math.min(255, v));
    if (c === this._opacity) return;
    this._opacity = c;
    markDirty();
  }

  /** The opacity the node is drawn with: its own times all its ancestors', 0..255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
    markDirty();
  }

  getLocalMatrix(): Mat {
    return Mat.fromTRS(this._x, this._y, this._angle, this._sx, this._sy);
  }

  getWorldMatrix(): Mat {
    if (!this._world) {
      const local = this.getLocalMatrix();
      this._world = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._world;
  }

  private invalidateWorld(): void {
    markDirty();
    this.dropWorld();
  }

  /** A subtree whose top has no world matrix has none below it either, so the walk stops there. */
  private dropWorld(): void {
    if (!this._world) return;
    this._world = null;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i].dropWorld();
  }

  /** World position of the node's anchor point. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }
  /** World rotation in degrees, counter-clockwise. */
  get worldAngle(): number {
    return this.getWorldMatrix().angle;
  }

  /** Node space relative to the anchor point (AR) to world space. */
  convertToWorldSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(worldPoint: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().apply(worldPoint);
  }
  /** Node space relative to the bottom-left corner of the node's rectangle. */
  convertToWorldSpace(p: Vec2Like): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._ax * this._w, y: p.y - this._ay * this._h });
  }
  convertToNodeSpace(worldPoint: Vec2Like): Vec2 {
    const ar = this.convertToNodeSpaceAR(worldPoint);
    return new Vec2(ar.x + this._ax * this._w, ar.y + this._ay * this._h);
  }

  /** The node's rectangle in node space (AR). */
  get localRect(): Rect {
    return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h);
  }

  private rectThrough(m: Mat): Rect {
    const r = this.localRect;
    return Rect.fromPoints([
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMin, y: r.yMax }),
      m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  /** The node's rectangle in its parent's space. */
  getBoundingBox(): Rect {
    return this.rectThrough(this.getLocalMatrix());
  }

  /** The node's own rectangle in world space. */
  getOwnWorldRect(): Rect {
    return this.rectThrough(this.getWorldMatrix());
  }

  /** World box of the node and its active descendants that have a size. */
  getBoundingBoxToWorld(): Rect {
    let box: Rect | null = this._w > 0 || this._h > 0 ? this.getOwnWorldRect() : null;
    for (const c of this._children) {
      if (!c._active) continue;
      const cb = c.getBoundingBoxToWorld();
      if (cb.width === 0 && cb.height === 0) continue;
      box = box ? union(box, cb) : cb;
    }
    return box ?? this.rectThrough(this.getWorldMatrix());
  }

  /** True when the world point lies on the node (its rectangle, or its custom hit shape). */
  containsWorldPoint(p: Vec2Like): boolean {
    const local = this.convertToNodeSpaceAR(p);
    if (this.hitTest) return this.hitTest(local);
    return this.localRect.contains(local);
  }

  // ---- components -------------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(typeOrInstance: ComponentClass<T> | T): T {
    const comp = typeof typeOrInstance === 'function' ? new typeOrInstance() : typeOrInstance;
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) activateComponents([this], [comp]);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof type && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof type && !c._destroyed) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this._children) {
      const f = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (f) return f;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  removeComponent(compOrType: Component | ComponentClass): void {
    const comp =
      typeof compOrType === 'function' ? this._components.find((c) => c instanceof compOrType) : compOrType;
    if (!comp || comp.node !== this || comp._destroyed) return;
    if (comp._live) deactivateComponents([this], [comp]);
    comp._destroyed = true;
    this._components.splice(this._components.indexOf(comp), 1);
    finishComponent(comp);
  }

  /** @internal */
  _componentEnabledChanged(comp: Component): void {
    if (!this._activeInHierarchy) return;
    if (comp.enabled) activateComponents([this], [comp]);
    else deactivateComponents([this], [comp]);
  }

  // ---- events -----------------------------------------------------------------------------------

  private get handlers(): HandlerTable {
    if (!this._handlers) this._handlers = new HandlerTable();
    return this._handlers;
  }

  /** Listens for an event on this node; the handler dies with `owner` (and with this node). */
  on(type: string, fn: Handler, owner?: object): Handler {
    return this.handlers.on(type, fn, owner);
  }
  once(type: string, fn: Handler, owner?: object): Handler {
    return this.handlers.on(type, fn, owner, true);
  }
  off(type: string, fn?: Handler, owner?: object): void {
    this._handlers?.off(type, fn, owner);
  }
  targetOff(owner: object): void {
    this._handlers?.offOwner(owner);
  }
  hasEventListener(type: string): boolean {
    return this._handlers?.has(type) ?? false;
  }
  /** Emits a custom event on this node only. */
  emit(type: string, ...args: unknown[]): void {
    this._handlers?.emit(type, args);
  }

  /** Delivers a bubbling event to this node, then to each parent until one stops it. */
  dispatchEvent(event: BubblingEvent): void {
    if (!event.target) event.target = this;
    for (let n: Node | null = this; n && !event.propagationStopped; n = n._parent) {
      event.currentTarget = n;
      n._handlers?.emit(event.type, [event]);
    }
    event.currentTarget = null;
  }

  /** True when the node listens to touches (so it can be the target of one). */
  get listensToTouch(): boolean {
    const h = this._handlers;
    if (!h) return false;
    for (const t of TOUCH_EVENTS) if (h.has(t)) return true;
    return false;
  }

  // ---- actions ----------------------------------------------------------------------------------

  runAction<A extends Action>(action: A): A {
    if (!this.isValid) return action;
    engine().actions.addAction(action, this);
    return action;
  }
  stopAllActions(): void {
    if (hasEngine()) engine().actions.removeAllActionsFromTarget(this);
  }
  stopAction(action: Action): void {
    if (hasEngine()) engine().actions.removeAction(action);
  }
  stopActionByTag(tag: number): void {
    if (hasEngine()) engine().actions.removeActionByTag(tag, this);
  }
  getActionByTag(tag: number): Action | null {
    return hasEngine() ? engine().actions.getActionByTag(tag, this) : null;
  }
  pauseAllActions(): void {
    if (hasEngine()) engine().actions.pauseTarget(this);
  }
  resumeAllActions(): void {
    if (hasEngine()) engine().actions.resumeTarget(this);
  }
  getNumberOfRunningActions(): number {
    return hasEngine() ? engine().actions.getNumberOfRunningActionsInTarget(this) : 0;
  }

  // ---- destruction ------------------------------------------------------------------------------

  /**
   * Destroys the node and its subtree. It is deactivated at once (so nothing of it acts again this
   * frame); it leaves the tree and becomes invalid at the end of the frame. Calling it twice is harmless.
   */
  destroy(): boolean {
    if (this._destroyState !== 'none') return false;
    this._destroyState = 'pending';
    this.active = false;
    if (hasEngine()) engine().director.deferDestroy(this);
    else this._sweep();
    return true;
  }

  /** @internal the end-of-frame part of destroy(). */
  _sweep(): void {
    if (this._destroyState === 'done') return;
    this.removeFromParent();
    this.sweepSubtree();
  }

  private sweepSubtree(): void {
    for (const c of this._children.slice()) c.sweepSubtree();
    for (const comp of this._components.slice()) {
      comp._destroyed = true;
      finishComponent(comp);
    }
    this._components = [];
    if (hasEngine()) engine().actions.removeAllActionsFromTarget(this);
    this._handlers?.clear();
    this._destroyState = 'done';
    this._active = false;
    this._activeInHierarchy = false;
  }

  toString(): string {
    return `Node(${this.path || this.name})`;
  }
}

function union(a: Rect, b: Rect): Rect {
  const x0 = Math.min(a.xMin, b.xMin);
  const y0 = Math.min(a.yMin, b.yMin);
  return new Rect(x0, y0, Math.max(a.xMax, b.xMax) - x0, Math.max(a.yMax, b.yMax) - y0);
}

function markDirty(): void {
  if (hasEngine()) engine().markDirty();
}

function sortedForLifecycle(nodes: Node[], only?: Component[]): Component[] {
  const list: Component[] = [];
  for (const n of nodes) for (const c of n.components) if (!only || only.includes(c)) list.push(c);
  // Stable: within one execution order, tree order.
  return list
    .map((c, i) => ({ c, i }))
    .sort((a, b) => orderOf(a.c) - orderOf(b.c) || a.i - b.i)
    .map((e) => e.c);
}

function orderOf(c: Component): number {
  return (c.constructor as { executionOrder?: number }).executionOrder ?? 0;
}

function safely(comp: Component, phase: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log.error(`${comp.constructor.name}.${phase} on "${comp.node?.path}" failed:`, e);
  }
}

/** Runs onLoad for every component not yet loaded, then onEnable for every enabled one. */
function activateComponents(nodes: Node[], only?: Component[]): void {
  const comps = sortedForLifecycle(nodes, only);
  for (const c of comps) {
    if (c._loaded || c._destroyed || !c.node.activeInHierarchy) continue;
    c._loaded = true;
    if (c.onLoad) safely(c, 'onLoad', () => c.onLoad!());
  }
  for (const c of comps) {
    if (c._live || !c.enabled || c._destroyed || !c.node.activeInHierarchy) continue;
    c._live = true;
    if (hasEngine()) {
      engine().scheduler.resumeOwner(c);
      engine().director.registerComponent(c);
    }
    if (c.onEnable) safely(c, 'onEnable', () => c.onEnable!());
  }
}

function deactivateComponents(nodes: Node[], only?: Component[]): void {
  for (const c of sortedForLifecycle(nodes, only)) {
    if (!c._live) continue;
    c._live = false;
    if (hasEngine()) {
      engine().scheduler.pauseOwner(c);
      engine().director.unregisterComponent(c);
    }
    if (c.onDisable) safely(c, 'onDisable', () => c.onDisable!());
  }
}

function finishComponent(comp: Component): void {
  if (comp._live) {
    comp._live = false;
    if (hasEngine()) engine().director.unregisterComponent(comp);
    if (comp.onDisable) safely(comp, 'onDisable', () => comp.onDisable!());
  }
  if (hasEngine()) engine().scheduler.unscheduleAllForOwner(comp);
  if (comp._loaded && comp.onDestroy) safely(comp, 'onDestroy', () => comp.onDestroy!());
}
