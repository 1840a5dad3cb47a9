/**
 * What every game's picture tests check first: a recipe makes a well-formed SVG of its declared
 * size that refers only to its own ids, and what it looks like drawn at that size. Tests only.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { type PictureRecipe, toSvg } from './registry';
import { inspectSvg } from './svg-check';

/** Problems of the recipe's markup, each named after `name`; empty when it is sound. */
export function markupProblems(name: string, r: PictureRecipe): string[] {
  const problems: string[] = [];
  const facts = inspectSvg(toSvg(r));
  if (facts.errors.length) problems.push(`${name}: ${facts.errors.join('; ')}`);
  if (facts.width !== r.w || facts.height !== r.h)
    problems.push(`${name}: declares ${facts.width}×${facts.height}`);
  for (const ref of facts.refs)
    if (!facts.ids.includes(ref)) problems.push(`${name}: refers to missing #${ref}`);
  return problems;
}

/** The picture drawn at its size, as RGBA pixels. */
export async function drawnPixels(r: PictureRecipe): Promise<Uint8ClampedArray> {
  const img = await loadImage(Buffer.from(toSvg(r)));
  const ctx = createCanvas(r.w, r.h).getContext('2d');
  ctx.drawImage(img, 0, 0);
  return ctx.getImageData(0, 0, r.w, r.h).data;
}

/**
 * The picture drawn at its size, and how it looks: the share of it that is painted (0 to 1), how
 * light the painted part is (0 to 1), how warm (its mean red less its mean blue), and the pixels.
 */
export async function pictureLook(r: PictureRecipe) {
  const px = await drawnPixels(r);
  let painted = 0;
  let light = 0;
  let warm = 0;
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] < 128) continue;
    painted++;
    light += (px[i] * 0.3 + px[i + 1] * 0.59 + px[i + 2] * 0.11) / 255;
    warm += px[i] - px[i + 2];
  }
  return {
    share: painted / (r.w * r.h),
    lightness: painted ? light / painted : 0,
    warmth: painted ? warm / painted : 0,
    px,
  };
}

/** The share of pixels (0 to 1) that differ clearly between two drawings of one size. */
export function pixelDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    if (d + Math.abs(a[i + 3] - b[i + 3]) > 60) n++;
  }
  return n / (a.length / 4);
}
