import { type Child, playSnowCone, SNOW_CONE_SCENES } from '../games/snowcone/playthrough-script';
import { browserChild } from './support/browser-child';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
function snowConeChild(play: BrowserPlay): Child {
  const { game, fingers: f } = play;
  return browserChild<Child>(play, 'snowcone', {
    async tapNear(target, dx, dy) {
      await f.down(f.offset(await f.centre(target), dx, dy));
      await f.up();
    },
    async rub(tool, onto, seconds) {
      const start = await f.centre(tool);
      await f.down(start);
      const at = await f.slide(start, await f.centre(onto), 8);
      // One small move a frame, for as long as the knife is held there.
      for (let i = 0; i < seconds * 60; i++) await f.slide(at, f.offset(at, i % 2 ? 3 : -3, 0), 1);
      await f.up();
    },
    async paint(tool, tip, over, share) {
      let p = await f.centre(tool);
      const nozzle = await game.find(tip);
      const area = await game.waitForNode(over);
      await f.down(p);
      const dx = nozzle ? nozzle.x + nozzle.width / 2 - p.x : 0;
      const dy = nozzle ? nozzle.y + nozzle.height / 2 - p.y : 0;
      const rows = Math.max(1, Math.round(8 * share));
      for (let row = 0; row < rows; row++) {
        const y = area.y + (area.height * (row + 0.5)) / 8 - dy;
        const [x0, x1] = row % 2 ? [area.x + area.width, area.x] : [area.x, area.x + area.width];
        p = await f.slide(p, { x: x0 - dx, y }, 4);
        p = await f.slide(p, { x: x1 - dx, y }, 16);
      }
      await f.up();
    },
    bite: (target) => f.tapAll(target, 7, 5),
  });
}

describeBrowserPlaythrough('The snow cone', SNOW_CONE_SCENES, (p) =>
  // A tablet held upright carves a star; every other screen a heart.
  playSnowCone(snowConeChild(p), p.shape === 'tablet' || p.shape === 'upright' ? 'star' : 'heart'),
);
