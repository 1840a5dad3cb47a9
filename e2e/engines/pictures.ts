import { createRequire } from 'node:module';
import { imageDiff } from '../support/redraw-diff';

const require = createRequire(import.meta.url);
const { loadImage, createCanvas } = require('@napi-rs/canvas') as typeof import('@napi-rs/canvas');

/**
 * Channel levels a pixel may lie beyond the colours around it in the other engine's picture
 * (see imageDiff). Engines smooth edges, scale pictures and blend a little differently: even at
 * 8 levels at most 0.5 % of the pixels of a scene differ (WebKit, a tablet, edges of text and
 * pictures). A picture drawn wrong (a missing layer, a shape cut off or not masked, a colour
 * gone astray) lies far beyond that.
 */
export const ENGINE_TOLERANCE = 16;

export interface Picture {
  png: Buffer;
  width: number;
  height: number;
  rgba: Uint8ClampedArray;
}

export async function readPicture(dataUrl: string): Promise<Picture> {
  const png = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  const img = await loadImage(png);
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const rgba = ctx.getImageData(0, 0, img.width, img.height).data;
  return { png, width: img.width, height: img.height, rgba };
}

/** The share of pixels (0 to 1) in which two pictures of one size differ beyond the tolerance. */
export function differingShare(a: Picture, b: Picture): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  return imageDiff(a.rgba, b.rgba, a.width, a.height, ENGINE_TOLERANCE).pixels / (a.width * a.height);
}
