// Speed figures in headless Chromium, not a timed test: the start (see bench-start.ts); update + draw
// time per frame with the CPU slowed 4×, of the engine's stress scene and, from one table of cases
// per game (bench/cases/<game>.ts), of every built scene's opening (seconds 1 to 6) and of its
// busiest steps; frames drawn by an idle scene; the peak picture memory on each screen shape; and
// the gzip size of the production build and of what the first frame needs. Times are game time,
// watched from the page: no sleep of fixed real time.
// Run: npm run bench:browser (BENCH_ONLY, BENCH_MEMORY, BENCH_PROFILE and BENCH_DIST below).
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { GAME_CASES } from '../bench/cases';
import { gameTime, type Prepare, playsOn } from '../bench/cases/step';
import { scenesOfGame } from '../shell/catalogue';
import { measureStart, startLines } from './bench-start';
import { launchBrowser } from './support/browser';
import { type GameDriver, openGame } from './support/game';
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

/**
 * Times every animation frame (all its callbacks together, the test driver's own included, which
 * cost next to nothing), the gaps between frames (what a player sees: the time the browser also
 * spends rasterising and presenting), and counts the game canvas's clears (frames drawn).
 */
function instrument() {
  type Bench = {
    times: number[];
    gaps: number[];
    drew: boolean[];
    drawn: number;
    area: number;
    lastT: number;
    peakPixels: number;
  };
  const w = window as unknown as { __bench: Bench; __game?: { pictures(): { pixels: number } } };
  w.__bench = { times: [], gaps: [], drew: [], drawn: 0, area: 0, lastT: -1, peakPixels: 0 };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const b = w.__bench;
      if (t !== b.lastT) {
        if (b.lastT >= 0) b.gaps.push(t - b.lastT);
        b.times.push(0);
        b.drew.push(false);
        b.lastT = t;
        // The pixels the pictures hold, at their most, with the canvas above while it holds any.
        const above = document.getElementById('game-above') as HTMLCanvasElement | null;
        const abovePixels = above && above.width > 1 ? above.width * above.height : 0;
        b.peakPixels = Math.max(b.peakPixels, (w.__game?.pictures().pixels || 0) + abovePixels);
      }
      const start = performance.now();
      cb(t);
      b.times[b.times.length - 1] += performance.now() - start;
    });
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (x, y, width, height) {
    // The game clears what it redraws, the whole canvas or its parts one by one, and so it does
    // on the canvas above while a transition or the loading overlay shows.
    const id = (this.canvas as HTMLCanvasElement).id;
    if (id === 'game' || id === 'game-above') {
      const b = w.__bench;
      const last = b.drew.length - 1;
      if (!b.drew[last]) b.drawn++;
      b.drew[last] = true;
      if (id === 'game') b.area += (width * height) / (this.canvas.width * this.canvas.height);
    }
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
    const b = (
      window as unknown as {
        __bench: { times: number[]; gaps: number[]; drew: boolean[]; drawn: number; area: number };
      }
    ).__bench;
    b.times = [];
    b.gaps = [];
    b.drew = [];
    b.drawn = 0;
    b.area = 0;
  });
const read = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __bench: { times: number[]; gaps: number[]; drew: boolean[]; drawn: number; area: number };
        }
      ).__bench,
  );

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

interface BenchRun {
  label: string;
  title: string;
  scene: string;
  /** Measured from its opening, the CPU slowed from the start: seconds 1 to 6 after it opens. */
  opening?: boolean;
  callsOnly?: boolean;
  prepare?: Prepare;
}

/** The engine's own cases: the stress scene, and an idle one. */
const ENGINE_RUNS: BenchRun[] = [
  { label: 'Stress', title: 'stress scene (300 sprites, 2 masks, 200 particles)', scene: 'Stress' },
  { label: 'StressUnmasked', title: 'the same without its picture mask', scene: 'StressUnmasked' },
  {
    label: 'StressCallsOnly',
    title: 'the stress scene with painting switched off',
    scene: 'Stress',
    callsOnly: true,
  },
  { label: 'Idle', title: 'idle', scene: 'Idle' },
];

/** Every scene of every game opened, and every game's busiest steps (bench/cases/<game>.ts). */
const GAME_RUNS: BenchRun[] = GAME_CASES.flatMap((g) => [
  ...scenesOfGame(g.game).map((scene) => ({
    label: `${scene}:open`,
    title: 'opening',
    scene,
    opening: true,
  })),
  ...g.busiest.map((b, i) => ({
    label: `${b.scene}:busiest${i ? i + 1 : ''}`,
    title: b.title,
    scene: b.scene,
    prepare: b.prepare,
  })),
]);

const RUNS = [...ENGINE_RUNS, ...GAME_RUNS];

/** Where the opening is measured from, after the scene is first drawn: the first second is its own. */
const OPENING_FROM = 1;

/** The four screens of the game's guide, each its own shape. */
const SCREENS = {
  'tall phone': { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  'older phone': { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 },
  'tablet upright': { viewport: { width: 768, height: 1024 }, deviceScaleFactor: 2 },
  'tablet turned': { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2 },
};
/** Game time each scene plays for while its picture memory is watched: the pictures ahead are made. */
const MEMORY_SECONDS = 3;

/** BENCH_ONLY=Stress,Eating_ff:busiest runs only those (by label); BENCH_MEMORY=0 skips the memory pass. */
const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
/**
 * BENCH_PROFILE=1 also records a CPU profile of each measured run (test-output/bench-LABEL.cpuprofile,
 * to open in DevTools) and prints the functions with the most time of their own. Function names
 * read best in a build without minifying (vite build --minify false).
 */
const profiling = !!process.env.BENCH_PROFILE;
/** BENCH_DIST=folder measures another build (one made from an older commit, say) with these runs. */
const DIST = process.env.BENCH_DIST || 'dist';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions with the most sampled time of their own, with their share of all samples. */
function topSelfTime(profile: Profile, count = 15): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const f = byId.get(id)?.callFrame;
    if (!f || f.functionName === '(idle)' || f.functionName === '(program)') return;
    const dt = profile.timeDeltas[i] ?? 0;
    const file = f.url.split('/').pop() || '';
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    total += dt;
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(
      ([k, t]) =>
        `${((100 * t) / total).toFixed(1).padStart(5)}% ${(t / 1000).toFixed(0).padStart(6)} ms  ${k}`,
    );
}
/** BENCH_ONLY takes labels, or a scene's name for all of its runs. */
const runs = only ? RUNS.filter((r) => only.includes(r.label) || only.includes(r.scene)) : RUNS;

/**
 * The most the pictures hold (4 bytes a pixel), with the screen's own canvas, on each screen shape,
 * over every scene opened and played on for a few seconds while the scenes ahead are drawn.
 */
async function peakMemory(browser: Browser, url: string) {
  const all = GAME_CASES.flatMap((g) => scenesOfGame(g.game));
  // Every scene, unless BENCH_ONLY names some (BENCH_ONLY=Idle: the memory of them all, quickly).
  const named = all.filter((scene) => only?.includes(scene));
  const scenes = named.length ? named : all;
  // The shapes side by side: memory does not depend on how busy the machine is.
  const peaks = await Promise.all(
    Object.entries(SCREENS).map(async ([shape, screen]) => {
      let peak = { peakMB: 0, scene: '' };
      const context = await browser.newContext({
        ...screen,
        hasTouch: true,
        isMobile: true,
        serviceWorkers: 'block',
      });
      await context.addInitScript(instrument);
      await context.addInitScript('window.__name = (f) => f');
      for (const scene of scenes) {
        const page = await context.newPage();
        try {
          const game = await openGame(page, { scene, baseUrl: url });
          await gameTime(game, MEMORY_SECONDS);
          const b = (await read(page)) as unknown as { peakPixels: number };
          const canvas = screen.viewport.width * screen.viewport.height * screen.deviceScaleFactor ** 2;
          const mb = ((b.peakPixels + canvas) * 4) / 2 ** 20;
          if (mb > peak.peakMB) peak = { peakMB: +mb.toFixed(1), scene };
        } catch {
          // Not built yet.
        }
        await page.close();
      }
      await context.close();
      return [shape, peak] as const;
    }),
  );
  return Object.fromEntries(peaks);
}

async function main() {
  const server = await serveFolder(DIST);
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
      out.firstFrameGzip = fetched.reduce((sum, f) => sum + gz(join(DIST, f)), 0);
      await context.close();
    }
    // Start-up, against another build side by side when START_BASELINE names its folder.
    const builds: Record<string, string> = { current: DIST };
    if (process.env.START_BASELINE) builds.baseline = process.env.START_BASELINE;
    out.start = await measureStart(browser, builds);
    const all = files(DIST).filter((f) => !f.includes('.vite'));
    out.buildGzip = all.reduce((s, f) => s + gz(f), 0);
    out.buildFiles = Object.fromEntries(all.map((f) => [relative(DIST, f), gz(f)]));

    for (const run of runs) {
      const context = await browser.newContext({ ...DEVICE, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.addInitScript(instrument);
      // tsx names the arrow functions it compiles; those handed to the page need its helper there.
      await page.addInitScript('window.__name = (f) => f');
      if (run.callsOnly) await page.addInitScript(paintNothing);
      const cdp = await context.newCDPSession(page);
      // An opening is slowed from the start, as a modest phone opens the scene.
      if (run.opening) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      let game: GameDriver;
      try {
        game = await openGame(page, { scene: run.scene, baseUrl: server.url });
      } catch {
        // A scene whose code is not built yet opens nothing.
        out[run.label] = { missing: true };
        await context.close();
        continue;
      }
      await gameTime(game, OPENING_FROM);
      const measure = await (run.prepare ?? playsOn)(game, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      await reset(page);
      const t0 = await game.time();
      await measure(SECONDS);
      const seconds = (await game.time()) - t0;
      const b = await read(page);
      if (profiling) {
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
        mkdirSync('test-output', { recursive: true });
        writeFileSync(`test-output/bench-${run.label.replace(':', '-')}.cpuprofile`, JSON.stringify(profile));
        console.log(`${run.label}, most time of their own:\n  ${topSelfTime(profile).join('\n  ')}`);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Frames that drew: an idle frame between bites says nothing of the drawing's cost.
      const sorted = b.times.filter((_, i) => b.drew[i]).sort((x, y) => x - y);
      const gaps = [...b.gaps].sort((x, y) => x - y);
      out[run.label] = {
        frames: b.times.length,
        drawn: b.drawn,
        // The share of the screen a drawn frame redraws, on average.
        redrawnShare: b.drawn ? +(b.area / b.drawn).toFixed(3) : 0,
        framesPerSecond: +(b.times.length / seconds).toFixed(1),
        medianMs: +percentile(sorted, 50).toFixed(2),
        p95Ms: +percentile(sorted, 95).toFixed(2),
        maxMs: +(sorted.at(-1) ?? 0).toFixed(2),
        gapMedianMs: +percentile(gaps, 50).toFixed(2),
        gapP95Ms: +percentile(gaps, 95).toFixed(2),
        problems: game.problems,
      };
      await context.close();
    }
    if (process.env.BENCH_MEMORY !== '0') out.memory = await peakMemory(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
  type Run = {
    missing?: boolean;
    medianMs: number;
    p95Ms: number;
    maxMs: number;
    gapP95Ms: number;
    drawn: number;
    redrawnShare: number;
    framesPerSecond: number;
  };
  console.log(
    `720×1280 at pixel ratio 2, CPU ${THROTTLE}× slower, software canvas, ${SECONDS} s each (an opening: seconds ` +
      `${OPENING_FROM} to ${OPENING_FROM + SECONDS}); update + draw per frame, in ms:`,
  );
  console.log(
    `  ${'run'.padEnd(34)} ${'median'.padStart(6)} ${'p95'.padStart(6)} ${'max'.padStart(6)} ` +
      `${'gap p95'.padStart(7)} ${'fps'.padStart(5)} ${'drawn'.padStart(5)} ${'share'.padStart(5)}  aim`,
  );
  for (const run of runs) {
    const r = out[run.label] as Run;
    if (run.label === 'Idle') {
      console.log(`  ${'Idle'.padEnd(34)} ${r.drawn} frames drawn`);
      continue;
    }
    if (r.missing) {
      console.log(`  ${run.label.padEnd(34)} not built`);
      continue;
    }
    if (!r.drawn) {
      console.log(`  ${run.label.padEnd(34)} nothing drawn (${r.framesPerSecond} frames a second)  yes`);
      continue;
    }
    const ok = r.p95Ms <= 6 && r.maxMs <= 12;
    console.log(
      `  ${run.label.padEnd(34)} ${r.medianMs.toFixed(2).padStart(6)} ${r.p95Ms.toFixed(2).padStart(6)} ` +
        `${r.maxMs.toFixed(2).padStart(6)} ${r.gapP95Ms.toFixed(1).padStart(7)} ${r.framesPerSecond.toFixed(1).padStart(5)} ` +
        `${String(r.drawn).padStart(5)} ${`${Math.round(r.redrawnShare * 100)}%`.padStart(5)}  ${ok ? 'yes' : 'NO'}` +
        (run.opening ? '' : `  ${run.title}`),
    );
  }
  const memory = out.memory as Record<string, { peakMB: number; scene: string }> | undefined;
  if (memory) {
    console.log('peak picture memory (rasters, their tiles and the screen canvases), every scene opened:');
    for (const [shape, m] of Object.entries(memory))
      console.log(`  ${shape.padEnd(16)} ${m.peakMB.toFixed(1).padStart(6)} MB (in ${m.scene})`);
  }
  console.log(`production build: ${kb(out.buildGzip as number)} gzip in all`);
  console.log(
    `first playable frame: ${kb(out.firstFrameGzip as number)} gzip (${(out.firstFrameFiles as string[]).join(', ')})`,
  );
  for (const l of startLines(out.start as Parameters<typeof startLines>[0])) console.log(l);
  mkdirSync('test-output', { recursive: true });
  writeFileSync('test-output/bench-browser.json', JSON.stringify(out, null, 2));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
