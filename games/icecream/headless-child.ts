/** The ice-cream playthrough's child on the test clock, through the real hit testing. */
import type { Vec2 } from '../../platform/engine/math/vec2';
import { biteAllOver } from '../../test/bites';
import { headlessChild } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import type { Child } from './playthrough-script';

/** The child of the script on the test clock, through the real hit testing. */
export function headlessIceCreamChild(game: TestGame): Child {
  const at = (name: string): Vec2 => centreOf(game.find(name));
  return headlessChild<Child>(game, {
    async pull(from, to) {
      const f = game.touchDown(from);
      f.moveBy(80, 0, 4);
      f.moveTo(at(to), 8);
      f.up();
    },
    async stir(tool, onto) {
      const f = game.touchDown(tool);
      const p = at(onto);
      f.moveTo(p, 6);
      for (let i = 0; i < 160; i++) f.moveBy(i % 2 ? 24 : -24, 0);
      f.up();
    },
    async bite(target, rows = 9) {
      biteAllOver(game, target, { rows: 9, cols: 5, bounds: true, upTo: rows });
    },
  });
}
