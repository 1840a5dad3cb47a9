/*
 * Opens the home scene once with motion allowed and once with it reduced, samples the dog's y ten
 * times in each, and tells bobbing from stillness by how many different values turn up.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, PHONE } from './support/browser';
import { openGame } from './support/game';
import { type StaticServer, serveFolder } from './support/static-server';

let browser: Browser;
let server: StaticServer;
beforeAll(async () => {
  server = await serveFolder('dist');
  browser = await launchBrowser();
});
afterAll(async () => {
  // Either may still be undefined when the setup failed: if the browser did not launch, the server
  // is closed all the same.
  await browser?.close();
  await server?.close();
});

/** The dog's height on the screen, read every 100 ms for a second, once the home scene has come in. */
async function dogHeights(reducedMotion: 'reduce' | 'no-preference') {
  const context = await browser.newContext({ ...PHONE, reducedMotion });
  try {
    const game = await openGame(await context.newPage(), { scene: 'Mirel_Home', baseUrl: server.url });
    await game.stepClock();
    await game.wait(4.5);
    const heights: number[] = [];
    for (let i = 0; i < 10; i++) {
      // Whole pixels, so a drift that rounds to the same number counts as no movement: 200.1 and
      // 200.4 are both 200.
      heights.push(Math.round((await game.find('dog'))!.y));
      await game.wait(0.1);
    }
    await game.screenshotScene(`Mirel_Home-motion-${reducedMotion}`);
    expect(game.problems).toEqual([]);
    return heights;
  } finally {
    await context.close();
  }
}

describe('motion in a real browser', () => {
  it('follows the device setting: the bobbing dog of the home scene holds still when motion is reduced', async () => {
    expect(new Set(await dogHeights('no-preference')).size).toBeGreaterThan(2);
    expect(new Set(await dogHeights('reduce')).size).toBe(1);
  });
});
