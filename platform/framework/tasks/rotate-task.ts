import type { FiniteTimeAction } from '../../engine/actions/action';
import { rotateBy, rotateTo } from '../../engine/actions/rotate';
import { sequence } from '../../engine/actions/sequence';
import { RepeatingTask } from './repeating-task';

/**
 * Turns its node over `actionDuration`: to `rotateAngle` (degrees, counter-clockwise), or by it when
 * `relative` is set; with `reverse` it turns back each round (a wiggle). `repeatTime` as for every
 * RepeatingTask.
 */
export class RotateTask extends RepeatingTask {
  rotateAngle = 0;
  relative = false;
  reverse = false;

  protected round(): FiniteTimeAction {
    const d = this.actionDuration;
    const a = this.rotateAngle;
    const from = this.node.angle;
    const there = this.relative ? rotateBy(d, a) : rotateTo(d, a);
    const back = this.relative ? rotateBy(d, -a) : rotateTo(d, from);
    return this.reverse ? sequence(there, back) : there;
  }
}
