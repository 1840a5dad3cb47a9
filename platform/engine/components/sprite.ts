import { markDirty } from '../core/current';
import type { SpriteFrame } from '../resources/sprite-frame';
import { Component } from '../scene/component';

export const SpriteType = { SIMPLE: 0, FILLED: 1 } as const;
export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
/** TRIMMED and RAW size the node to the picture whenever the picture changes; CUSTOM keeps the node's size. */
export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;

/**
 * Draws a picture stretched over the node's rectangle. A filled sprite shows only part of it:
 * horizontal and vertical fills from `fillStart` over `fillRange` (0..1), a radial fill as a
 * pie from the angle `fillStart` (turns, counter-clockwise from +x) over `fillRange` turns
 * (a negative range runs clockwise), around `fillCenter` (0..1 in the rectangle).
 */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _type: number = SpriteType.SIMPLE;
  private _fillType: number = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  fillCenter = { x: 0.5, y: 0.5 };
  sizeMode: number = SizeMode.TRIMMED;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f ?? null;
    if (f && this.node && this.sizeMode !== SizeMode.CUSTOM) this.node.setContentSize(f.width, f.height);
    markDirty();
  }

  get type(): number {
    return this._type;
  }
  set type(v: number) {
    this._type = v;
    markDirty();
  }
  get fillType(): number {
    return this._fillType;
  }
  set fillType(v: number) {
    this._fillType = v;
    markDirty();
  }
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    markDirty();
  }
  /** 0..1 (radial: −1..1). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = Math.max(-1, Math.min(1, v));
    if (c === this._fillRange) return;
    this._fillRange = c;
    markDirty();
  }

  onLoad(): void {
    // A frame set before the sprite had a node sizes the node now.
    const f = this._frame;
    if (f && this.sizeMode !== SizeMode.CUSTOM && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(f.width, f.height);
    }
  }
}
