import { engine, hasEngine } from '../core/current';
import { Mat } from '../math/mat';
import { drawTree } from '../render/draw-tree';
import { type CanvasLike, context2d } from '../render/platform';
import { picturesInTree } from '../render/scene-pictures';
import { drawingKit } from '../render/shared';
import { SpriteFrame } from '../resources/sprite-frame';
import type { Node } from '../scene/node';
import type { Pixels } from './pixels';

/** The largest capture side, in pixels. */
const MAX_SIDE = 4096;
let captures = 0;

/**
 * Renders a node and its subtree into a new canvas of `width` × `height` design units (the node's
 * own size by default, or its world bounding box when it has none), centred on the node's rectangle,
 * at `scale` pixels per design unit. Rows run from the top: the picture is upright.
 */
export function renderNodeToCanvas(node: Node, width?: number, height?: number, scale = 1): CanvasLike {
  const area = captureArea(node, width, height);
  const k = Math.min(scale, MAX_SIDE / Math.max(area.w, area.h, 1));
  const pw = Math.max(1, Math.round(area.w * k));
  const ph = Math.max(1, Math.round(area.h * k));
  const kit = drawingKit();
  const canvas = kit.platform.createCanvas(pw, ph);
  const ctx = context2d(canvas);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'medium';
  const view = new Mat(k, 0, 0, -k, pw / 2 - area.cx * k, ph / 2 + area.cy * k);
  drawTree(node, { ctx, width: pw, height: ph, view }, { ...kit, pixelScale: k });
  return canvas;
}

/** The RGBA pixels of a node rendered as renderNodeToCanvas does. */
export function renderNodeToPixels(node: Node, width?: number, height?: number, scale = 1): Pixels {
  const canvas = renderNodeToCanvas(node, width, height, scale);
  const img = context2d(canvas).getImageData(0, 0, canvas.width, canvas.height);
  return { width: canvas.width, height: canvas.height, data: img.data };
}

/**
 * A sprite frame showing the node as it looks now, `width` × `height` design units, upright: show
 * it on a sprite as it is, with no mirroring. It is rendered at the screen's sharpness (up to two
 * pixels per design unit), so it looks the same when shown at the same size.
 */
export function captureNodeToSpriteFrame(node: Node, width?: number, height?: number): SpriteFrame {
  const area = captureArea(node, width, height);
  const canvas = renderNodeToCanvas(node, width, height, captureSharpness());
  captures++;
  return SpriteFrame.fromImage(`capture:${captures}`, area.w, area.h, canvas);
}

/**
 * The same as captureNodeToSpriteFrame, once every picture of the subtree is rasterised: in the
 * browser pictures arrive asynchronously, so a capture right at the start of a scene needs this.
 */
export async function captureNodeToSpriteFrameWhenReady(
  node: Node,
  width?: number,
  height?: number,
): Promise<SpriteFrame> {
  await picturesReadyForCapture(node);
  return captureNodeToSpriteFrame(node, width, height);
}

/**
 * Resolves when every picture a capture of the node would show is rasterised at the sharpness the
 * capture draws it with: the rasters the screen already has serve, and switched-off parts (a
 * hidden panel, a menu's other pages) are not drawn ahead for it.
 */
export function picturesReadyForCapture(node: Node): Promise<void> {
  const shown = (n: Node) => {
    for (let at: Node | null = n; at && at !== node; at = at.parent) if (!at.active) return false;
    return true;
  };
  return drawingKit().pictures.preload(picturesInTree(node, shown), captureSharpness());
}

/** Resolves when every picture the subtree shows is rasterised, so a capture misses none. */
export function picturesReady(node: Node, scale = 1): Promise<void> {
  return drawingKit().pictures.preload(picturesInTree(node), scale);
}

function captureSharpness(): number {
  const screen = hasEngine() ? engine().screen : null;
  return screen ? Math.min(2, Math.max(1, screen.scale * screen.devicePixelRatio)) : 1;
}

function captureArea(
  node: Node,
  width?: number,
  height?: number,
): { w: number; h: number; cx: number; cy: number } {
  const hasSize = node.width > 0 && node.height > 0;
  if (!hasSize && width === undefined && height === undefined) {
    const box = node.getBoundingBoxToWorld();
    return { w: box.width, h: box.height, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
  }
  const c = node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
  return { w: Math.max(1, width ?? node.width), h: Math.max(1, height ?? node.height), cx: c.x, cy: c.y };
}
