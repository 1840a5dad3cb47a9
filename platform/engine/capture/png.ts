import { type CanvasLike, context2d } from '../render/platform';
import { drawingKit } from '../render/shared';
import type { Pixels } from './pixels';

/** PNG file bytes of a canvas, or of RGBA pixels (rows from the top). */
export async function encodePng(image: CanvasLike | Pixels): Promise<Uint8Array> {
  const { platform } = drawingKit();
  if ('getContext' in image) return platform.encodePng(image);
  const canvas = platform.createCanvas(image.width, image.height);
  const ctx = context2d(canvas);
  const img = ctx.createImageData(image.width, image.height);
  img.data.set(image.data.subarray(0, img.data.length));
  ctx.putImageData(img, 0, 0);
  return platform.encodePng(canvas);
}
