/*
 * Checks the app in a real browser and the production build on disk. The browser tests take either
 * a game already opened (play) or a bare page (page), the latter when a script must be in place
 * before the app's own code runs. They act through touches or the viewport, then compare node
 * boxes, canvas size or pixels with figures worked out from the design size. The build tests open
 * no browser and read dist directly, so it must have been built first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEV_SCENES_OUT_DIR } from '../app/dev/build-mode';
import { PHONE, TABLET } from './support/browser';
import { useBrowser } from './support/fixture';
import { readScreenshot } from './support/pixels';

// Plays development scenes, which only the browser tests' build has.
const b = useBrowser(DEV_SCENES_OUT_DIR);

/** Counts full clears of the page's visible canvas: one per frame the renderer draws. */
const COUNT_FRAMES = () => {
  const w = window as unknown as { __framesDrawn: number };
  w.__framesDrawn = 0;
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  // Patched on the prototype, so it holds for every 2D context of the page, whenever it is made.
  // The call is passed on with its own context, so the drawing stays the same.
  CanvasRenderingContext2D.prototype.clearRect = function (x, y, width, height) {
    if (this.canvas.id === 'game' && width === this.canvas.width && height === this.canvas.height)
      w.__framesDrawn++;
    return clear.call(this, x, y, width, height);
  };
};

describe('the game in a real browser', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('boots on a %s into its first scene, drawn at the device pixel ratio', async (name, device) => {
    const game = await b.play(device);
    expect(await game.scene()).not.toBe('');
    const size = await game.page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      return [c.width, c.height];
    });
    // The canvas holds two pixels for each CSS pixel, so a viewport 360 wide needs a canvas 720
    // wide. A device with another pixel ratio would need this factor changed.
    expect(size).toEqual([device.viewport.width * 2, device.viewport.height * 2]);
    await game.screenshotScene(`first-scene-${name}`);
    // The first scene shows no text and does not wait for the font, which follows it all the same.
    await game.page.waitForFunction(
      () => {
        // Both weights must have loaded; one face alone does not end the wait.
        const loaded = [...document.fonts].filter((f) => f.family === 'Fredoka' && f.status === 'loaded');
        return ['400', '700'].every((w) => loaded.some((f) => f.weight === w));
      },
      null,
      { timeout: 5000 },
    );
    expect(await game.page.context().cookies()).toEqual([]);
    expect(game.problems).toEqual([]);
  });

  it('moves a node with a real touch drag, read back at its new screen place', async () => {
    const game = await b.play(PHONE, 'Demo');
    const before = (await game.find('balloon'))!;
    const from = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
    await game.dragNode('balloon', { x: from.x + 60, y: from.y + 100 });
    const after = (await game.find('balloon'))!;
    // A precision of -1 allows just under 5 px either way, so 56 or 64 passes and 66 does not.
    expect(after.x - before.x).toBeCloseTo(60, -1);
    expect(after.y - before.y).toBeCloseTo(100, -1);
    await game.screenshotScene('Demo');
    expect(game.problems).toEqual([]);
  });

  it('follows a rotation to landscape: the design area is fitted again and the canvas resized', async () => {
    const game = await b.play(PHONE, 'Idle');
    await game.page.setViewportSize({ width: 640, height: 360 });
    // 1280 is the new width of 640 at two pixels each. The resize reaches the page some time after
    // the call above returns, so the boxes are read only after this wait and two more frames.
    await game.page.waitForFunction(
      () => (document.getElementById('game') as HTMLCanvasElement).width === 1280,
    );
    await game.frames(2);
    const porthole = (await game.find('porthole'))!;
    // 720 × 1280 design units shown whole: height-bound at 360 / 1280 CSS pixels a unit, centred.
    const k = 360 / 1280;
    // k is 0.28125, so the 500-unit porthole should be about 140.6 px wide, give or take half a
    // pixel. Its centre is expected at the middle of the 640 × 360 viewport.
    expect(porthole.width).toBeCloseTo(500 * k, 0);
    expect(porthole.x + porthole.width / 2).toBeCloseTo(320, 0);
    expect(porthole.y + porthole.height / 2).toBeCloseTo(180, 0);
    await game.screenshotScene('Idle-landscape');
    expect(game.problems).toEqual([]);
  });

  it('draws nothing while nothing changes', async () => {
    const page = await b.page(PHONE);
    // Must come before openGame: an init script runs only in documents loaded after it is added,
    // ahead of their own scripts.
    await page.addInitScript(COUNT_FRAMES);
    const { openGame } = await import('./support/game');
    const game = await openGame(page, { scene: 'Idle', baseUrl: b.server.url });
    await page.waitForTimeout(300);
    const settled = await page.evaluate(() => (window as unknown as { __framesDrawn: number }).__framesDrawn);
    // Shows that the counter works. Without this, a patch that never counted would give 0 both
    // times and the test would pass.
    expect(settled).toBeGreaterThan(0);
    // Real time on purpose: the count must stay the same while the browser is free to run frames.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as unknown as { __framesDrawn: number }).__framesDrawn)).toBe(
      settled,
    );
    expect(game.problems).toEqual([]);
  });

  it('takes a screenshot once the pictures just shown are drawn, however slowly they are made', async () => {
    const page = await b.page(PHONE);
    // A slow phone: every picture takes a third of a second to make.
    await page.addInitScript(() => {
      // Bound to window because the browser refuses this function when it is called without its
      // owner.
      const make = window.createImageBitmap.bind(window) as (
        image: ImageBitmapSource,
      ) => Promise<ImageBitmap>;
      // Every argument passed on: a cut of a large picture into tiles names its part too.
      window.createImageBitmap = ((...args: [ImageBitmapSource]) =>
        new Promise((later) => setTimeout(later, 300)).then(() => make(...args))) as typeof createImageBitmap;
    });
    const { openGame } = await import('./support/game');
    const game = await openGame(page, { scene: 'gameScene5', baseUrl: b.server.url });
    await game.stepClock();
    await game.tapNode('Canvas/menu/toppings');
    await game.wait(1.6);
    // The pixel ratio goes in here, so the samples below can be asked for in the same units as the
    // node boxes.
    const shot = await readScreenshot(
      await game.screenshotScene('slow-pictures-toppings'),
      PHONE.deviceScaleFactor,
    );
    for (const name of ['toppings0', 'toppings1', 'toppings2', 'toppings3']) {
      const t = (await game.find(`Canvas/board/mask/content/${name}`))!;
      // The middle of a tile shows its topping, not one plain colour (the tile's white, or the wall).
      const middle = [0.35, 0.5, 0.65].flatMap((fx) =>
        [0.35, 0.5, 0.65].map((fy) => shot.pixel(t.x + t.width * fx, t.y + t.height * fy)),
      );
      // The widest range of any one colour channel over the nine samples. Nine equal whites give
      // 0; with one of them at (200, 150, 60) the ranges are 55, 105 and 195, so the spread is
      // 195.
      const spread = Math.max(
        ...[0, 1, 2].map((c) => Math.max(...middle.map((p) => p[c])) - Math.min(...middle.map((p) => p[c]))),
      );
      expect(spread, name).toBeGreaterThan(80);
    }
    expect(game.problems).toEqual([]);
  });

  it('finds nodes by path and by name, and lists children in sibling order', async () => {
    const game = await b.play(PHONE, 'RenderTest');
    const byPath = await game.find('Canvas/holeMask/holeFood');
    expect(byPath).toMatchObject({
      name: 'holeFood',
      path: 'Canvas/holeMask/holeFood',
      active: true,
      opacity: 255,
    });
    // A bare name must lead to the very node the full path does, with every field equal.
    expect(await game.find('holeFood')).toEqual(byPath);
    expect(await game.find('nothing-by-this-name')).toBeNull();
    const kids = (await game.children('photoSource'))!;
    expect(kids.map((k) => k.name)).toEqual(['photoLeft', 'photoRight']);
    expect(kids[0].opacity).toBe(255);
    // Half opacity on the 0 to 255 scale, within half a step.
    expect((await game.find('halfWhite'))!.opacity).toBeCloseTo(128, 0);
  });
});

describe('the production build', () => {
  // Read while the tests are being collected, so a missing dist fails the whole file, browser
  // tests included, before any of them runs.
  const html = readFileSync('dist/index.html', 'utf8');
  const scripts = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));

  it('carries a strict content security policy and nothing inline that it would block', () => {
    const csp = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain("script-src 'self'");
    // One word covers both 'unsafe-inline' and 'unsafe-eval'.
    expect(csp).not.toContain('unsafe');
    // Matches a script tag with no src before its closing bracket, so <script type="module"
    // src="…"> passes and a bare <script> fails.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/\sstyle="/);
    expect(html).not.toMatch(/\son[a-z]+="/);
  });

  it('uses no eval and names no other site', () => {
    for (const f of scripts) {
      const code = readFileSync(`dist/assets/${f}`, 'utf8');
      // The word boundary keeps longer names that merely end in eval, such as retrieval(, from
      // matching.
      expect(code, f).not.toMatch(/\beval\(|new Function\(/);
      expect(code, f).not.toMatch(/https?:\/\/(?!www\.w3\.org\/)[a-z0-9.-]+\.[a-z]{2,}/i);
    }
  });
});
