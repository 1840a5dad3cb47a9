import { describe, it } from 'vitest';
import { FOODS } from '../art/friedfood/shared';
import { chainOf } from '../games/friedfood/chains';
import { type Child, playableChain, playFriedFood, wholeChain } from '../games/friedfood/playthrough-script';
import { browserChild } from './support/browser-child';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function friedChild(play: BrowserPlay): Child {
  const { game, fingers: f } = play;
  return browserChild<Child>(play, 'friedfood', {
    async stir(tool, seconds) {
      const p = await f.centre(tool);
      await f.down(p);
      const step = 30 * f.k;
      let at = p;
      // Each trip out and back counts as 6/60 s, so 0.5 seconds makes five trips.
      for (let t = 0; t < seconds; t += 6 / 60) {
        at = await f.slide(at, { x: p.x + step, y: p.y }, 3);
        at = await f.slide(at, p, 3);
      }
      await f.up();
    },
    async touchAt(place, dy = 0) {
      const p = await f.centre(place);
      await f.down(p);
      if (dy) await f.slide(p, f.offset(p, 0, dy), 10);
      await f.up();
    },
    async waitToSee(name) {
      await game.waitForNode(name);
    },
    async carry(tool, [gx, gy], from, to) {
      const start = await f.centre(tool);
      const a = await f.centre(from);
      const b = await f.centre(to);
      await f.down(start);
      // Holds the tool so that its point (gx, gy) lies over `from`; moving by b - a then brings
      // that same point over `to`.
      const over = f.offset(a, -gx, -gy);
      await f.slide(start, over, 1);
      await f.slide(over, { x: over.x + b.x - a.x, y: over.y + b.y - a.y }, 6);
      await f.up();
    },
    async tapChild(parent, index) {
      const r = (await game.children(parent))?.[index];
      if (!r) throw new Error(`no child ${index} of "${parent}"`);
      const p = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      await f.down(p);
      await f.up();
    },
    bite: (target) => f.tapAll(target, 8, 8),
    async eatUp(target, done, width, height) {
      const mid = await f.centre(target);
      // Each round taps a finer grid, 8 by 8 up to 11 by 11, so bites land between earlier ones;
      // `done` is checked only between rounds.
      for (let round = 0, n = 8; round < 4 && !(await game.find(done))?.active; round++, n++) {
        for (let row = 0; row < n; row++)
          for (let col = 0; col < n; col++) {
            await f.down(f.offset(mid, width * ((col + 0.5) / n - 0.5), height * (0.5 - (row + 0.5) / n)));
            await f.up();
          }
        await game.frames(2);
      }
    },
  });
}

for (const food of FOODS) {
  // A chain is played in the browser once every scene of it is built and scripted.
  if (wholeChain(food)) {
    describeBrowserPlaythrough(
      `Fried food, ${food}`,
      chainOf(food),
      (p) => playFriedFood(friedChild(p), food),
      400_000,
    );
  } else {
    describe(`Fried food, ${food}, in a real browser`, () => {
      // The playable count doubles as the index of the first scene left out: with 3 playable,
      // entry 3 is named.
      it.todo(`plays once its scenes from ${chainOf(food)[playableChain(food).length]} on are built`);
    });
  }
}
