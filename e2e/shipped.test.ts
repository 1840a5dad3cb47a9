/*
 * Tests the build meant for players: it must start with storage blocked and then play offline,
 * treat development scenes as unknown names, and carry none of their names in its scripts. The
 * browser tests open the page and the game separately instead of using play, because init scripts
 * and console listeners must be in place before the first navigation. The fixture does not collect
 * these games, so each of those tests checks its problems itself.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEV_SCENES } from '../app/dev';
import { PHONE } from './support/browser';
import { useBrowser } from './support/fixture';
import { openGame } from './support/game';

const b = useBrowser();

/** The page's console warnings, as they come. */
function warnings(page: Page): string[] {
  // The caller gets this same array and it keeps filling, so it can be read at any later point.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') seen.push(m.text());
  });
  return seen;
}

/** A private or locked-down browser: every touch of local and session storage throws. */
const BLOCK_STORAGE = {
  'its methods throw': () => {
    // Local and session storage share this prototype, so one replacement covers both. The function
    // runs in the page and must not use anything from outside itself.
    for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
      Object.defineProperty(Storage.prototype, name, {
        value: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  },
  'touching it throws': () => {
    // Here merely reading the property throws, before any method is reached, so a guard around the
    // method calls alone would not be enough.
    for (const name of ['localStorage', 'sessionStorage'] as const) {
      Object.defineProperty(window, name, {
        get: () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    }
  },
};

describe('the shipped game', () => {
  it.each(Object.keys(BLOCK_STORAGE) as (keyof typeof BLOCK_STORAGE)[])(
    'starts fully with storage blocked (%s), and plays offline after it',
    async (how) => {
      const page = await b.page(PHONE);
      // Init scripts run before the page's own on every navigation, so storage is blocked again at
      // the offline reload.
      await page.addInitScript(BLOCK_STORAGE[how]);
      const warned = warnings(page);
      const game = await openGame(page, { scene: 'Mirel_Select', baseUrl: b.server.url });
      expect(await game.scene()).toBe('Mirel_Select');
      // Offline play was set up for this visit all the same: the worker took the page over.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 10_000,
      });
      // Shows that the block took effect and that the game met it; otherwise the test could pass
      // with storage working.
      expect(warned.some((w) => w.includes('session storage: cannot read'))).toBe(true);

      // With the network cut, the reload can only be answered by the service worker, which is why
      // its control of the page is awaited above.
      await page.context().setOffline(true);
      await page.reload();
      await page.waitForFunction(() => window.__game?.ready(), null, { timeout: 30_000 });
      expect(await game.scene()).toBe('Mirel_Select');
      expect(game.problems).toEqual([]);
    },
  );

  it.each(['RenderTest', 'Stress', 'KitDemo'])(
    'opens "%s" as it opens any unknown name: the first scene, with a warning',
    async (scene) => {
      const page = await b.page(PHONE);
      const warned = warnings(page);
      const game = await openGame(page, { scene, baseUrl: b.server.url });
      // Asks for the first scene launched, not the current one, which may have moved on from
      // "Loading" by now.
      expect(await page.evaluate(() => window.__game.launched()[0])).toBe('Loading');
      expect(warned).toContain(`the scene "${scene}" is unknown; starting with "Loading"`);
      expect(game.problems).toEqual([]);
    },
  );

  it('carries no development scene, nor keeps one for offline play', () => {
    const worker = readFileSync('dist/sw.js', 'utf8');
    // Takes the scripts from the worker's own text: "./assets/a.js" yields assets/a.js, a path
    // under dist.
    const files = [...worker.matchAll(/"\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    // If the pattern stopped matching, the loop would check index.html alone and pass; this makes
    // that fail.
    expect(files.length).toBeGreaterThan(10);
    for (const file of ['index.html', ...files]) {
      const code = readFileSync(`dist/${file}`, 'utf8');
      for (const scene of DEV_SCENES.filter((s) => s !== 'Demo' && s !== 'Idle'))
        expect(code, `${scene} in ${file}`).not.toContain(scene);
    }
  });
});
