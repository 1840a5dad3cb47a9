import type { Action } from '../actions/action';
import { engine, hasEngine, markDirty } from '../core/current';
import type { Engine } from '../core/engine';
import { log } from '../core/log';
import type { Component, ComponentClass } from './component';
import { dropHandlersOf, type Handler, HandlerTable } from './handlers';
import { activateComponents, deactivateComponents, finishComponent } from './lifecycle';
import { NodeTransform } from './node-transform';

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
export class Node extends NodeTransform {
  readonly id = nextNodeId++;
  name: string;
  private _components: Component[] = [];
  private _handlers: HandlerTable | null = null;

  private _zIndex = 0;

  private _active = true;
  private _activeInHierarchy = false;
  private _destroyState: 'none' | 'pending' | 'done' = 'none';
  /** @internal set on the root node of a scene while the director runs it. */
  _isRunningSceneRoot = false;
  /** @internal nodes kept alive across scene changes. */
  _persistent = false;
  /** Hit testing skips a node that says false here (and its children still count). */
  touchable = true;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  protected onSizeChanged(): void {
    this._handlers?.emit(NodeEvent.SIZE_CHANGED, []);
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
  /** @internal the engine whose director made this scene root. */
  _engine: Engine | null = null;

  /**
   * The engine that runs this node's scene. Components and tasks reach the engine through their
   * node this way; a node not (yet) in a scene has the engine that is running.
   */
  get engine(): Engine {
    return this.scene?._engine ?? engine();
  }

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
    if (hasEngine()) {
      engine().actions.forgetTarget(this);
      engine().scheduler.unscheduleAllForOwner(this);
    }
    this._handlers?.clear();
    dropHandlersOf(this);
    this._destroyState = 'done';
    this._active = false;
    this._activeInHierarchy = false;
  }

  toString(): string {
    return `Node(${this.path || this.name})`;
  }
}
