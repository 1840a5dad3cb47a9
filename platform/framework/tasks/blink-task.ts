import type { FiniteTimeAction } from '../../engine/actions/action';
import { blink } from '../../engine/actions/delay';
import { RepeatingTask } from './repeating-task';

/**
 * Makes its node twinkle: `blinkTimes` blinks over `actionDuration`, for ever by default (see
 * RepeatingTask). Stopped, the node is back at its opacity.
 */
export class BlinkTask extends RepeatingTask {
  blinkTimes = 3;
  repeatTime = -1;

  protected round(): FiniteTimeAction {
    return blink(this.actionDuration, this.blinkTimes);
  }
}
