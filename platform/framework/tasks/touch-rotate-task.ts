import { rotateTo } from '../../engine/actions/rotate';
import type { EventTouch } from '../../engine/input/event-touch';
import type { Vec2 } from '../../engine/math/vec2';
import { NodeEvent } from '../../engine/scene/node';
import { TaskBase } from './task-base';

/** Movement under this many units still counts as a tap. */
const TAP_SLOP = 12;

/**
 * A lid or a door turned open by touch, once the task has started (scene start, delay, or its
 * event). The finger turns the node about its anchor between its angle at the start and
 * `rotateAngle`; let go a third of the way or more (or simply tapped), it swings fully open over
 * `actionDuration` and the done event ("lidRoateDone") follows; let go earlier, it falls shut.
 */
export class TouchRotateTask extends TaskBase {
  rotateAngle = 90;

  private closedAngle = 0;
  private touchId: number | null = null;
  private moved = 0;
  private opening = false;

  protected run(): void {
    this.closedAngle = this.node.angle;
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected onStop(): void {
    super.onStop();
    this.node.targetOff(this);
  }

  onDestroy(): void {
    super.onDestroy();
    this.node.targetOff(this);
  }

  /** How far open, 0 (shut) to 1 (fully open). */
  get openness(): number {
    const span = this.rotateAngle - this.closedAngle;
    return span === 0 ? 1 : Math.min(1, Math.max(0, (this.node.angle - this.closedAngle) / span));
  }

  private onTouchStart(e: EventTouch): void {
    if (this.touchId !== null || this.opening || !this.enabledInHierarchy) return;
    this.touchId = e.getID();
    this.moved = 0;
  }

  private onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    const n = this.node;
    const now = e.getLocation();
    const before = e.getPreviousLocation();
    this.moved += now.sub(before).len();
    const turn = angleAbout(n.worldPosition, before, now);
    const lo = Math.min(this.closedAngle, this.rotateAngle);
    const hi = Math.max(this.closedAngle, this.rotateAngle);
    n.angle = Math.min(hi, Math.max(lo, n.angle + turn));
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    if (this.moved > TAP_SLOP && this.openness < 1 / 3) {
      this.play(rotateTo(this.actionDuration / 2, this.closedAngle));
      return;
    }
    this.opening = true;
    this.node.targetOff(this);
    this.playThenFinish(rotateTo(this.actionDuration, this.rotateAngle));
  }
}

/** The signed angle in degrees (counter-clockwise) from a to b as seen from the centre c. */
function angleAbout(c: Vec2, a: Vec2, b: Vec2): number {
  const a1 = Math.atan2(a.y - c.y, a.x - c.x);
  const a2 = Math.atan2(b.y - c.y, b.x - c.x);
  let d = ((a2 - a1) * 180) / Math.PI;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d;
}
