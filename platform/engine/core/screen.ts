import { Vec2, type Vec2Like } from '../math/vec2';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/**
 * On a window wider than tall, the design height a scene laid out for it must show at least: its
 * work stands in the middle 960 units, so a tablet turned sideways shows it as large as upright.
 */
export const SHORT_DESIGN_HEIGHT = 960;

/**
 * Fits the portrait design view to the window: the whole 720 × 1280 design area is always shown
 * (nothing important is cut off), and the visible area grows beyond it in whichever direction the
 * window is longer, so backgrounds sized to the visible area fill the screen. A scene that keeps
 * its work in the middle 960 units of height (`shortFit`) is shown larger on a window wider than
 * tall: the top and bottom of the design area may then be cut, and only what is laid out against
 * the visible edges reaches there.
 * World space is design units with the origin at the centre of the screen and y up; screen space is
 * CSS pixels with the origin at the top left and y down.
 */
export class Screen {
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;
  /** Window size in CSS pixels. */
  windowWidth = DESIGN_WIDTH;
  windowHeight = DESIGN_HEIGHT;
  devicePixelRatio = 1;
  private listeners = new Set<() => void>();
  private _shortFit = false;

  setWindowSize(width: number, height: number, devicePixelRatio = this.devicePixelRatio): void {
    this.windowWidth = Math.max(1, width);
    this.windowHeight = Math.max(1, height);
    this.devicePixelRatio = devicePixelRatio > 0 ? devicePixelRatio : 1;
    for (const fn of this.listeners) fn();
  }

  onResize(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Whether the running scene is laid out for short screens (set by the director at each change). */
  get shortFit(): boolean {
    return this._shortFit;
  }

  setShortFit(on: boolean): void {
    if (on === this._shortFit) return;
    const before = this.scale;
    this._shortFit = on;
    if (this.scale !== before) for (const fn of this.listeners) fn();
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    const wide = this._shortFit && this.windowWidth > this.windowHeight;
    const height = wide ? SHORT_DESIGN_HEIGHT : DESIGN_HEIGHT;
    return Math.min(this.windowWidth / DESIGN_WIDTH, this.windowHeight / height);
  }

  /** The visible area in design units (at least the design size in both directions, but see `shortFit`). */
  get visibleSize(): { width: number; height: number } {
    const s = this.scale;
    return { width: this.windowWidth / s, height: this.windowHeight / s };
  }

  /** The window size in design units; the same as the visible size under this policy. */
  get winSize(): { width: number; height: number } {
    return this.visibleSize;
  }

  get designSize(): { width: number; height: number } {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  screenToWorld(p: Vec2Like): Vec2 {
    const s = this.scale;
    return new Vec2((p.x - this.windowWidth / 2) / s, (this.windowHeight / 2 - p.y) / s);
  }

  worldToScreen(p: Vec2Like): Vec2 {
    const s = this.scale;
    return new Vec2(p.x * s + this.windowWidth / 2, this.windowHeight / 2 - p.y * s);
  }
}
