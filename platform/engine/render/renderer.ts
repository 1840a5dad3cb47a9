import type { Engine } from '../core/engine';
import { Mat } from '../math/mat';
import type { Node } from '../scene/node';
import { type Damage, DamageTracker } from './damage';
import { isDrawn } from './draw-tree';
import { LayerAbove } from './layer-above';
import { paintTree, partsToPaint } from './paint';
import { type CanvasLike, type Ctx2D, context2d } from './platform';
import { picturesInTree, picturesShown } from './scene-pictures';
import { type DrawingKit, drawingKit } from './shared';

/** How long a newly launched scene may keep the old frame on screen while its pictures arrive. */
const PRELOAD_HOLD_MS = 1500;
/**
 * What one more part of a frame costs (a pass over the tree, the pictures it lays down), as a share
 * of the canvas: changes apart by less are redrawn as one part.
 */
const PART_COST = 0.03;

/**
 * Draws the running scene onto a canvas, only when something changed (engine.takeDirty()): an idle
 * scene costs one boolean test per animation frame. A frame redraws only the part of the screen
 * where something looks different (DamageTracker); the rest of the canvas keeps its pixels. The canvas is sized to the window in device
 * pixels; world space (design units, y up, origin at the centre) maps through the screen's scale.
 */
export class Renderer {
  readonly ctx: Ctx2D;
  /** Frames drawn since the renderer was made. */
  framesDrawn = 0;
  private kit: DrawingKit;
  private preloading = 0;
  private holdUntil = 0;
  private off: Array<() => void> = [];
  private damage = new DamageTracker(isDrawn);

  constructor(
    readonly canvas: CanvasLike,
    private game: Engine,
  ) {
    this.ctx = context2d(canvas);
    this.kit = drawingKit();
    this.off.push(game.screen.onResize(() => this.resize()));
    this.off.push(game.director.onSceneLaunched(() => void this.preloadScene()));
    this.resize();
  }

  /** Pixels per design unit on this canvas. */
  get pixelScale(): number {
    return this.game.screen.scale * this.game.screen.devicePixelRatio;
  }

  /** Matches the canvas to the window size and pixel ratio; the next frame is drawn in full. */
  resize(): void {
    const s = this.game.screen;
    const w = Math.max(1, Math.round(s.windowWidth * s.devicePixelRatio));
    const h = Math.max(1, Math.round(s.windowHeight * s.devicePixelRatio));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this.kit.pictures.setBudget(w * h);
    this.damage.reset();
    this.above?.reset();
    this.game.markDirty();
  }

  /**
   * Draws a frame if something changed since the last one; returns whether it drew. Right after a
   * scene launch it waits (up to PRELOAD_HOLD_MS, measured with `now`) for the scene's pictures.
   */
  frame(now?: number): boolean {
    this.startDeferred();
    if (now !== undefined && this.isHolding(now)) return false;
    if (!this.game.takeDirty()) return false;
    const scene = this.game.director.getScene();
    if (!scene) {
      this.paint(null, 'all', null);
      return true;
    }
    const { width, height } = this.canvas;
    const view = this.view();
    const slack = PART_COST * width * height;
    // Pictures that arrived since the last frame may sharpen what shows them, and only that.
    const sharpened = this.kit.pictures.takeSharpened();
    const skip = this.above?.split(scene);
    const parts = partsToPaint(this.damage.collect(scene, view, slack, sharpened, skip), width, height);
    const above = this.above?.collect(scene, view, slack, sharpened) ?? null;
    if (!parts && !above) return false;
    this.paint(scene, parts, above, skip);
    return true;
  }

  /**
   * From now on the nodes that cover the screen for a moment (the first top-level node `isAbove`
   * picks, and every one drawn after it) are drawn on `canvas`, which the page lays over this one.
   */
  drawAbove(canvas: CanvasLike, isAbove: (top: Node) => boolean): void {
    this.above = new LayerAbove(canvas, isAbove, () => this.canvas);
    this.damage.reset();
    this.game.markDirty();
  }

  private above: LayerAbove | null = null;

  /** True while a newly launched scene keeps the old frame on screen, waiting for its pictures. */
  isHolding(now: number): boolean {
    return this.preloading > 0 && now < this.holdUntil;
  }

  /** Draws the running scene now, whole, changed or not. */
  draw(): void {
    const scene = this.game.director.getScene();
    if (!scene) return this.paint(null, 'all', null);
    const skip = this.above?.split(scene);
    this.damage.collect(scene, this.view(), 0, null, skip);
    this.above?.reset();
    this.paint(scene, 'all', this.above?.collect(scene, this.view(), 0, null) ?? null, skip);
  }

  private view(): Mat {
    const k = this.pixelScale;
    return new Mat(k, 0, 0, -k, this.canvas.width / 2, this.canvas.height / 2);
  }

  /**
   * Clears and draws the damaged parts of the canvas and of the one above, or all of them; `skip`
   * leaves out of this canvas what is drawn above.
   */
  private paint(scene: Node | null, parts: Damage, above: Damage, skip?: (n: Node) => boolean): void {
    // Pictures not drawn in a frame that redrew every canvas showing any are off the screen.
    this.kit.pictures.tick(parts === 'all' && (!above || above === 'all'));
    const env = { ...this.kit, pixelScale: this.pixelScale };
    const view = this.view();
    if (parts) paintTree(this.ctx, this.canvas, view, scene, parts, env, skip);
    if (scene && above) this.above?.paint(scene, view, above, env);
    // Rasters made while drawing (synchronously, in Node) are on the canvas already.
    this.kit.pictures.takeSharpened();
    this.framesDrawn++;
    // Started once the next frame has begun: work started sooner would hold up this frame's
    // showing and the next one's (on a slow phone, the first touch would wait for it).
    if (this.afterNextFrame) this.deferred = this.afterNextFrame;
    this.afterNextFrame = null;
  }

  private deferred: (() => void) | null = null;

  private startDeferred(): void {
    const next = this.deferred;
    this.deferred = null;
    if (next) setTimeout(next, 0);
  }

  /**
   * Rasterises the pictures the running scene shows now and resolves when they are ready; the new
   * scene's first frame waits for them. The scene's other pictures (nodes waiting off screen to
   * come in, switched off, or kept in a controller's fields) are made right after, one by one.
   */
  preloadScene(now = nowMs()): Promise<void> {
    const scene = this.game.director.getScene();
    if (!scene) return Promise.resolve();
    const scale = this.pixelScale;
    const { width, height } = this.canvas;
    this.kit.pictures.sceneBegins(picturesInTree(scene));
    const shown = picturesShown(scene, this.view(), width, height, scale);
    const wait = this.kit.pictures.preload(shown, scale, true);
    this.preloading++;
    this.holdUntil = now + PRELOAD_HOLD_MS;
    const done = () => {
      this.preloading--;
      this.game.markDirty();
      // After the frame that shows the scene, so that drawing ahead never holds it up.
      this.afterNextFrame = () => {
        const stillHere = () => this.game.director.getScene() === scene;
        void this.kit.pictures.warm(picturesInTree(scene), scale, stillHere).then(() => {
          if (stillHere()) this.warmAhead?.();
        });
      };
    };
    return wait.then(done, done);
  }

  private afterNextFrame: (() => void) | null = null;

  /** Called once the running scene's pictures are all made: a good time to draw what comes next. */
  warmAhead: (() => void) | null = null;

  /**
   * Draws ahead of time the pictures of trees not on screen yet (the scenes that may come next),
   * one at a time, while the running scene plays; stops when the scene changes.
   */
  warm(trees: Node[]): Promise<void> {
    const scene = this.game.director.getScene();
    const sources = trees.flatMap((t) => picturesInTree(t));
    return this.kit.pictures.warm(sources, this.pixelScale, () => this.game.director.getScene() === scene);
  }

  dispose(): void {
    for (const off of this.off) off();
    this.off = [];
  }
}

function nowMs(): number {
  return typeof performance !== 'undefined' ? performance.now() : 0;
}
