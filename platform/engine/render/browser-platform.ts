import regular from '@fontsource/fredoka/files/fredoka-latin-400-normal.woff2?url';
import bold from '@fontsource/fredoka/files/fredoka-latin-700-normal.woff2?url';
import { log } from '../core/log';
import { type CanvasLike, type Drawable, freeze, type RenderPlatform } from './platform';
import { sizedSvg } from './svg-size';

/**
 * The browser: DOM canvases, SVG decoded from Blob URLs off the main thread, then drawn once into
 * a canvas of its own (so each picture is rasterised exactly once), PNG through toBlob.
 */
export function browserPlatform(): RenderPlatform {
  return {
    name: 'browser',
    createCanvas(width, height) {
      return makeCanvas(width, height) as CanvasLike;
    },
    async rasterise(svg, width, height, waited) {
      // In a task of its own: a picture asked for while a frame is drawn must not hold up its showing.
      if (!waited) await new Promise((resolve) => setTimeout(resolve, 0));
      const image = await decode(new Blob([sizedSvg(svg, width, height)], { type: 'image/svg+xml' }));
      if (typeof createImageBitmap === 'function') {
        try {
          return await createImageBitmap(image);
        } catch {
          // Some browsers make no bitmap of an SVG picture: drawn through a canvas instead.
        }
      }
      return toCanvas(image, width, height);
    },
    // Each cut waits for a moment the page is idle: copying out a part of a large picture holds the
    // page for a while, and the frames that want the tiles draw the picture whole meanwhile.
    crop:
      typeof createImageBitmap === 'function'
        ? (image, x, y, width, height) =>
            whenIdle().then(() => createImageBitmap(image, x, y, width, height) as Promise<Drawable>)
        : undefined,
    async encodePng(canvas) {
      const blob =
        'convertToBlob' in canvas
          ? await (canvas as unknown as OffscreenCanvas).convertToBlob({ type: 'image/png' })
          : await new Promise<Blob | null>((resolve) =>
              (canvas as HTMLCanvasElement).toBlob(resolve, 'image/png'),
            );
      if (!blob) throw new Error('the picture could not be encoded as PNG');
      return new Uint8Array(await blob.arrayBuffer());
    },
    async decodeImage(bytes) {
      const image = await decode(new Blob([bytes as BlobPart], { type: 'image/png' }));
      return toCanvas(image, image.naturalWidth, image.naturalHeight);
    },
  };
}

/** Pixels of their own: an image element may drop its decoded data once its Blob URL is gone. */
function toCanvas(image: HTMLImageElement, width: number, height: number): Drawable {
  const c = makeCanvas(width, height);
  (c.getContext('2d') as CanvasRenderingContext2D).drawImage(image, 0, 0, c.width, c.height);
  return freeze(c as CanvasLike);
}

/** Offscreen canvases draw a little faster where the browser has them; they never join the page. */
function makeCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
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

/** Resolves when the page is next idle (within a second), or after a task where that is not told. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}
