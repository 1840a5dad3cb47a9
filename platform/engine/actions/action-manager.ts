import { log } from '../core/log';
import type { Action, ActionTarget } from './action';
import { calmLoops } from './calm';

export type { ActionTarget } from './action';

/** What the manager asks of a target: a destroyed node says so, a node says whether it is active. */
type Probed = ActionTarget & { readonly isValid?: boolean; readonly activeInHierarchy?: boolean };

interface Entry {
  target: Probed;
  actions: Action[];
  paused: boolean;
  /** Nodes wait while inactive; other targets always run. */
  isNode: boolean;
  /** Index of the action being stepped, -1 outside the pass; removals before it shift it back. */
  cursor: number;
  removed: boolean;
}

/**
 * Runs the actions of all targets. Actions of a paused target, or of a node that is not active in
 * the running scene, keep their progress and wait. A target that reports `isValid === false` (a
 * destroyed node) loses its actions. The frame's pass allocates nothing: actions may be added,
 * stopped or restarted from inside callbacks.
 */
export class ActionManager {
  private byTarget = new Map<object, Entry>();
  private list: Entry[] = [];
  private updating = false;
  private _reducedMotion = false;

  /** Calm motion: endless loops are held still or slowed (see calm.ts), the running ones too. */
  get reducedMotion(): boolean {
    return this._reducedMotion;
  }
  set reducedMotion(on: boolean) {
    if (on === this._reducedMotion) return;
    this._reducedMotion = on;
    for (const e of this.list) if (!e.removed) for (const a of e.actions) calmLoops(a, e.target, on);
  }

  addAction(action: Action, target: ActionTarget, paused = false): void {
    if (!action || !target || (target as Probed).isValid === false) return;
    const prev = action.target;
    if (prev !== null && prev !== target) this.removeAction(action);
    calmLoops(action, target, this._reducedMotion);
    const e = this.byTarget.get(target) ?? this.addEntry(target, paused);
    // Running an action that is already running restarts it.
    if (!e.actions.includes(action)) e.actions.push(action);
    action.startWithTarget(target);
  }

  removeAction(action: Action): void {
    if (!action) return;
    const t = action.target;
    const e = t !== null ? this.byTarget.get(t) : undefined;
    if (e && this.detach(e, action)) return;
    for (const x of this.list) if (!x.removed && this.detach(x, action)) return;
  }

  removeActionByTag(tag: number, target: ActionTarget): void {
    const a = this.getActionByTag(tag, target);
    if (a) this.removeAction(a);
  }

  /** Stops every action with the tag, on one target or on all. */
  removeAllActionsByTag(tag: number, target?: ActionTarget): void {
    for (const e of target ? [this.byTarget.get(target)] : this.list.slice()) {
      if (!e || e.removed) continue;
      for (const a of e.actions.filter((x) => x.tag === tag)) this.detach(e, a);
    }
  }

  getActionByTag(tag: number, target: ActionTarget): Action | null {
    return this.byTarget.get(target)?.actions.find((x) => x.tag === tag) ?? null;
  }

  removeAllActionsFromTarget(target: ActionTarget): void {
    const e = this.byTarget.get(target);
    if (!e) return;
    const acts = e.actions.splice(0);
    e.cursor = -1;
    // A paused target stays paused for actions run on it later.
    if (!e.paused) this.drop(e);
    for (const a of acts) safeStop(a);
  }

  /** A destroyed target: its actions stop and it is let go of, paused or not. */
  forgetTarget(target: ActionTarget): void {
    const e = this.byTarget.get(target);
    if (!e) return;
    this.removeAllActionsFromTarget(target);
    e.paused = false;
    this.drop(e);
    this.compact();
  }

  removeAllActions(): void {
    for (const e of this.list.slice()) this.removeAllActionsFromTarget(e.target);
  }

  pauseTarget(target: ActionTarget): void {
    const e = this.byTarget.get(target);
    if (e) e.paused = true;
    else this.addEntry(target, true);
  }

  resumeTarget(target: ActionTarget): void {
    const e = this.byTarget.get(target);
    if (e) e.paused = false;
  }

  isTargetPaused(target: ActionTarget): boolean {
    return this.byTarget.get(target)?.paused ?? false;
  }

  getNumberOfRunningActionsInTarget(target: ActionTarget): number {
    return this.byTarget.get(target)?.actions.length ?? 0;
  }

  get runningCount(): number {
    let n = 0;
    for (const e of this.list) if (!e.removed) n += e.actions.length;
    return n;
  }

  /** `standsStill` names targets whose actions wait this frame, their progress kept (a held scene). */
  update(dt: number, standsStill?: (target: object) => boolean): void {
    this.updating = true;
    const list = this.list;
    try {
      for (let i = 0; i < list.length; i++) {
        const e = list[i];
        if (e.removed) continue;
        const t = e.target;
        if (t.isValid === false) {
          this.removeAllActionsFromTarget(t);
          this.drop(e);
          continue;
        }
        if (e.paused || (e.isNode && !t.activeInHierarchy) || standsStill?.(t)) continue;
        for (e.cursor = 0; e.cursor < e.actions.length; e.cursor++) {
          const a = e.actions[e.cursor];
          try {
            a.step(dt);
          } catch (err) {
            log.error(`an action on ${String(t)} failed and was stopped:`, err);
            this.detach(e, a);
            continue;
          }
          if (e.removed || e.paused) break;
          if (e.actions[e.cursor] === a && a.isDone()) {
            e.actions.splice(e.cursor--, 1);
            safeStop(a);
          }
        }
        e.cursor = -1;
      }
    } finally {
      this.updating = false;
      this.compact();
    }
  }

  private addEntry(target: object, paused: boolean): Entry {
    const e: Entry = {
      target,
      actions: [],
      paused,
      isNode: typeof (target as Probed).activeInHierarchy === 'boolean',
      cursor: -1,
      removed: false,
    };
    this.byTarget.set(target, e);
    this.list.push(e);
    return e;
  }

  /** Takes an action out of an entry and stops it; false when it was not there. */
  private detach(e: Entry, a: Action): boolean {
    const i = e.actions.indexOf(a);
    if (i < 0) return false;
    e.actions.splice(i, 1);
    if (i <= e.cursor) e.cursor--;
    safeStop(a);
    return true;
  }

  private drop(e: Entry): void {
    e.removed = true;
    if (this.byTarget.get(e.target) === e) this.byTarget.delete(e.target);
  }

  /** Forgets entries with nothing to do, in place, after the pass. */
  private compact(): void {
    if (this.updating) return;
    const list = this.list;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const e = list[r];
      if (!e.removed && e.actions.length === 0 && !e.paused) this.drop(e);
      if (!e.removed) list[w++] = e;
    }
    list.length = w;
  }
}

function safeStop(a: Action): void {
  try {
    a.stop();
  } catch (err) {
    log.error('stopping an action failed:', err);
  }
}
