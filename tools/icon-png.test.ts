/*
 * Checks the palette PNG encoder against the drawing it starts from. Each case draws the icon's
 * SVG to raw pixels, encodes it with `renderIcon`, decodes the result and compares the two channel
 * by channel. The same raw pixels, saved as the canvas's own PNG, give the size to beat.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { appIconSvg } from '../art/app-icon';
import { drawIcon, renderIcon } from './icon-png';

async function pixelsOf(png: Buffer, size: number): Promise<Uint8ClampedArray> {
  const image = await loadImage(png);
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(0, 0, size, size).data;
}

describe('the app icon as a palette PNG', () => {
  it.each([
    ['rounded', false],
    ['maskable', true],
  ])(
    '(%s) looks like the drawing, keeps see-through corners and weighs a fraction of a full-colour PNG',
    async (_n, maskable) => {
      const size = 512;
      const svg = appIconSvg(size, maskable);
      const png = renderIcon(svg, size);
      // Byte 25 is the colour type in IHDR: 8 bytes of signature, 8 of chunk length and type, 8 of
      // width and height and 1 of bit depth come before it. 3 means indexed.
      expect(png[25]).toBe(3);
      const drawn = drawIcon(svg, size);
      const back = await pixelsOf(png, size);
      let error = 0;
      let worst = 0;
      for (let i = 0; i < drawn.length; i++) {
        const d = Math.abs(drawn[i] - back[i]);
        error += d;
        worst = Math.max(worst, d);
      }
      // On average within two levels of 255 per channel; nowhere a wrong colour.
      expect(error / drawn.length).toBeLessThan(2);
      expect(worst).toBeLessThan(48);
      // Index 3 is the alpha of the top-left pixel.
      expect(back[3]).toBe(maskable ? 255 : 0);
      const full = createCanvas(size, size);
      const ctx = full.getContext('2d');
      const data = ctx.createImageData(size, size);
      data.data.set(drawn);
      ctx.putImageData(data, 0, 0);
      expect(png.length).toBeLessThan(full.toBuffer('image/png').length / 2);
    },
  );
});
