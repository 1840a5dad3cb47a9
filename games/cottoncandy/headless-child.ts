/** The cotton-candy playthrough's child on the test clock, through the real hit testing. */
import { Vec2 } from '../../platform/engine/math/vec2';
import { biteAllOver } from '../../test/bites';
import { headlessChild, opaque, rubUntil } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import type { Child } from './playthrough-script';

/** The child of the script on the test clock, through the real hit testing. */
export function headlessCottonCandyChild(game: TestGame): Child {
  return headlessChild<Child>(game, {
    async tap(target, by) {
      if (!by) return game.tap(target);
      const p = centreOf(game.find(target));
      game.touchDown(new Vec2(p.x + by[0], p.y + by[1])).up();
    },
    async rub(target, until) {
      const f = game.touchDown(target);
      rubUntil(f, 30, opaque(game, until));
      f.up();
    },
    async bite(target) {
      biteAllOver(game, target, 6);
    },
    async waitToSee(target) {
      for (let t = 0; t < 40 && Math.abs(centreOf(game.find(target)).x) > 200; t += 0.1) game.wait(0.1);
    },
  });
}
