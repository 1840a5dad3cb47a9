import { Rect } from '../../engine/math/rect';
import { Vec2 } from '../../engine/math/vec2';
import type { Node } from '../../engine/scene/node';

/** Which part of a picture counts as food (or paintable surface) when the share is measured. */
export type CoverageShape = 'ellipse' | 'rect';

/**
 * A coarse grid of sample cells over a picture's rectangle, in the picture's own space. Only cells
 * whose centre lies in the picture's shape count (its custom hit shape if it has one, else the
 * ellipse or rectangle inside its box), so see-through corners never have to be "eaten".
 */
export class CoverageGrid {
  private inShape: boolean[] = [];
  private covered: boolean[] = [];
  private cols = 0;
  private rows = 0;
  private x0 = 0;
  private y0 = 0;
  private cell = 1;
  private _total = 0;
  private _covered = 0;
  private pic: Node | null = null;

  /** Builds the cells for `pic`, `across` cells along its longer side. */
  reset(pic: Node, shape: CoverageShape, across = 28): void {
    this.pic = pic;
    const r = pic.localRect;
    const longer = Math.max(r.width, r.height);
    this.cell = longer > 0 ? longer / Math.max(1, across) : 1;
    this.cols = longer > 0 ? Math.max(1, Math.ceil(r.width / this.cell - 1e-9)) : 0;
    this.rows = longer > 0 ? Math.max(1, Math.ceil(r.height / this.cell - 1e-9)) : 0;
    this.x0 = r.x;
    this.y0 = r.y;
    this.inShape = [];
    this.covered = [];
    this._covered = 0;
    const rx = r.width / 2;
    const ry = r.height / 2;
    for (let row = 0; row < this.rows; row++) {
      for (let col = 0; col < this.cols; col++) {
        const p = this.centre(col, row);
        let inside: boolean;
        if (pic.hitTest) inside = pic.hitTest(p);
        else if (shape === 'rect') inside = r.contains(p);
        else inside = ((p.x - (r.x + rx)) / rx) ** 2 + ((p.y - (r.y + ry)) / ry) ** 2 <= 1;
        this.inShape.push(inside);
        this.covered.push(false);
      }
    }
    this._total = this.inShape.filter(Boolean).length;
  }

  get total(): number {
    return this._total;
  }

  get coveredCells(): number {
    return this._covered;
  }

  get cellSize(): number {
    return this.cell;
  }

  /**
   * Narrows the shape to the cells whose centre passes `isFood` (a point in the picture's space),
   * with nothing covered; false, and the shape left as it was, when no cell would be left.
   */
  keepOnly(isFood: (local: Vec2) => boolean): boolean {
    const kept = this.inShape.map(
      (inside, i) => inside && isFood(this.centre(i % this.cols, Math.floor(i / this.cols))),
    );
    const total = kept.filter(Boolean).length;
    if (total === 0) return false;
    this.inShape = kept;
    this._total = total;
    this.clear();
    return true;
  }

  /** Covered share of the shape, 0..1. */
  get share(): number {
    return this._total === 0 ? 0 : this._covered / this._total;
  }

  /** Marks the cells of the shape that a world-space circle covers; returns how many were new. */
  coverWorldCircle(world: Vec2, worldRadius: number): number {
    let fresh = 0;
    this.visit(world, worldRadius, (i) => {
      this.covered[i] = true;
      this._covered++;
      fresh++;
      return false;
    });
    return fresh;
  }

  /** True when a cell of the shape that is not covered yet lies within the circle. */
  hasUncoveredWithin(world: Vec2, worldRadius: number): boolean {
    return this.visit(world, worldRadius, () => true);
  }

  /** The cells that count, as rectangles in the picture's space. */
  shapeCells(): Rect[] {
    const out: Rect[] = [];
    for (let i = 0; i < this.inShape.length; i++) {
      if (!this.inShape[i]) continue;
      const col = i % this.cols;
      const row = Math.floor(i / this.cols);
      out.push(new Rect(this.x0 + col * this.cell, this.y0 + row * this.cell, this.cell, this.cell));
    }
    return out;
  }

  clear(): void {
    this.covered.fill(false);
    this._covered = 0;
  }

  private centre(col: number, row: number): Vec2 {
    return new Vec2(this.x0 + (col + 0.5) * this.cell, this.y0 + (row + 0.5) * this.cell);
  }

  /** Calls `fn` for each uncovered shape cell in the circle until it answers true. */
  private visit(world: Vec2, worldRadius: number, fn: (index: number) => boolean): boolean {
    const pic = this.pic;
    if (!pic || this._total === 0) return false;
    const scale = lengthScaleOf(pic);
    if (scale === 0) return false;
    const c = pic.convertToNodeSpaceAR(world);
    const r = worldRadius / scale;
    const c0 = Math.max(0, Math.floor((c.x - r - this.x0) / this.cell));
    const c1 = Math.min(this.cols - 1, Math.floor((c.x + r - this.x0) / this.cell));
    const r0 = Math.max(0, Math.floor((c.y - r - this.y0) / this.cell));
    const r1 = Math.min(this.rows - 1, Math.floor((c.y + r - this.y0) / this.cell));
    for (let row = r0; row <= r1; row++) {
      for (let col = c0; col <= c1; col++) {
        const i = row * this.cols + col;
        if (this.covered[i] || !this.inShape[i]) continue;
        const p = this.centre(col, row);
        if ((p.x - c.x) ** 2 + (p.y - c.y) ** 2 <= r * r && fn(i)) return true;
      }
    }
    return false;
  }
}

/** How much the node's world matrix stretches lengths, on average over the two axes. */
export function lengthScaleOf(node: Node): number {
  const m = node.getWorldMatrix();
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
}
