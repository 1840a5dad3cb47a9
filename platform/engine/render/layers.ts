import { type CanvasLike, type Ctx2D, context2d, type RenderPlatform } from './platform';

export interface Layer {
  canvas: CanvasLike;
  ctx: Ctx2D;
}

/**
 * Offscreen canvases for masks that clip() cannot express (picture stencils, inverted shapes), one
 * per nesting depth, reused frame after frame: they only ever grow, so a steady scene allocates none.
 */
export class LayerPool {
  private free: Layer[] = [];

  constructor(private platform: RenderPlatform) {}

  acquire(width: number, height: number): Layer {
    const layer = this.free.pop() ?? this.make(width, height);
    if (layer.canvas.width < width || layer.canvas.height < height) {
      layer.canvas.width = Math.max(layer.canvas.width, width);
      layer.canvas.height = Math.max(layer.canvas.height, height);
    }
    const ctx = layer.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, width, height);
    // A pooled canvas may be larger than this use: keep every operation (the global composites
    // above all) inside the part in use.
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    ctx.clip();
    return layer;
  }

  release(layer: Layer): void {
    layer.ctx.restore();
    this.free.push(layer);
  }

  private make(width: number, height: number): Layer {
    const canvas = this.platform.createCanvas(width, height);
    return { canvas, ctx: context2d(canvas) };
  }
}
