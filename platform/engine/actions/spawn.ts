/*
 * Runs a group of actions side by side on one target, giving each its own progress from the shared
 * elapsed time. Shorter actions finish and are stopped while longer ones go on, and a flag per
 * action keeps a finished one from being updated again.
 */
import { ACTION_EPSILON, type ActionTarget, FiniteTimeAction } from './action';
import { listOf } from './sequence';

/** Runs actions together; it lasts as long as the longest, and each ends exactly once. */
export class Spawn extends FiniteTimeAction {
  readonly actions: readonly FiniteTimeAction[];
  private finished: boolean[] = [];
  private runs = 0;

  constructor(actions: FiniteTimeAction[]) {
    let longest = 0;
    for (const a of actions) longest = Math.max(longest, a.duration);
    super(longest);
    this.actions = actions;
  }

  startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.runs++;
    this.finished = this.actions.map(() => false);
    for (const a of this.actions) a.startWithTarget(target);
  }

  protected apply(t: number): void {
    const now = t * this.duration;
    const run = this.runs;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.finished[i]) continue;
      const a = this.actions[i];
      // With durations 1 and 3, t = 0.5 means now = 1.5: the first finishes, the second gets 0.5.
      // Zero-length actions finish here, so they never reach the division below.
      if (t >= 1 || now >= a.duration - ACTION_EPSILON) {
        // Marked before the update, because a callback in it may restart this spawn and put a
        // fresh array in place.
        this.finished[i] = true;
        a.update(1);
        if (this.runs !== run || this.target === null) return;
        a.stop();
      } else {
        a.update(now / a.duration);
      }
    }
  }

  stop(): void {
    for (let i = 0; i < this.actions.length; i++) if (!this.finished[i]) this.actions[i].stop();
    super.stop();
  }

  clone(): Spawn {
    return this.decorate(new Spawn(this.actions.map((a) => a.clone())));
  }
}

export function spawn(...actions: (FiniteTimeAction | FiniteTimeAction[] | null | undefined)[]): Spawn {
  return new Spawn(listOf(actions));
}
