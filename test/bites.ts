import { Vec2 } from '../platform/engine/math/vec2';
import type { TestGame } from './player';

/** Rows and columns of bites; `bounds` measures the node with its children, not its own picture. */
export interface BiteGrid {
  rows: number;
  cols: number;
  bounds?: boolean;
  /** Bites only this many rows, from the top (a child who stops half way); all rows by default. */
  upTo?: number;
}

/**
 * Taps all over the picture `target` in rows and columns, row by row from the top, one bite a
 * frame, as a child eating it. A number is a square grid over the node's own rectangle.
 */
export function biteAllOver(game: TestGame, target: string, grid: number | BiteGrid = 5): void {
  const { rows, cols, bounds, upTo = rows } = typeof grid === 'number' ? { rows: grid, cols: grid } : grid;
  const node = game.find(target);
  const r = bounds ? node.getBoundingBoxToWorld() : node.getOwnWorldRect();
  const top = r.y + r.height;
  for (let row = 0; row < Math.min(upTo, rows); row++) {
    for (let col = 0; col < cols; col++) {
      const f = game.touchDown(
        new Vec2(r.x + (r.width * (col + 0.5)) / cols, top - (r.height * (row + 0.5)) / rows),
      );
      game.frames(1);
      f.up();
    }
  }
}
