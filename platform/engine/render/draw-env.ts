import type { Mat } from '../math/mat';
import type { Node } from '../scene/node';
import type { PixelRect } from './bounds';
import type { LayerPool } from './layers';
import type { PictureCache } from './picture-cache';
import type { Ctx2D, Drawable, RenderPlatform } from './platform';

/** What every drawing function shares during one frame or capture. */
export interface DrawEnv {
  platform: RenderPlatform;
  pictures: PictureCache;
  layers: LayerPool;
  /** Pixels per design unit of the target (screen scale × device pixel ratio, or a capture's scale). */
  pixelScale: number;
}

/** Where a subtree is drawn: a context, its size in pixels, and world → pixel space (y down). */
export interface Target {
  ctx: Ctx2D;
  width: number;
  height: number;
  view: Mat;
  /** The part being redrawn, when not the whole target: what lies wholly outside needs no drawing. */
  visible?: PixelRect;
  /** Nodes drawn elsewhere (on a canvas above): left out with everything under them. */
  skip?: (n: Node) => boolean;
}

/** Sets a node-space transform (y up) on the context. */
export function setNodeTransform(ctx: Ctx2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** Sets the node's transform with y pointing down, for pictures and text (origin at the anchor). */
export function setPictureTransform(ctx: Ctx2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/**
 * Where a picture lands pixel for pixel: the pixel its top-left corner goes to, when the node's
 * transform neither turns nor flips it and its rectangle, edges rounded to whole pixels, is exactly
 * the image's size; else null. Such a picture is copied, not resampled: software canvases copy
 * several times faster than they filter, and a full-screen background filtered at a fraction of
 * a pixel cost a slow phone's first frame about 20 ms. Pieces side by side round their shared edge
 * alike, so they still meet without a seam; being put half a pixel off does not show.
 */
export function pixelOrigin(
  m: Mat,
  left: number,
  top: number,
  w: number,
  h: number,
  image: Drawable,
): { x: number; y: number } | null {
  // Picture space (y down) to pixels is m with y flipped: [a, b, -c, -d, tx, ty].
  if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d >= 0) return null;
  const x = m.a * left + m.tx;
  const y = -m.d * top + m.ty;
  const x0 = Math.round(x);
  const y0 = Math.round(y);
  if (Math.round(x + m.a * w) - x0 !== image.width || Math.round(y - m.d * h) - y0 !== image.height)
    return null;
  return { x: x0, y: y0 };
}

/**
 * True when a node-space box (y up) through m lands wholly outside the part of the target being
 * drawn (its visible part, else all of it), `margin` pixels around it included: nothing of what it
 * holds would show, so it need not be drawn at all.
 */
export function boxOutside(
  m: Mat,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  target: Target,
  margin: number,
): boolean {
  const minX = m.tx + Math.min(m.a * x0, m.a * x1) + Math.min(m.c * y0, m.c * y1);
  const maxX = m.tx + Math.max(m.a * x0, m.a * x1) + Math.max(m.c * y0, m.c * y1);
  const minY = m.ty + Math.min(m.b * x0, m.b * x1) + Math.min(m.d * y0, m.d * y1);
  const maxY = m.ty + Math.max(m.b * x0, m.b * x1) + Math.max(m.d * y0, m.d * y1);
  const v = target.visible;
  const vx = v ? v.x : 0;
  const vy = v ? v.y : 0;
  const vw = v ? v.w : target.width;
  const vh = v ? v.h : target.height;
  return maxX < vx - margin || maxY < vy - margin || minX > vx + vw + margin || minY > vy + vh + margin;
}

/** Pixels per node unit along the node's axes under m. */
export function axisScales(m: Mat): { sx: number; sy: number } {
  return { sx: Math.hypot(m.a, m.b), sy: Math.hypot(m.c, m.d) };
}

export type { Drawable };
