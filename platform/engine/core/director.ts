import type { Component } from '../scene/component';
import { orderOf, reportFailure, safely } from '../scene/lifecycle';
import { Node } from '../scene/node';
import { engine } from './current';
import { log } from './log';

/** Builds the top-level nodes of a scene (usually just "Canvas"). */
export type SceneFactory = () => Node | Node[];

/** Longest frame the game clock accepts: a tab that was asleep must not fast-forward the game. */
export const MAX_FRAME_TIME = 0.25;

/**
 * Loads scenes by name, runs the frame (start, update, timers, actions, collisions, late update),
 * and applies destruction and scene changes at the end of the frame.
 */
export class Director {
  private factories = new Map<string, SceneFactory>();
  private lazy = new Map<string, () => Promise<void>>();
  /** Code of lazily loaded scenes on its way, by scene name: asked for twice, fetched once. */
  private codeOnItsWay = new Map<string, Promise<boolean>>();
  /**
   * The newest request for a scene whose code is on its way. Only it opens when the code arrives;
   * an older one, or one given up on, is dropped (its callbacks let go of at once).
   */
  private waiting: { ticket: number; name: string; onLaunched?: () => void; onFailed?: () => void } | null =
    null;
  private tickets = 0;
  private _scene: Node | null = null;
  private _sceneName = '';
  private pendingScene: { name: string; onLaunched?: () => void } | null = null;
  private toDestroy: Node[] = [];
  private live: Component[] = [];
  private liveDirty = false;
  private passList: Component[] = [];
  private passing = false;
  private toStart: Component[] = [];
  private persistent: Node[] = [];
  private inFrame = false;
  private sceneListeners = new Set<(name: string) => void>();
  private beforeSceneListeners = new Set<(name: string) => void>();
  private failListeners = new Set<(name: string, err: unknown) => void>();
  private shortFit = new Set<string>();
  /** Seconds of game time since the engine started. */
  time = 0;
  frame = 0;
  paused = false;
  /** While the scene is held, the one subtree that keeps its time. */
  private awake: Node | null = null;

  /**
   * `shortFit`: the scene keeps its work in the middle 960 units of height, so a window wider than
   * tall shows it larger (see `Screen`).
   */
  registerScene(name: string, factory: SceneFactory, options: { shortFit?: boolean } = {}): void {
    this.factories.set(name, factory);
    this.lazy.delete(name);
    if (options.shortFit) this.shortFit.add(name);
    else this.shortFit.delete(name);
  }

  /**
   * Names a scene whose code arrives later (a game loaded with its first scene). `load` must
   * register the scene (and its siblings) before it resolves.
   */
  registerLazyScene(name: string, load: () => Promise<void>): void {
    if (!this.factories.has(name)) this.lazy.set(name, load);
  }

  hasScene(name: string): boolean {
    return this.factories.has(name) || this.lazy.has(name);
  }

  get sceneNames(): string[] {
    return [...new Set([...this.factories.keys(), ...this.lazy.keys()])];
  }

  /**
   * Builds a registered scene's nodes without running it (nothing of it loads or acts), to look at
   * what it will show; null for a scene whose code has not arrived, or whose build fails.
   */
  buildDetached(name: string): Node[] | null {
    const factory = this.factories.get(name);
    if (!factory) return null;
    try {
      const made = factory();
      return Array.isArray(made) ? made : [made];
    } catch {
      return null;
    }
  }

  /** The root node of the running scene. */
  getScene(): Node | null {
    return this._scene;
  }

  /** The name of the running scene. */
  get sceneName(): string {
    return this._sceneName;
  }

  /** Subscribes to scene launches; returns the unsubscribe function. */
  onSceneLaunched(fn: (name: string) => void): () => void {
    this.sceneListeners.add(fn);
    return () => this.sceneListeners.delete(fn);
  }

  /** Subscribes to failed loads of a lazily loaded scene's code; returns the unsubscribe function. */
  onSceneLoadFailed(fn: (name: string, err: unknown) => void): () => void {
    this.failListeners.add(fn);
    return () => this.failListeners.delete(fn);
  }

  /** Called just before the old scene is torn down. */
  onBeforeSceneLoad(fn: (name: string) => void): () => void {
    this.beforeSceneListeners.add(fn);
    return () => this.beforeSceneListeners.delete(fn);
  }

  /**
   * Loads a scene by name. Inside a frame the change happens at the end of the frame; outside it
   * happens at once. An unknown name logs an error and keeps the running scene. A scene whose code
   * loads later reports a failure to load through `onFailed`, and may be asked for again. Every
   * request replaces the one before it: when the code of an older request arrives, nothing opens.
   */
  loadScene(name: string, onLaunched?: () => void, onFailed?: () => void): boolean {
    this.dropWaiting();
    const lazy = this.lazy.get(name);
    if (lazy && !this.factories.has(name)) {
      const ticket = ++this.tickets;
      this.waiting = { ticket, name, onLaunched, onFailed };
      this.fetchCode(name, lazy).then((ok) => this.codeArrived(ticket, ok));
      return true;
    }
    if (!this.factories.has(name)) {
      log.error(`loadScene: no scene named "${name}" is registered; staying in "${this._sceneName}"`);
      return false;
    }
    this.pendingScene = { name, onLaunched };
    if (!this.inFrame) this.applyPendingScene();
    return true;
  }

  /**
   * Gives up the request for `name` whose code is still on its way (a transition that waited long
   * enough): the scene does not open when the code arrives, and the next request opens it as usual.
   */
  cancelSceneLoad(name: string): void {
    if (this.waiting?.name === name) this.dropWaiting();
  }

  private dropWaiting(): void {
    if (this.waiting) log.info(`loadScene: "${this.waiting.name}" will not open when its code arrives`);
    this.waiting = null;
  }

  /** Fetches a scene's code once however often it is asked for; true once its scenes are registered. */
  private fetchCode(name: string, lazy: () => Promise<void>): Promise<boolean> {
    let onItsWay = this.codeOnItsWay.get(name);
    if (!onItsWay) {
      onItsWay = lazy().then(
        () => {
          // Code that came without the scene will not bring it the next time either.
          if (!this.factories.has(name)) this.lazy.delete(name);
          return true;
        },
        (err) => {
          // Still named, so a later request tries again (a connection that comes back).
          log.error(`loadScene: the code of "${name}" failed to load:`, err);
          for (const fn of this.failListeners) fn(name, err);
          return false;
        },
      );
      this.codeOnItsWay.set(name, onItsWay);
      onItsWay.then(() => this.codeOnItsWay.delete(name));
    }
    return onItsWay;
  }

  private codeArrived(ticket: number, ok: boolean): void {
    const request = this.waiting;
    if (request?.ticket !== ticket) return;
    this.waiting = null;
    if (ok && this.loadScene(request.name, request.onLaunched, request.onFailed)) return;
    request.onFailed?.();
  }

  /** Keeps a top-level node alive across scene changes (the overlay, transitions, "iconRootNode"). */
  addPersistRootNode(node: Node): void {
    if (!this.persistent.includes(node)) this.persistent.push(node);
    node._persistent = true;
    if (this._scene && node.parent !== this._scene) this._scene.addChild(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
    node._persistent = false;
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** @internal */
  deferDestroy(node: Node): void {
    // Always at the end of a frame, even when destroy() comes from a touch between frames.
    this.toDestroy.push(node);
  }

  /** @internal */
  registerComponent(c: Component): void {
    if (!this.live.includes(c)) {
      this.live.push(c);
      this.liveDirty = true;
    }
    if (!c._started) this.toStart.push(c);
  }

  /** @internal */
  unregisterComponent(c: Component): void {
    const i = this.live.indexOf(c);
    if (i >= 0) this.live.splice(i, 1);
  }

  /**
   * Holds the running scene's time, all but the subtree of `awake` (a grown-up's panel over the
   * game): the rest gets no updates, collisions or timers, and its actions wait with their progress
   * kept, until this is called with null, `awake` is destroyed, or another scene opens. Game time
   * goes on for what is awake.
   */
  holdSceneBut(awake: Node | null): void {
    this.awake = awake;
  }

  get isSceneHeld(): boolean {
    return this.awake !== null;
  }

  /** True for an owner (a component, a node, or anything else) that waits in a held scene. */
  private readonly standsStill = (owner: object): boolean => {
    const host = (owner as { node?: unknown }).node;
    let n: Node | null = owner instanceof Node ? owner : host instanceof Node ? host : null;
    for (; n; n = n.parent) if (n === this.awake) return false;
    return true;
  };

  /** Advances the game by one frame of dt seconds (clamped to 0..MAX_FRAME_TIME). */
  step(dt: number): void {
    if (!Number.isFinite(dt) || dt < 0) dt = 0;
    dt = Math.min(dt, MAX_FRAME_TIME);
    if (this.paused) dt = 0;
    const e = engine();
    if (this.awake && !this.awake.isValid) this.awake = null;
    const still = this.awake ? this.standsStill : undefined;
    this.inFrame = true;
    try {
      this.time += dt;
      this.frame++;
      e.resources.pump();
      this.runStarts();
      this.runPhase('update', dt, still);
      e.scheduler.update(dt, still);
      e.actions.update(dt, still);
      if (!still) e.collisions.update(dt);
      this.runStarts();
      this.runPhase('lateUpdate', dt, still);
    } finally {
      this.inFrame = false;
    }
    this.sweep();
    this.applyPendingScene();
  }

  private runStarts(): void {
    while (this.toStart.length) {
      const list = this.toStart.splice(0);
      for (const c of list) {
        if (c._started || !c._live) continue;
        c._started = true;
        if (c.start) safely(c, 'start', () => c.start!());
      }
    }
  }

  private runPhase(phase: 'update' | 'lateUpdate', dt: number, still?: (c: Component) => boolean): void {
    if (this.liveDirty) {
      const indexed = this.live.map((c, i) => ({ c, i }));
      indexed.sort((a, b) => orderOf(a.c) - orderOf(b.c) || a.i - b.i);
      this.live = indexed.map((x) => x.c);
      this.liveDirty = false;
    }
    // The pass runs over a copy, since components go live and off during it; the copy's array is
    // kept for the next pass unless a pass is already using it.
    const late = phase === 'lateUpdate';
    const reuse = !this.passing;
    const list = reuse ? this.passList : [];
    for (let i = 0; i < this.live.length; i++) list.push(this.live[i]);
    this.passing = true;
    try {
      for (let i = 0; i < list.length; i++) {
        const c = list[i];
        if (!c._live || !c._started || still?.(c)) continue;
        try {
          if (late) c.lateUpdate?.(dt);
          else c.update?.(dt);
        } catch (err) {
          reportFailure(c, phase, err);
        }
      }
    } finally {
      if (reuse) {
        list.length = 0;
        this.passing = false;
      }
    }
  }

  private sweep(): void {
    while (this.toDestroy.length) {
      const list = this.toDestroy.splice(0);
      for (const n of list) n._sweep();
    }
  }

  private applyPendingScene(): void {
    const next = this.pendingScene;
    if (!next) return;
    this.pendingScene = null;
    const factory = this.factories.get(next.name)!;
    for (const fn of this.beforeSceneListeners) fn(next.name);

    this.awake = null;
    const old = this._scene;
    const kept = this.persistent.filter((n) => n.isValid);
    this.persistent = kept;
    for (const n of kept) n.removeFromParent();
    if (old) {
      old.destroy();
      this.sweep();
    }
    // Before the new tree loads, so everything it fits to the screen sees the scene's own shape.
    engine().screen.setShortFit(this.shortFit.has(next.name));
    const root = new Node(next.name);
    root.isSceneRoot = true;
    root._engine = engine();
    let built: Node[] = [];
    try {
      const made = factory();
      built = Array.isArray(made) ? made : [made];
    } catch (err) {
      log.error(`scene "${next.name}" failed to build:`, err);
    }
    for (const n of built) root.addChild(n);
    for (const n of kept) root.addChild(n);
    this._scene = root;
    this._sceneName = next.name;
    root._isRunningSceneRoot = true;
    this.inFrame = true;
    try {
      root.refreshActive(false);
    } finally {
      this.inFrame = false;
    }
    this.sweep();
    engine().markDirty();
    next.onLaunched?.();
    for (const fn of this.sceneListeners) fn(next.name);
    if (this.pendingScene) this.applyPendingScene();
  }
}
