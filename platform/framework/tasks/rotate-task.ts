import { rotateBy, rotateTo } from '../../engine/actions/rotate';
import { sequence } from '../../engine/actions/sequence';
import { repeated } from './repeat-count';
import { TaskBase } from './task-base';

/**
 * Turns its node over `actionDuration`: to `rotateAngle` (degrees, counter-clockwise), or by it when
 * `relative` is set; with `reverse` it turns back each round (a wiggle). `repeatTime` as for
 * MoveByTask: negative for ever, 0 or 1 once, n times.
 */
export class RotateTask extends TaskBase {
  rotateAngle = 0;
  relative = false;
  reverse = false;
  repeatTime = 0;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    const d = this.actionDuration;
    const a = this.rotateAngle;
    const from = this.node.angle;
    const there = this.relative ? rotateBy(d, a) : rotateTo(d, a);
    const back = this.relative ? rotateBy(d, -a) : rotateTo(d, from);
    const once = this.reverse ? sequence(there, back) : there;
    this.play(repeated(once, this.repeatTime, () => this.finish()));
  }
}
