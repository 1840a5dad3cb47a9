import type { FiniteTimeAction } from '../../engine/actions/action';
import { delayTime } from '../../engine/actions/delay';
import { fadeTo } from '../../engine/actions/fade';
import { callFunc } from '../../engine/actions/instant';
import { moveBy, moveTo } from '../../engine/actions/move';
import { scaleTo } from '../../engine/actions/scale';
import { sequence } from '../../engine/actions/sequence';
import { spawn } from '../../engine/actions/spawn';
import { Vec2, type Vec2Like } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';
import { TaskBase, TaskEnableType } from './task-base';

/**
 * A finger hint, on the finger node itself. With only `startNode` (or the same node as `endNode`)
 * it taps on that node; with both it slides from the start to the end node, again and again, to
 * show a drag. It starts on its start event (or when the finger node is switched on, for a START
 * hint), runs until its stop event, then hides. Between runs the finger is invisible, and every
 * start event shows it again. The targets are looked up on every round, so the hint follows them.
 */
export class FingerTipTask extends TaskBase {
  startNode: Node | null = null;
  endNode: Node | null = null;
  /** Where the fingertip sits relative to the finger node's anchor: added to the target point. */
  offset: Vec2Like = { x: 0, y: 0 };
  /** Seconds of rest between two rounds. */
  pauseTime = 0.4;
  /** How far the finger lifts between taps. */
  tapHeight = 24;
  /** Opacity while shown. */
  showOpacity = 255;

  constructor() {
    super();
    this.enableType = TaskEnableType.EVENT;
    this.actionDuration = 1;
  }

  get restartable(): boolean {
    return true;
  }

  get isTapHint(): boolean {
    return !this.endNode || this.endNode === this.startNode;
  }

  onLoad(): void {
    this.node.opacity = 0;
  }

  protected run(): void {
    this.node.opacity = 0;
    this.round();
  }

  protected onStop(): void {
    super.onStop();
    this.node.opacity = 0;
  }

  private round = (): void => {
    if (!this.isRunning || !this.node.isValid) return;
    const n = this.node;
    const start = this.pointOf(this.startNode) ?? n.getPosition();
    n.setPosition(start.x, start.y);
    const steps: FiniteTimeAction[] = [];
    if (this.isTapHint) {
      const press = this.actionDuration / 4;
      steps.push(
        fadeTo(0.15, this.showOpacity),
        moveBy(press, 0, this.tapHeight),
        spawn(moveBy(press, 0, -this.tapHeight), scaleTo(press, 0.85)),
        scaleTo(press, 1),
        moveBy(press, 0, this.tapHeight),
        moveBy(press, 0, -this.tapHeight),
      );
    } else {
      const end = this.pointOf(this.endNode) ?? start;
      steps.push(
        fadeTo(0.2, this.showOpacity),
        scaleTo(0.15, 0.85),
        moveTo(this.actionDuration, end.x, end.y).easing((t) => t * t * (3 - 2 * t)),
        scaleTo(0.15, 1),
        fadeTo(0.2, 0),
      );
    }
    steps.push(delayTime(this.pauseTime), callFunc(this.round));
    this.play(sequence(steps));
  };

  /** The target's anchor, plus the offset, in the finger's parent space. */
  private pointOf(target: Node | null): Vec2 | null {
    if (!target?.isValid) return null;
    const w = target.worldPosition;
    const world = new Vec2(w.x + this.offset.x, w.y + this.offset.y);
    const p = this.node.parent;
    return p ? p.convertToNodeSpaceAR(world) : world;
  }
}
