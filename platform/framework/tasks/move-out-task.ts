import { callFunc } from '../../engine/actions/instant';
import { sequence } from '../../engine/actions/sequence';
import { departure } from './calm-motion';
import { ActionType, type MoveDirection, motionTo } from './motion';
import { isOffScreen, offScreenFrom } from './screen-place';
import { TaskBase } from './task-base';

/**
 * Sends its node from where it is to just off the visible screen (`moveOutDirection`). It runs
 * again on its event whenever the node is back on screen. With motion reduced it fades out where it
 * is instead, in the same time.
 */
export class MoveOutTask extends TaskBase {
  moveOutDirection: MoveDirection = 'right';
  actionType: ActionType = ActionType.EASE_IN;
  jumpHeight = 120;
  margin = 20;
  /** Switches the node off once it has left. */
  deactivateAfter = false;

  get restartable(): boolean {
    return !isOffScreen(this.node);
  }

  protected run(): void {
    const n = this.node;
    const to = offScreenFrom(n, n.getPosition(), this.moveOutDirection, this.margin);
    this.play(
      sequence(
        departure(n, to, motionTo(this.actionType, this.actionDuration, to, this.jumpHeight)),
        callFunc(() => {
          this.finish();
          if (this.deactivateAfter) n.active = false;
        }),
      ),
    );
  }
}
