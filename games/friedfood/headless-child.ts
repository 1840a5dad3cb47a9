/** The fried-food playthrough's child on the test clock, through the real hit testing. */
import { Vec2 } from '../../platform/engine/math/vec2';
import { headlessChild } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import type { Child } from './playthrough-script';

export function headlessFriedChild(game: TestGame): Child {
  return headlessChild<Child>(game, {
    async stir(tool, seconds) {
      const f = game.touchDown(tool);
      for (let t = 0; t < seconds; t += 6 / 60) f.moveBy(30, 0, 3).moveBy(-30, 0, 3);
      f.up();
    },
    async waitToSee(name) {
      const shown = () =>
        game.exists(name) && game.find(name).activeInHierarchy && game.find(name).worldOpacity > 0;
      game.waitUntil(shown, 20, `"${name}" shown`);
    },
    async touchAt(x, y, dy = 0) {
      const f = game.touchDown(new Vec2(x, y));
      if (dy) f.moveBy(0, dy, 10);
      else game.frames(1);
      f.up();
    },
  });
}
