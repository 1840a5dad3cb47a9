/** Putting one picture recipe inside another (a food on its card, a hat on a face). */
import type { PictureRecipe } from '../registry';
import { f, g } from './shapes';

export function bodyOf(r: PictureRecipe): string {
  return typeof r.body === 'function' ? r.body() : r.body;
}

/**
 * Draws `r` scaled to fit a box centred on (cx, cy) of at most `w` × `h`, keeping its proportions;
 * `angle` turns it about the box centre.
 */
export function place(r: PictureRecipe, cx: number, cy: number, w: number, h = w, angle = 0): string {
  const s = Math.min(w / r.w, h / r.h);
  const ops = [`translate(${f(cx)} ${f(cy)})`];
  if (angle) ops.push(`rotate(${f(angle)})`);
  ops.push(`scale(${s.toFixed(4)})`, `translate(${f(-r.w / 2)} ${f(-r.h / 2)})`);
  return g(bodyOf(r), ops.join(' '));
}

/** A recipe whose body is made fresh on every call, so its ids are new each time it is placed. */
export function recipe(w: number, h: number, body: () => string): PictureRecipe {
  return { w, h, body };
}
