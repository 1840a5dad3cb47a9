import type { Color } from '../math/color';
import { context2d, type Drawable, freeze, type RenderPlatform } from './platform';

/** How many tints of one picture are kept; a colour tween makes a new one each frame. */
const TINTS_PER_PICTURE = 4;

const cache = new WeakMap<object, Map<string, Drawable>>();

/**
 * The picture multiplied by a colour, keeping its own alpha: what a node's colour does to its
 * sprite. White is the picture itself.
 */
export function tinted(platform: RenderPlatform, image: Drawable, color: Color): Drawable {
  if (color.isWhite()) return image;
  const key = `${color.r | 0},${color.g | 0},${color.b | 0}`;
  let byColor = cache.get(image);
  if (!byColor) cache.set(image, (byColor = new Map()));
  const hit = byColor.get(key);
  if (hit) return hit;
  const w = image.width;
  const h = image.height;
  const canvas = platform.createCanvas(w, h);
  const ctx = context2d(canvas);
  ctx.drawImage(image, 0, 0, w, h);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `rgb(${key})`;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(image, 0, 0, w, h);
  const made = freeze(canvas);
  if (byColor.size >= TINTS_PER_PICTURE) byColor.delete(byColor.keys().next().value!);
  byColor.set(key, made);
  return made;
}

/** A colour with each channel multiplied by the node's tint, as CSS. */
export function tintCss(c: Color, tint: Color, alpha = 1): string {
  const r = (c.r * tint.r) / 255;
  const g = (c.g * tint.g) / 255;
  const b = (c.b * tint.b) / 255;
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${(c.a / 255) * alpha})`;
}
