import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CLEANUP_MESSAGE } from '../app/offline-names';
import { launchBrowser, PHONE } from './support/browser';
import { type GameDriver, openGame } from './support/game';
import { type StaticServer, serveFolder } from './support/static-server';

/** Three versions of the game whose every chunk differs, as three deploys of changed code would. */
const DEPLOYS = [1, 2, 3].map((n) => `test-output/deploys/v${n}`);

/** A change to the entry and the fries game, so their chunks (and names) differ from build to build. */
function marked(n: number): Plugin {
  return {
    name: 'deploy-mark',
    transform(code, id) {
      if (!/[/\\](app[/\\]main|games[/\\]fries[/\\]index)\.ts$/.test(id)) return null;
      return `${code}\nglobalThis.deployMark = ${n};\n`;
    },
  };
}

/** The entry script a build's page starts from, as an absolute URL on the server. */
const entryOf = (folder: string, server: StaticServer) => {
  const src = /<script[^>]*\stype="module"[^>]*\ssrc="([^"]+)"/.exec(
    readFileSync(`${folder}/index.html`, 'utf8'),
  )![1];
  return new URL(src, server.url).href;
};

let browser: Browser;
let server: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // Production builds, as "vite build" makes them (the test runner's environment says "test").
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  try {
    for (const [i, outDir] of DEPLOYS.entries()) {
      await build({
        configFile: 'vite.config.ts',
        mode: 'production',
        logLevel: 'warn',
        plugins: [marked(i + 1)],
        build: { outDir, emptyOutDir: true },
      });
    }
  } finally {
    process.env.NODE_ENV = env;
  }
  server = await serveFolder(DEPLOYS[0]);
  browser = await launchBrowser();
}, 120_000);
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A tall phone, on which the fries card shows without scrolling the list. */
async function context(): Promise<BrowserContext> {
  const c = await browser.newContext({
    ...PHONE,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  contexts.push(c);
  return c;
}

/** Puts a build on the server. */
const deploy = (n: number) => server.serve(DEPLOYS[n - 1]);

/** Polls an async check in the page (waitForFunction does not wait for promises). */
async function until(
  page: Page,
  check: (arg: string) => Promise<boolean>,
  arg = '',
  ms = 30_000,
): Promise<void> {
  const end = Date.now() + ms;
  let last: unknown = null;
  const met = () =>
    page.evaluate(check, arg).catch((e) => {
      last = e;
      return false;
    });
  while (!(await met())) {
    if (Date.now() > end) throw new Error(`still not so after ${ms} ms (${last}): ${check}`);
    await page.waitForTimeout(200);
  }
}

/** Waits until the worker of build `n` has installed it and taken over. */
async function workerOf(page: Page, n: number): Promise<void> {
  await until(
    page,
    async (entry) => {
      const r = await navigator.serviceWorker.getRegistration();
      const ready = !!r && !r.installing && !r.waiting && r.active?.state === 'activated';
      return ready && navigator.serviceWorker.controller !== null && !!(await caches.match(entry));
    },
    entryOf(DEPLOYS[n - 1], server),
  );
}

const cachesAre = (page: Page, n: number) =>
  until(page, async (count) => (await caches.keys()).length === Number(count), String(n));
/** As the next page to start would, asks the worker to tidy (again, until the closed tab's lock is gone). */
const tidiedTo = (page: Page, n: number) =>
  until(
    page,
    async (arg) => {
      const [message, count] = arg.split('|');
      navigator.serviceWorker.controller?.postMessage(message);
      return (await caches.keys()).length === Number(count);
    },
    `${CLEANUP_MESSAGE}|${n}`,
  );
const cacheCount = (page: Page) => page.evaluate(async () => (await caches.keys()).length);
const running = (page: Page) =>
  page.evaluate(() => (document.querySelector('script[type="module"]') as HTMLScriptElement).src);

async function chooseFries(game: GameDriver): Promise<void> {
  await game.page.bringToFront();
  await game.waitForNode('frenchFries');
  await game.page.waitForTimeout(3500);
  await game.tapNode('frenchFries');
}

describe('the game across deploys', () => {
  it('keeps an open tab playing across two deploys, and reloads it into the new version back on the hub', async () => {
    deploy(1);
    const ctx = await context();
    const first = await openGame(await ctx.newPage(), { scene: 'Mirel_Select', baseUrl: server.url });
    await workerOf(first.page, 1);
    await first.page.evaluate(() => Object.assign(window, { leftOpen: true }));

    deploy(2);
    const second = await openGame(await ctx.newPage(), { baseUrl: server.url });
    await workerOf(second.page, 2);
    deploy(3);
    const third = await openGame(await ctx.newPage(), { baseUrl: server.url });
    await workerOf(third.page, 3);
    // Every version is still open in a tab, so every version keeps its files.
    expect(await cacheCount(third.page)).toBe(3);
    await second.page.close();
    await tidiedTo(third.page, 2);

    await chooseFries(first);
    await first.waitForScene('WashPotato_ff');
    await first.page.waitForTimeout(1500);
    expect(await first.page.evaluate(() => (window as { leftOpen?: boolean }).leftOpen)).toBe(true);
    expect(await running(first.page)).toBe(entryOf(DEPLOYS[0], server));
    expect(first.problems).toEqual([]);

    // Home, and there the tab takes the new version, in the scene it came to.
    await first.tapNode('btn_home');
    await first.waitForNode('btn_yes');
    await first.page.waitForTimeout(600);
    await first.tapNode('btn_yes');
    await first.page.waitForFunction(
      (entry) =>
        (document.querySelector('script[type="module"]') as HTMLScriptElement | null)?.src === entry &&
        window.__game?.ready() &&
        window.__game.scene() === 'Mirel_Home',
      entryOf(DEPLOYS[2], server),
      { timeout: 20_000 },
    );
    expect(new URL(first.page.url()).search).toBe('');
    await cachesAre(first.page, 1);
    expect(first.problems).toEqual([]);
  });

  it('shows a new version after one reload, and plays offline after the update', async () => {
    deploy(1);
    const ctx = await context();
    const game = await openGame(await ctx.newPage(), { scene: 'Mirel_Select', baseUrl: server.url });
    await workerOf(game.page, 1);
    deploy(2);
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.ready());
    expect(await running(game.page)).toBe(entryOf(DEPLOYS[1], server));
    await workerOf(game.page, 2);

    await ctx.setOffline(true);
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.ready(), null, { timeout: 30_000 });
    expect(await running(game.page)).toBe(entryOf(DEPLOYS[1], server));
    await chooseFries(game);
    await game.waitForScene('WashPotato_ff');
    expect(game.problems).toEqual([]);
  });

  it('reloads a tab whose game code is gone into the new version, and the card then opens its game', async () => {
    deploy(1);
    const ctx = await context();
    const game = await openGame(await ctx.newPage(), { scene: 'Mirel_Select', baseUrl: server.url });
    await workerOf(game.page, 1);
    deploy(2);
    // As if the first version's files had been dropped by the browser: only the new ones are served.
    await game.page.evaluate(async () => {
      for (const k of await caches.keys()) await caches.delete(k);
    });
    await chooseFries(game);
    await game.page.waitForFunction(
      (entry) =>
        (document.querySelector('script[type="module"]') as HTMLScriptElement | null)?.src === entry &&
        window.__game?.ready(),
      entryOf(DEPLOYS[1], server),
      { timeout: 20_000 },
    );
    expect(await game.scene()).toBe('Mirel_Select');
    // The old chunk's 404 and the failed load are what the tab met; nothing else went wrong.
    const expected = /status of 404|"WashPotato_ff" failed to load/;
    expect(game.problems.some((p) => expected.test(p))).toBe(true);
    expect(game.problems.filter((p) => !expected.test(p))).toEqual([]);
    game.problems.length = 0;
    await chooseFries(game);
    await game.waitForScene('WashPotato_ff');
    expect(game.problems).toEqual([]);
  });
});
