import { mkdirSync, writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import type { NodeRecord } from '../../app/test-api';
import { isSpeck, wholeRedrawDiff } from './redraw-diff';

export const SCREENSHOTS = 'test-output/screenshots';

type Point = { x: number; y: number };
type Where = string | Point;

/**
 * Drives the game in a page the way a child would: real touches (Chrome DevTools Protocol touch
 * events) at the screen places of nodes read through window.__game, and waits on what is shown.
 * Every console error, page error and request to another origin is collected in `problems`.
 */
export interface GameDriver {
  page: Page;
  problems: string[];
  scene(): Promise<string>;
  find(nameOrPath: string): Promise<NodeRecord | null>;
  children(nameOrPath: string): Promise<NodeRecord[] | null>;
  /** Waits until the scene runs and is drawn, and keeps a screenshot of it under its name. */
  waitForScene(name: string, timeoutMs?: number): Promise<void>;
  /** Waits until the node exists, is active in hierarchy and is drawn with some opacity. */
  waitForNode(nameOrPath: string, timeoutMs?: number): Promise<NodeRecord>;
  tapNode(nameOrPath: string): Promise<void>;
  dragNode(from: Where, to: Where, options?: { steps?: number; stepMs?: number }): Promise<void>;
  holdNode(nameOrPath: string, seconds: number): Promise<void>;
  /** Saves a PNG of the screen under test-output/screenshots/, named after the scene by default. */
  screenshotScene(name?: string): Promise<Buffer>;
  /**
   * Lets `frames` frames pass: on the stepped clock the game steps them at once, otherwise the
   * browser shows that many more animation frames.
   */
  frames(frames?: number): Promise<void>;
  /** Lets `seconds` of game time pass: stepped at once on the stepped clock, else waited out. */
  wait(seconds: number): Promise<void>;
  /**
   * From now on the game's clock moves only when the test lets time pass (`wait`, `frames`, or
   * while it waits for a scene or a node), in frames of 1/60 s: every frame the child would see
   * still happens, without waiting for it in real time. Touches stay real.
   */
  stepClock(): Promise<void>;
  /** Seconds of game time since the start. */
  time(): Promise<number>;
}

/** Game time stepped between two looks while waiting for a state on the stepped clock. */
const LOOK_EVERY = 0.1;
/** Real time a screenshot waits at most for the pictures on their way. */
const PICTURES_WAIT_MS = 3000;
/** No raster arriving or failing for this long while some are on their way: one of them is stuck. */
const PICTURES_STUCK_MS = 2000;

const watched = new WeakSet<Page>();

/** Opens the game (optionally at `?scene=NAME`) and waits until its first scene is drawn. */
export async function openGame(
  page: Page,
  options: { scene?: string; baseUrl?: string } = {},
): Promise<GameDriver> {
  const problems: string[] = (page as Page & { __problems?: string[] }).__problems ?? [];
  (page as Page & { __problems?: string[] }).__problems = problems;
  if (!watched.has(page)) {
    watched.add(page);
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('request', (r) => {
      const url = r.url();
      if (/^(blob|data):/.test(url)) return;
      const base = options.baseUrl ?? page.url();
      if (base.startsWith('http') && new URL(url).origin !== new URL(base).origin)
        problems.push(`request to another origin: ${url}`);
    });
  }
  const base = options.baseUrl ?? process.env.GAME_URL;
  if (!base) throw new Error('openGame needs a baseUrl (or GAME_URL)');
  const url = new URL(base);
  if (options.scene) url.searchParams.set('scene', options.scene);
  await page.goto(url.href);
  await page.waitForFunction(() => window.__game?.ready(), null, { timeout: 30_000 });
  return driver(page, problems, await page.context().newCDPSession(page));
}

function driver(page: Page, problems: string[], cdp: CDPSession): GameDriver {
  const find = (q: string) => page.evaluate((n) => window.__game.find(n), q);
  const centre = async (where: Where): Promise<Point> => {
    if (typeof where !== 'string') return where;
    const r = await find(where);
    if (!r)
      throw new Error(`no node "${where}" in scene "${await page.evaluate(() => window.__game.scene())}"`);
    if (!r.active) throw new Error(`node "${where}" is not active`);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p
        ? [{ x: Math.round(p.x), y: Math.round(p.y), id: 1, radiusX: 4, radiusY: 4, force: 1 }]
        : [],
    });
  let stepped = false;
  /**
   * Waits until `test` holds in the page. On the stepped clock, game time moves on between looks
   * (at most `seconds` of it), and the page gets a moment between steps for code still loading.
   */
  const until = async (
    test: (arg: string) => boolean,
    arg: string,
    timeoutMs: number,
    what: string,
    seconds = 60,
  ): Promise<void> => {
    if (!stepped) {
      await page.waitForFunction(test, arg, { timeout: timeoutMs });
      return;
    }
    const start = Date.now();
    for (let t = 0; !(await page.evaluate(test, arg)); t += LOOK_EVERY) {
      if (t > seconds || Date.now() - start > timeoutMs) {
        throw new Error(
          `still waiting for ${what} after ${t.toFixed(1)} s of game time, in "${await self.scene()}"`,
        );
      }
      await step(LOOK_EVERY);
      // A moment of real time for code and pictures still on their way.
      await page.waitForTimeout(1);
    }
  };
  const step = (seconds: number) =>
    page.evaluate((s) => window.__game.clock?.advance(s) ?? Number.NaN, seconds);
  const frames = async (n = 2) => {
    if (stepped) {
      await step(n / 60);
      return;
    }
    await page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          let left = count;
          const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
          requestAnimationFrame(tick);
        }),
      n,
    );
  };
  const self: GameDriver = {
    page,
    problems,
    scene: () => page.evaluate(() => window.__game.scene()),
    find,
    children: (q) => page.evaluate((n) => window.__game.children(n), q),
    async waitForScene(name, timeoutMs = 20_000) {
      await until(
        (n) => window.__game?.ready() && window.__game.scene() === n,
        name,
        timeoutMs,
        `scene "${name}"`,
      );
      await frames(2);
      // Every scene a test reaches leaves a picture of how it first looked.
      await self.screenshotScene(name);
    },
    async waitForNode(q, timeoutMs = 20_000) {
      await until(
        (n) => {
          const r = window.__game?.find(n);
          return !!r && r.active && r.opacity > 0;
        },
        q,
        timeoutMs,
        `node "${q}" to show`,
      );
      return (await find(q))!;
    },
    async tapNode(q) {
      const p = await centre(q);
      await touch('touchStart', p);
      await frames(1);
      await touch('touchEnd');
      await frames(2);
    },
    async dragNode(from, to, { steps = 12, stepMs = 16 } = {}) {
      const a = await centre(from);
      const b = await centre(to);
      await touch('touchStart', a);
      await frames(1);
      for (let i = 1; i <= steps; i++) {
        await touch('touchMove', { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
        if (stepped) await step(stepMs / 1000);
        else await page.waitForTimeout(stepMs);
      }
      await frames(1);
      await touch('touchEnd');
      await frames(2);
    },
    async holdNode(q, seconds) {
      const p = await centre(q);
      await touch('touchStart', p);
      await self.wait(seconds);
      await touch('touchEnd');
      await frames(2);
    },
    async screenshotScene(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const shot = (name ?? (await self.scene())).replace(/[^\w.-]+/g, '_');
      const late = await picturesDrawn(page);
      if (late) problems.push(`screenshot "${shot}": ${late}`);
      const off = await differsFromWholeRedraw(page, shot);
      if (off) problems.push(off);
      return page.screenshot({ path: `${SCREENSHOTS}/${shot}.png` });
    },
    frames,
    async wait(seconds) {
      if (stepped) await step(seconds);
      else await page.waitForTimeout(seconds * 1000);
    },
    async stepClock() {
      await page.waitForFunction(() => !!window.__game?.clock, null, { timeout: 30_000 });
      await page.evaluate(() => window.__game.clock!.stepped(true));
      stepped = true;
    },
    time: () => page.evaluate(() => window.__game.time()),
  };
  return self;
}

/**
 * Waits in real time (the game's clock does not move) until no picture is being rasterised and the
 * frame after the last one arrived has been drawn, so that a screenshot shows what a child sees a
 * moment later rather than the blank or blurry stand-ins of pictures on their way. Gives up after
 * PICTURES_WAIT_MS: a busy page may still be drawing the next scenes ahead then, which is no fault,
 * but rasters that stopped arriving altogether are, and are told in the result.
 */
function picturesDrawn(page: Page): Promise<string | null> {
  return page.evaluate(
    ([limit, stuck]) =>
      new Promise<string | null>((done) => {
        const start = performance.now();
        let last = window.__game.pictures();
        let moved = start;
        // Each look is in an animation frame asked for after the loop's, so the loop has drawn by
        // then: none on the way at two looks in a row means whatever arrived is on the screen.
        const look = (before: number) => {
          const now = performance.now();
          const p = window.__game.pictures();
          if (p.made !== last.made || p.pending < last.pending) moved = now;
          last = p;
          if (p.pending === 0 && before === 0) done(null);
          else if (now - start <= limit) requestAnimationFrame(() => look(p.pending));
          else if (now - moved <= stuck) done(null);
          else
            done(
              `${p.pending} picture(s) still being made after ${Math.round(now - start)} ms, none arriving for ${Math.round(now - moved)} ms`,
            );
        };
        look(-1);
      }),
    [PICTURES_WAIT_MS, PICTURES_STUCK_MS] as const,
  );
}

/**
 * What the screen shows must be what a whole redraw of the same state shows: frames redraw only
 * the parts that changed, and a part missed or drawn wrong stays on the screen as a trail, a ghost
 * or a missing piece. Compared in the page; on a difference both canvases are kept beside the shot
 * (`NAME.shown.png`, `NAME.whole.png`) and the difference is told.
 */
async function differsFromWholeRedraw(page: Page, shot: string): Promise<string | null> {
  const diff = await wholeRedrawDiff(page);
  if (!diff?.box || isSpeck(diff)) return null;
  for (const kind of ['shown', 'whole'] as const) {
    const png = diff[kind]?.replace(/^data:image\/png;base64,/, '');
    if (png) writeFileSync(`${SCREENSHOTS}/${shot}.${kind}.png`, Buffer.from(png, 'base64'));
  }
  const { x, y, width, height } = diff.box;
  return (
    `screenshot "${shot}" in "${await page.evaluate(() => window.__game.scene())}": ${diff.pixels} pixel(s) ` +
    `differ from a whole redraw (up to ${diff.most} levels beyond the colours around them), in ${width}×${height} device pixels at ${x},${y}`
  );
}
