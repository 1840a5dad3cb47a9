import { engine } from '../core/current';
import { EventTouch } from '../input/event-touch';
import { Vec2, type Vec2Like } from '../math/vec2';
import { Component } from '../scene/component';
import { EventHandler } from '../scene/event-handler';
import { type Node, NodeEvent } from '../scene/node';
import { Layout } from './layout';
import { FlickTracker, inertiaGlide } from './scroll-flick';
import { type Edges, edgesInParent, ownEdges } from './scroll-geometry';

export const ScrollEvent = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  BOUNCE_TOP: 'bounce-top',
  BOUNCE_BOTTOM: 'bounce-bottom',
  BOUNCE_LEFT: 'bounce-left',
  BOUNCE_RIGHT: 'bounce-right',
  TOUCH_UP: 'touch-up',
} as const;

/** How far (world units) a finger must travel before the touch counts as a scroll and not a tap. */
export const CANCEL_INNER_DISTANCE = 10;

/** A cancel the scroll view sends to the item under the finger; the scroll view ignores its own. */
class InnerCancel extends EventTouch {}

type Axis = { fraction: number } | { offset: number } | null;
interface Glide {
  kind: 'scroll' | 'inertia' | 'bounce';
  from: Vec2;
  x: Axis;
  y: Axis;
  duration: number;
  t: number;
  attenuated: boolean;
}
interface Drag {
  id: number;
  target: Node | null;
  moved: boolean;
  cancelledInner: boolean;
  flick: FlickTracker;
}

/**
 * Lets a finger drag `content` around inside the view (the content's parent, usually a masked "view"
 * node) and keeps it within bounds, with inertia after a flick and an elastic bounce at the edges.
 *
 * Offsets: (0, 0) puts the content's left edge on the view's left edge and its top edge on the view's
 * top edge; x grows as the content scrolls right (moves left), y as it scrolls down (moves up), both
 * up to getMaxScrollOffset(). Content of any anchor works; scenes usually anchor view and content at
 * the top (anchor y 1), so content y 0 is the top of the list. Content smaller than the view rests at
 * the top left.
 *
 * When a finger that started on an item travels more than CANCEL_INNER_DISTANCE, the item receives a
 * TOUCH_CANCEL (so its button will not click) and the touch carries on as a scroll. Each scroll
 * event (ScrollEvent: 'scrolling', 'scroll-ended', 'scroll-to-top', ...) calls `scrollEvents` with
 * (scrollView, eventName, customEventData) and is emitted on the node with the scroll view.
 */
export class ScrollView extends Component {
  static readonly EventType = ScrollEvent;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly a flick slows down (1 stops at once). */
  brake = 0.5;
  elastic = true;
  bounceDuration = 1;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private drag: Drag | null = null;
  private glide: Glide | null = null;
  private scrolling = false;
  private boundsChanged = false;

  /** The node the content scrolls in. */
  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  /** A copy starts still, whatever the original was doing. */
  onCopied(): void {
    this.drag = null;
    this.glide = null;
    this.scrolling = false;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.content?.on(NodeEvent.SIZE_CHANGED, this.onBoundsChanged, this);
    this.view?.on(NodeEvent.SIZE_CHANGED, this.onBoundsChanged, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.content?.targetOff(this);
    this.view?.targetOff(this);
    this.drag = null;
    this.glide = null;
    this.scrolling = false;
    this.keepInBounds();
  }

  // ---- geometry (view space) ----------------------------------------------------------------------

  private rects(): { view: Edges; content: Edges } | null {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return null;
    return { view: ownEdges(v), content: edgesInParent(c) };
  }

  getScrollOffset(): Vec2 {
    const r = this.rects();
    if (!r) return new Vec2();
    return new Vec2(r.view.xMin - r.content.xMin, r.content.yMax - r.view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const r = this.rects();
    if (!r) return new Vec2();
    const { view: v, content: c } = r;
    return new Vec2(
      Math.max(0, c.xMax - c.xMin - (v.xMax - v.xMin)),
      Math.max(0, c.yMax - c.yMin - (v.yMax - v.yMin)),
    );
  }

  getContentPosition(): Vec2 {
    return this.content?.position ?? new Vec2();
  }

  setContentPosition(p: Vec2Like): void {
    if (!this.content) return;
    const before = this.getScrollOffset();
    this.content.setPosition(p.x, p.y);
    this.reportMove(before);
  }

  /** Moves the content so the offset becomes `o` on the scrollable axes (no clamping). */
  private setOffset(o: Vec2Like): void {
    const c = this.content;
    const r = this.rects();
    if (!c || !r) return;
    const now = new Vec2(r.view.xMin - r.content.xMin, r.content.yMax - r.view.yMax);
    // Placed from the edges rather than moved by a difference, so a glide ends exactly on its target.
    const x = this.horizontal ? r.view.xMin - o.x - (r.content.xMin - c.x) : c.x;
    const y = this.vertical ? r.view.yMax + o.y - (r.content.yMax - c.y) : c.y;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    this.reportMove(now);
  }

  private reportMove(before: Vec2): void {
    const now = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const eps = 1e-6;
    this.emitEvent(ScrollEvent.SCROLLING);
    if (now.y < before.y && now.y <= eps && before.y > eps) this.emitEvent(ScrollEvent.SCROLL_TO_TOP);
    if (now.y > before.y && now.y >= max.y - eps && before.y < max.y - eps)
      this.emitEvent(ScrollEvent.SCROLL_TO_BOTTOM);
    if (now.x < before.x && now.x <= eps && before.x > eps) this.emitEvent(ScrollEvent.SCROLL_TO_LEFT);
    if (now.x > before.x && now.x >= max.x - eps && before.x < max.x - eps)
      this.emitEvent(ScrollEvent.SCROLL_TO_RIGHT);
  }

  /** How far the offset must move on each scrollable axis to be within bounds. */
  private outOfBounds(): Vec2 {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const fix = (v: number, hi: number) => (v < 0 ? -v : v > hi ? hi - v : 0);
    return new Vec2(this.horizontal ? fix(o.x, max.x) : 0, this.vertical ? fix(o.y, max.y) : 0);
  }

  private keepInBounds(): void {
    const out = this.outOfBounds();
    if (out.x !== 0 || out.y !== 0) this.setOffset(this.getScrollOffset().add(out));
  }

  // ---- scrolling from code ------------------------------------------------------------------------

  scrollToTop(time = 0, attenuated = true): void {
    this.startGlide('scroll', null, { fraction: 0 }, time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    this.startGlide('scroll', null, { fraction: 1 }, time, attenuated);
  }
  scrollToLeft(time = 0, attenuated = true): void {
    this.startGlide('scroll', { fraction: 0 }, null, time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    this.startGlide('scroll', { fraction: 1 }, null, time, attenuated);
  }
  scrollToTopLeft(time = 0, attenuated = true): void {
    this.startGlide('scroll', { fraction: 0 }, { fraction: 0 }, time, attenuated);
  }
  scrollToBottomRight(time = 0, attenuated = true): void {
    this.startGlide('scroll', { fraction: 1 }, { fraction: 1 }, time, attenuated);
  }
  /** 0 is the bottom, 1 the top. */
  scrollToPercentVertical(percent: number, time = 0, attenuated = true): void {
    this.startGlide('scroll', null, { fraction: 1 - clamp01(percent) }, time, attenuated);
  }
  /** 0 is the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, time = 0, attenuated = true): void {
    this.startGlide('scroll', { fraction: clamp01(percent) }, null, time, attenuated);
  }
  scrollToOffset(offset: Vec2Like, time = 0, attenuated = true): void {
    this.startGlide('scroll', { offset: offset.x }, { offset: offset.y }, time, attenuated);
  }

  stopAutoScroll(): void {
    this.glide = null;
  }

  /** True while a finger drags the content or it glides on by itself. */
  isScrolling(): boolean {
    return this.scrolling || this.glide !== null;
  }

  isAutoScrolling(): boolean {
    return this.glide !== null;
  }

  /** A list filled this frame has not been laid out yet: do it before measuring it. */
  private syncLayout(): void {
    this.content?.getComponent(Layout)?.updateLayoutIfChanged();
  }

  private startGlide(kind: Glide['kind'], x: Axis, y: Axis, time: number, attenuated: boolean): void {
    if (!this.content || !this.view) return;
    this.syncLayout();
    const g: Glide = {
      kind,
      from: this.getScrollOffset(),
      x: this.horizontal ? x : null,
      y: this.vertical ? y : null,
      duration: Math.max(0, time),
      t: 0,
      attenuated,
    };
    if (g.duration === 0) {
      this.glide = null;
      this.setOffset(this.targetOf(g));
      return;
    }
    this.glide = g;
  }

  /** Targets are resolved every step, so a list that grows while gliding still ends at its end. */
  private targetOf(g: Glide): Vec2 {
    const max = this.getMaxScrollOffset();
    const resolve = (a: Axis, from: number, hi: number) => {
      if (!a) return from;
      const v = 'fraction' in a ? a.fraction * hi : a.offset;
      return Math.max(0, Math.min(hi, v));
    };
    return new Vec2(resolve(g.x, g.from.x, max.x), resolve(g.y, g.from.y, max.y));
  }

  update(dt: number): void {
    const g = this.glide;
    if (!g) return;
    g.t += dt;
    const k = Math.min(1, g.t / g.duration);
    const eased = g.attenuated ? 1 - (1 - k) ** 5 : k;
    const to = this.targetOf(g);
    this.setOffset(k >= 1 ? to : g.from.lerp(to, eased));
    if (k < 1) return;
    this.glide = null;
    if (g.kind === 'bounce') {
      if (g.from.y < to.y) this.emitEvent(ScrollEvent.BOUNCE_TOP);
      if (g.from.y > to.y) this.emitEvent(ScrollEvent.BOUNCE_BOTTOM);
      if (g.from.x < to.x) this.emitEvent(ScrollEvent.BOUNCE_LEFT);
      if (g.from.x > to.x) this.emitEvent(ScrollEvent.BOUNCE_RIGHT);
    }
    this.emitEvent(ScrollEvent.SCROLL_ENDED);
  }

  lateUpdate(): void {
    if (!this.boundsChanged) return;
    this.boundsChanged = false;
    if (!this.drag && !this.glide) this.keepInBounds();
  }

  private onBoundsChanged(): void {
    this.boundsChanged = true;
  }

  // ---- touches ------------------------------------------------------------------------------------

  private onTouchStart(e: EventTouch): void {
    // The newest finger drives: an older touch whose end never came (its item went away) is dropped.
    if (e instanceof InnerCancel || !this.content || !this.view) return;
    this.syncLayout();
    if (this.glide) {
      this.glide = null;
      this.emitEvent(ScrollEvent.SCROLL_ENDED);
    }
    this.drag = {
      id: e.getID(),
      target: e.target,
      moved: false,
      cancelledInner: false,
      flick: new FlickTracker(engine().time),
    };
    this.stopIfMine(e);
  }

  private onTouchMove(e: EventTouch): void {
    const d = this.drag;
    if (!d || d.id !== e.getID() || !this.view) return;
    const view = this.view;
    const a = view.convertToNodeSpaceAR(e.getPreviousLocation());
    const b = view.convertToNodeSpaceAR(e.getLocation());
    let dx = this.horizontal ? b.x - a.x : 0;
    let dy = this.vertical ? b.y - a.y : 0;
    d.flick.add(dx, dy, engine().time);

    if (!d.cancelledInner && e.getLocation().sub(e.getStartLocation()).len() > CANCEL_INNER_DISTANCE) {
      d.cancelledInner = true;
      if (this.cancelInnerEvents && d.target && d.target !== this.node) {
        d.target.dispatchEvent(new InnerCancel(NodeEvent.TOUCH_CANCEL, e.touch));
      }
    }

    if (dx !== 0 || dy !== 0) {
      const out = this.outOfBounds();
      if (this.elastic) {
        // Past an edge the content follows the finger at half speed, so the edge is felt.
        if (out.x !== 0) dx *= 0.5;
        if (out.y !== 0) dy *= 0.5;
      }
      const o = this.getScrollOffset();
      let next = new Vec2(o.x - dx, o.y + dy);
      if (!this.elastic) next = this.clampOffset(next);
      if (!next.equals(o)) {
        if (!this.scrolling) {
          this.scrolling = true;
          this.emitEvent(ScrollEvent.SCROLL_BEGAN);
        }
        d.moved = true;
        this.setOffset(next);
      }
    }
    this.stopIfMine(e);
  }

  private onTouchEnd(e: EventTouch): void {
    if (e instanceof InnerCancel) return;
    const d = this.drag;
    if (!d || d.id !== e.getID()) return;
    this.drag = null;
    const velocity = d.flick.velocity(engine().time);
    this.emitEvent(ScrollEvent.TOUCH_UP);
    const out = this.outOfBounds();
    if (out.x !== 0 || out.y !== 0) {
      const o = this.getScrollOffset().add(out);
      this.startGlide('bounce', { offset: o.x }, { offset: o.y }, this.bounceDuration, true);
    } else if (this.inertia && this.brake < 1 && velocity.len() > 1) {
      this.startInertia(velocity);
    }
    if (this.scrolling) {
      this.scrolling = false;
      if (!this.glide) this.emitEvent(ScrollEvent.SCROLL_ENDED);
    }
    this.stopIfMine(e);
  }

  private startInertia(v: Vec2): void {
    const { time, travel } = inertiaGlide(v.len(), this.brake);
    const to = this.clampOffset(this.getScrollOffset().add(v.mul(travel)));
    this.startGlide('inertia', { offset: to.x }, { offset: to.y }, time, true);
  }

  private clampOffset(o: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(Math.max(0, Math.min(max.x, o.x)), Math.max(0, Math.min(max.y, o.y)));
  }

  private stopIfMine(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
  }

  private emitEvent(name: string): void {
    EventHandler.emitEvents(this.scrollEvents, this, name);
    this.node.emit(name, this);
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
