import { type Child, HOTDOG_SCENES, playHotdog } from '../games/hotdog/playthrough-script';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function browserChild({ game, fingers: f, shape }: BrowserPlay): Child {
  return {
    tap: (target) => game.tapNode(target),
    drag: (from, to) => game.dragNode(from, to, { steps: 14, stepMs: 20 }),
    async swipe(on, dx, dy) {
      const p = await f.centre(on);
      await f.down(p);
      await f.slide(p, f.offset(p, dx, dy), 16);
      await game.frames(2);
      await f.up();
    },
    async draw(on, path) {
      const o = await f.centre(on);
      let p = f.offset(o, path[0][0], path[0][1]);
      await f.down(p);
      for (const [x, y] of path.slice(1)) p = await f.slide(p, f.offset(o, x, y), 6);
      await f.up();
    },
    bite: (target) => f.tapAll(target, 5, 6),
    wait: (seconds) => game.wait(seconds),
    waitForScene: (name) => game.waitForScene(name, 30_000),
    async shot(name) {
      await game.screenshotScene(`hotdog-${name}-${shape}`);
    },
  };
}

describeBrowserPlaythrough('Hot dogs', HOTDOG_SCENES, (p) => playHotdog(browserChild(p)), 300_000);
