import { type Child, FRIES_SCENES, playFries } from '../games/fries/playthrough-script';
import { Screen } from '../platform/engine/core/screen';
import { browserChild } from './support/browser-child';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function friesChild(play: BrowserPlay): Child {
  const { game, fingers: f } = play;
  // CSS px per design unit as the game fits its scenes, every one of which is shown larger on a
  // window wider than tall: a saw must travel its distance in the scene's units.
  const view = game.page.viewportSize()!;
  const screen = new Screen();
  screen.setWindowSize(view.width, view.height);
  screen.setShortFit(true);
  return browserChild<Child>(play, 'fries', {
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
      await f.slide(p, { x: p.x, y: p.y + distance * screen.scale }, 3);
      await f.up();
    },
    bite: (target) => f.tapAll(target),
  });
}

describeBrowserPlaythrough('French fries', FRIES_SCENES, (p) => playFries(friesChild(p)));
