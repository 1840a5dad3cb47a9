import type { Collider } from '../../platform/engine/collision/collider';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import { Vec2, type Vec2Like } from '../../platform/engine/math/vec2';
import type { Component, ComponentClass } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { type DropTarget, shapeOf } from '../../platform/framework/drag/drop-shape';
import { NodeDrag } from '../../platform/framework/drag/node-drag';
import type { TweenType } from './drag-util';
import { answersDrag, type ListenerRecord } from './listeners';
import { NodeComp } from './node-comp';

/** What a drag does with its node: go home after a release over no target, or stay in the target. */
export const DragType = {
  /** Released over no target, the node glides back to where the drag began. */
  BackToStart: 0,
  /** While dragged the node is held inside its (first) target area. */
  LimitInTarget: 1,
} as const;
export type DragType = (typeof DragType)[keyof typeof DragType];

const TOUCH_AREA = Symbol('kit drag touch area');
type AreaTest = ((local: Vec2) => boolean) & { [TOUCH_AREA]?: true };

/**
 * The kit's drag, on the framework's NodeDrag: the same targets, home pose, target index, events
 * and bus messages, plus what the kit's scenes set on it: listener records kept on the component
 * (`eventTouchs`), a touch area and a contact shape of their own (`touch_collider`,
 * `self_collider`), a node other than its own to move (`moveNode`), holding the node's origin at
 * the finger (`isDragOriginPoint` + `dragOffset`) and keeping it inside the target
 * (`DragType.LimitInTarget`). `dragScale`, `dragRotate` and `dragType` may change mid-drag.
 */
export class SpriteDrag extends NodeDrag {
  /** The companion component the drag keeps on its node; each name set has its own. */
  static companion: ComponentClass = NodeComp;

  eventTouchs: ListenerRecord[] = [];
  /** The area that answers a touch start (within the node's own rectangle); null: the whole node. */
  touch_collider: Collider | null = null;
  /** The node that moves while dragged; null: the drag's own node. */
  moveNode: Node | null = null;
  /** The shape whose contact with a target counts; null: `touch_collider`, else the node. */
  self_collider: Collider | null = null;
  isDragOriginPoint = false;
  /** Added to the finger's point (world units) when the origin follows the finger. */
  dragOffset: Vec2Like = new Vec2();
  dragType: DragType = DragType.BackToStart;

  get backDuring(): number {
    return this.backDuration;
  }
  set backDuring(s: number) {
    this.backDuration = s;
  }

  get backEasingType(): TweenType {
    return this.backEasing as TweenType;
  }
  set backEasingType(t: TweenType) {
    this.backEasing = t;
  }

  protected override get dragged(): Node {
    return this.moveNode?.isValid ? this.moveNode : this.node;
  }

  onLoad(): void {
    const own = (this.constructor as typeof SpriteDrag).companion;
    if (!this.node.getComponent(own)) this.node.addComponent(own as ComponentClass<Component>);
    this.useTouchArea();
  }

  onDestroy(): void {
    if ((this.node.hitTest as AreaTest | null)?.[TOUCH_AREA]) this.node.hitTest = null;
  }

  /** Only the touch collider's part of the node answers: touches beside it reach what lies below. */
  private useTouchArea(): void {
    const n = this.node;
    const current = n.hitTest as AreaTest | null;
    if (current && !current[TOUCH_AREA]) return;
    const area: AreaTest = (local) => {
      const r = n.localRect;
      if (!r.contains(local)) return false;
      const c = this.touch_collider;
      return !c?.enabledInHierarchy || c.containsWorldPoint(n.convertToWorldSpaceAR(local));
    };
    area[TOUCH_AREA] = true;
    n.hitTest = area;
  }

  protected override selfShape(): DropTarget {
    return this.self_collider ?? this.touch_collider ?? this.node;
  }

  protected override follow(e: EventTouch): void {
    if (this.isDragOriginPoint) {
      const n = this.dragged;
      const at = e.getLocation();
      const world = new Vec2(at.x + this.dragOffset.x, at.y + this.dragOffset.y);
      const p = n.parent ? n.parent.convertToNodeSpaceAR(world) : world;
      n.setPosition(p.x, p.y);
    } else {
      super.follow(e);
    }
    if (this.dragType === DragType.LimitInTarget) this.keepInTarget();
  }

  /** A turn that is still under way can swing the contact shape out: hold it in every frame. */
  lateUpdate(): void {
    if (this.isDragging && this.dragType === DragType.LimitInTarget) this.keepInTarget();
  }

  /** Shifts the moved node so the middle of its contact shape lies inside the first target's box. */
  private keepInTarget(): void {
    const area = shapeOf(this.targetCollider[0])?.aabb;
    const mine = shapeOf(this.selfShape())?.aabb;
    if (!area || !mine) return;
    const cx = mine.x + mine.width / 2;
    const cy = mine.y + mine.height / 2;
    const dx = clamp(cx, area.x, area.x + area.width) - cx;
    const dy = clamp(cy, area.y, area.y + area.height) - cy;
    if (dx === 0 && dy === 0) return;
    const n = this.dragged;
    const world = n.worldPosition;
    const to = new Vec2(world.x + dx, world.y + dy);
    const p = n.parent ? n.parent.convertToNodeSpaceAR(to) : to;
    n.setPosition(p.x, p.y);
  }

  protected override notify(event: string, e: EventTouch, target: DropTarget | null): void {
    super.notify(event, e, target);
    for (const l of this.eventTouchs.slice()) {
      if (answersDrag(l, event)) l.eventHander?.emit([e, this, target]);
    }
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
