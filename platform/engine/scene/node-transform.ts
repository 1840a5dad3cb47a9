import { markDirty } from '../core/current';
import { Color } from '../math/color';
import { Mat } from '../math/mat';
import { Rect } from '../math/rect';
import { Vec2, type Vec2Like } from '../math/vec2';
import type { Node } from './node';

/**
 * The part of a node that places and shows it: position, scale, angle (degrees, counter-clockwise),
 * size and anchor, opacity 0..255 and colour tint, the world matrix and conversions between the
 * node's space and the world's. Node builds the tree, activity, components, events and actions on it.
 */
export abstract class NodeTransform {
  /** The tree links; Node keeps them. */
  protected _parent: Node | null = null;
  protected _children: Node[] = [];

  private _x = 0;
  private _y = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _w = 0;
  private _h = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _opacity = 255;
  private _color = new Color();
  private _world: Mat | null = null;
  /** A custom hit shape in node space (AR), for odd hit areas; the rectangle is used otherwise. */
  hitTest: ((localAR: Vec2) => boolean) | null = null;

  /** Told after the size changed. */
  protected abstract onSizeChanged(): void;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.invalidateWorld();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.invalidateWorld();
  }

  /** A copy of the position; assign to move the node. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'number') {
      this._x = x;
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
    this.invalidateWorld();
  }

  getPosition(): Vec2 {
    return this.position;
  }

  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this._sx = v;
    this.invalidateWorld();
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this._sy = v;
    this.invalidateWorld();
  }
  /** Uniform scale; reading gives the x scale. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number | Vec2Like, sy?: number): void {
    if (typeof sx === 'number') {
      this._sx = sx;
      this._sy = sy ?? sx;
    } else {
      this._sx = sx.x;
      this._sy = sx.y;
    }
    this.invalidateWorld();
  }
  getScale(): Vec2 {
    return new Vec2(this._sx, this._sy);
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.invalidateWorld();
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this.setContentSize(v, this._h);
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this.setContentSize(this._w, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._h) : w.height;
    if (nw === this._w && nh === this._h) return;
    this._w = nw;
    this._h = nh;
    markDirty();
    this.onSizeChanged();
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._w, height: this._h };
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
    markDirty();
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
    markDirty();
  }
  setAnchorPoint(ax: number | Vec2Like, ay?: number): void {
    if (typeof ax === 'number') {
      this._ax = ax;
      this._ay = ay ?? this._ay;
    } else {
      this._ax = ax.x;
      this._ay = ax.y;
    }
    markDirty();
  }

  /** Own opacity, 0..255, a real value. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = Math.max(0, Math.min(255, v));
    if (c === this._opacity) return;
    this._opacity = c;
    markDirty();
  }

  /** The opacity the node is drawn with: its own times all its ancestors', 0..255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  /** The tint. Read-only in place: assign a new colour to change it, so the frame is redrawn. */
  get color(): Readonly<Color> {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    this._color = c.clone();
    markDirty();
  }

  getLocalMatrix(): Mat {
    return Mat.fromTRS(this._x, this._y, this._angle, this._sx, this._sy);
  }

  getWorldMatrix(): Mat {
    if (!this._world) {
      const local = this.getLocalMatrix();
      this._world = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._world;
  }

  /** @internal the node moved, or moved to another parent. */
  protected invalidateWorld(): void {
    markDirty();
    this.dropWorld();
  }

  /** A subtree whose top has no world matrix has none below it either, so the walk stops there. */
  private dropWorld(): void {
    if (!this._world) return;
    this._world = null;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i].dropWorld();
  }

  /** World position of the node's anchor point. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }
  /** World rotation in degrees, counter-clockwise. */
  get worldAngle(): number {
    return this.getWorldMatrix().angle;
  }

  /** Node space relative to the anchor point (AR) to world space. */
  convertToWorldSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(worldPoint: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().apply(worldPoint);
  }
  /** Node space relative to the bottom-left corner of the node's rectangle. */
  convertToWorldSpace(p: Vec2Like): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._ax * this._w, y: p.y - this._ay * this._h });
  }
  convertToNodeSpace(worldPoint: Vec2Like): Vec2 {
    const ar = this.convertToNodeSpaceAR(worldPoint);
    return new Vec2(ar.x + this._ax * this._w, ar.y + this._ay * this._h);
  }

  /** The node's rectangle in node space (AR). */
  get localRect(): Rect {
    return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h);
  }

  private rectThrough(m: Mat): Rect {
    const r = this.localRect;
    return Rect.fromPoints([
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMin, y: r.yMax }),
      m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  /** The node's rectangle in its parent's space. */
  getBoundingBox(): Rect {
    return this.rectThrough(this.getLocalMatrix());
  }

  /** The node's own rectangle in world space. */
  getOwnWorldRect(): Rect {
    return this.rectThrough(this.getWorldMatrix());
  }

  /** World box of the node and its active descendants that have a size. */
  getBoundingBoxToWorld(): Rect {
    let box: Rect | null = this._w > 0 || this._h > 0 ? this.getOwnWorldRect() : null;
    for (const c of this._children) {
      if (!c.active) continue;
      const cb = c.getBoundingBoxToWorld();
      if (cb.width === 0 && cb.height === 0) continue;
      box = box ? union(box, cb) : cb;
    }
    return box ?? this.rectThrough(this.getWorldMatrix());
  }

  /** True when the world point lies on the node (its rectangle, or its custom hit shape). */
  containsWorldPoint(p: Vec2Like): boolean {
    const local = this.convertToNodeSpaceAR(p);
    if (this.hitTest) return this.hitTest(local);
    return this.localRect.contains(local);
  }
}

function union(a: Rect, b: Rect): Rect {
  const x0 = Math.min(a.xMin, b.xMin);
  const y0 = Math.min(a.yMin, b.yMin);
  return new Rect(x0, y0, Math.max(a.xMax, b.xMax) - x0, Math.max(a.yMax, b.yMax) - y0);
}
