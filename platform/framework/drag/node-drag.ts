import { rotateTo } from '../../engine/actions/rotate';
import { scaleTo } from '../../engine/actions/scale';
import { spawn } from '../../engine/actions/spawn';
import { tween } from '../../engine/actions/tween';
import type { Collider } from '../../engine/collision/collider';
import { worldsOverlap } from '../../engine/collision/world-shape';
import type { EventTouch } from '../../engine/input/event-touch';
import type { Vec2 } from '../../engine/math/vec2';
import { Component } from '../../engine/scene/component';
import { EventHandler } from '../../engine/scene/event-handler';
import { type Handler, HandlerTable } from '../../engine/scene/handlers';
import { type Node, NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { NodeHelper } from '../helpers/node-helper';
import { DragEventListener, NodeDragEvent } from './drag-event-listener';
import { type DropTarget, shapeOf } from './drop-shape';

/** Where a dragged node goes back to: its place, pose and rank among its siblings. */
export interface DragHome {
  parent: Node | null;
  siblingIndex: number;
  position: Vec2;
  scaleX: number;
  scaleY: number;
  angle: number;
}

/** Tag of the drag's own pose and return actions, so it stops only those. */
const DRAG_ACTION_TAG = 0x4e44;

/**
 * Makes its node draggable. A touch on the node starts a drag ("TouchDown"), each move carries the
 * node with the finger in its parent's space ("Draging"), and the release either drops it on the
 * first entry of `targetCollider` (in list order) that its shape overlaps — the drop event; the node
 * stays where it was let go and the listener decides what follows — or, over no target, sends it
 * back to its home place ("TouchCancle").
 *
 * The drop listeners learn the target that was hit as their third argument and through
 * `hitCollider` / `hitIndex`; with the one target most scenes list, it is `targetCollider[0]`.
 * The drag also tells the EventCenter: node name + "DragBegin", "DragEnd", "DragCancel".
 *
 * The home place is the node's place at its first drag, and afterwards whatever
 * `saveOrignialTransfor()` records. Only the finger that started a drag moves the node; a disabled
 * drag is no touch target and, switched off mid-drag, stops reacting at once.
 */
export class NodeDrag extends Component {
  static executionOrder = 1;

  /** Where the node may be dropped: collider components or nodes. */
  targetCollider: DropTarget[] = [];
  /** The shape that must overlap a target; the node's own collider, else its rectangle. */
  selfCollider: Collider | null = null;
  /** Draw the node above its siblings while it is dragged. */
  isDragToTop = true;
  /** Scale while dragged; null keeps the node's scale. */
  dragScale: number | null = null;
  /** Angle while dragged; null keeps the node's angle. */
  dragRotate: number | null = null;
  /** Seconds the way back home takes, and its easing (a name of the engine's easings). */
  backDuration = 0.25;
  backEasing = 'sineOut';
  /** Keeps the touch from reaching the node's parents. */
  isSwallowTouches = true;

  private home: DragHome | null = null;
  private touchId: number | null = null;
  private returning = false;
  private _hitCollider: DropTarget | null = null;
  private _hitIndex = -1;
  private listeners = new HandlerTable();
  private posed: { scale: number | null; rotate: number | null } = { scale: null, rotate: null };

  /** True while a finger is dragging the node. */
  get isDragging(): boolean {
    return this.touchId !== null;
  }

  /** The target of the last drop (null before any drop). */
  get hitCollider(): DropTarget | null {
    return this._hitCollider;
  }

  get hitIndex(): number {
    return this._hitIndex;
  }

  /** The node that moves with the finger (and goes home): the drag's own node here. */
  protected get dragged(): Node {
    return this.node;
  }

  /** Makes the node's present place, pose and parent its home. */
  saveOrignialTransfor(): void {
    const n = this.dragged;
    this.home = {
      parent: n.parent,
      siblingIndex: n.getSiblingIndex(),
      position: n.getPosition(),
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      angle: n.angle,
    };
  }

  /**
   * Moves the home by as much as a fitter moved the node's place at a turn of the screen; a node on
   * its way home heads for the new one.
   */
  moveHomeBy(dx: number, dy: number): void {
    this.home?.position.set(this.home.position.x + dx, this.home.position.y + dy);
    if (this.returning) this.goBack();
  }

  /** The position the node returns to. */
  geOriginalPos(): Vec2 {
    return (this.home?.position ?? this.dragged.getPosition()).clone();
  }

  getOriginalTransform(): DragHome | null {
    return this.home ? { ...this.home, position: this.home.position.clone() } : null;
  }

  /** While dragging, the index of the first target the node overlaps now; -1 otherwise. */
  getOnTargetIndex(): number {
    if (!this.isDragging) return -1;
    return this.findTarget();
  }

  /** Listens from code (tasks): `event` is one of NodeDragEvent; fn gets (touch event, this, target). */
  onDrag(event: string, fn: Handler, owner?: object): void {
    this.listeners.on(event, fn, owner);
  }

  offDrag(event: string, fn?: Handler, owner?: object): void {
    this.listeners.off(event, fn, owner);
  }

  /** Sends the node home now, as a release over no target does (without the event). */
  goBack(duration = this.backDuration): void {
    const home = this.home;
    const n = this.dragged;
    if (!home) return;
    n.stopActionByTag(DRAG_ACTION_TAG);
    if (home.parent?.isValid && n.parent !== home.parent) NodeHelper.changeParent(n, home.parent);
    const arrive = () => {
      this.returning = false;
      if (n.parent === home.parent) n.setSiblingIndex(home.siblingIndex);
    };
    this.returning = true;
    const back = tween(n)
      .to(
        Math.max(0, duration),
        { position: home.position.clone(), scaleX: home.scaleX, scaleY: home.scaleY, angle: home.angle },
        { easing: this.backEasing },
      )
      .call(arrive)
      .tag(DRAG_ACTION_TAG);
    back.start();
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    // Switched off in the middle of a drag (another finger finished something first): the node
    // must not stay where the finger left it, so it goes home as after a release over nothing.
    const wasDragging = this.touchId !== null;
    this.touchId = null;
    if (wasDragging && this.node.isValid && this.node.activeInHierarchy) this.goBack();
  }

  private onTouchStart(e: EventTouch): void {
    if (this.touchId !== null) return;
    const n = this.dragged;
    if (this.isSwallowTouches) e.stopPropagation();
    if (this.returning) {
      n.stopActionByTag(DRAG_ACTION_TAG);
      this.returning = false;
    }
    if (!this.home) this.saveOrignialTransfor();
    this.touchId = e.getID();
    if (this.isDragToTop && n.parent) n.setSiblingIndex(n.parent.childrenCount);
    this.posed = { scale: null, rotate: null };
    this.takePose();
    this.notify(NodeDragEvent.TOUCH_DOWN, e, null);
    if (this.touchId !== null) EventCenter.emit(`${this.node.name}DragBegin`, this.node, this);
  }

  /**
   * Turns and scales the moved node to `dragScale` and `dragRotate` when they differ from the pose
   * it took last: a handler may change them in the middle of a drag (a stick tilted over the bowl).
   */
  private takePose(): void {
    const { scale, rotate } = this.posed;
    if (scale === this.dragScale && rotate === this.dragRotate) return;
    const n = this.dragged;
    const pose = [
      this.dragScale !== null && this.dragScale !== scale ? scaleTo(0.1, this.dragScale) : null,
      this.dragRotate !== null && this.dragRotate !== rotate ? rotateTo(0.1, this.dragRotate) : null,
    ].filter((a) => a !== null);
    this.posed = { scale: this.dragScale, rotate: this.dragRotate };
    if (pose.length) n.runAction(spawn(pose)).setTag(DRAG_ACTION_TAG);
  }

  /** Carries the moved node with the finger, in its parent's space, keeping the grip. */
  protected follow(e: EventTouch): void {
    const n = this.dragged;
    const p = n.parent;
    const now = e.getLocation();
    const before = e.getPreviousLocation();
    const delta = p ? p.convertToNodeSpaceAR(now).sub(p.convertToNodeSpaceAR(before)) : now.sub(before);
    n.setPosition(n.x + delta.x, n.y + delta.y);
  }

  private onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    if (this.isSwallowTouches) e.stopPropagation();
    this.follow(e);
    this.notify(NodeDragEvent.DRAGING, e, null);
    // The handlers may have changed the pose, or switched the drag off.
    if (this.touchId !== null) this.takePose();
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.release(e);
  }

  private onTouchCancel(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    // A finger lifted off the node's rectangle also arrives as a cancel: it is still a release.
    if (!this.node.containsWorldPoint(e.getLocation())) this.release(e);
    else this.cancel(e);
  }

  private release(e: EventTouch): void {
    if (this.isSwallowTouches) e.stopPropagation();
    this.touchId = null;
    const i = this.findTarget();
    if (i < 0) {
      this.cancel(e);
      return;
    }
    const target = this.targetCollider[i];
    this._hitCollider = target;
    this._hitIndex = i;
    this.notify(NodeDragEvent.DRAG_END, e, target);
    EventCenter.emit(`${this.node.name}DragEnd`, this.node, this);
  }

  private cancel(e: EventTouch): void {
    this.touchId = null;
    this.goBack();
    this.notify(NodeDragEvent.TOUCH_CANCLE, e, null);
    EventCenter.emit(`${this.node.name}DragCancel`, this.node, this);
  }

  /** The shape that must overlap a target. */
  protected selfShape(): DropTarget {
    return this.selfCollider ?? this.node;
  }

  /** The index of the first target the self shape overlaps now; −1 when none. */
  protected findTarget(): number {
    const mine = shapeOf(this.selfShape());
    if (!mine) return -1;
    const list = this.targetCollider;
    for (let i = 0; i < list.length; i++) {
      const shape = shapeOf(list[i]);
      if (shape && worldsOverlap(mine, shape)) return i;
    }
    return -1;
  }

  protected notify(event: string, e: EventTouch, target: DropTarget | null): void {
    const n = this.node;
    // Handlers read the dragged node as the event's target, whichever child the finger is on.
    e.target = n;
    for (const l of n.getComponents(DragEventListener)) {
      if (l.answers(event)) EventHandler.emitEvents(l.eventHandlers, e, this, target);
    }
    this.listeners.emit(event, [e, this, target]);
  }
}
