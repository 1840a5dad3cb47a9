/*
 * Turns the gestures of the corn dog script into touches and key presses on a browser page, then
 * hands the script to the shared playthrough runner. Held gestures put the finger down at a node's
 * centre, slide and lift. Distances written here are multiplied by f.k to become page distances.
 */
import { type Child, CORN_DOG_SCENES, playCornDog } from '../games/corndog/playthrough-script';
import { type BrowserPlay, describeBrowserPlaythrough } from './support/playthrough';

/** The script's child with real touches (Chrome's touch events) and, for the tilt, the arrow keys. */
function browserChild({ game, fingers: f, shape }: BrowserPlay): Child {
  return {
    tap: (target) => game.tapNode(target),
    drag: (from, to) => game.dragNode(from, to, { steps: 14, stepMs: 20 }),
    async swipe(on, dy) {
      const p = await f.centre(on);
      await f.down(p);
      // Page y grows downwards, so a positive dy swipes up: with dy 100 and f.k 0.5 the finger
      // ends 50 above its start.
      await f.slide(p, { x: p.x, y: p.y - dy * f.k }, 16);
      await game.frames(2);
      await f.up();
    },
    async tilt() {
      // A desktop has no motion sensor: the arrow keys lean the device.
      await game.page.keyboard.down('ArrowRight');
      await game.frames(6);
      await game.page.keyboard.up('ArrowRight');
      await game.frames(2);
    },
    async stir(tool, onto, moves) {
      const a = await f.centre(tool);
      const b = await f.centre(onto);
      await f.down(a);
      await f.slide(a, b, 10);
      const step = 14 * f.k;
      await f.rapid(
        (i) => ({ x: b.x + (i % 2 ? -step : step), y: b.y }),
        async () => false,
        1,
        1000,
        moves,
      );
      await f.up();
    },
    async rub(target) {
      const p = await f.centre(target);
      await f.down(p);
      let at = p;
      for (let i = 0; i < 4; i++) {
        // A zigzag down the target: the first pass runs from 100 above the centre to 70 above, the
        // last from 80 below to 110 below, before scaling. Starting each slide at the last end
        // keeps the finger's path unbroken.
        at = await f.slide(at, { x: p.x + 60 * f.k, y: p.y - (100 - i * 60) * f.k }, 4);
        at = await f.slide(at, { x: p.x - 60 * f.k, y: p.y - (70 - i * 60) * f.k }, 4);
      }
      await f.up();
    },
    bite: (target) => f.tapAll(target, 6, 4),
    wait: (seconds) => game.wait(seconds),
    waitForScene: (name) => game.waitForScene(name, 30_000),
    async shot(name) {
      await game.screenshotScene(`corndog-${name}-${shape}`);
    },
  };
}

describeBrowserPlaythrough('Corn dogs', CORN_DOG_SCENES, (p) => playCornDog(browserChild(p)), 300_000);
