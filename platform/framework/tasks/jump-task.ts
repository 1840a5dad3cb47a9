import type { FiniteTimeAction } from '../../engine/actions/action';
import { jumpBy } from '../../engine/actions/jump';
import type { Vec2Like } from '../../engine/math/vec2';
import { RepeatingTask } from './repeating-task';

/**
 * Hops its node: `jumpTimes` hops of `jumpHeight` over `actionDuration`, ending `jumpBy` away
 * (in place by default). `repeatTime` as for every RepeatingTask.
 */
export class JumpTask extends RepeatingTask {
  jumpHeight = 60;
  jumpTimes = 1;
  jumpBy: Vec2Like = { x: 0, y: 0 };

  protected round(): FiniteTimeAction {
    return jumpBy(
      this.actionDuration,
      { x: this.jumpBy.x, y: this.jumpBy.y },
      this.jumpHeight,
      this.jumpTimes,
    );
  }
}
