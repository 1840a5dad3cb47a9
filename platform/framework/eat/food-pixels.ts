import { Mat } from '../../engine/math/mat';
import { Vec2 } from '../../engine/math/vec2';
import { drawTree } from '../../engine/render/draw-tree';
import { context2d } from '../../engine/render/platform';
import { drawingKit } from '../../engine/render/shared';
import type { Node } from '../../engine/scene/node';
import { lengthScaleOf } from './coverage-grid';

/** A sample counts as food from this alpha on (0..255): soft edges and shadows do not. */
const FOOD_ALPHA = 128;
/** Samples per cell side: the picture is drawn this many pixels to a cell. */
const PIXELS_PER_CELL = 2;

/**
 * Which points of `pic`'s space show food: the pictures under `host` (the food a mask bites, not
 * the mask itself, so bites already taken still count) drawn small, `cellSize` units of `pic` to
 * `PIXELS_PER_CELL` pixels, over `pic`'s rectangle. Null when nothing there is drawn (no pictures
 * yet), so the caller keeps the shape it had.
 */
export function foodPixels(pic: Node, host: Node, cellSize: number): ((local: Vec2) => boolean) | null {
  const box = pic.getBoundingBoxToWorld();
  const worldCell = cellSize * lengthScaleOf(pic);
  if (box.width <= 0 || box.height <= 0 || worldCell <= 0) return null;
  const k = PIXELS_PER_CELL / worldCell;
  const width = Math.max(1, Math.ceil(box.width * k));
  const height = Math.max(1, Math.ceil(box.height * k));
  const kit = drawingKit();
  const canvas = kit.platform.createCanvas(width, height);
  const ctx = context2d(canvas);
  const view = new Mat(k, 0, 0, -k, -box.x * k, (box.y + box.height) * k);
  for (const child of host.orderedChildren)
    drawTree(child, { ctx, width, height, view }, { ...kit, pixelScale: k });
  const data = ctx.getImageData(0, 0, width, height).data;
  const alphaAt = (px: number, py: number) =>
    px < 0 || py < 0 || px >= width || py >= height ? 0 : data[(py * width + px) * 4 + 3];
  let any = false;
  for (let i = 3; i < data.length && !any; i += 4) any = data[i] >= FOOD_ALPHA;
  if (!any) return null;
  return (local) => {
    const w = pic.convertToWorldSpaceAR(local);
    const p = new Vec2((w.x - box.x) * k, (box.y + box.height - w.y) * k);
    return alphaAt(Math.floor(p.x), Math.floor(p.y)) >= FOOD_ALPHA;
  };
}
