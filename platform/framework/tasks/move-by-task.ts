import { moveBy } from '../../engine/actions/move';
import { sequence } from '../../engine/actions/sequence';
import type { Vec2Like } from '../../engine/math/vec2';
import { repeated } from './repeat-count';
import { TaskBase } from './task-base';

/**
 * Moves its node by `moveByParam` over `actionDuration`; with `reverse` it comes back the same way
 * each round (a bob, a sway). `repeatTime`: negative for ever (until the stop event), 0 or 1 once,
 * n times. Runs again on its start event once finished or stopped.
 */
export class MoveByTask extends TaskBase {
  moveByParam: Vec2Like = { x: 0, y: 20 };
  reverse = true;
  repeatTime = -1;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    const { x, y } = this.moveByParam;
    const d = this.actionDuration;
    const once = this.reverse ? sequence(moveBy(d, x, y), moveBy(d, -x, -y)) : moveBy(d, x, y);
    this.play(repeated(once, this.repeatTime, () => this.finish()));
  }
}
