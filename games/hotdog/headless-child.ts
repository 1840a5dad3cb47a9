/** The hot-dog playthrough's child on the test clock, through the real hit testing. */
import { Vec2 } from '../../platform/engine/math/vec2';
import { biteAllOver } from '../../test/bites';
import { headlessChild } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import type { Child } from './playthrough-script';

/** The child of the script on the test clock, through the real hit testing. */
export function headlessHotdogChild(game: TestGame): Child {
  return headlessChild<Child>(game, {
    async swipe(on, dx, dy) {
      const f = game.touchDown(on);
      f.moveBy(dx / 2, dy / 2, 6);
      f.moveBy(dx / 2, dy / 2, 6);
      f.up();
    },
    async draw(on, path) {
      const o = centreOf(game.find(on));
      const f = game.touchDown(new Vec2(o.x + path[0][0], o.y + path[0][1]));
      for (const [x, y] of path.slice(1)) f.moveTo(new Vec2(o.x + x, o.y + y), 6);
      f.up();
    },
    async bite(target) {
      biteAllOver(game, target, 6);
    },
  });
}
