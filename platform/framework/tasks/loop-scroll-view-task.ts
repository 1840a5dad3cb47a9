import { CALM_LOOP_PACE } from '../../engine/actions/calm';
import { tween } from '../../engine/actions/tween';
import type { EventTouch } from '../../engine/input/event-touch';
import { type Node, NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { calmMotion } from './calm-motion';
import { TaskBase } from './task-base';

/** Movement under this many units still counts as a tap. */
const TAP_SLOP = 12;

/**
 * An endless horizontal strip: the children of `content` stand `itemSpacing` apart and drift by
 * `speed` units a second (positive: to the left), each one coming round again at the other end.
 * A finger can push the strip; a tap on an item emits node name + "ScrollTouchEnd" with the item.
 * The drift starts when the task runs and ends on its stop event (taps still count); the task can
 * be started again. `scrollToIndex` glides an item to the middle. With motion reduced the strip
 * drifts at the calm pace of endless loops, so every item still comes by; a finger pushes it as ever.
 */
export class LoopScrollViewTask extends TaskBase {
  content: Node | null = null;
  speed = 120;
  itemSpacing = 40;

  /** Where item 0 stands, before wrapping: the strip's scroll position. */
  offset = 0;
  private drifting = false;
  private fingers = new Map<number, { moved: number; item: Node }>();
  private gliding = false;

  get restartable(): boolean {
    return true;
  }

  get items(): Node[] {
    return [...this.strip.children];
  }

  private get strip(): Node {
    return this.content ?? this.node.getChildByName('content') ?? this.node;
  }

  /** Distance from one item's centre to the next. */
  get pitch(): number {
    const widest = this.items.reduce((w, n) => Math.max(w, n.width * Math.abs(n.scaleX)), 0);
    return widest + this.itemSpacing;
  }

  onLoad(): void {
    for (const item of this.items) {
      item.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      item.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      item.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      item.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    }
    this.layout();
  }

  onDestroy(): void {
    super.onDestroy();
    for (const item of this.items) item.targetOff(this);
  }

  protected run(): void {
    this.drifting = true;
  }

  protected onStop(): void {
    super.onStop();
    this.drifting = false;
  }

  /** Glides until item `index` stands in the middle, the short way round. */
  scrollToIndex(index: number, duration: number): void {
    const span = this.pitch * this.items.length;
    if (span <= 0) return;
    let target = -index * this.pitch;
    target += Math.round((this.offset - target) / span) * span;
    this.gliding = true;
    tween(this as LoopScrollViewTask)
      .to(Math.max(0, duration), { offset: target }, { easing: 'sineInOut', onUpdate: () => this.layout() })
      .call(() => {
        this.gliding = false;
      })
      .start();
  }

  update(dt: number): void {
    if (this.drifting && !this.gliding && this.fingers.size === 0)
      this.offset -= this.speed * (calmMotion(this.engine) ? CALM_LOOP_PACE : 1) * dt;
    this.layout();
  }

  private layout(): void {
    const items = this.items;
    const pitch = this.pitch;
    const span = pitch * items.length;
    if (span <= 0) return;
    items.forEach((item, i) => {
      let x = (i * pitch + this.offset) % span;
      if (x < -span / 2) x += span;
      if (x >= span / 2) x -= span;
      if (item.x !== x) item.x = x;
    });
  }

  private onTouchStart(e: EventTouch): void {
    const item = e.currentTarget;
    if (item) this.fingers.set(e.getID(), { moved: 0, item });
  }

  private onTouchMove(e: EventTouch): void {
    const f = this.fingers.get(e.getID());
    if (!f) return;
    const p = this.strip;
    const d = p.convertToNodeSpaceAR(e.getLocation()).sub(p.convertToNodeSpaceAR(e.getPreviousLocation()));
    f.moved += Math.abs(d.x) + Math.abs(d.y);
    this.offset += d.x;
  }

  private onTouchEnd(e: EventTouch): void {
    const f = this.fingers.get(e.getID());
    this.fingers.delete(e.getID());
    if (!f || f.moved > TAP_SLOP || !this.enabledInHierarchy) return;
    EventCenter.emit(`${this.node.name}ScrollTouchEnd`, f.item);
  }

  private onTouchCancel(e: EventTouch): void {
    this.fingers.delete(e.getID());
  }
}
