import type { FiniteTimeAction } from '../../engine/actions/action';
import { moveBy } from '../../engine/actions/move';
import { sequence } from '../../engine/actions/sequence';
import type { Vec2Like } from '../../engine/math/vec2';
import { RepeatingTask } from './repeating-task';

/**
 * Moves its node by `moveByParam` over `actionDuration`; with `reverse` it comes back the same way
 * each round (a bob, a sway). It repeats for ever by default (see RepeatingTask).
 */
export class MoveByTask extends RepeatingTask {
  moveByParam: Vec2Like = { x: 0, y: 20 };
  reverse = true;
  repeatTime = -1;

  protected round(): FiniteTimeAction {
    const { x, y } = this.moveByParam;
    const d = this.actionDuration;
    return this.reverse ? sequence(moveBy(d, x, y), moveBy(d, -x, -y)) : moveBy(d, x, y);
  }
}
