import { type Child, FRIES_SCENES, playFries } from '../games/fries/playthrough-script';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function browserChild({ game, fingers: f, shape }: BrowserPlay): Child {
  return {
    tap: (target) => game.tapNode(target),
    drag: (from, to) => game.dragNode(from, to, { steps: 14, stepMs: 20 }),
    async swipe(on, dy) {
      const p = await f.centre(on);
      await f.down(p);
      await f.slide(p, f.offset(p, 0, dy), 20);
      await game.frames(3);
      await f.up();
    },
    async scrub(tool, onto, until) {
      const start = await f.centre(tool);
      await f.down(start);
      const target = await f.centre(onto);
      const p = await f.slide(start, f.offset(target, 0, 40), 6);
      // A rubbing finger: two samples a frame, as a touch screen reports them.
      await f.rapid(
        (i) => f.offset(p, i % 2 ? 12 : -12, 0),
        async () => ((await game.find(until))?.opacity ?? 0) >= 255,
      );
      await f.up();
    },
    async saw(knife, distance) {
      const p = await f.centre(knife);
      await f.down(p);
      await f.slide(p, f.offset(p, 0, -distance), 3);
      await f.up();
    },
    hold: (target, seconds) => game.holdNode(target, seconds),
    bite: (target) => f.tapAll(target),
    wait: (seconds) => game.wait(seconds),
    waitForScene: (name) => game.waitForScene(name, 30_000),
    async shot(name) {
      await game.screenshotScene(`fries-${name}-${shape}`);
    },
  };
}

describeBrowserPlaythrough('French fries', FRIES_SCENES, (p) => playFries(browserChild(p)));
