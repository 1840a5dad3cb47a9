import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Child, playSnowCone, SNOW_CONE_SCENES } from '../games/snowcone/playthrough-script';
import type { Device } from './support/browser';
import { useBrowser } from './support/fixture';
import type { GameDriver } from './support/game';

const b = useBrowser();

type Point = { x: number; y: number };

const TALL_PHONE: Device = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};
const TABLET: Device = {
  viewport: { width: 768, height: 1024 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/** The script's child with real touches: Chrome's touch events at the screen places of nodes. */
async function browserChild(game: GameDriver, shape: string): Promise<Child> {
  const page: Page = game.page;
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const view = page.viewportSize()!;
  // CSS pixels per design unit: the whole 720 × 1280 design area is always shown.
  const k = Math.min(view.width / 720, view.height / 1280);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p
        ? [{ x: Math.round(p.x), y: Math.round(p.y), id: 5, radiusX: 4, radiusY: 4, force: 1 }]
        : [],
    });
  const centre = async (name: string): Promise<Point> => {
    const r = await game.waitForNode(name);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  /** Each move lands in a frame of its own, as a finger's do. */
  const glide = async (from: Point, to: Point, steps: number): Promise<Point> => {
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      await game.frames(1);
    }
    return to;
  };
  const tapAt = async (p: Point) => {
    await touch('touchStart', p);
    await game.frames(1);
    await touch('touchEnd');
    await game.frames(2);
  };
  return {
    tap: (target) => game.tapNode(target),
    async tapNear(target, dx, dy) {
      const p = await centre(target);
      await tapAt({ x: p.x + dx * k, y: p.y - dy * k });
    },
    drag: (from, to) => game.dragNode(from, to, { steps: 14, stepMs: 20 }),
    async swipe(on, dy) {
      const p = await centre(on);
      await touch('touchStart', p);
      await game.frames(1);
      await glide(p, { x: p.x, y: p.y - dy * k }, 20);
      await game.frames(3);
      await touch('touchEnd');
      await game.frames(2);
    },
    async rub(tool, onto, seconds) {
      const from = await centre(tool);
      await touch('touchStart', from);
      await game.frames(1);
      const at = await glide(from, await centre(onto), 8);
      const start = Date.now();
      for (let i = 0; Date.now() - start < seconds * 1000; i++) {
        await touch('touchMove', { x: at.x + (i % 2 ? 3 : -3) * k, y: at.y });
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
      await game.frames(2);
    },
    async paint(tool, tip, over, share) {
      let p = await centre(tool);
      const nozzle = await game.find(tip);
      const area = await game.waitForNode(over);
      await touch('touchStart', p);
      await game.frames(1);
      const dx = nozzle ? nozzle.x + nozzle.width / 2 - p.x : 0;
      const dy = nozzle ? nozzle.y + nozzle.height / 2 - p.y : 0;
      const rows = Math.max(1, Math.round(8 * share));
      for (let row = 0; row < rows; row++) {
        const y = area.y + (area.height * (row + 0.5)) / 8 - dy;
        const [x0, x1] = row % 2 ? [area.x + area.width, area.x] : [area.x, area.x + area.width];
        p = await glide(p, { x: x0 - dx, y }, 4);
        p = await glide(p, { x: x1 - dx, y }, 16);
      }
      await touch('touchEnd');
      await game.frames(2);
    },
    async bite(target) {
      const r = await game.waitForNode(target);
      for (let row = 0; row < 7; row++) {
        for (let col = 0; col < 5; col++) {
          await tapAt({ x: r.x + (r.width * (col + 0.5)) / 5, y: r.y + (r.height * (row + 0.5)) / 7 });
        }
      }
    },
    wait: (seconds) => page.waitForTimeout(seconds * 1000),
    waitForScene: (name) => game.waitForScene(name, 30_000),
    async shot(name) {
      await game.screenshotScene(`snowcone-${name}-${shape}`);
    },
  };
}

describe('the snow cone in a real browser', () => {
  it.each([
    ['phone', TALL_PHONE],
    ['tablet', TABLET],
  ] as [string, Device][])(
    'plays from the selection through the seven scenes back to it on a %s',
    async (shape, device) => {
      const game = await b.play(device, 'Mirel_Select');
      const visited: string[] = [];
      const child = await browserChild(game, shape);
      const seen = child.waitForScene;
      child.waitForScene = async (name) => {
        await seen(name);
        if (visited.at(-1) !== name) visited.push(name);
      };

      await playSnowCone(child, shape === 'phone' ? 'heart' : 'star');

      expect(visited).toEqual(['Mirel_Select', ...SNOW_CONE_SCENES, 'Mirel_Select']);
      expect(game.problems).toEqual([]);
    },
    400_000,
  );
});
