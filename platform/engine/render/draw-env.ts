import type { Mat } from '../math/mat';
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
}

/** Sets a node-space transform (y up) on the context. */
export function setNodeTransform(ctx: Ctx2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** Sets the node's transform with y pointing down, for pictures and text (origin at the anchor). */
export function setPictureTransform(ctx: Ctx2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/** Pixels per node unit along the node's axes under m. */
export function axisScales(m: Mat): { sx: number; sy: number } {
  return { sx: Math.hypot(m.a, m.b), sy: Math.hypot(m.c, m.d) };
}

export type { Drawable };
