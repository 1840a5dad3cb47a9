import { markDirty } from '../core/current';
import { Component } from '../scene/component';
import type { Node } from '../scene/node';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
/** CONTAINER: the node grows or shrinks to hold its children; CHILDREN: the children are sized to fit. */
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
/** GRID: which way a row of cells runs before it wraps. */
export const AxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;

interface Cell {
  node: Node;
  w: number;
  h: number;
  /** Distance from the start edges to the cell's near edges. */
  along: number;
  across: number;
}

/**
 * Lines up the node's active children in a row, a column or a grid, inside the paddings and with
 * the spacings given. It lays out when enabled, when `updateLayout()` is called, and at the end of
 * any frame in which a child came, went, was shown or hidden, or changed size, scale or anchor.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  // Runs before widgets and scroll views look at the sizes it sets.
  static executionOrder = -20;

  type: number = LayoutType.NONE;
  resizeMode: number = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: number = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: number = VerticalDirection.TOP_TO_BOTTOM;
  startAxis: number = AxisDirection.HORIZONTAL;
  /** GRID with CHILDREN: the size every child is given. */
  cellSize = { width: 40, height: 40 };
  /** Use each child's scaled size. */
  affectedByScale = false;
  private seen = '';

  onEnable(): void {
    this.updateLayout();
  }

  lateUpdate(): void {
    this.updateLayoutIfChanged();
  }

  /** Lays out now if anything it depends on changed since the last time. */
  updateLayoutIfChanged(): void {
    if (this.type === LayoutType.NONE) return;
    if (this.fingerprint() !== this.seen) this.updateLayout();
  }

  /** Lays out now. */
  updateLayout(): void {
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.line(true);
        break;
      case LayoutType.VERTICAL:
        this.line(false);
        break;
      case LayoutType.GRID:
        this.grid();
        break;
    }
    this.seen = this.fingerprint();
    markDirty();
  }

  private get items(): Node[] {
    return this.node.children.filter((c) => c.active);
  }

  private scaled(n: Node): { w: number; h: number } {
    const sx = this.affectedByScale ? Math.abs(n.scaleX) : 1;
    const sy = this.affectedByScale ? Math.abs(n.scaleY) : 1;
    return { w: n.width * sx, h: n.height * sy };
  }

  private line(horizontal: boolean): void {
    const items = this.items;
    const n = this.node;
    const padStart = horizontal ? this.paddingLeft + this.paddingRight : this.paddingTop + this.paddingBottom;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const gaps = Math.max(0, items.length - 1) * spacing;
    if (this.resizeMode === LayoutResizeMode.CHILDREN && items.length > 0) {
      const room = ((horizontal ? n.width : n.height) - padStart - gaps) / items.length;
      for (const c of items) {
        const k = this.affectedByScale ? Math.abs(horizontal ? c.scaleX : c.scaleY) || 1 : 1;
        if (horizontal) c.width = Math.max(0, room / k);
        else c.height = Math.max(0, room / k);
      }
    }
    const cells: Cell[] = [];
    let cursor = 0;
    for (const c of items) {
      const { w, h } = this.scaled(c);
      cells.push({ node: c, w, h, along: cursor, across: 0 });
      cursor += (horizontal ? w : h) + spacing;
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const used = cells.reduce((s, c) => s + (horizontal ? c.w : c.h), 0) + gaps + padStart;
      if (horizontal) n.width = Math.max(0, used);
      else n.height = Math.max(0, used);
    }
    // A row leaves the children's y alone and a column their x, as scenes place them across.
    for (const cell of cells) {
      if (horizontal) cell.node.x = this.xFor(cell, cell.along);
      else cell.node.y = this.yFor(cell, cell.along);
    }
  }

  private grid(): void {
    const items = this.items;
    const n = this.node;
    const rowsRunAcross = this.startAxis === AxisDirection.HORIZONTAL;
    if (this.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const c of items) {
        const kx = this.affectedByScale ? Math.abs(c.scaleX) || 1 : 1;
        const ky = this.affectedByScale ? Math.abs(c.scaleY) || 1 : 1;
        c.setContentSize(this.cellSize.width / kx, this.cellSize.height / ky);
      }
    }
    const limit = rowsRunAcross
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const alongGap = rowsRunAcross ? this.spacingX : this.spacingY;
    const acrossGap = rowsRunAcross ? this.spacingY : this.spacingX;
    const cells: Cell[] = [];
    let along = 0;
    let across = 0;
    let lineDepth = 0;
    for (const c of items) {
      const { w, h } = this.scaled(c);
      const len = rowsRunAcross ? w : h;
      const depth = rowsRunAcross ? h : w;
      if (along > 0 && along + len > limit + 1e-6) {
        across += lineDepth + acrossGap;
        along = 0;
        lineDepth = 0;
      }
      cells.push({ node: c, w, h, along, across });
      along += len + alongGap;
      lineDepth = Math.max(lineDepth, depth);
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER && cells.length > 0) {
      const total = across + lineDepth;
      if (rowsRunAcross) n.height = total + this.paddingTop + this.paddingBottom;
      else n.width = total + this.paddingLeft + this.paddingRight;
    }
    for (const cell of cells) {
      const onX = rowsRunAcross ? cell.along : cell.across;
      const onY = rowsRunAcross ? cell.across : cell.along;
      this.placeAt(cell, onX, onY);
    }
  }

  private placeAt(cell: Cell, fromLeft: number, fromTop: number): void {
    cell.node.setPosition(this.xFor(cell, fromLeft), this.yFor(cell, fromTop));
  }

  /** x of a child whose near edge lies `d` from the start side (left or right, by direction). */
  private xFor(cell: Cell, d: number): number {
    const n = this.node;
    const c = cell.node;
    if (this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT) {
      const right = (1 - n.anchorX) * n.width - this.paddingRight;
      return right - d - (1 - c.anchorX) * cell.w;
    }
    const left = -n.anchorX * n.width + this.paddingLeft;
    return left + d + c.anchorX * cell.w;
  }

  /** y of a child whose near edge lies `d` from the start side (top or bottom, by direction). */
  private yFor(cell: Cell, d: number): number {
    const n = this.node;
    const c = cell.node;
    if (this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP) {
      const bottom = -n.anchorY * n.height + this.paddingBottom;
      return bottom + d + c.anchorY * cell.h;
    }
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    return top - d - (1 - c.anchorY) * cell.h;
  }

  /** What the layout depends on, so a change can be noticed once per frame without events. */
  private fingerprint(): string {
    const n = this.node;
    let s = `${this.type},${this.resizeMode},${n.width},${n.height},${n.anchorX},${n.anchorY},${this.paddingLeft},${this.paddingRight},${this.paddingTop},${this.paddingBottom},${this.spacingX},${this.spacingY},${this.horizontalDirection},${this.verticalDirection},${this.startAxis}`;
    for (const c of n.children) {
      if (!c.active) continue;
      s += `|${c.id},${c.width},${c.height},${c.anchorX},${c.anchorY}`;
      if (this.affectedByScale) s += `,${c.scaleX},${c.scaleY}`;
    }
    return s;
  }
}
