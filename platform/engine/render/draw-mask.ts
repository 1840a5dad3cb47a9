import { type Mask, MaskType } from '../components/mask';
import type { Mat } from '../math/mat';
import type { Node } from '../scene/node';
import { boxToPixels, clampRect, offsetView, type PixelRect, subtreePixelBounds } from './bounds';
import { boxOutside, type DrawEnv, setNodeTransform, setPictureTransform, type Target } from './draw-env';
import {
  eachShownShape,
  type PathBounds,
  recordingBounds,
  recordingPaints,
  recordingShapes,
  replayPath,
  replayShown,
  trace,
} from './draw-path';
import { pictureOf } from './draw-sprite';
import { type Ctx2D, context2d, type Drawable, freeze, type RenderPlatform } from './platform';

export type DrawChildren = (target: Target) => void;

/**
 * Draws a masked node's children. Plain shapes clip, and so do holes cut by shapes filled one by
 * one (bites); picture stencils, other inverted shapes and drawings of several shapes go through an
 * offscreen layer: the children are drawn there, the shape keeps or
 * cuts them (destination-in / destination-out), and the layer is laid onto the target.
 */
export function drawMasked(
  mask: Mask,
  node: Node,
  m: Mat,
  target: Target,
  env: DrawEnv,
  children: readonly Node[],
  unbounded: (n: Node) => boolean,
  drawChildren: DrawChildren,
): void {
  const type = effectiveType(mask);
  const paints = recordingPaints(mask.path);
  if (type === MaskType.GRAPHICS && paints.fills + paints.strokes === 0) {
    // Nothing drawn into the mask: it keeps nothing, or, inverted, cuts nothing.
    if (mask.inverted) drawChildren(target);
    return;
  }
  // What a mask keeps lies inside its shape: a shape wholly outside the part drawn keeps nothing there.
  if (!mask.inverted && shapeOutside(mask, type, node, m, target)) return;
  if (
    !mask.inverted &&
    (type !== MaskType.GRAPHICS || (paints.fills === 1 && paints.strokes === 0)) &&
    type !== MaskType.IMAGE_STENCIL
  ) {
    const ctx = target.ctx;
    ctx.save();
    setNodeTransform(ctx, m);
    ctx.beginPath();
    applyShape(ctx, mask, type, node, 'clip');
    drawChildren(target);
    ctx.restore();
    return;
  }
  const drops = type === MaskType.GRAPHICS ? recordingShapes(mask.path) : null;
  if (!mask.inverted && drops === 'one-way') {
    // Drops each filled on their own, all turning one way: one path round them all clips to their
    // union. Those wholly outside the part drawn are left out of it.
    const ctx = target.ctx;
    ctx.save();
    setNodeTransform(ctx, m);
    ctx.beginPath();
    eachShownShape(mask.path, outsideOf(m, target), (shape) => trace(ctx, shape));
    ctx.clip();
    drawChildren(target);
    ctx.restore();
    return;
  }
  if (mask.inverted && drops) {
    // The clips are as large as what the children cover: a clip's cost grows with its area.
    const covered = layerArea(mask, type, node, m, target, children, unbounded);
    if (!covered) return;
    clipOutside(target, m, mask, covered);
    drawChildren(target);
    target.ctx.restore();
    return;
  }
  const area = layerArea(mask, type, node, m, target, children, unbounded);
  if (!area) return;
  const layer = env.layers.acquire(area.w, area.h);
  const view = offsetView(target.view, area.x, area.y);
  const inner: Target = { ctx: layer.ctx, width: area.w, height: area.h, view };
  drawChildren(inner);
  const lctx = layer.ctx;
  lctx.save();
  lctx.globalAlpha = 1;
  lctx.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
  lctx.fillStyle = '#000';
  lctx.strokeStyle = '#000';
  const local = offsetView(m, area.x, area.y);
  if (type === MaskType.IMAGE_STENCIL) {
    const stencil = stencilOf(mask, node, local, env);
    if (stencil) {
      setPictureTransform(lctx, local);
      // The stencil's edge is cut hard at its threshold anyway: the cheap filter loses nothing.
      lctx.imageSmoothingQuality = 'low';
      lctx.drawImage(
        stencil,
        -node.anchorX * node.width,
        -(1 - node.anchorY) * node.height,
        node.width,
        node.height,
      );
    } else if (!mask.inverted) {
      lctx.clearRect(0, 0, area.w, area.h);
    }
  } else if (!mask.inverted && paints.fills + paints.strokes > 1) {
    // Keeping each shape in turn would keep only where they all overlap: keep their union.
    const shapes = env.layers.acquire(area.w, area.h);
    const sctx = shapes.ctx;
    sctx.save();
    sctx.fillStyle = '#000';
    sctx.strokeStyle = '#000';
    setNodeTransform(sctx, local);
    sctx.beginPath();
    applyShape(sctx, mask, type, node, 'paint', outsideOf(local, inner));
    sctx.restore();
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.drawImage(shapes.canvas as unknown as Drawable, 0, 0, area.w, area.h, 0, 0, area.w, area.h);
    env.layers.release(shapes);
  } else {
    setNodeTransform(lctx, local);
    lctx.beginPath();
    applyShape(lctx, mask, type, node, 'paint', outsideOf(local, inner));
  }
  lctx.restore();
  const ctx = target.ctx;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  // Pixel for pixel: filtering a freshly drawn layer would make the browser prepare it for scaling.
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(layer.canvas as unknown as Drawable, 0, 0, area.w, area.h, area.x, area.y, area.w, area.h);
  ctx.restore();
  env.layers.release(layer);
}

/**
 * Clips the target to what lies outside every shape within `area` (the context is saved; the
 * caller restores): the area's rectangle with the shape in it, even-odd, once per shape, so overlapping bites cut
 * no more than their union.
 */
function clipOutside(target: Target, m: Mat, mask: Mask, area: PixelRect): void {
  const ctx = target.ctx;
  ctx.save();
  const inArea: Target = {
    ctx,
    width: target.width,
    height: target.height,
    view: target.view,
    visible: area,
  };
  eachShownShape(mask.path, outsideOf(m, inArea), (shape) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(area.x, area.y, area.w, area.h);
    setNodeTransform(ctx, m);
    trace(ctx, shape);
    ctx.clip('evenodd');
  });
}

function shapeOutside(mask: Mask, type: number, node: Node, m: Mat, target: Target): boolean {
  if (type === MaskType.GRAPHICS) {
    const b = recordingBounds(mask.path);
    return !b || boxOutside(m, b.x0, b.y0, b.x1, b.y1, target, 2);
  }
  const x0 = -node.anchorX * node.width;
  const y0 = -node.anchorY * node.height;
  return boxOutside(m, x0, y0, x0 + node.width, y0 + node.height, target, 2);
}

/** A stencil mask without its picture behaves as a rectangle mask. */
function effectiveType(mask: Mask): number {
  if (mask.type === MaskType.IMAGE_STENCIL && !mask.spriteFrame) return MaskType.RECT;
  return mask.type;
}

/** True for a node-space box (y up) through m wholly outside what is drawn of a target, smoothed edges included. */
function outsideOf(m: Mat, target: Target): (b: PathBounds) => boolean {
  return (b) => boxOutside(m, b.x0, b.y0, b.x1, b.y1, target, 2);
}

/**
 * Clips the context to the mask's shape, or paints the shape (filled, and stroked where drawn so);
 * painting leaves out the drawn shapes `outside` finds beyond what is drawn.
 */
function applyShape(
  ctx: Ctx2D,
  mask: Mask,
  type: number,
  node: Node,
  mode: 'clip' | 'paint',
  outside: (b: PathBounds) => boolean = () => false,
): void {
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  if (type === MaskType.GRAPHICS && mode === 'clip') {
    replayPath(ctx, mask.path.commands, (cmd) => {
      if (cmd.op === 'fill') ctx.clip();
    });
    return;
  }
  if (type === MaskType.GRAPHICS) {
    replayShown(
      ctx,
      mask.path,
      (cmd) => {
        if (cmd.op === 'fill') ctx.fill();
        else {
          ctx.lineWidth = cmd.width;
          ctx.lineCap = cmd.cap;
          ctx.lineJoin = cmd.join;
          ctx.stroke();
        }
      },
      outside,
    );
    return;
  }
  if (type === MaskType.RECT) ctx.rect(x0, y0, w, h);
  else ctx.ellipse(x0 + w / 2, y0 + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
  if (mode === 'clip') ctx.clip();
  else ctx.fill();
}

function layerArea(
  mask: Mask,
  type: number,
  node: Node,
  m: Mat,
  target: Target,
  children: readonly Node[],
  unbounded: (n: Node) => boolean,
): PixelRect | null {
  let area: PixelRect | null;
  if (mask.inverted) {
    const b = subtreePixelBounds(children, target.view, unbounded);
    area = b === 'everywhere' ? { x: 0, y: 0, w: target.width, h: target.height } : b;
  } else if (type === MaskType.GRAPHICS) {
    const pb = recordingBounds(mask.path);
    area = pb ? boxToPixels(m, pb.x0, pb.y0, pb.x1, pb.y1) : null;
  } else {
    const x0 = -node.anchorX * node.width;
    const y0 = -node.anchorY * node.height;
    area = boxToPixels(m, x0, y0, x0 + node.width, y0 + node.height);
  }
  const v = target.visible;
  const shown = v && area ? intersect(area, v) : area;
  return shown ? clampRect(shown, target.width, target.height) : null;
}

function intersect(a: PixelRect, b: PixelRect): PixelRect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.w, b.x + b.w) - x;
  const h = Math.min(a.y + a.h, b.y + b.h) - y;
  return w > 0 && h > 0 ? { x, y, w, h } : null;
}

const stencils = new WeakMap<object, Map<number, Drawable>>();

/** The stencil picture with its alpha cut at the mask's threshold: pixels are kept or not. */
function stencilOf(mask: Mask, node: Node, m: Mat, env: DrawEnv): Drawable | null {
  const frame = mask.spriteFrame;
  if (!frame) return null;
  const image = pictureOf(frame.source, node.width, node.height, m, env);
  if (!image) return null;
  const t = Math.max(0, Math.min(1, mask.alphaThreshold));
  if (t <= 0) return image;
  let byThreshold = stencils.get(image);
  if (!byThreshold) stencils.set(image, (byThreshold = new Map()));
  let made = byThreshold.get(t);
  if (!made) byThreshold.set(t, (made = threshold(env.platform, image, t)));
  return made;
}

function threshold(platform: RenderPlatform, image: Drawable, t: number): Drawable {
  const canvas = platform.createCanvas(image.width, image.height);
  const ctx = context2d(canvas);
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height);
  const px = data.data;
  const cut = t * 255;
  for (let i = 3; i < px.length; i += 4) px[i] = px[i] > cut ? 255 : 0;
  ctx.putImageData(data, 0, 0);
  return freeze(canvas);
}
