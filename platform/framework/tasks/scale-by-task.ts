import { scaleBy } from '../../engine/actions/scale';
import { sequence } from '../../engine/actions/sequence';
import type { Vec2Like } from '../../engine/math/vec2';
import { repeated } from './repeat-count';
import { TaskBase } from './task-base';

/**
 * Scales its node by the factors `scaleByVec` over `actionDuration`; with `reverse` it scales back
 * each round (a pulse). `repeatTime` as for MoveByTask: negative for ever, 0 or 1 once, n times.
 */
export class ScaleByTask extends TaskBase {
  scaleByVec: Vec2Like = { x: 1.1, y: 1.1 };
  reverse = true;
  repeatTime = -1;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    const { x, y } = this.scaleByVec;
    const d = this.actionDuration;
    const back = x !== 0 && y !== 0 ? scaleBy(d, 1 / x, 1 / y) : null;
    const once = this.reverse && back ? sequence(scaleBy(d, x, y), back) : scaleBy(d, x, y);
    this.play(repeated(once, this.repeatTime, () => this.finish()));
  }
}
