/*
 * Gives the hot dog script its swiping, drawing and biting as touches, on top of the shared
 * browser child, and runs it as a browser playthrough.
 */
import { type Child, HOTDOG_SCENES, playHotdog } from '../games/hotdog/playthrough-script';
import { browserChild } from './support/browser-child';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function hotdogChild(play: BrowserPlay): Child {
  const { game, fingers: f } = play;
  return browserChild<Child>(play, 'hotdog', {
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
      // Points are offsets from the node's centre, not from the previous point: (0, 0), (30, 0),
      // (30, 20) ends at offset (30, 20), not (60, 20).
      for (const [x, y] of path.slice(1)) p = await f.slide(p, f.offset(o, x, y), 6);
      await f.up();
    },
    bite: (target) => f.tapAll(target, 5, 6),
  });
}

describeBrowserPlaythrough('Hot dogs', HOTDOG_SCENES, (p) => playHotdog(hotdogChild(p)), 300_000);
