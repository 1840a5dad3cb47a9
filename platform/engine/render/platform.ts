import { nodePlatform } from './node-platform';

/** The 2D context the renderer draws with: the browser's, or @napi-rs/canvas's in Node (same API). */
export type Ctx2D = CanvasRenderingContext2D;

/** A canvas of either world; only what the renderer touches. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): Ctx2D | null;
}

/** Anything drawImage takes: a canvas, an image, a bitmap. */
export type Drawable = CanvasImageSource & { width: number; height: number };

/**
 * What differs between the browser and Node: making canvases and turning SVG markup into pixels.
 * Rasterising may be asynchronous (the browser decodes images off the main thread); in Node it is not.
 */
export interface RenderPlatform {
  readonly name: string;
  createCanvas(width: number, height: number): CanvasLike;
  /** `waited` (a scene's first frame waits for it) starts at once rather than in a task of its own. */
  rasterise(svg: string, width: number, height: number, waited?: boolean): Drawable | Promise<Drawable>;
  encodePng(canvas: CanvasLike): Promise<Uint8Array>;
  /**
   * A copy of part of a picture, made away from drawing where the platform can (the browser's
   * createImageBitmap); without it the renderer copies the part through a canvas itself.
   */
  crop?(image: Drawable, x: number, y: number, width: number, height: number): Promise<Drawable>;
  /** Decodes PNG (or other image) file bytes into something drawable. */
  decodeImage(bytes: Uint8Array): Promise<Drawable>;
}

let current: RenderPlatform | null = null;

/** The app installs the browser platform at start; without one, Node's @napi-rs/canvas is used. */
export function setRenderPlatform(platform: RenderPlatform): void {
  current = platform;
}

export function renderPlatform(): RenderPlatform {
  if (!current) current = nodePlatform();
  return current;
}

/** The 2D context of a canvas; a canvas that refuses one is a broken environment, not a game state. */
export function context2d(canvas: CanvasLike): Ctx2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('this canvas gives no 2D context');
  return ctx;
}

/**
 * A finished offscreen canvas as an immutable bitmap where the browser has one. Chromium snapshots
 * (and finalises) a canvas every time it is drawn from, about as costly as the draw itself; an
 * ImageBitmap is drawn straight from its pixels. Elsewhere the canvas itself is the picture.
 */
export function freeze(canvas: CanvasLike): Drawable {
  const c = canvas as CanvasLike & { transferToImageBitmap?: () => ImageBitmap };
  if (typeof c.transferToImageBitmap === 'function') return c.transferToImageBitmap() as Drawable;
  return canvas as unknown as Drawable;
}
