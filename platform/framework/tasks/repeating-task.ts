import type { FiniteTimeAction } from '../../engine/actions/action';
import { repeated } from './repeat-count';
import { TaskBase } from './task-base';

/**
 * A task that plays one round of a motion `repeatTime` times: negative for ever (until the stop
 * event), 0 or 1 once, n times, then finishes. It runs again on its start event once finished or
 * stopped.
 */
export abstract class RepeatingTask extends TaskBase {
  repeatTime = 0;

  get restartable(): boolean {
    return true;
  }

  /** One round, made afresh for each run from the task's fields as they are then. */
  protected abstract round(): FiniteTimeAction;

  protected run(): void {
    this.play(repeated(this.round(), this.repeatTime, () => this.finish()));
  }
}
