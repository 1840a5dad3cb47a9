import { blink } from '../../engine/actions/delay';
import { repeated } from './repeat-count';
import { TaskBase } from './task-base';

/**
 * Makes its node twinkle: `blinkTimes` blinks over `actionDuration`; `repeatTime` as for
 * MoveByTask (negative for ever, the default). Stopped, the node is back at its opacity.
 */
export class BlinkTask extends TaskBase {
  blinkTimes = 3;
  repeatTime = -1;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    const once = blink(this.actionDuration, this.blinkTimes);
    this.play(repeated(once, this.repeatTime, () => this.finish()));
  }
}
