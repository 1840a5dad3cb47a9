// Speed figures in headless Chromium, not a timed test: update + draw time per frame of the stress
// scene (300 moving sprites, two masks, 200 particles) with the CPU slowed 4×, frames drawn by an
// idle scene, and the gzip size of the production build and of what the first frame needs.
// Run after "vite build": node --import tsx e2e/bench-browser.ts
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { openGame } from './support/game';
import { serveFolder } from './support/static-server';

const DEVICE = {
  viewport: { width: 720, height: 1280 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};
const SECONDS = 5;
/** Emulation.setCPUThrottlingRate: a mid-range phone is about four times slower than this machine. */
const THROTTLE = 4;

/** Times every animation-frame callback and counts full-canvas clears (frames drawn). */
function instrument() {
  const w = window as unknown as { __bench: { times: number[]; drawn: number } };
  w.__bench = { times: [], drawn: 0 };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const start = performance.now();
      cb(t);
      w.__bench.times.push(performance.now() - start);
    });
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (x, y, width, height) {
    if (this.canvas.id === 'game' && width === this.canvas.width && height === this.canvas.height)
      w.__bench.drawn++;
    return clear.call(this, x, y, width, height);
  };
}

/** Leaves the canvas calls in place but paints nothing: what the game's code costs on its own. */
function paintNothing() {
  const p = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
  const o = OffscreenCanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
  for (const name of ['drawImage', 'fill', 'stroke', 'fillRect', 'fillText', 'strokeText', 'putImageData']) {
    p[name] = () => {};
    o[name] = () => {};
  }
}

const reset = (page: Page) =>
  page.evaluate(() => {
    const b = (window as unknown as { __bench: { times: number[]; drawn: number } }).__bench;
    b.times = [];
    b.drawn = 0;
  });
const read = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: { times: number[]; drawn: number } }).__bench);

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) =>
    statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : [join(dir, f)],
  );
}
const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const server = await serveFolder('dist');
  const browser = await launchBrowser();
  const out: Record<string, unknown> = {};
  try {
    // What the first playable frame needs: every file fetched until the game is ready, no worker.
    {
      const context = await browser.newContext({ ...DEVICE, serviceWorkers: 'block' });
      const page = await context.newPage();
      const before = server.requests.length;
      await openGame(page, { baseUrl: server.url });
      await page.waitForTimeout(300);
      const fetched = [...new Set(server.requests.slice(before))].map((p) =>
        p === '/' ? 'index.html' : p.slice(1),
      );
      out.firstFrameFiles = fetched;
      out.firstFrameGzip = fetched.reduce((sum, f) => sum + gz(join('dist', f)), 0);
      await context.close();
    }
    const all = files('dist').filter((f) => !f.includes('.vite'));
    out.buildGzip = all.reduce((s, f) => s + gz(f), 0);
    out.buildFiles = Object.fromEntries(all.map((f) => [relative('dist', f), gz(f)]));

    const runs: Array<[string, string, boolean]> = [
      ['Stress', 'Stress', false],
      ['StressUnmasked', 'StressUnmasked', false],
      ['StressCallsOnly', 'Stress', true],
      ['Idle', 'Idle', false],
    ];
    for (const [label, scene, callsOnly] of runs) {
      const context = await browser.newContext({ ...DEVICE, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.addInitScript(instrument);
      if (callsOnly) await page.addInitScript(paintNothing);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const game = await openGame(page, { scene, baseUrl: server.url });
      await page.waitForTimeout(1000);
      await reset(page);
      await page.waitForTimeout(SECONDS * 1000);
      const b = await read(page);
      const sorted = [...b.times].sort((x, y) => x - y);
      out[label] = {
        frames: b.times.length,
        drawn: b.drawn,
        framesPerSecond: +(b.times.length / SECONDS).toFixed(1),
        medianMs: +percentile(sorted, 50).toFixed(2),
        p95Ms: +percentile(sorted, 95).toFixed(2),
        maxMs: +(sorted.at(-1) ?? 0).toFixed(2),
        problems: game.problems,
      };
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  type Run = { medianMs: number; p95Ms: number; frames: number; drawn: number; framesPerSecond: number };
  const line = (r: Run) =>
    `median ${r.medianMs} ms, 95th percentile ${r.p95Ms} ms; ${r.framesPerSecond} frames a second (${r.drawn} drawn)`;
  const idle = out.Idle as Run;
  console.log(
    `720×1280 at pixel ratio 2, CPU ${THROTTLE}× slower, software canvas, ${SECONDS} s each; update + draw per frame:`,
  );
  console.log(`  stress scene (300 sprites, 2 masks, 200 particles): ${line(out.Stress as Run)}`);
  console.log(`  the same without its masks:                        ${line(out.StressUnmasked as Run)}`);
  console.log(`  the stress scene with painting switched off:        ${line(out.StressCallsOnly as Run)}`);
  console.log(`  idle scene: ${idle.drawn} frames drawn in ${idle.frames} animation frames`);
  console.log(`production build: ${kb(out.buildGzip as number)} gzip in all`);
  console.log(
    `first playable frame: ${kb(out.firstFrameGzip as number)} gzip (${(out.firstFrameFiles as string[]).join(', ')})`,
  );
  mkdirSync('test-output', { recursive: true });
  writeFileSync('test-output/bench-browser.json', JSON.stringify(out, null, 2));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
