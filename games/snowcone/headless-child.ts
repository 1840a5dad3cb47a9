/** The snow-cone playthrough's child on the test clock, through the real hit testing. */
import { Vec2 } from '../../platform/engine/math/vec2';
import { biteAllOver } from '../../test/bites';
import { headlessChild } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import type { Child } from './playthrough-script';

/** The child of the script on the test clock, through the real hit testing. */
export function headlessSnowConeChild(game: TestGame): Child {
  return headlessChild<Child>(game, {
    async tapNear(target, dx, dy) {
      const p = centreOf(game.find(target));
      game.touchDown(new Vec2(p.x + dx, p.y + dy)).up();
    },
    async rub(tool, onto, seconds) {
      const f = game.touchDown(tool);
      f.moveTo(onto, 8);
      for (let i = 0; i < seconds * 60; i++) f.moveBy(i % 2 ? 4 : -4, 0);
      f.up();
    },
    async paint(tool, tip, over, share) {
      const f = game.touchDown(tool);
      const offset = game.find(tip).worldPosition.sub(f.at);
      const r = game.find(over).getBoundingBoxToWorld();
      const rows = Math.max(1, Math.round(8 * share));
      for (let row = 0; row < rows; row++) {
        const y = r.yMax - (r.height * (row + 0.5)) / 8;
        const [x0, x1] = row % 2 ? [r.xMax, r.x] : [r.x, r.xMax];
        f.moveTo({ x: x0 - offset.x, y: y - offset.y }, 4);
        f.moveTo({ x: x1 - offset.x, y: y - offset.y }, 16);
      }
      f.up();
    },
    // The cone is tall: more rows than columns, so every part of it gets bitten.
    bite: async (target) => biteAllOver(game, target, { rows: 7, cols: 5 }),
  });
}
