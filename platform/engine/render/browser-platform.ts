import regular from '@fontsource/fredoka/files/fredoka-latin-400-normal.woff2?url';
import bold from '@fontsource/fredoka/files/fredoka-latin-700-normal.woff2?url';
import { log } from '../core/log';
import type { CanvasLike, Drawable, RenderPlatform } from './platform';
import { sizedSvg } from './svg-size';

/**
 * The browser: DOM canvases, SVG decoded from Blob URLs off the main thread, then drawn once into
 * a canvas of its own (so each picture is rasterised exactly once), PNG through toBlob.
 */
export function browserPlatform(): RenderPlatform {
  return {
    name: 'browser',
    createCanvas(width, height) {
      const c = document.createElement('canvas');
      c.width = Math.max(1, width);
      c.height = Math.max(1, height);
      return c as CanvasLike;
    },
    async rasterise(svg, width, height) {
      return toCanvas(
        await decode(new Blob([sizedSvg(svg, width, height)], { type: 'image/svg+xml' })),
        width,
        height,
      );
    },
    encodePng(canvas) {
      return new Promise((resolve, reject) => {
        (canvas as HTMLCanvasElement).toBlob((blob) => {
          if (!blob) return reject(new Error('the picture could not be encoded as PNG'));
          blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
        }, 'image/png');
      });
    },
    async decodeImage(bytes) {
      const image = await decode(new Blob([bytes as BlobPart], { type: 'image/png' }));
      return toCanvas(image, image.naturalWidth, image.naturalHeight);
    },
  };
}

/** Pixels of their own: an image element may drop its decoded data once its Blob URL is gone. */
function toCanvas(image: HTMLImageElement, width: number, height: number): Drawable {
  const c = document.createElement('canvas');
  c.width = Math.max(1, width);
  c.height = Math.max(1, height);
  c.getContext('2d')!.drawImage(image, 0, 0, c.width, c.height);
  return c as Drawable;
}

async function decode(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Loads the labels' rounded font (regular and bold) from the app's own files. Resolves once both
 * faces are usable, or have failed (labels then fall back to the system's sans-serif).
 */
export async function loadGameFont(family = 'Fredoka'): Promise<void> {
  if (typeof FontFace === 'undefined') return;
  const faces = [
    new FontFace(family, `url(${regular}) format("woff2")`, { weight: '400' }),
    new FontFace(family, `url(${bold}) format("woff2")`, { weight: '700' }),
  ];
  await Promise.all(
    faces.map((f) =>
      f.load().then(
        (loaded) => document.fonts.add(loaded),
        (e) => log.warn(`the font ${family} ${f.weight} could not be loaded:`, e),
      ),
    ),
  );
}
