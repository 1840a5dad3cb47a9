import { engine, hasEngine } from '../core/current';
import { Rect } from '../math/rect';
import { Component } from '../scene/component';
import type { Node } from '../scene/node';

/** ONCE: when enabled; ON_WINDOW_RESIZE: also whenever the window changes; ALWAYS: every frame. */
export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

/**
 * Keeps the node at set distances from the edges (or centre lines) of its parent, or of `target`.
 * With both opposite edges set, the node is stretched between them. Distances are design units, or
 * fractions of the parent's size where the matching `isAbsolute…` flag is false. A node whose parent
 * is the scene root (or that has none) aligns to the visible area of the screen, so a full-screen
 * background or a corner button fits every window shape.
 *
 * It aligns when enabled, again at the end of that frame (after the scene's start code has sized
 * things), and then as `alignMode` says.
 */
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;
  // After layouts have sized containers, before scroll views measure.
  static executionOrder = -10;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: number = WidgetAlignMode.ON_WINDOW_RESIZE;
  /** The node to align to; the parent when empty. */
  target: Node | null = null;

  private pending = false;
  private unlisten: (() => void) | null = null;

  get isStretchWidth(): boolean {
    return this.isAlignLeft && this.isAlignRight;
  }
  get isStretchHeight(): boolean {
    return this.isAlignTop && this.isAlignBottom;
  }

  onCopied(): void {
    this.unlisten = null;
    this.pending = false;
  }

  onEnable(): void {
    this.updateAlignment();
    this.pending = true;
    if (hasEngine()) {
      this.unlisten = engine().screen.onResize(() => {
        if (this.alignMode !== WidgetAlignMode.ONCE) this.pending = true;
      });
    }
  }

  onDisable(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  lateUpdate(): void {
    if (!this.pending && this.alignMode !== WidgetAlignMode.ALWAYS) return;
    this.pending = false;
    this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const n = this.node;
    const box = this.referenceRect();
    if (!box) return;
    const sx = n.scaleX || 1;
    const sy = n.scaleY || 1;
    const w = box.width;
    const h = box.height;
    const dist = (v: number, absolute: boolean, of: number) => (absolute ? v : v * of);

    const left = box.xMin + dist(this.left, this.isAbsoluteLeft, w);
    const right = box.xMax - dist(this.right, this.isAbsoluteRight, w);
    if (this.isAlignLeft && this.isAlignRight) {
      n.width = Math.max(0, (right - left) / Math.abs(sx));
    }
    const nw = n.width * Math.abs(sx);
    if (this.isAlignLeft) n.x = left + n.anchorX * nw;
    else if (this.isAlignRight) n.x = right - (1 - n.anchorX) * nw;
    else if (this.isAlignHorizontalCenter) {
      const cx = box.xMin + w / 2 + dist(this.horizontalCenter, this.isAbsoluteHorizontalCenter, w);
      n.x = cx + (n.anchorX - 0.5) * nw;
    }

    const bottom = box.yMin + dist(this.bottom, this.isAbsoluteBottom, h);
    const top = box.yMax - dist(this.top, this.isAbsoluteTop, h);
    if (this.isAlignTop && this.isAlignBottom) {
      n.height = Math.max(0, (top - bottom) / Math.abs(sy));
    }
    const nh = n.height * Math.abs(sy);
    if (this.isAlignBottom) n.y = bottom + n.anchorY * nh;
    else if (this.isAlignTop) n.y = top - (1 - n.anchorY) * nh;
    else if (this.isAlignVerticalCenter) {
      const cy = box.yMin + h / 2 + dist(this.verticalCenter, this.isAbsoluteVerticalCenter, h);
      n.y = cy + (n.anchorY - 0.5) * nh;
    }
  }

  /** The rectangle to align to, in the node's parent space. */
  private referenceRect(): Rect | null {
    const parent = this.node.parent;
    const t = this.target ?? parent;
    if (!t || t.isSceneRoot) {
      if (!hasEngine()) return null;
      const v = engine().screen.visibleSize;
      const visible = new Rect(-v.width / 2, -v.height / 2, v.width, v.height);
      if (!parent || parent.isSceneRoot) return visible;
      return toSpace(parent, visible.xMin, visible.yMin, visible.xMax, visible.yMax, null);
    }
    const r = t.localRect;
    if (t === parent) return r;
    if (!parent) return null;
    return toSpace(parent, r.xMin, r.yMin, r.xMax, r.yMax, t);
  }
}

/** A rectangle of `from`'s space (world when null) expressed in `to`'s space (no rotation expected). */
function toSpace(to: Node, x0: number, y0: number, x1: number, y1: number, from: Node | null): Rect {
  const conv = (x: number, y: number) => {
    const world = from ? from.convertToWorldSpaceAR({ x, y }) : { x, y };
    return to.convertToNodeSpaceAR(world);
  };
  return Rect.fromPoints([conv(x0, y0), conv(x1, y1)]);
}
