import { type Child, PIMBLO_SCENES, playCottonCandy } from '../games/cottoncandy/playthrough-script';
import { browserChild } from './support/browser-child';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function cottonCandyChild(play: BrowserPlay): Child {
  const { game, fingers: f } = play;
  return browserChild<Child>(play, 'cottoncandy', {
    async tap(target, by) {
      if (!by) return game.tapNode(target);
      const p = f.offset(await f.centre(target), by[0], by[1]);
      await f.down(p);
      await f.up();
    },
    async rub(target, until) {
      const p = await f.centre(target);
      await f.down(p);
      // Round and round the bowl: two samples a frame, as a touch screen reports them.
      await f.rapid(
        (i) => f.offset(p, i % 2 ? 30 : -30, 0),
        async () => ((await game.find(until))?.opacity ?? 0) >= 255,
      );
      await f.up();
    },
    bite: (target) => f.tapAll(target, 6, 6),
    async waitToSee(target) {
      const view = game.page.viewportSize()!;
      for (let i = 0; i < 400; i++) {
        const r = await game.find(target);
        if (r && Math.abs(r.x + r.width / 2 - view.width / 2) < view.width * 0.3) return;
        await game.wait(0.1);
      }
    },
  });
}

describeBrowserPlaythrough(
  'Cotton candy',
  PIMBLO_SCENES,
  (p) => playCottonCandy(cottonCandyChild(p)),
  300_000,
);
