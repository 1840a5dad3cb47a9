import { Vec2 } from '../platform/engine/math/vec2';
import type { TestGame } from './player';

/** Rows and columns of bites; `bounds` measures the node with its children, not its own picture. */
export interface BiteGrid {
  rows: number;
  cols: number;
  bounds?: boolean;
}

/**
 * Taps all over the picture `target` in rows and columns, one bite a frame, as a
 * child eating it. A number is a square grid over the node's own rectangle.
 */
export function biteAllOver(game: TestGame, target: string, grid: number | BiteGrid = 5): void {
  const { rows, cols, bounds } = typeof grid === 'number' ? { rows: grid, cols: grid } : grid;
  const node = game.find(target);
  const r = bounds ? node.getBoundingBoxToWorld() : node.getOwnWorldRect();
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const f = game.touchDown(
        new Vec2(r.x + (r.width * (col + 0.5)) / cols, r.y + (r.height * (row + 0.5)) / rows),
      );
      game.frames(1);
      f.up();
    }
  }
}
