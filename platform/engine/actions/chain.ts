import { Action, type ActionTarget, FiniteTimeAction } from './action';

/**
 * Runs actions one after another by stepping them, so the last may be endless (a tween that ends
 * in repeatForever). Time left over at the end of a finite action goes to the next.
 */
export class Chain extends Action {
  private index = 0;
  private runs = 0;

  constructor(readonly actions: readonly Action[]) {
    super();
  }

  startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.index = 0;
    this.runs++;
    this.actions[0]?.startWithTarget(target);
  }

  step(dt: number): void {
    let left = dt;
    const run = this.runs;
    while (this.target !== null && this.index < this.actions.length) {
      const a = this.actions[this.index];
      a.step(left);
      if (this.runs !== run || this.target === null || !a.isDone()) return;
      left = a instanceof FiniteTimeAction ? Math.max(0, a.elapsed - a.duration) : 0;
      a.stop();
      this.index++;
      this.actions[this.index]?.startWithTarget(this.target);
    }
  }

  isDone(): boolean {
    return this.index >= this.actions.length;
  }

  stop(): void {
    if (this.index < this.actions.length) this.actions[this.index].stop();
    super.stop();
  }

  clone(): Chain {
    const copy = new Chain(this.actions.map((a) => a.clone()));
    copy.tag = this.tag;
    return copy;
  }
}
