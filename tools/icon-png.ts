/**
 * The app icons as small PNG files: the SVG drawn by the canvas, its colours reduced to a palette
 * of at most 256 (a variance-based median cut, transparency kept per colour), and written as an indexed PNG. Flat art
 * with soft gradients keeps its look at a quarter of the bytes of a full-colour PNG. Build-time only.
 */
import { deflateSync } from 'node:zlib';
import { createCanvas, Image } from '@napi-rs/canvas';

/** RGBA pixels drawn from SVG markup, `size` pixels square. */
export function drawIcon(svg: string, size: number): Uint8ClampedArray {
  const image = new Image();
  image.src = Buffer.from(svg);
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0, size, size);
  return ctx.getImageData(0, 0, size, size).data;
}

/** Renders SVG markup to an indexed PNG `size` pixels square. */
export function renderIcon(svg: string, size: number, colours = 256): Buffer {
  const rgba = drawIcon(svg, size);
  const { palette, indices } = quantize(rgba, colours);
  return indexedPng(size, size, palette, indices);
}

type Box = { colours: Uint32Array; counts: Float64Array };

const channel = (c: number, k: number) => (c >>> (k * 8)) & 255;

/** A box's weighted spread (sum of squared distances from its mean) and its widest channel. */
function spread(b: Box): { error: number; axis: number; mean: number[] } {
  const sum = [0, 0, 0, 0];
  const squares = [0, 0, 0, 0];
  let n = 0;
  b.colours.forEach((c, i) => {
    const w = b.counts[i];
    n += w;
    for (let k = 0; k < 4; k++) {
      const v = channel(c, k);
      sum[k] += v * w;
      squares[k] += v * v * w;
    }
  });
  const mean = sum.map((s) => s / n);
  const variance = squares.map((q, k) => q / n - mean[k] * mean[k]);
  const axis = variance.indexOf(Math.max(...variance));
  return { error: variance.reduce((a, v) => a + v, 0) * n, axis, mean };
}

/**
 * Variance-based median cut over the image's distinct colours, weighted by how often each
 * appears: the box whose colours lie furthest from their mean is split across its widest channel
 * at that channel's mean, until there are `max` boxes; each box becomes the mean of its colours.
 * Splitting by spread rather than by count keeps soft gradients in fine steps.
 */
export function quantize(rgba: Uint8ClampedArray, max: number): { palette: number[][]; indices: Uint8Array } {
  const pixels = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  const histogram = new Map<number, number>();
  for (const p of pixels) histogram.set(p, (histogram.get(p) ?? 0) + 1);
  const first: Box = {
    colours: Uint32Array.from(histogram.keys()),
    counts: Float64Array.from(histogram.values()),
  };
  const boxes = [{ box: first, ...spread(first) }];
  while (boxes.length < max) {
    let pick = -1;
    for (let i = 0; i < boxes.length; i++)
      if (boxes[i].box.colours.length > 1 && (pick < 0 || boxes[i].error > boxes[pick].error)) pick = i;
    if (pick < 0 || boxes[pick].error <= 0) break;
    const { box, axis, mean } = boxes[pick];
    const low: number[] = [];
    const high: number[] = [];
    box.colours.forEach((c, i) => {
      (channel(c, axis) <= mean[axis] ? low : high).push(i);
    });
    if (!low.length || !high.length) break;
    const part = (ids: number[]): Box => ({
      colours: Uint32Array.from(ids, (i) => box.colours[i]),
      counts: Float64Array.from(ids, (i) => box.counts[i]),
    });
    const [a, b] = [part(low), part(high)];
    boxes.splice(pick, 1, { box: a, ...spread(a) }, { box: b, ...spread(b) });
  }
  const palette = boxes.map((b) => b.mean.map((v) => Math.round(v)));
  const indexOf = new Map<number, number>();
  boxes.forEach((b, i) => {
    for (const c of b.box.colours) indexOf.set(c, i);
  });
  const indices = Uint8Array.from(pixels, (p) => indexOf.get(p) ?? 0);
  return { palette, indices };
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** An 8-bit indexed PNG; palette entries are [r, g, b, a], transparency kept in a tRNS chunk. */
export function indexedPng(width: number, height: number, palette: number[][], indices: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const alphas = palette.map((p) => p[3]);
  const lastSeeThrough = alphas.reduce((last, a, i) => (a < 255 ? i : last), -1);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', Uint8Array.from(palette.flatMap((p) => [p[0], p[1], p[2]]))),
    ...(lastSeeThrough >= 0 ? [chunk('tRNS', Uint8Array.from(alphas.slice(0, lastSeeThrough + 1)))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}
