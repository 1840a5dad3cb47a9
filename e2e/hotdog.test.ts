import { type Child, HOTDOG_SCENES, playHotdog } from '../games/hotdog/playthrough-script';
import { Screen } from '../platform/engine/core/screen';
import { browserChild } from './support/browser-child';
import type { Point } from './support/fingers';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/**
 * CSS pixels a design unit in the hot-dog scenes on this page: they are laid out for short
 * screens, so a window wider than tall shows them larger than the whole design area would be.
 */
function unitOnPage(play: BrowserPlay): number {
  const view = play.game.page.viewportSize();
  const screen = new Screen();
  if (view) screen.setWindowSize(view.width, view.height);
  screen.setShortFit(true);
  return screen.scale;
}

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function hotdogChild(play: BrowserPlay): Child {
  const { game, fingers: f } = play;
  const k = unitOnPage(play);
  const offset = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx * k, y: p.y - dy * k });
  return browserChild<Child>(play, 'hotdog', {
    async swipe(on, dx, dy) {
      const p = await f.centre(on);
      await f.down(p);
      await f.slide(p, offset(p, dx, dy), 16);
      await game.frames(2);
      await f.up();
    },
    async draw(on, path) {
      const o = await f.centre(on);
      let p = offset(o, path[0][0], path[0][1]);
      await f.down(p);
      for (const [x, y] of path.slice(1)) p = await f.slide(p, offset(o, x, y), 6);
      await f.up();
    },
    bite: (target) => f.tapAll(target, 5, 6),
  });
}

describeBrowserPlaythrough('Hot dogs', HOTDOG_SCENES, (p) => playHotdog(hotdogChild(p)), 300_000);
