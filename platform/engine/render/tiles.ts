import type { Mat } from '../math/mat';
import { boxOutside, type Target } from './draw-env';
import { context2d, type Drawable, freeze, type RenderPlatform } from './platform';

/** Side of a tile, in pixels. */
export const TILE = 512;
/** Pictures of more pixels than this are drawn tile by tile. */
export const TILED_ABOVE = 1024 * 1024;
/**
 * Tiles are drawn only when the part redrawn is at most this share of the target. Over a larger
 * part, the many tiles cost the browser more to lay down than the whole pictures they save; up to
 * it they pay (the spinning floss and the candy rubbed round the bowl redraw about a quarter of the
 * screen, and drawn whole the wall and the counter under them held up every other frame).
 */
const TILED_PART_UP_TO = 0.3;

/** True when a frame redraws a part of the target small enough for tiles to pay. */
export function tilesPay(target: Target): boolean {
  const v = target.visible;
  return !!v && v.w * v.h <= TILED_PART_UP_TO * target.width * target.height;
}

/** Pixels of the neighbouring tiles kept around each tile, so filtering across its edges matches. */
const GUTTER = 2;

/** A tile of a picture: its part of the picture (in the picture's pixels) and its own copy of it. */
export interface Tile {
  image: Drawable;
  /** The part of the picture the tile stands for. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** Where that part starts in the tile's image (after the gutter). */
  ox: number;
  oy: number;
}

/**
 * A large picture cut into tiles of TILE pixels, or null for a picture small enough to draw whole.
 * A canvas draws part of a picture at a cost that grows with the whole picture's size, not the
 * part's: a small change over full-screen scenery would pay for every pixel of its pictures, where
 * tiles cost only what they show. Where the platform crops pictures on its own (the browser, off
 * the drawing's way), the tiles arrive later.
 */
export function cutTiles(platform: RenderPlatform, image: Drawable): Tile[] | Promise<Tile[]> | null {
  const iw = image.width;
  const ih = image.height;
  if (iw * ih <= TILED_ABOVE) return null;
  const parts: Array<{
    x: number;
    y: number;
    w: number;
    h: number;
    x0: number;
    y0: number;
    cw: number;
    ch: number;
  }> = [];
  for (let y = 0; y < ih; y += TILE) {
    for (let x = 0; x < iw; x += TILE) {
      const w = Math.min(TILE, iw - x);
      const h = Math.min(TILE, ih - y);
      const x0 = Math.max(0, x - GUTTER);
      const y0 = Math.max(0, y - GUTTER);
      const cw = Math.min(iw, x + w + GUTTER) - x0;
      const ch = Math.min(ih, y + h + GUTTER) - y0;
      parts.push({ x, y, w, h, x0, y0, cw, ch });
    }
  }
  const tile = (p: (typeof parts)[number], cut: Drawable): Tile => ({
    image: cut,
    x: p.x,
    y: p.y,
    w: p.w,
    h: p.h,
    ox: p.x - p.x0,
    oy: p.y - p.y0,
  });
  const crop = platform.crop;
  if (crop)
    return (async () => {
      // One after another: each cut waits for a moment of its own, so none holds up a frame.
      const tiles: Tile[] = [];
      for (const p of parts) tiles.push(tile(p, await crop(image, p.x0, p.y0, p.cw, p.ch)));
      return tiles;
    })();
  return parts.map((p) => {
    const canvas = platform.createCanvas(p.cw, p.ch);
    context2d(canvas).drawImage(image, p.x0, p.y0, p.cw, p.ch, 0, 0, p.cw, p.ch);
    return tile(p, freeze(canvas));
  });
}

/** Pixels held by a set of tiles. */
export function tilePixels(tiles: readonly Tile[]): number {
  let n = 0;
  for (const t of tiles) n += t.image.width * t.image.height;
  return n;
}

/**
 * Draws a tiled picture over the rectangle (left, top, w, h) of the context's current picture
 * transform `m` (y down), as drawImage draws the whole picture there; tiles wholly outside the
 * part of the target being drawn are skipped. Each tile draws exactly its own part, the edges of
 * neighbours computed alike, so they meet without gaps or overlaps.
 */
export function drawTiles(
  ctx: Target['ctx'],
  tiles: readonly Tile[],
  image: Drawable,
  m: Mat,
  left: number,
  top: number,
  w: number,
  h: number,
  target: Target,
): void {
  const kx = w / image.width;
  const ky = h / image.height;
  for (const t of tiles) {
    const x0 = left + t.x * kx;
    const y0 = top + t.y * ky;
    const x1 = left + (t.x + t.w) * kx;
    const y1 = top + (t.y + t.h) * ky;
    // Picture space is node space with y flipped.
    if (boxOutside(m, x0, -y1, x1, -y0, target, 1)) continue;
    ctx.drawImage(t.image, t.ox, t.oy, t.w, t.h, x0, y0, x1 - x0, y1 - y0);
  }
}

/**
 * Draws a tiled picture pixel for pixel with its top-left corner at pixel (x, y), the context's
 * transform the identity (see pixelOrigin); tiles wholly outside the part being drawn are skipped.
 */
export function drawTilesAt(
  ctx: Target['ctx'],
  tiles: readonly Tile[],
  x: number,
  y: number,
  target: Target,
): void {
  const v = target.visible;
  for (const t of tiles) {
    const tx = x + t.x;
    const ty = y + t.y;
    if (v && (tx >= v.x + v.w || ty >= v.y + v.h || tx + t.w <= v.x || ty + t.h <= v.y)) continue;
    ctx.drawImage(t.image, t.ox, t.oy, t.w, t.h, tx, ty, t.w, t.h);
  }
}
