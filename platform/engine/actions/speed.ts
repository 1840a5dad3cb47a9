/*
 * Wraps another action and scales the time it is fed, leaving start, stop and completion to the
 * wrapped one.
 */
import { Action, type ActionTarget } from './action';

/** Runs an action faster (factor above 1) or slower; the factor may change while it runs. */
export class Speed extends Action {
  constructor(
    readonly inner: Action,
    public speed: number,
  ) {
    super();
  }

  getSpeed(): number {
    return this.speed;
  }
  setSpeed(factor: number): void {
    this.speed = factor;
  }

  startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    // At factor 2, a dt of 0.1 advances the inner action by 0.2; at 0 it stands still.
    if (this.target !== null) this.inner.step(dt * this.speed);
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): Speed {
    // The inner action is cloned too, so the two copies don't share progress.
    const copy = new Speed(this.inner.clone(), this.speed);
    copy.tag = this.tag;
    return copy;
  }
}

export const speed = (action: Action, factor: number) => new Speed(action, factor);
