/*
 * Checks the drawing of the RenderTest scene against known pixels, then the photo it stores. The
 * first test takes a screenshot, collects the places of the named nodes and hands both to the
 * shared probes, which return a list of mismatches. The second reloads the page and reads the
 * stored record directly from IndexedDB.
 */
import { describe, expect, it } from 'vitest';
import { DEV_SCENES_OUT_DIR } from '../app/dev/build-mode';
import { checkProbes } from '../app/dev/render-test-probes';
import { PHONE, TABLET } from './support/browser';
import { useBrowser } from './support/fixture';
import { readScreenshot } from './support/pixels';

// Plays development scenes, which only the browser tests' build has.
const b = useBrowser(DEV_SCENES_OUT_DIR);

describe('the render test scene in Chromium', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('draws every feature at its known pixels on a %s', async (name, device) => {
    const game = await b.play(device, 'RenderTest');
    // The photo has gone through PNG, IndexedDB and back when its node shows.
    await game.waitForNode('photoResult');
    await game.frames(3);
    const shot = await readScreenshot(
      await game.screenshotScene(`RenderTest-${name}`),
      device.deviceScaleFactor,
    );
    // Screenshots are in device pixels: a viewport 400 wide at a scale of 2 must give 800.
    expect(shot.width).toBe(device.viewport.width * device.deviceScaleFactor);
    const rects = new Map<string, Awaited<ReturnType<typeof game.find>>>();
    for (const n of [
      'rectMask',
      'radialFill',
      'holeMask',
      'label',
      'stencilMask',
      'particles',
      'halfOpacity',
      'tinted',
      'drawing',
      'photoResult',
      'barFill',
    ]) {
      // Looking up a node is asynchronous, but the probes ask for places through a plain function,
      // so they are fetched beforehand. A name that was not fetched comes out as null.
      rects.set(n, await game.find(n));
    }
    expect(
      checkProbes(
        (n) => rects.get(n) ?? null,
        (x, y) => shot.pixel(x, y),
      ),
    ).toEqual([]);
    expect(game.problems).toEqual([]);
  });

  it('keeps the photo in IndexedDB as a PNG file across a reload', async () => {
    const game = await b.play(PHONE, 'RenderTest');
    await game.waitForNode('photoResult');
    await game.page.reload();
    const header = await game.page.evaluate(
      () =>
        new Promise<number[]>((resolve, reject) => {
          // With no version given, the database opens at whatever version it already has.
          const req = indexedDB.open('fun-fair-kitchen-photos');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const get = req.result.transaction('photos').objectStore('photos').get('render-test.png');
            // Copied into a plain array of numbers, which passes from the page to the test
            // unchanged.
            get.onsuccess = () => resolve([...new Uint8Array(get.result.png).subarray(0, 4)]);
            get.onerror = () => reject(get.error);
          };
        }),
    );
    expect(header).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
