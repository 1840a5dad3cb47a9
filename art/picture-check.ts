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
