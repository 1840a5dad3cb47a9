import type { Mat } from '../math/mat';
import type { Node } from '../scene/node';
import { type Damage, DamageTracker } from './damage';
import type { DrawEnv } from './draw-env';
import { isDrawn } from './draw-tree';
import { paintTree, partsToPaint } from './paint';
import { type CanvasLike, type Ctx2D, context2d } from './platform';

/**
 * A canvas of its own above the scene's, for what covers the screen for a moment (a scene
 * transition, the loading overlay): the page lays one canvas over the other, so a sweep or a
 * spreading drop redraws only itself, not the whole scene under it each frame (on a slow phone a
 * frame of a transition cost 15 to 30 ms so). It holds pixels only while something is drawn on it.
 */
export class LayerAbove {
  private context: Ctx2D | null = null;
  private damage = new DamageTracker(isDrawn);
  private holding = false;
  private tops = new Set<Node>();

  constructor(
    readonly canvas: CanvasLike,
    /** The first top-level node drawn here; every one drawn after it comes here too. */
    private isAbove: (top: Node) => boolean,
    private size: () => { width: number; height: number },
  ) {
    this.release();
  }

  /** Asked for when first drawn on: a context made at start would hold up the first frame. */
  private get ctx(): Ctx2D {
    this.context ??= context2d(this.canvas);
    return this.context;
  }

  /**
   * Picks the scene's top-level nodes drawn here this frame (none: the layer lets go of its pixels
   * at the next `collect`); returns what the scene's own canvas leaves out, if anything.
   */
  split(scene: Node): ((n: Node) => boolean) | undefined {
    const tops = this.tops;
    tops.clear();
    let above = false;
    for (const n of scene.orderedChildren) {
      above ||= n.active && this.isAbove(n);
      if (above && n.active) tops.add(n);
    }
    return tops.size ? (n) => tops.has(n) : undefined;
  }

  /** What to redraw here, once `split` has said what is drawn here. */
  collect(scene: Node, view: Mat, slack: number, sharpened: ReadonlySet<string> | null): 'all' | Damage {
    if (!this.tops.size) {
      if (this.holding) this.release();
      return null;
    }
    const { width, height } = this.size();
    if (!this.holding || this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
      this.holding = true;
      this.damage.reset();
    }
    const tops = this.tops;
    return partsToPaint(
      this.damage.collect(scene, view, slack, sharpened, (n) => n.parent === scene && !tops.has(n)),
      width,
      height,
    );
  }

  paint(scene: Node, view: Mat, damage: 'all' | Damage, env: DrawEnv): void {
    if (!damage || !this.tops.size) return;
    const tops = this.tops;
    paintTree(this.ctx, this.canvas, view, scene, damage, env, (n) => n.parent === scene && !tops.has(n));
  }

  /** The next frame draws it whole. */
  reset(): void {
    this.damage.reset();
  }

  private release(): void {
    this.holding = false;
    this.damage.reset();
    this.canvas.width = 1;
    this.canvas.height = 1;
  }
}
