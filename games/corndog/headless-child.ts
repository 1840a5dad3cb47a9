/** The corn-dog playthrough's child on the test clock, through the real hit testing. */
import { Vec2 } from '../../platform/engine/math/vec2';
import type { TestGame } from '../../test/player';
import { centreOf } from '../../test/targets';
import type { Child } from './playthrough-script';

/** The child of the script on the test clock, through the real hit testing. */
export function headlessCornDogChild(game: TestGame): Child {
  return {
    async tap(target) {
      game.tap(target);
      // A photo is taken and saved on promises: the next gesture comes once that work has run.
      await game.settle();
    },
    async drag(from, to) {
      game.drag(from, to);
    },
    async swipe(on, dy) {
      const f = game.touchDown(on);
      f.moveBy(0, dy / 2, 10);
      f.moveBy(0, dy / 2, 10);
      f.rest(3);
      f.up();
    },
    async tilt() {
      game.tilt(0.7, 0, -0.7, 0.2);
      game.tilt(0, 0, -1);
    },
    async stir(tool, onto, moves) {
      const f = game.touchDown(centreOf(game.find(tool)));
      f.moveTo(centreOf(game.find(onto)), 8);
      for (let i = 0; i < moves; i++) f.moveBy(i % 2 ? -14 : 14, 0);
      f.up();
    },
    async rub(target) {
      const p = centreOf(game.find(target));
      const f = game.touchDown(p);
      for (let i = 0; i < 4; i++)
        f.moveTo({ x: p.x + 60, y: p.y + 100 - i * 60 }, 4).moveTo({ x: p.x - 60, y: p.y + 70 - i * 60 }, 4);
      f.up();
    },
    async bite(target) {
      const r = game.find(target).getBoundingBoxToWorld();
      for (let row = 0; row < 6; row++)
        for (let col = 0; col < 4; col++) {
          const f = game.touchDown(
            new Vec2(r.x + (r.width * (col + 0.5)) / 4, r.y + (r.height * (row + 0.5)) / 6),
          );
          game.frames(1);
          f.up();
        }
    },
    async wait(seconds) {
      for (let t = 0; t < seconds; t += 0.25) {
        game.wait(Math.min(0.25, seconds - t));
        await game.settle();
      }
    },
    async waitForScene(name) {
      await game.waitForScene(name, 20);
    },
    async shot() {},
  };
}
