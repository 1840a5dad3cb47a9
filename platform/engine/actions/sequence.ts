import { log } from '../core/log';
import { ACTION_EPSILON, type ActionTarget, FiniteTimeAction } from './action';

/** sequence(a, b, c) and sequence([a, b, c]) alike; missing entries are skipped. */
export function listOf(
  args: (FiniteTimeAction | FiniteTimeAction[] | null | undefined)[],
): FiniteTimeAction[] {
  const flat = (args.length === 1 && Array.isArray(args[0]) ? args[0] : args) as unknown[];
  const list = flat.filter((a): a is FiniteTimeAction => a instanceof FiniteTimeAction);
  if (list.length < flat.filter(Boolean).length) {
    log.warn(
      'an endless action (repeatForever, speed) cannot be part of a sequence or spawn; it was left out',
    );
  }
  return list;
}

/** Runs actions one after another; time left over at the end of one goes to the next. */
export class Sequence extends FiniteTimeAction {
  readonly actions: readonly FiniteTimeAction[];
  private readonly ends: number[] = [];
  private index = 0;
  private childRunning = false;
  private runs = 0;

  constructor(actions: FiniteTimeAction[]) {
    let total = 0;
    for (const a of actions) total += a.duration;
    super(total);
    this.actions = actions;
    let end = 0;
    for (const a of actions) this.ends.push((end += a.duration));
  }

  startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.index = 0;
    this.childRunning = false;
    this.runs++;
  }

  protected apply(t: number): void {
    const list = this.actions;
    const now = t * this.duration;
    const run = this.runs;
    if (!this.target) return;
    while (this.index < list.length) {
      const child = list[this.index];
      if (!this.childRunning) {
        child.startWithTarget(this.target);
        this.childRunning = true;
      }
      const end = this.ends[this.index];
      if (t < 1 && now < end - ACTION_EPSILON) {
        // Rounding may leave `now` a hair before the start of the child just begun.
        const local = now - (end - child.duration);
        child.update(local > -ACTION_EPSILON && local < 0 ? 0 : local / child.duration);
        return;
      }
      child.update(1);
      // A callback in the child may have stopped or restarted this sequence.
      if (this.runs !== run || this.target === null) return;
      child.stop();
      this.childRunning = false;
      this.index++;
    }
  }

  stop(): void {
    if (this.childRunning) this.actions[this.index]?.stop();
    this.childRunning = false;
    super.stop();
  }

  clone(): Sequence {
    return this.decorate(new Sequence(this.actions.map((a) => a.clone())));
  }
}

export function sequence(...actions: (FiniteTimeAction | FiniteTimeAction[] | null | undefined)[]): Sequence {
  return new Sequence(listOf(actions));
}
