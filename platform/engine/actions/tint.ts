/*
 * Fades a node's red, green and blue to a target colour or by an offset, with one class serving
 * both. The start colour is copied when the action starts, the end is worked out from it, and each
 * update writes a clamped mix back to the node.
 */
import { Color } from '../math/color';
import type { Node } from '../scene/node';
import { FiniteTimeAction } from './action';

type Rgb = { r: number; g: number; b: number };

/** Changes the node's colour tint to (r, g, b), or by (r, g, b) when relative; alpha is kept. */
export class TintTo extends FiniteTimeAction {
  private from: Rgb = { r: 255, g: 255, b: 255 };
  private to: Rgb = { r: 255, g: 255, b: 255 };
  private readonly scratch = new Color();

  constructor(
    duration: number,
    private readonly rgb: Rgb,
    private readonly relative = false,
  ) {
    super(duration);
  }

  startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const c = target.color;
    this.from = { r: c.r, g: c.g, b: c.b };
    // k adds the start colour in only for relative tints: red 200 by 100 gives an end of 300, not
    // 100.
    const k = this.relative ? 1 : 0;
    this.to = { r: c.r * k + this.rgb.r, g: c.g * k + this.rgb.g, b: c.b * k + this.rgb.b };
  }

  protected apply(t: number): void {
    const n = this.targetNode;
    const s = this.scratch;
    const f = this.from;
    const e = this.to;
    // The end may lie outside 0 to 255, so the mix is clamped: going from 200 to 300, red reaches
    // 255 at t = 0.55 and stays there.
    s.r = clamp(f.r + (e.r - f.r) * t);
    s.g = clamp(f.g + (e.g - f.g) * t);
    s.b = clamp(f.b + (e.b - f.b) * t);
    // Read afresh on each update, so an alpha change made while the tint runs is not undone.
    s.a = n.color.a;
    n.color = s;
  }

  clone(): TintTo {
    return this.decorate(new TintTo(this.duration, { ...this.rgb }, this.relative));
  }
}

function clamp(v: number): number {
  return Math.min(Math.max(v, 0), 255);
}

/**
 * Missing channels count as 0: tintBy(1, 10) shifts red alone, while tintTo(1, 255) heads for pure
 * red.
 */
function rgbOf(r: number | Rgb, g?: number, b?: number): Rgb {
  return typeof r === 'number' ? { r, g: g ?? 0, b: b ?? 0 } : { r: r.r, g: r.g, b: r.b };
}

/** tintTo(d, r, g, b) or tintTo(d, color). */
export function tintTo(duration: number, r: number | Rgb, g?: number, b?: number): TintTo {
  return new TintTo(duration, rgbOf(r, g, b));
}

/** tintBy(d, dr, dg, db) or tintBy(d, deltas). */
export function tintBy(duration: number, r: number | Rgb, g?: number, b?: number): TintTo {
  return new TintTo(duration, rgbOf(r, g, b), true);
}
