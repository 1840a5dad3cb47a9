import type { FiniteTimeAction } from '../../engine/actions/action';
import { scaleBy } from '../../engine/actions/scale';
import { sequence } from '../../engine/actions/sequence';
import type { Vec2Like } from '../../engine/math/vec2';
import { RepeatingTask } from './repeating-task';

/**
 * Scales its node by the factors `scaleByVec` over `actionDuration`; with `reverse` it scales back
 * each round (a pulse). It repeats for ever by default (see RepeatingTask).
 */
export class ScaleByTask extends RepeatingTask {
  scaleByVec: Vec2Like = { x: 1.1, y: 1.1 };
  reverse = true;
  repeatTime = -1;

  protected round(): FiniteTimeAction {
    const { x, y } = this.scaleByVec;
    const d = this.actionDuration;
    const back = x !== 0 && y !== 0 ? scaleBy(d, 1 / x, 1 / y) : null;
    return this.reverse && back ? sequence(scaleBy(d, x, y), back) : scaleBy(d, x, y);
  }
}
