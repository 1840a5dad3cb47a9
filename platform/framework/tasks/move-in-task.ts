import type { FiniteTimeAction } from '../../engine/actions/action';
import { Vec2, type Vec2Like } from '../../engine/math/vec2';
import { arrival } from './calm-motion';
import { ActionType, type MoveDirection, motionTo } from './motion';
import { isOffScreen, offScreenFrom } from './screen-place';
import { TaskBase, TaskState } from './task-base';

/**
 * Brings its node in from just off the visible screen (`moveInDirection`) to its place in the
 * scene. Until it runs, the node waits off screen. A node moved by code while it waits comes in to
 * where it was put. Its start event, coming again once the node has left the screen (a move-out),
 * brings it in again; while it is on screen the event is ignored. With motion reduced it fades in
 * at its place instead, in the same time.
 */
export class MoveInTask extends TaskBase {
  moveInDirection: MoveDirection = 'left';
  actionType: ActionType = ActionType.EASE_OUT;
  /** Height of the hop for ActionType.JUMP. */
  jumpHeight = 120;
  /** Distance beyond the screen edge where the node waits. */
  margin = 20;

  protected home: Vec2 | null = null;
  private parkedAt: Vec2 | null = null;
  private unwatch: (() => void) | null = null;
  private ranOnce = false;

  get restartable(): boolean {
    return isOffScreen(this.node);
  }

  onLoad(): void {
    this.home = this.node.getPosition();
    this.park();
    this.unwatch = this.engine.screen.onResize(() => {
      if (this.state === TaskState.WAITING || this.state === TaskState.DELAYING) this.park();
    });
  }

  onDestroy(): void {
    super.onDestroy();
    this.unwatch?.();
  }

  protected run(): void {
    const n = this.node;
    const firstRun = !this.ranOnce;
    this.ranOnce = true;
    if (firstRun && this.parkedAt && !n.getPosition().equals(this.parkedAt)) this.home = n.getPosition();
    this.park();
    this.playThenFinish(arrival(n, this.home!, this.entrance(this.home!)));
  }

  /**
   * Where the node comes in to from now on (a place that follows the screen's shape); while it
   * still waits, it waits off screen beside that place.
   */
  moveHome(to: Vec2Like): void {
    this.home = new Vec2(to.x, to.y);
    if (this.state === TaskState.WAITING || this.state === TaskState.DELAYING) this.park();
  }

  /** The way in, from where the node waits to `to`. */
  protected entrance(to: Vec2): FiniteTimeAction {
    return motionTo(this.actionType, this.actionDuration, to, this.jumpHeight);
  }

  /** Puts the node where it waits, just off the screen on its side. */
  protected park(): void {
    if (!this.home) return;
    const p = offScreenFrom(this.node, this.home, this.moveInDirection, this.margin);
    this.node.setPosition(p.x, p.y);
    this.parkedAt = p;
  }
}
