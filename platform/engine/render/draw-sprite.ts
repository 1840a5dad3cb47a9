import { FillType, type Sprite, SpriteType } from '../components/sprite';
import type { Mat } from '../math/mat';
import type { PictureSource } from '../resources/sprite-frame';
import type { Node } from '../scene/node';
import {
  axisScales,
  boxOutside,
  type Drawable,
  type DrawEnv,
  pixelOrigin,
  setNodeTransform,
  setPictureTransform,
  type Target,
} from './draw-env';
import { drawTiles, drawTilesAt, tilesPay } from './tiles';
import { tinted } from './tint';

/** Draws the sprite's picture stretched over the node's rectangle, whole or filled in part. */
export function drawSprite(
  sprite: Sprite,
  node: Node,
  m: Mat,
  alpha: number,
  target: Target,
  env: DrawEnv,
): void {
  const frame = sprite.spriteFrame;
  const w = node.width;
  const h = node.height;
  if (!frame || w === 0 || h === 0) return;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  if (outsideTarget(m, left, top, w, h, target)) return;
  let image = pictureOf(frame.source, w, h, m, env, true);
  if (!image) return;
  const plain = sprite.type !== SpriteType.FILLED && node.color.isWhite();
  // Large rasters of the picture cache upright on screen go tile by tile when only a small part
  // of the screen is redrawn (turned, the tiles' smoothed edges would show). A larger redraw draws
  // the picture whole, as cheaply: the start's first frame does not wait for tiles to be cut. Once
  // cut, the tiles are all there is of it, so every upright draw of it goes by them.
  const tiles =
    plain && m.b === 0 && m.c === 0 && (tilesPay(target) || !env.pictures.isWhole(image))
      ? env.pictures.tiles(image)
      : null;
  if (!tiles) image = env.pictures.whole(image);
  if (!image) return;
  if (!node.color.isWhite()) image = tinted(env.platform, image, node.color);
  const ctx = target.ctx;
  ctx.globalAlpha = alpha;
  smoothFor(ctx, image, w, m);
  if (sprite.type !== SpriteType.FILLED) {
    const at = pixelOrigin(m, left, top, w, h, image);
    if (at) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (tiles) drawTilesAt(ctx, tiles, at.x, at.y, target);
      else ctx.drawImage(image, at.x, at.y);
      return;
    }
    setPictureTransform(ctx, m);
    if (tiles) drawTiles(ctx, tiles, image, m, left, top, w, h, target);
    else ctx.drawImage(image, left, top, w, h);
    return;
  }
  switch (sprite.fillType) {
    case FillType.RADIAL:
      drawRadial(sprite, node, m, image, target);
      break;
    case FillType.VERTICAL: {
      const [v0, v1] = span(sprite.fillStart, sprite.fillRange);
      if (v1 <= v0) return;
      // Vertical fills grow upwards from fillStart; the picture's rows run downwards.
      const ih = image.height;
      setPictureTransform(ctx, m);
      ctx.drawImage(
        image,
        0,
        (1 - v1) * ih,
        image.width,
        (v1 - v0) * ih,
        left,
        top + (1 - v1) * h,
        w,
        (v1 - v0) * h,
      );
      break;
    }
    default: {
      const [u0, u1] = span(sprite.fillStart, sprite.fillRange);
      if (u1 <= u0) return;
      const iw = image.width;
      setPictureTransform(ctx, m);
      ctx.drawImage(image, u0 * iw, 0, (u1 - u0) * iw, image.height, left + u0 * w, top, (u1 - u0) * w, h);
    }
  }
}

/**
 * True when the picture rectangle (y down, from left/top) lands wholly outside the target: such a
 * sprite is not drawn at all, nor rasterised. A pixel of margin keeps smoothed edges.
 */
export function outsideTarget(
  m: Mat,
  left: number,
  top: number,
  w: number,
  h: number,
  target: Target,
): boolean {
  // Picture space is node space with y flipped.
  return boxOutside(m, left, -top - h, left + w, -top, target, 1);
}

/**
 * The drawable for a picture source at the sharpness this node needs, or null while it is made.
 * `tiled`: what stands for a large picture drawn by its tiles will do (see PictureCache.whole).
 */
export function pictureOf(
  source: PictureSource,
  w: number,
  h: number,
  m: Mat,
  env: DrawEnv,
  tiled = false,
): Drawable | null {
  if (source.image) return source.image as Drawable;
  const image = env.pictures.get(source, sharpnessFor(source, w, h, m, env.pixelScale), env.pixelScale);
  return image && !tiled ? env.pictures.whole(image) : image;
}

/** Pixels per picture unit a node of size w × h drawn under m needs of its picture. */
export function sharpnessFor(
  source: PictureSource,
  w: number,
  h: number,
  m: Mat,
  pixelScale: number,
): number {
  const { sx, sy } = axisScales(m);
  const wanted = Math.max((sx * w) / (source.width || 1), (sy * h) / (source.height || 1));
  // Rasters follow a shrunk node down to a quarter of the screen's sharpness, so the cheap filter
  // draws it well; further down, the better filter takes over (see smoothFor).
  return Math.max(wanted, pixelScale / 4);
}

/**
 * Bilinear filtering is enough near a picture's own size and much cheaper; a picture shrunk well
 * below its raster needs the better filter not to shimmer.
 */
export function smoothFor(ctx: Target['ctx'], image: Drawable, w: number, m: Mat): void {
  const shown = axisScales(m).sx * w;
  ctx.imageSmoothingQuality = shown < image.width * 0.5 ? 'medium' : 'low';
}

function span(start: number, range: number): [number, number] {
  const a = Math.max(0, Math.min(1, start));
  const b = Math.max(0, Math.min(1, start + range));
  return a <= b ? [a, b] : [b, a];
}

/** A pie from fillStart turns over fillRange turns (negative: clockwise) around fillCenter. */
function drawRadial(sprite: Sprite, node: Node, m: Mat, image: Drawable, target: Target): void {
  const range = sprite.fillRange;
  if (range === 0) return;
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  const ctx = target.ctx;
  ctx.save();
  if (Math.abs(range) < 1) {
    const cx = left + sprite.fillCenter.x * w;
    const cy = bottom + sprite.fillCenter.y * h;
    const radius = Math.hypot(Math.max(cx - left, left + w - cx), Math.max(cy - bottom, bottom + h - cy)) + 1;
    const a0 = sprite.fillStart * Math.PI * 2;
    const a1 = a0 + range * Math.PI * 2;
    setNodeTransform(ctx, m);
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, radius, a0, a1, range < 0);
    ctx.closePath();
    ctx.clip();
  }
  setPictureTransform(ctx, m);
  ctx.drawImage(image, left, -(1 - node.anchorY) * h, w, h);
  ctx.restore();
}
