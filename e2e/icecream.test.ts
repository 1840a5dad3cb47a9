import { type Child, ICE_CREAM_SCENES, playIceCream } from '../games/icecream/playthrough-script';
import { browserChild } from './support/browser-child';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function iceCreamChild(play: BrowserPlay): Child {
  const { fingers: f } = play;
  return browserChild<Child>(play, 'icecream', {
    async pull(from, to) {
      const start = await f.centre(from);
      await f.down(start);
      const out = await f.slide(start, f.offset(start, 80, 0), 4);
      await f.slide(out, await f.centre(to), 10);
      await f.up();
    },
    async stir(tool, onto) {
      const start = await f.centre(tool);
      await f.down(start);
      const p = await f.slide(start, await f.centre(onto), 6);
      // A stirring finger: two samples a frame, as a touch screen reports them.
      await f.rapid(
        (i) => f.offset(p, i % 2 ? 12 : -12, 0),
        async () => false,
        2,
        12,
        170,
      );
      await f.up();
    },
    bite: (target, rows = 9) => f.tapAll(target, 9, 5, rows),
  });
}

describeBrowserPlaythrough('Ice cream', ICE_CREAM_SCENES, (p) =>
  playIceCream(iceCreamChild(p), ['strawberry', 'chocolate', 'cookies']),
);
