/**
 * Chromium, Firefox and WebKit behind one small face: open the game at a screen size, run a
 * function in the page, slide a finger. Chromium through Playwright, Firefox through Puppeteer
 * over WebDriver BiDi, WebKitGTK through its classic WebDriver on a virtual display.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { Browser as PlaywrightBrowser, Page as PlaywrightPage } from 'playwright-core';
import puppeteer, { type Browser as PuppeteerBrowser, type Page as PuppeteerPage } from 'puppeteer-core';
import { findFirefox, findWebKit } from '../../tools/find-engines.mjs';
import { launchBrowser } from '../support/browser';
import { newSession, type PointerAction } from './webdriver';

export interface Screen {
  name: string;
  width: number;
  height: number;
}

/** Every engine draws at the same device pixel ratio, so that the canvases match pixel for pixel. */
export const PIXEL_RATIO = 2;

export type Point = { x: number; y: number };

export interface EngineBrowser {
  name: string;
  /** Opens `url` in a window of the screen's CSS size. */
  open(url: string, screen: Screen): Promise<void>;
  run<A, T>(fn: (arg: A) => T | Promise<T>, arg: A): Promise<T>;
  /** A finger down at the first point, through the others, and up at the last. */
  slide(points: Point[]): Promise<void>;
  close(): Promise<void>;
}

export type EngineName = 'firefox' | 'webkit';

/** What each engine needs that this machine lacks (nothing: it can run). */
export function missingFor(engine: EngineName): string[] {
  if (engine === 'firefox') return findFirefox() ? [] : ['Firefox (firefox-esr on PATH, or FIREFOX_PATH)'];
  return findWebKit().missing;
}

export function launch(engine: EngineName): Promise<EngineBrowser> {
  return engine === 'firefox' ? launchFirefox() : launchWebKit();
}

const round = (p: Point) => ({ x: Math.round(p.x), y: Math.round(p.y) });

export async function launchChromium(): Promise<EngineBrowser> {
  const browser: PlaywrightBrowser = await launchBrowser();
  let page: PlaywrightPage | null = null;
  return {
    name: 'Chromium',
    async open(url, screen) {
      await page?.context().close();
      const context = await browser.newContext({
        viewport: { width: screen.width, height: screen.height },
        deviceScaleFactor: PIXEL_RATIO,
      });
      page = await context.newPage();
      await page.goto(url);
    },
    run: (fn, arg) => page!.evaluate(fn as (a: unknown) => never, arg),
    // The mouse, which the game takes as one finger: Chromium's touch is the other tests' job.
    async slide(points) {
      const [first, ...rest] = points.map(round);
      await page!.mouse.move(first.x, first.y);
      await page!.mouse.down();
      for (const p of rest) await page!.mouse.move(p.x, p.y);
      await page!.mouse.up();
    },
    close: () => browser.close(),
  };
}

async function launchFirefox(): Promise<EngineBrowser> {
  const browser: PuppeteerBrowser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: findFirefox()!,
    headless: true,
    // No updates, no telemetry, no first-run pages: the machine may have no network at all.
    extraPrefsFirefox: { 'app.update.enabled': false, 'toolkit.telemetry.enabled': false },
  });
  let page: PuppeteerPage | null = null;
  return {
    name: 'Firefox',
    async open(url, screen) {
      await page?.browserContext().close();
      const context = await browser.createBrowserContext();
      page = await context.newPage();
      await page.setViewport({ ...screen, deviceScaleFactor: PIXEL_RATIO, hasTouch: true });
      await page.goto(url);
    },
    run: (fn, arg) => page!.evaluate(fn as (a: unknown) => unknown, arg) as never,
    async slide(points) {
      const [first, ...rest] = points.map(round);
      const finger = await page!.touchscreen.touchStart(first.x, first.y);
      for (const p of rest) await finger.move(p.x, p.y);
      await finger.end();
    },
    close: () => browser.close(),
  };
}

/** A free port on the loopback interface, for the driver to listen on. */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => ok(port));
    });
    s.on('error', fail);
  });
}

/** Starts Xvfb on a free display (it names the display itself) large enough for a tablet at 2×. */
function startDisplay(xvfb: string): Promise<{ display: string; process: ChildProcess }> {
  const p = spawn(xvfb, ['-displayfd', '1', '-screen', '0', '2200x1800x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return new Promise((ok, fail) => {
    p.once('error', fail);
    p.once('exit', (code) => fail(new Error(`Xvfb ended at once (exit code ${code})`)));
    p.stdout!.once('data', (d: Buffer) => ok({ display: `:${String(d).trim()}`, process: p }));
  });
}

async function launchWebKit(): Promise<EngineBrowser> {
  const found = findWebKit();
  if (!found.driver) throw new Error(`WebKit cannot run here: no ${found.missing.join(', ')}`);
  const screen = await startDisplay(found.xvfb);
  const port = await freePort();
  // GDK_SCALE gives the page its device pixel ratio; the driver's browser inherits it.
  const driver = spawn(found.driver, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: screen.display, GDK_SCALE: String(PIXEL_RATIO) },
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    driver.kill();
    screen.process.kill();
  };
  // A worker that ends without closing (a crash, a timeout) leaves no display or driver behind.
  process.once('exit', stop);
  try {
    for (
      let i = 0;
      !(await fetch(`${base}/status`).then(
        (r) => r.ok,
        () => false,
      ));
      i++
    ) {
      if (i > 100) throw new Error('WebKitWebDriver did not answer in 5 s');
      await new Promise((r) => setTimeout(r, 50));
    }
    const session = await newSession(base, {
      // Full screen: no toolbar, and a window that may be as narrow as a phone.
      'webkitgtk:browserOptions': { binary: found.browser, args: ['--automation', '--full-screen'] },
    });
    let size = '';
    return {
      name: 'WebKit',
      async open(url, s) {
        if (size !== `${s.width}x${s.height}`) await session.setWindowSize(s.width, s.height);
        size = `${s.width}x${s.height}`;
        await session.go(url);
      },
      run: (fn, arg) => session.run(fn, arg),
      async slide(points) {
        const [first, ...rest] = points.map(round);
        const actions: PointerAction[] = [
          { type: 'pointerMove', ...first },
          { type: 'pointerDown', button: 0 },
          ...rest.map((p) => ({ type: 'pointerMove' as const, ...p, duration: 16 })),
          { type: 'pointerUp', button: 0 },
        ];
        await session.pointer('touch', actions);
      },
      async close() {
        await session.close();
        stop();
      },
    };
  } catch (e) {
    stop();
    throw e;
  }
}
