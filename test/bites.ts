import { Vec2 } from '../platform/engine/math/vec2';
import type { TestGame } from './player';

/** Taps all over the picture `target` in rows and columns, one bite a frame, as a child eating it. */
export function biteAllOver(game: TestGame, target: string, cells = 5): void {
  const r = game.find(target).getOwnWorldRect();
  for (let row = 0; row < cells; row++) {
    for (let col = 0; col < cells; col++) {
      const f = game.touchDown(
        new Vec2(r.x + (r.width * (col + 0.5)) / cells, r.y + (r.height * (row + 0.5)) / cells),
      );
      game.frames(1);
      f.up();
    }
  }
}
