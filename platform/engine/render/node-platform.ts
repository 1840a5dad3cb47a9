import type { CanvasLike, Drawable, RenderPlatform } from './platform';
import { sizedSvg } from './svg-size';

type NapiCanvas = typeof import('@napi-rs/canvas');

let napi: NapiCanvas | null = null;

/**
 * Loads @napi-rs/canvas without a static import, so that browser bundles never see it. Node has
 * process.getBuiltinModule from 20.16 on; without it (a browser) there is no Node canvas to have.
 */
function loadNapi(): NapiCanvas {
  if (napi) return napi;
  const proc = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  const mod = proc?.getBuiltinModule?.('node:module') as typeof import('node:module') | undefined;
  if (!mod) throw new Error('no render platform: call setRenderPlatform(browserPlatform()) in the browser');
  const require = mod.createRequire(import.meta.url);
  napi = require('@napi-rs/canvas') as NapiCanvas;
  registerFonts(napi, require);
  return napi;
}

/** The bundled rounded font, regular and bold, registered under the family name labels use. */
function registerFonts(canvas: NapiCanvas, require: NodeJS.Require): void {
  for (const weight of [400, 700]) {
    const file = require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff2`);
    canvas.GlobalFonts.registerFromPath(file, 'Fredoka');
  }
}

/** Node: canvases, synchronous SVG decoding and PNG encoding through @napi-rs/canvas. */
export function nodePlatform(): RenderPlatform {
  const canvas = loadNapi();
  return {
    name: 'node',
    createCanvas(width, height) {
      return canvas.createCanvas(Math.max(1, width), Math.max(1, height)) as unknown as CanvasLike;
    },
    rasterise(svg, width, height) {
      const image = new canvas.Image();
      image.src = Buffer.from(sizedSvg(svg, width, height));
      if (!image.complete || image.width === 0) throw new Error('the SVG could not be decoded');
      // Pixels once: an SVG image would be drawn from its vectors again at every use.
      const pixels = canvas.createCanvas(width, height);
      pixels.getContext('2d').drawImage(image, 0, 0, width, height);
      return pixels as unknown as Drawable;
    },
    async encodePng(c) {
      const bytes = await (c as unknown as import('@napi-rs/canvas').Canvas).encode('png');
      return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    },
    async decodeImage(bytes) {
      return (await canvas.loadImage(Buffer.from(bytes))) as unknown as Drawable;
    },
  };
}
