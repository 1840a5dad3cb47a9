import type { Mat } from '../math/mat';
import type { Node } from '../scene/node';
import type { PixelRect } from './bounds';
import type { Damage } from './damage';
import type { DrawEnv } from './draw-env';
import { drawTree } from './draw-tree';
import type { Ctx2D } from './platform';

/** Above this share of the canvas changed, a frame is drawn whole rather than clipped. */
const MOSTLY = 0.6;

/**
 * What of a canvas to redraw for a frame's damage: nothing, its parts within the canvas, or all of
 * it when most of it changed (a browser drops what a full clear covers, while a clipped one keeps
 * the old drawing to paint over).
 */
export function partsToPaint(damage: Damage, width: number, height: number): PixelRect[] | 'all' | null {
  if (damage === 'all' || !damage) return damage;
  // Changes beyond the screen's edges show nothing.
  const shown: PixelRect[] = [];
  let area = 0;
  for (const p of damage) {
    const x = Math.max(0, p.x);
    const y = Math.max(0, p.y);
    const w = Math.min(width, p.x + p.w) - x;
    const h = Math.min(height, p.y + p.h) - y;
    if (w <= 0 || h <= 0) continue;
    shown.push({ x, y, w, h });
    area += w * h;
  }
  if (!shown.length) return null;
  return area > MOSTLY * width * height ? 'all' : shown;
}

/**
 * Clears and draws a tree onto a canvas, whole or part by part (each clipped to itself, each pass
 * drawing only what reaches into its part); `skip` leaves out nodes drawn elsewhere.
 */
export function paintTree(
  ctx: Ctx2D,
  size: { width: number; height: number },
  view: Mat,
  scene: Node | null,
  damage: 'all' | readonly PixelRect[],
  env: DrawEnv,
  skip?: (n: Node) => boolean,
): void {
  const { width, height } = size;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.imageSmoothingEnabled = true;
  if (damage === 'all') {
    ctx.clearRect(0, 0, width, height);
    if (scene) drawTree(scene, { ctx, width, height, view, skip }, env);
    return;
  }
  for (const part of damage) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(part.x, part.y, part.w, part.h);
    ctx.clip();
    ctx.clearRect(part.x, part.y, part.w, part.h);
    if (scene) drawTree(scene, { ctx, width, height, view, visible: part, skip }, env);
    ctx.restore();
  }
}
