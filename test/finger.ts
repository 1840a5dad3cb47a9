import { Vec2, type Vec2Like } from '../platform/engine/math/vec2';
import type { Place } from './targets';

/** What a finger needs from the game: touches in world space, frames, and places resolved to points. */
export interface FingerHost {
  down(id: number, p: Vec2Like): void;
  move(id: number, p: Vec2Like): void;
  up(id: number, p: Vec2Like): void;
  cancel(id: number, p: Vec2Like): void;
  frames(n: number): void;
  placeOf(place: Place, action: string): Vec2;
}

/**
 * One finger on the glass, for gestures the ready-made ones do not cover. Every move is followed by
 * one frame, as a real finger's moves arrive between frames.
 */
export class Finger {
  private _at: Vec2;
  private down = true;

  constructor(
    private host: FingerHost,
    readonly id: number,
    at: Vec2Like,
  ) {
    this._at = new Vec2(at.x, at.y);
    host.down(id, this._at);
  }

  /** Where the finger is, in world space. */
  get at(): Vec2 {
    return this._at.clone();
  }

  get isDown(): boolean {
    return this.down;
  }

  moveBy(dx: number, dy: number, steps = 1): this {
    return this.glide(new Vec2(this._at.x + dx, this._at.y + dy), steps);
  }

  moveTo(place: Place, steps = 1): this {
    return this.glide(this.host.placeOf(place, 'moveTo'), steps);
  }

  /** Stays still for `frames` frames. */
  rest(frames = 1): this {
    this.host.frames(frames);
    return this;
  }

  up(): void {
    this.finish();
    this.host.up(this.id, this._at);
  }

  cancel(): void {
    this.finish();
    this.host.cancel(this.id, this._at);
  }

  private glide(to: Vec2, steps: number): this {
    if (!this.down) throw new Error(`finger ${this.id} is no longer down`);
    const from = this._at;
    const n = Math.max(1, Math.round(steps));
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      this._at = new Vec2(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
      this.host.move(this.id, this._at);
      this.host.frames(1);
    }
    return this;
  }

  private finish(): void {
    if (!this.down) throw new Error(`finger ${this.id} was already lifted`);
    this.down = false;
  }
}
