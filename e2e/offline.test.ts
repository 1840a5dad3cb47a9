/*
 * Checks that one online visit is enough for the game to start offline. It runs a server and
 * browser of its own rather than the shared fixture, because the server has to go away in the
 * middle of the test.
 */
import { describe, expect, it } from 'vitest';
import { launchBrowser, newDeviceContext, PHONE } from './support/browser';
import { openGame } from './support/game';
import { serveFolder } from './support/static-server';

describe('offline play', () => {
  it('boots again with the network gone and the site down, from what the first visit kept', async () => {
    const server = await serveFolder('dist');
    const browser = await launchBrowser();
    try {
      const context = await newDeviceContext(browser, PHONE);
      const page = await context.newPage();
      const game = await openGame(page, { baseUrl: server.url });
      // The worker has installed every file and controls the page once it has claimed it.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // Noted while still online, so the offline start can be compared with it.
      const firstScene = await game.scene();
      await server.close();
      await context.setOffline(true);
      await page.reload();
      await page.waitForFunction(() => window.__game?.ready(), null, { timeout: 30_000 });
      expect(await game.scene()).toBe(firstScene);
      await game.screenshotScene(`offline-${firstScene}`);
      expect(game.problems).toEqual([]);
      await context.close();
    } finally {
      await browser.close();
      // On a full run the server is already closed here; this covers a test that failed earlier.
      await server.close().catch(() => {});
    }
  });
});
