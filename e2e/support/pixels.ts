/*
 * Decodes a PNG screenshot onto a canvas once, then answers pixel lookups from the copied bytes as
 * red, green, blue and alpha.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { loadImage, createCanvas } = require('@napi-rs/canvas') as typeof import('@napi-rs/canvas');

/** A screenshot (PNG) read back as pixels, addressed in CSS pixels at the page's pixel ratio. */
export async function readScreenshot(png: Buffer, dpr: number) {
  const img = await loadImage(png);
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  return {
    width: img.width,
    height: img.height,
    pixel(x: number, y: number): number[] {
      // Clamped to the image: at ratio 2 on a 720 pixel wide shot, x = 360 gives 720 and reads
      // column 719.
      const px = Math.min(img.width - 1, Math.max(0, Math.round(x * dpr)));
      const py = Math.min(img.height - 1, Math.max(0, Math.round(y * dpr)));
      const i = (py * img.width + px) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}
