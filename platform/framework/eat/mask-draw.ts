import { Mask, MaskType } from '../../engine/components/mask';
import { Sprite } from '../../engine/components/sprite';
import type { Vec2Like } from '../../engine/math/vec2';
import { Vec2 } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';
import { frameworkEngine } from '../core/framework-engine';
import { CoverageGrid, type CoverageShape, lengthScaleOf } from './coverage-grid';
import { foodPixels } from './food-pixels';

interface Circle {
  x: number;
  y: number;
  r: number;
}

/**
 * The drawing record of a drawn-into mask: circles added in world space are drawn into `mask` (in
 * its node's space) and counted against a coarse grid over the measured picture, so a caller can
 * ask how much of the picture has been covered. A bite is a scalloped cluster of circles.
 */
export class MaskDraw {
  /** The mask drawn into. */
  mask: Mask | null = null;
  /** Radius of a circle (a whole bite), in the mask node's units. */
  r = 40;
  /** Shape of the measured picture when it has no custom hit shape. */
  shape: CoverageShape = 'ellipse';
  /** Sample cells along the picture's longer side. */
  gridCells = 28;
  /**
   * Measure only what shows food: the cells where the pictures under the mask are drawn, looked
   * at when the first circle is drawn after a reset (the food has arrived and shows its final
   * picture by then). Off, the whole shape counts (a surface to paint).
   */
  measuresFood = false;
  protected readonly grid = new CoverageGrid();
  private circles: Circle[] = [];
  private pic: Node | null = null;
  private surveyed = false;

  /** A copied node gets its own record, pointing at the copy's mask. */
  copyWith(remap: (v: unknown) => unknown): MaskDraw {
    const d = new (this.constructor as new () => MaskDraw)();
    d.mask = remap(this.mask) as Mask | null;
    d.circles = this.circles.map((c) => ({ ...c }));
    d.r = this.r;
    d.shape = this.shape;
    d.gridCells = this.gridCells;
    d.measuresFood = this.measuresFood;
    return d;
  }

  /** Builds the cells for the picture whose area is measured and clears the drawing. */
  reset(picNode: Node): void {
    this.pic = picNode;
    this.surveyed = false;
    this.grid.reset(picNode, this.shape, this.gridCells);
    this.empty();
  }

  /** Narrows the measured cells to the food's own pixels, once per reset, before anything is covered. */
  private survey(): void {
    if (this.surveyed || !this.measuresFood || this.circles.length > 0) return;
    const host = this.mask?.node;
    if (!this.pic || !host) return;
    this.surveyed = true;
    const isFood = foodPixels(this.pic, host, this.grid.cellSize);
    if (isFood) this.grid.keepOnly(isFood);
  }

  /** Adds one round circle at a world point (radius in mask units, `r` by default); returns new cells covered. */
  addCircle(world: Vec2Like, radius = this.r): number {
    const mask = this.mask;
    if (!mask?.node) return 0;
    this.survey();
    const at = new Vec2(world.x, world.y);
    const local = mask.node.convertToNodeSpaceAR(at);
    this.circles.push({ x: local.x, y: local.y, r: radius });
    mask.drawCircle(local.x, local.y, radius);
    return this.grid.coverWorldCircle(at, radius * lengthScaleOf(mask.node));
  }

  /**
   * A bite: a round middle with a ring of smaller overlapping circles, so its edge is scalloped
   * like teeth marks. Returns the new cells covered. Two records given the same `turn` take the
   * same bite.
   */
  addBite(
    world: Vec2Like,
    teeth = 7,
    turn = (this.mask?.engine ?? frameworkEngine()).random.next() * Math.PI * 2,
  ): number {
    const r = this.r;
    const mask = this.mask;
    const k = mask?.node ? lengthScaleOf(mask.node) : 1;
    let fresh = this.addCircle(world, r * 0.7);
    for (let i = 0; i < teeth; i++) {
      const a = turn + (i / teeth) * Math.PI * 2;
      // Teeth differ a little in size, as real bites do.
      const tooth = r * (0.32 + 0.06 * ((i * 7) % 3));
      fresh += this.addCircle(
        { x: world.x + Math.cos(a) * r * 0.64 * k, y: world.y + Math.sin(a) * r * 0.64 * k },
        tooth,
      );
    }
    return fresh;
  }

  /** True when a circle of radius `r` at the world point would still cover something. */
  wouldCover(world: Vec2Like, radius = this.r): boolean {
    const node = this.mask?.node;
    this.survey();
    return !!node && this.grid.hasUncoveredWithin(new Vec2(world.x, world.y), radius * lengthScaleOf(node));
  }

  /** Clears the drawing and the counts. */
  empty(): void {
    this.circles = [];
    this.mask?.clearDrawing();
    this.grid.clear();
  }

  /** Covered share of the measured picture, 0..1. */
  calcProgress(): number {
    return this.grid.share;
  }

  get circleCount(): number {
    return this.circles.length;
  }

  /** Draws the record again into its mask (after the mask's drawing was cleared or replaced). */
  redraw(): void {
    const mask = this.mask;
    if (!mask) return;
    mask.clearDrawing();
    for (const c of this.circles) mask.drawCircle(c.x, c.y, c.r);
  }
}

/**
 * The drawing record a drawn-into mask works with: the one the scene gave, or a new one of radius
 * `r` and `shape`, drawing into the node's mask (made when missing), which is set to be drawn into.
 */
export function prepareDrawnMask(
  node: Node,
  draw: MaskDraw | null,
  r: number,
  shape: CoverageShape,
  inverted = false,
): MaskDraw {
  const mask = draw?.mask ?? node.getComponent(Mask) ?? node.addComponent(Mask);
  mask.type = MaskType.GRAPHICS;
  if (inverted) mask.inverted = true;
  const d = draw ?? new MaskDraw();
  if (!draw) {
    d.r = r;
    d.shape = shape;
  }
  d.mask ??= mask;
  return d;
}

/** The picture a mask draws over when the scene names none: the first sprite under it, else the node. */
export function pictureUnder(node: Node): Node {
  return node.getComponentInChildren(Sprite)?.node ?? node;
}
