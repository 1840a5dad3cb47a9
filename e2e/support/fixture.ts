import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { type Device, launchBrowser, newDeviceContext } from './browser';
import { type GameDriver, openGame } from './game';
import { type StaticServer, serveFolder } from './static-server';

/**
 * One browser and one static server of a build (dist/, the shipped one, or the folder `E2E_DIST`
 * names, unless the file needs the development scenes' build) for a test file; each test opens fresh device contexts, closed after
 * it. `play` opens the game and fails the test on any problem it collected.
 */
export function useBrowser(folder = process.env.E2E_DIST || 'dist') {
  let browser: Browser;
  let server: StaticServer;
  const contexts: BrowserContext[] = [];
  const games: GameDriver[] = [];
  beforeAll(async () => {
    server = await serveFolder(folder);
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // A test that means to cause a problem empties `problems` once it has checked it.
    const problems = games.splice(0).flatMap((g) => g.problems);
    for (const c of contexts.splice(0)) await c.close().catch(() => {});
    if (problems.length) throw new Error(`the page reported problems:\n  ${problems.join('\n  ')}`);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get server() {
      return server;
    },
    async page(device: Device): Promise<Page> {
      const context = await newDeviceContext(browser, device);
      contexts.push(context);
      return context.newPage();
    },
    async play(device: Device, scene?: string): Promise<GameDriver> {
      const page = await this.page(device);
      const game = await openGame(page, { scene, baseUrl: server.url });
      games.push(game);
      return game;
    },
    /**
     * The game in a context of the test's own, which the test closes when it is done: for tests
     * that run side by side in one file, which must not close each other's pages.
     */
    async playAlone(device: Device, scene?: string): Promise<GameDriver> {
      const context = await newDeviceContext(browser, device);
      return openGame(await context.newPage(), { scene, baseUrl: server.url });
    },
  };
}
