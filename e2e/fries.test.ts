import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Child, FRIES_SCENES, playFries } from '../games/fries/playthrough-script';
import { type Device, PHONE, TABLET } from './support/browser';
import { useBrowser } from './support/fixture';
import type { GameDriver } from './support/game';

const b = useBrowser();

type Point = { x: number; y: number };
/** One potato's rubbing: how long it took and how many finger samples were sent. */
type Scrub = { seconds: number; moves: number };

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
async function browserChild(game: GameDriver, shape: string, scrubs: Scrub[]): Promise<Child> {
  const page: Page = game.page;
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const view = page.viewportSize()!;
  // CSS pixels per design unit: the whole 720 × 1280 design area is always shown.
  const k = Math.min(view.width / 720, view.height / 1280);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p
        ? [{ x: Math.round(p.x), y: Math.round(p.y), id: 7, radiusX: 4, radiusY: 4, force: 1 }]
        : [],
    });
  const centre = async (name: string): Promise<Point> => {
    const r = await game.waitForNode(name);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  /** Each move lands in a frame of its own, as a finger's do. */
  const moveBy = async (at: Point, dx: number, dy: number, steps: number): Promise<Point> => {
    let p = at;
    for (let i = 1; i <= steps; i++) {
      p = { x: at.x + (dx * i) / steps, y: at.y + (dy * i) / steps };
      await touch('touchMove', p);
      await game.frames(1);
    }
    return p;
  };
  return {
    tap: (target) => game.tapNode(target),
    drag: (from, to) => game.dragNode(from, to, { steps: 14, stepMs: 20 }),
    async swipe(on, dy) {
      const p = await centre(on);
      await touch('touchStart', p);
      await game.frames(1);
      await moveBy(p, 0, -dy * k, 20);
      await game.frames(3);
      await touch('touchEnd');
      await game.frames(2);
    },
    async scrub(tool, onto, until) {
      let p = await centre(tool);
      await touch('touchStart', p);
      await game.frames(1);
      const target = await centre(onto);
      p = await moveBy(p, target.x - p.x, target.y - 40 * k - p.y, 6);
      // A rubbing finger: a sample every 8 ms, sent without waiting, as a touch screen reports them.
      const start = Date.now();
      let moves = 0;
      let sent: Promise<unknown>[] = [];
      while (Date.now() - start < 60_000) {
        sent.push(touch('touchMove', { x: p.x + (moves % 2 ? 12 : -12) * k, y: p.y }));
        moves++;
        await page.waitForTimeout(8);
        if (moves % 12 === 0) {
          await Promise.all(sent);
          sent = [];
          if (((await game.find(until))?.opacity ?? 0) >= 255) break;
        }
      }
      await Promise.all(sent);
      await touch('touchEnd');
      await game.frames(2);
      scrubs.push({ seconds: (Date.now() - start) / 1000, moves });
    },
    async saw(knife, distance) {
      const p = await centre(knife);
      await touch('touchStart', p);
      await game.frames(1);
      await moveBy(p, 0, distance * k, 3);
      await touch('touchEnd');
      await game.frames(2);
    },
    hold: (target, seconds) => game.holdNode(target, seconds),
    async bite(target) {
      const r = await game.waitForNode(target);
      for (let row = 0; row < 5; row++) {
        for (let col = 0; col < 5; col++) {
          await touch('touchStart', {
            x: r.x + (r.width * (col + 0.5)) / 5,
            y: r.y + (r.height * (row + 0.5)) / 5,
          });
          await game.frames(1);
          await touch('touchEnd');
          await game.frames(1);
        }
      }
    },
    wait: (seconds) => page.waitForTimeout(seconds * 1000),
    waitForScene: (name) => game.waitForScene(name, 30_000),
    async shot(name) {
      await game.screenshotScene(`fries-${name}-${shape}`);
    },
  };
}

describe('French fries in a real browser', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as [string, Device][])(
    'plays from the selection through the five scenes back to it on a %s',
    async (shape, device) => {
      const game = await b.play(device, 'Mirel_Select');
      const visited: string[] = [];
      const scrubs: Scrub[] = [];
      const child = await browserChild(game, shape, scrubs);
      const seen = child.waitForScene;
      child.waitForScene = async (name) => {
        await seen(name);
        if (visited.at(-1) !== name) visited.push(name);
      };

      await playFries(child);

      expect(visited).toEqual(['Mirel_Select', ...FRIES_SCENES, 'Mirel_Select']);
      // 510 strokes clean a potato; the browser passes on about one finger move per frame.
      const rate = scrubs.map(
        (s) => `${s.seconds.toFixed(1)} s (${(510 / s.seconds).toFixed(0)} strokes/s, ${s.moves} samples)`,
      );
      console.log(`${shape}: rubbing per potato ${rate.join(', ')}`);
      expect(scrubs).toHaveLength(3);
      expect(game.problems).toEqual([]);
    },
    600_000,
  );
});
