import { markDirty } from '../core/current';
import type { SpriteFrame } from '../resources/sprite-frame';
import { Component } from '../scene/component';
import { PathRecorder } from './path';

/**
 * Clips the node's children (and hit testing under it) to a shape in node space:
 * RECT and ELLIPSE use the node's rectangle; IMAGE_STENCIL uses the opaque pixels of `spriteFrame`
 * (alpha above `alphaThreshold`); GRAPHICS uses what has been drawn into `path` (circles and shapes
 * filled with fill()). `inverted` keeps what lies outside the shape instead: drawing circles into an
 * inverted GRAPHICS mask cuts holes, which is how bites are taken out of food.
 */
export const MaskType = { RECT: 0, ELLIPSE: 1, IMAGE_STENCIL: 2, GRAPHICS: 3 } as const;

export class Mask extends Component {
  private _type: number = MaskType.RECT;
  private _inverted = false;
  spriteFrame: SpriteFrame | null = null;
  alphaThreshold = 0.1;
  readonly path = new PathRecorder();

  get type(): number {
    return this._type;
  }
  set type(v: number) {
    this._type = v;
    markDirty();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    markDirty();
  }

  /** Adds a filled circle to a GRAPHICS mask (node space, AR). */
  drawCircle(x: number, y: number, r: number): void {
    this.path.circle(x, y, r);
    this.path.fill();
    markDirty();
  }

  clearDrawing(): void {
    this.path.clear();
    markDirty();
  }
}
