// Start-up figures in headless Chromium: time until the game is ready (its first scene drawn), the
// first contentful paint and the gzip bytes fetched until ready, on a phone (390 × 844 at pixel
// ratio 3) served locally, with the CPU as it is and slowed 4×, a first visit without the service
// worker. START_BASELINE=<folder> also measures another build side by side, run for run.
// Run after "vite build": node --import tsx e2e/bench-start.ts
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { serveFolder } from './support/static-server';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };
const RUNS = Number(process.env.START_RUNS ?? 7);

export interface StartFigures {
  readyMs: number;
  firstContentfulPaintMs: number;
  firstFrameGzip: number;
}

/**
 * Notes the moment the game first says it is ready, checked every animation frame, and says so on
 * the console: waiting on the console keeps the test driver's own scripts out of the page while it
 * starts (polling with a page function injects them, about 35 ms of main-thread work at 4× CPU).
 */
function watchReady() {
  const w = window as unknown as { __readyAt?: number; __game?: { ready(): boolean } };
  const check = () => {
    if (w.__game?.ready()) {
      w.__readyAt = performance.now();
      console.debug('start-bench: ready');
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

async function startOnce(browser: Browser, folder: string, rate: number): Promise<StartFigures> {
  const server = await serveFolder(folder);
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    // tsx names the functions it compiles; those handed to the page need its helper there.
    await page.addInitScript('window.__name = (f) => f');
    await page.addInitScript(watchReady);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const ready = page.waitForEvent('console', {
      predicate: (m) => m.text() === 'start-bench: ready',
      timeout: 60_000,
    });
    await page.goto(server.url);
    await ready;
    const fetchedByReady = [...new Set(server.requests)];
    // The paint entry may be reported a little after the frame that made it.
    const { readyMs, fcp } = await page.evaluate(
      () =>
        new Promise<{ readyMs: number; fcp: number }>((done) => {
          const readyMs = (window as unknown as { __readyAt: number }).__readyAt;
          const give = (fcp: number) => done({ readyMs, fcp });
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) give(e.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => give(Number.NaN), 2000);
        }),
    );
    const fetched = fetchedByReady.map((p) => (p === '/' ? 'index.html' : p.slice(1)));
    const firstFrameGzip = fetched
      .filter((f) => existsSync(join(folder, f)))
      .reduce((s, f) => s + gz(join(folder, f)), 0);
    return { readyMs, firstContentfulPaintMs: fcp, firstFrameGzip };
  } finally {
    await context.close();
    await server.close();
  }
}

/** The middle of the finite values (a paint the browser did not report is left out). */
const median = (xs: number[]) => {
  const ok = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return ok.length ? ok[Math.floor(ok.length / 2)] : Number.NaN;
};

/** The median of several cold starts of each build at each CPU rate, the builds taking turns. */
export async function measureStart(
  browser: Browser,
  builds: Record<string, string>,
  runs = RUNS,
): Promise<Record<string, Record<string, StartFigures>>> {
  const out: Record<string, Record<string, StartFigures>> = {};
  for (const rate of [1, 4]) {
    const samples: Record<string, StartFigures[]> = {};
    for (let i = 0; i < runs; i++) {
      for (const [name, folder] of Object.entries(builds)) {
        (samples[name] ??= []).push(await startOnce(browser, folder, rate));
      }
    }
    for (const [name, list] of Object.entries(samples)) {
      (out[name] ??= {})[`cpu${rate}x`] = {
        readyMs: Math.round(median(list.map((s) => s.readyMs))),
        firstContentfulPaintMs: Math.round(median(list.map((s) => s.firstContentfulPaintMs))),
        firstFrameGzip: median(list.map((s) => s.firstFrameGzip)),
      };
    }
  }
  return out;
}

export function startLines(figures: Record<string, Record<string, StartFigures>>): string[] {
  const lines = ['start on a phone (390×844 at pixel ratio 3), first visit, served locally; medians:'];
  for (const [name, byRate] of Object.entries(figures)) {
    for (const [rate, f] of Object.entries(byRate)) {
      lines.push(
        `  ${name.padEnd(10)} ${rate.padEnd(6)} ready ${String(f.readyMs).padStart(5)} ms, first contentful paint ` +
          `${String(f.firstContentfulPaintMs).padStart(5)} ms, first frame ${(f.firstFrameGzip / 1024).toFixed(1)} KB gzip`,
      );
    }
  }
  return lines;
}

// Run on its own: node --import tsx e2e/bench-start.ts (START_RUNS=n runs of each, 7 by default;
// BENCH_DIST=folder measures a build of one's own instead of dist/).
if (process.argv[1]?.endsWith('bench-start.ts')) {
  const builds: Record<string, string> = { current: process.env.BENCH_DIST || 'dist' };
  if (process.env.START_BASELINE) builds.baseline = process.env.START_BASELINE;
  const browser = await launchBrowser();
  try {
    const figures = await measureStart(browser, builds);
    for (const l of startLines(figures)) console.log(l);
    console.log(JSON.stringify(figures));
  } finally {
    await browser.close();
  }
}
