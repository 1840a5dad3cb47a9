import { jumpBy } from '../../engine/actions/jump';
import type { Vec2Like } from '../../engine/math/vec2';
import { repeated } from './repeat-count';
import { TaskBase } from './task-base';

/**
 * Hops its node: `jumpTimes` hops of `jumpHeight` over `actionDuration`, ending `jumpBy` away
 * (in place by default). `repeatTime` as for MoveByTask: negative for ever, 0 or 1 once, n times.
 */
export class JumpTask extends TaskBase {
  jumpHeight = 60;
  jumpTimes = 1;
  jumpBy: Vec2Like = { x: 0, y: 0 };
  repeatTime = 0;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    const once = jumpBy(
      this.actionDuration,
      { x: this.jumpBy.x, y: this.jumpBy.y },
      this.jumpHeight,
      this.jumpTimes,
    );
    this.play(repeated(once, this.repeatTime, () => this.finish()));
  }
}
