/** The fried-food playthrough's child on the test clock, through the real hit testing. */
import { Vec2 } from '../../platform/engine/math/vec2';
import { headlessChild } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import type { Child } from './playthrough-script';

/**
 * Every method takes names and looks the nodes up as it runs, so one child serves the whole chain
 * as scenes change.
 */
export function headlessFriedChild(game: TestGame): Child {
  const shown = (name: string) =>
    game.exists(name) && game.find(name).activeInHierarchy && game.find(name).worldOpacity > 0;
  return headlessChild<Child>(game, {
    // A round trip is 30 units out and back, counted as 6/60 s: 4 seconds make about 40 trips, and
    // the finger lifts where it pressed.
    async stir(tool, seconds) {
      const f = game.touchDown(tool);
      for (let t = 0; t < seconds; t += 6 / 60) f.moveBy(30, 0, 3).moveBy(-30, 0, 3);
      f.up();
    },
    // The test comes before the first frame, so a node already on show costs no time.
    async waitToSee(name) {
      // Time passes with the work that waits on promises let through (a photo on its way).
      for (let t = 0; !shown(name); t += 1 / 60) {
        if (t > 20) throw new Error(`waitToSee: "${name}" not shown after 20 s in "${game.sceneName}"`);
        game.frames(1);
        await game.settle();
      }
    },
    async carry(tool, [gx, gy], from, to) {
      const f = game.touchDown(tool);
      // Measured after the press, so a shift of the tool on touch is already counted.
      const start = centreOf(game.find(tool));
      const a = centreOf(game.find(from));
      // Brings the grip, not the finger, over `from`: with the tool at (0, 0), grip (0, -115) and
      // `from` at (50, -200), the move is (50, -85).
      f.moveBy(a.x - (start.x + gx), a.y - (start.y + gy), 1);
      const b = centreOf(game.find(to));
      f.moveBy(b.x - a.x, b.y - a.y, 6);
      f.up();
    },
    async touchAt(place, dy = 0) {
      const f = game.touchDown(centreOf(game.find(place)));
      // With no slide, one frame still passes between press and lift.
      if (dy) f.moveBy(0, dy, 10);
      else game.frames(1);
      f.up();
    },
    async tapChild(parent, index) {
      game.tap(game.find(parent).children[index]);
    },
    async eatUp(target, done, width, height) {
      const mid = centreOf(game.find(target));
      // The grid grows from 8 by 8 to 11 by 11, so later rounds bite between the earlier points;
      // `done` is tested only between rounds.
      for (let round = 0, n = 8; round < 4 && !shown(done); round++, n++) {
        for (let row = 0; row < n; row++)
          for (let col = 0; col < n; col++) {
            // Bites fall on cell centres, top row first: for width 380 and n = 8, x runs from
            // -166.25 to 166.25 round the middle.
            const at = new Vec2(
              mid.x + width * ((col + 0.5) / n - 0.5),
              mid.y + height * (0.5 - (row + 0.5) / n),
            );
            const f = game.touchDown(at);
            game.frames(1);
            f.up();
          }
        game.frames(2);
      }
    },
    // A photo is taken and kept on promises: time passes with that work let through.
    async wait(seconds) {
      // The last step is cut short, so 0.8 s runs as 0.25, 0.25, 0.25 and 0.05.
      for (let t = 0; t < seconds; t += 0.25) {
        game.wait(Math.min(0.25, seconds - t));
        await game.settle();
      }
    },
  });
}
