import { moveTo } from '../../engine/actions/move';
import type { EventTouch } from '../../engine/input/event-touch';
import { Vec2 } from '../../engine/math/vec2';
import { type Node, NodeEvent } from '../../engine/scene/node';
import type { MoveDirection } from './motion';
import { TaskBase, TaskEnableType, TaskState } from './task-base';

const UNIT: Record<MoveDirection, [number, number]> = {
  left: [-1, 0],
  right: [1, 0],
  top: [0, 1],
  bottom: [0, -1],
  topLeft: [-Math.SQRT1_2, Math.SQRT1_2],
  topRight: [Math.SQRT1_2, Math.SQRT1_2],
  bottomLeft: [-Math.SQRT1_2, -Math.SQRT1_2],
  bottomRight: [Math.SQRT1_2, -Math.SQRT1_2],
};

/**
 * A swipe detector (a knife cut, a bun closed): while enabled, a finger that goes down on
 * `touchNode` (default its own node) and travels `targetDistance` units in `moveDirection` — more
 * along that way than across it — emits the done event, once. With `followTouch` the node slides
 * along the swipe's direction under the finger, and back when the finger lifts too early.
 * Disabled, it is no touch target at all.
 */
export class TouchMoveWithDirection extends TaskBase {
  moveDirection: MoveDirection = 'bottom';
  targetDistance = 200;
  touchNode: Node | null = null;
  followTouch = false;

  private touchId: number | null = null;
  private from = new Vec2();
  private rest: Vec2 | null = null;
  private along = 0;

  constructor() {
    super();
    this.enableType = TaskEnableType.MANUAL;
  }

  private get area(): Node {
    return this.touchNode ?? this.node;
  }

  onEnable(): void {
    super.onEnable();
    const a = this.area;
    a.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    a.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    a.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    a.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    super.onDisable();
    this.area.targetOff(this);
    this.touchId = null;
  }

  /** How far the present swipe has gone in the wanted direction (0 without one). */
  get swipeDistance(): number {
    return this.touchId === null ? 0 : this.along;
  }

  private onTouchStart(e: EventTouch): void {
    if (this.touchId !== null || this.state === TaskState.DONE) return;
    this.touchId = e.getID();
    this.from = e.getLocation();
    this.along = 0;
    this.rest = this.node.getPosition();
  }

  private onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    const [ux, uy] = UNIT[this.moveDirection] ?? UNIT.bottom;
    const d = e.getLocation().sub(this.from);
    const along = d.x * ux + d.y * uy;
    const across = Math.abs(d.x * -uy + d.y * ux);
    this.along = Math.max(0, along);
    if (this.followTouch && this.rest) this.slide(ux, uy, this.along);
    if (along >= this.targetDistance && along >= across) {
      this.touchId = null;
      this.startTask();
    }
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    if (this.followTouch && this.rest) this.node.runAction(moveTo(0.2, this.rest.x, this.rest.y));
  }

  /** Moves the node `distance` world units along (ux, uy) from where the swipe began. */
  private slide(ux: number, uy: number, distance: number): void {
    const n = this.node;
    const p = n.parent;
    const rest = this.rest!;
    const worldRest = p ? p.convertToWorldSpaceAR(rest) : rest;
    const to = new Vec2(worldRest.x + ux * distance, worldRest.y + uy * distance);
    const local = p ? p.convertToNodeSpaceAR(to) : to;
    n.setPosition(local.x, local.y);
  }

  protected run(): void {
    this.finish();
  }
}
