import type { Node } from '../scene/node';
import type { Action } from './action';

interface Entry {
  target: Node;
  actions: Action[];
  paused: boolean;
}

/**
 * Runs the actions of all nodes. Actions of a paused node, or of a node that is not active in the
 * running scene, keep their progress and wait.
 */
export class ActionManager {
  private entries = new Map<Node, Entry>();

  addAction(action: Action, target: Node, paused = false): void {
    let e = this.entries.get(target);
    if (!e) {
      e = { target, actions: [], paused };
      this.entries.set(target, e);
    }
    if (e.actions.includes(action)) return;
    e.actions.push(action);
    action.startWithTarget(target);
  }

  removeAction(action: Action): void {
    for (const e of this.entries.values()) {
      const i = e.actions.indexOf(action);
      if (i >= 0) {
        e.actions.splice(i, 1);
        action.stop();
        return;
      }
    }
  }

  removeActionByTag(tag: number, target: Node): void {
    const e = this.entries.get(target);
    const a = e?.actions.find((x) => x.tag === tag);
    if (a) this.removeAction(a);
  }

  getActionByTag(tag: number, target: Node): Action | null {
    return this.entries.get(target)?.actions.find((x) => x.tag === tag) ?? null;
  }

  removeAllActionsFromTarget(target: Node): void {
    const e = this.entries.get(target);
    if (!e) return;
    this.entries.delete(target);
    for (const a of e.actions) a.stop();
  }

  pauseTarget(target: Node): void {
    const e = this.entries.get(target);
    if (e) e.paused = true;
    else this.entries.set(target, { target, actions: [], paused: true });
  }

  resumeTarget(target: Node): void {
    const e = this.entries.get(target);
    if (e) e.paused = false;
  }

  isTargetPaused(target: Node): boolean {
    return this.entries.get(target)?.paused ?? false;
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    return this.entries.get(target)?.actions.length ?? 0;
  }

  get runningCount(): number {
    let n = 0;
    for (const e of this.entries.values()) n += e.actions.length;
    return n;
  }

  update(dt: number): void {
    for (const e of [...this.entries.values()]) {
      const t = e.target;
      if (!t.isValid) {
        this.entries.delete(t);
        continue;
      }
      if (e.paused || !t.activeInHierarchy || e.actions.length === 0) {
        if (!e.paused && e.actions.length === 0) this.entries.delete(t);
        continue;
      }
      for (const a of e.actions.slice()) {
        if (!e.actions.includes(a) || e.paused) continue;
        a.step(dt);
        if (a.isDone() && e.actions.includes(a)) {
          e.actions.splice(e.actions.indexOf(a), 1);
          a.stop();
        }
      }
    }
  }
}
