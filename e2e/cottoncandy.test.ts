import { type Child, PIMBLO_SCENES, playCottonCandy } from '../games/cottoncandy/playthrough-script';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function browserChild({ game, fingers: f, shape }: BrowserPlay): Child {
  return {
    async tap(target, by) {
      if (!by) return game.tapNode(target);
      const p = f.offset(await f.centre(target), by[0], by[1]);
      await f.down(p);
      await f.up();
    },
    drag: (from, to) => game.dragNode(from, to, { steps: 14, stepMs: 20 }),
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
    wait: (seconds) => game.wait(seconds),
    waitForScene: (name) => game.waitForScene(name, 30_000),
    async waitToSee(target) {
      const view = game.page.viewportSize()!;
      for (let i = 0; i < 400; i++) {
        const r = await game.find(target);
        if (r && Math.abs(r.x + r.width / 2 - view.width / 2) < view.width * 0.3) return;
        await game.wait(0.1);
      }
    },
    async shot(name) {
      await game.screenshotScene(`cottoncandy-${name}-${shape}`);
    },
  };
}

describeBrowserPlaythrough('Cotton candy', PIMBLO_SCENES, (p) => playCottonCandy(browserChild(p)), 300_000);
