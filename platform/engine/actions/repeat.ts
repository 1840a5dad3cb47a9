import { ACTION_EPSILON, Action, type ActionTarget, FiniteTimeAction } from './action';

/** Runs an action `times` times in a row; 0 times does nothing and is done at once. */
export class Repeat extends FiniteTimeAction {
  private completed = 0;
  private runs = 0;

  constructor(
    readonly inner: FiniteTimeAction,
    readonly times: number,
  ) {
    super(inner.duration * times);
  }

  startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.completed = 0;
    this.runs++;
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  protected apply(t: number): void {
    const times = this.times;
    const total = t >= 1 ? times : t * times;
    const run = this.runs;
    while (this.completed < times && total >= this.completed + 1 - ACTION_EPSILON) {
      this.inner.update(1);
      if (this.runs !== run || this.target === null) return;
      this.inner.stop();
      this.completed++;
      if (this.completed < times) this.inner.startWithTarget(this.target);
    }
    if (this.completed < times) this.inner.update(total - this.completed);
  }

  stop(): void {
    if (this.completed < this.times && this.inner.target !== null) this.inner.stop();
    super.stop();
  }

  clone(): Repeat {
    return this.decorate(new Repeat(this.inner.clone(), this.times));
  }
}

/** Runs an action again and again; time left over at the end of one round starts the next. */
export class RepeatForever extends Action {
  /**
   * How fast the rounds go by: 1 as made, less to calm an idle loop, 0 to hold it still. The
   * action manager sets it when motion is to be reduced.
   */
  pace = 1;

  constructor(readonly inner: FiniteTimeAction) {
    super();
  }

  startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    const inner = this.inner;
    if (this.target === null || this.pace <= 0) return;
    if (this.pace !== 1) dt *= this.pace;
    inner.step(dt);
    // A bounded number of rounds per frame: a tiny action under a huge frame must not hang the game.
    for (let round = 0; round < 1000 && inner.isDone() && this.target !== null; round++) {
      const over = inner.elapsed - inner.duration;
      inner.startWithTarget(this.target);
      // An instant action repeats once a frame.
      if (inner.duration === 0) break;
      inner.step(over > 0 && over < Number.POSITIVE_INFINITY ? over : 0);
    }
  }

  isDone(): boolean {
    return false;
  }

  stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): RepeatForever {
    const copy = new RepeatForever(this.inner.clone());
    copy.tag = this.tag;
    return copy;
  }
}

export function repeat(action: FiniteTimeAction, times: number): Repeat {
  // Counts meant as "for ever" (Infinity, Number.MAX_VALUE) are capped so the duration stays finite.
  const n = times > 0 ? Math.min(Math.floor(times), 1e9) : 0;
  return new Repeat(action, n);
}

export function repeatForever(action: FiniteTimeAction): RepeatForever {
  return new RepeatForever(action);
}
