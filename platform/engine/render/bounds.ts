import { Graphics } from '../components/graphics';
import { Mat } from '../math/mat';
import type { Node } from '../scene/node';
import { recordingBounds } from './draw-path';

export interface PixelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A node-space box through m, as whole pixels covering it (with a pixel of margin for smoothing),
 * grown by `pad` pixels on every side.
 */
export function boxToPixels(m: Mat, x0: number, y0: number, x1: number, y1: number, pad = 0): PixelRect {
  const minX = m.tx + Math.min(m.a * x0, m.a * x1) + Math.min(m.c * y0, m.c * y1);
  const maxX = m.tx + Math.max(m.a * x0, m.a * x1) + Math.max(m.c * y0, m.c * y1);
  const minY = m.ty + Math.min(m.b * x0, m.b * x1) + Math.min(m.d * y0, m.d * y1);
  const maxY = m.ty + Math.max(m.b * x0, m.b * x1) + Math.max(m.d * y0, m.d * y1);
  const l = Math.floor(minX) - 1 - pad;
  const t = Math.floor(minY) - 1 - pad;
  return { x: l, y: t, w: Math.ceil(maxX) + 1 + pad - l, h: Math.ceil(maxY) + 1 + pad - t };
}

export function unionRect(a: PixelRect | null, b: PixelRect | null): PixelRect | null {
  if (!a) return b;
  if (!b) return a;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}

export function clampRect(r: PixelRect, width: number, height: number): PixelRect | null {
  const x = Math.max(0, r.x);
  const y = Math.max(0, r.y);
  const w = Math.min(width, r.x + r.w) - x;
  const h = Math.min(height, r.y + r.h) - y;
  return w > 0 && h > 0 ? { x, y, w, h } : null;
}

/**
 * Where a subtree can paint, in target pixels: node rectangles and vector drawings. A node whose
 * drawing is not bound to its rectangle (particles) makes it the whole target ('everywhere').
 */
export function subtreePixelBounds(
  nodes: readonly Node[],
  view: Mat,
  unbounded: (n: Node) => boolean,
): PixelRect | null | 'everywhere' {
  let out: PixelRect | null = null;
  for (const n of nodes) {
    if (!n.active || n.opacity <= 0) continue;
    if (unbounded(n)) return 'everywhere';
    const m = view.multiply(n.getWorldMatrix());
    if (n.width > 0 && n.height > 0) {
      const x0 = -n.anchorX * n.width;
      const y0 = -n.anchorY * n.height;
      out = unionRect(out, boxToPixels(m, x0 - 2, y0 - 2, x0 + n.width + 2, y0 + n.height + 2));
    }
    const g = n.getComponent(Graphics);
    const pb = g ? recordingBounds(g.path) : null;
    if (pb) out = unionRect(out, boxToPixels(m, pb.x0, pb.y0, pb.x1, pb.y1));
    const below = subtreePixelBounds(n.children, view, unbounded);
    if (below === 'everywhere') return below;
    out = unionRect(out, below);
  }
  return out;
}

/** Moves a world → pixel view by whole pixels, for drawing into a layer that starts at (x, y). */
export function offsetView(view: Mat, x: number, y: number): Mat {
  return new Mat(view.a, view.b, view.c, view.d, view.tx - x, view.ty - y);
}
