// Speed figures in headless Chromium, not a timed test: the start (see bench-start.ts), update + draw time per frame of the stress
// scene (300 moving sprites, two masks, 200 particles) with the CPU slowed 4×, frames drawn by an
// idle scene, and the gzip size of the production build and of what the first frame needs.
// Run after "vite build": node --import tsx e2e/bench-browser.ts
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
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
  };
  const w = window as unknown as { __bench: Bench };
  w.__bench = { times: [], gaps: [], drew: [], drawn: 0, area: 0, lastT: -1 };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const b = w.__bench;
      if (t !== b.lastT) {
        if (b.lastT >= 0) b.gaps.push(t - b.lastT);
        b.times.push(0);
        b.drew.push(false);
        b.lastT = t;
      }
      const start = performance.now();
      cb(t);
      b.times[b.times.length - 1] += performance.now() - start;
    });
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (x, y, width, height) {
    // The game clears what it redraws, the whole canvas or its parts one by one.
    if (this.canvas.id === 'game') {
      const b = w.__bench;
      const last = b.drew.length - 1;
      if (!b.drew[last]) b.drawn++;
      b.drew[last] = true;
      b.area += (width * height) / (this.canvas.width * this.canvas.height);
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

/** Gets a scene to the state worth measuring (unthrottled); returns what goes on while it is measured. */
type Prepare = (game: GameDriver, cdp: CDPSession) => Promise<(ms: number) => Promise<void>>;

interface BenchRun {
  label: string;
  title: string;
  scene: string;
  callsOnly?: boolean;
  prepare?: Prepare;
}

const noPreparation: Prepare = async (game) => (ms) => game.page.waitForTimeout(ms);

type Point = { x: number; y: number };
const touchAt = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: p
      ? [{ x: Math.round(p.x), y: Math.round(p.y), id: 3, radiusX: 4, radiusY: 4, force: 1 }]
      : [],
  });
const centreOf = async (game: GameDriver, q: string): Promise<Point> => {
  const r = await game.waitForNode(q);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/**
 * The fries with a few bites taken; while measured, a bite every half second. Opened directly, the
 * scene has no dip chosen, so the fries' mask is the one bitten (the others stay as they are).
 */
const eating: Prepare = async (game, cdp) => {
  const r = await game.waitForNode('Canvas/tray/chips/fries');
  let n = 0;
  const bite = async () => {
    const col = (n * 3) % 5;
    const row = Math.floor(n / 5) % 5;
    n++;
    await touchAt(cdp, 'touchStart', {
      x: r.x + (r.width * (col + 0.5)) / 5,
      y: r.y + (r.height * (row + 0.5)) / 5,
    });
    await game.frames(1);
    await touchAt(cdp, 'touchEnd');
  };
  for (let i = 0; i < 3; i++) {
    await bite();
    await game.page.waitForTimeout(300);
  }
  return async (ms) => {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      await bite();
      await game.page.waitForTimeout(500);
    }
  };
};

/** The first potato dragged into the sink; while measured, the brush rubs it, one move a frame. */
const scrubbing: Prepare = async (game, cdp) => {
  await game.tapNode('tapButton');
  await game.page.waitForTimeout(6400);
  await game.dragNode('potato0', 'Canvas/root/pool/sink', { steps: 14, stepMs: 20 });
  await game.page.waitForTimeout(2000);
  let p = await centreOf(game, 'brush');
  await touchAt(cdp, 'touchStart', p);
  await game.frames(1);
  const target = await centreOf(game, 'potato0');
  for (let i = 1; i <= 6; i++) {
    await touchAt(cdp, 'touchMove', {
      x: p.x + ((target.x - p.x) * i) / 6,
      y: p.y + ((target.y - 40 - p.y) * i) / 6,
    });
    await game.frames(1);
  }
  p = { x: target.x, y: target.y - 40 };
  return async (ms) => {
    const end = Date.now() + ms;
    // Small strokes, so the potato does not come clean (and the scene move on) while measured.
    for (let i = 0; Date.now() < end; i++) {
      await touchAt(cdp, 'touchMove', { x: p.x + (i % 2 ? 12 : -12), y: p.y });
      await game.frames(1);
    }
    await touchAt(cdp, 'touchEnd');
  };
};

/**
 * The hot dog topped with three toppings and a syrup colour chosen; while measured, the finger draws
 * syrup over it in a zigzag, one move a frame, so the drawing grows all the time.
 */
const syrupDrawing: Prepare = async (game, cdp) => {
  await game.page.waitForTimeout(3600);
  const tabs = 'Canvas/front/decorate/menu/view/menu_content';
  await game.tapNode('pngBundle_cheese1_1');
  for (const [tab, icon] of [
    ['meat', 'pngBundle_meat1_2'],
    ['vegetable', 'pngBundle_vegetable1_1'],
    ['syrup', 'pngBundle_syrup1_1'],
  ]) {
    await game.tapNode(`${tabs}/${tab}`);
    await game.page.waitForTimeout(1600);
    await game.tapNode(icon);
    await game.page.waitForTimeout(500);
  }
  const r = await game.waitForNode('Canvas/work/plate/hotdog/mask');
  const at = (i: number) => ({
    x: r.x + r.width * (0.2 + 0.6 * ((i % 120) / 120)),
    y: r.y + r.height * (0.35 + (Math.floor(i / 6) % 2 ? 0.15 : 0)),
  });
  await touchAt(cdp, 'touchStart', at(0));
  await game.frames(1);
  return async (ms) => {
    const end = Date.now() + ms;
    for (let i = 1; Date.now() < end; i++) {
      await touchAt(cdp, 'touchMove', at(i));
      await game.frames(1);
    }
    await touchAt(cdp, 'touchEnd');
  };
};

/** A syrup chosen on the snow cone; while measured, the bottle paints over the ice, a move each frame. */
const painting: Prepare = async (game, cdp) => {
  await game.page.waitForTimeout(2200);
  await game.tapNode('pngBundleKvt_flavor_2');
  await game.page.waitForTimeout(1300);
  const from = await centreOf(game, 'flavor_main');
  const nozzle = await centreOf(game, 'Canvas/flavor_main/pos');
  const ice = await game.waitForNode('Canvas/cone/maskRoot');
  const at = (u: number, v: number) => ({
    x: ice.x + ice.width * u - (nozzle.x - from.x),
    y: ice.y + ice.height * v - (nozzle.y - from.y),
  });
  await touchAt(cdp, 'touchStart', from);
  await game.frames(1);
  return async (ms) => {
    const end = Date.now() + ms;
    // Rows back and forth over the ice, each a little lower, as a child colours it in.
    for (let i = 0; Date.now() < end; i++) {
      const row = Math.floor(i / 40) % 10;
      const t = (i % 40) / 39;
      await touchAt(cdp, 'touchMove', at(0.15 + 0.7 * (row % 2 ? 1 - t : t), 0.1 + 0.08 * row));
      await game.frames(1);
    }
    await touchAt(cdp, 'touchEnd');
  };
};

/** Three sausages on the grill; measured while they turn done, wiggle and the hint slides to the plate. */
const grilling: Prepare = async (game) => {
  await game.page.waitForTimeout(2600);
  for (const i of [0, 1, 2]) {
    await game.dragNode(`Canvas/front/leftPlate/left_sausage${i}`, 'Canvas/counter/st_stove', {
      steps: 14,
      stepMs: 20,
    });
    await game.page.waitForTimeout(700);
  }
  await game.page.waitForTimeout(7000);
  return (ms) => game.page.waitForTimeout(ms);
};

/**
 * The ice cream decorated with fruit and sprinkles, then a syrup bottle held over it; while
 * measured, the finger circles the bottle over the top scoop and it drips a drop every frame.
 */
const syrupBottle: Prepare = async (game, cdp) => {
  await game.page.waitForTimeout(3000);
  for (const [menu, icon] of [
    ['fruit', 'pngBoundle_fruit_1'],
    ['sprinkle', 'pngBoundle_sprinkle_2'],
    ['syrup', 'pngBoundle_syrup_2'],
  ]) {
    await game.tapNode(`Canvas/menu/${menu}`);
    await game.page.waitForTimeout(2300);
    await game.tapNode(icon);
    await game.page.waitForTimeout(900);
    if (menu === 'sprinkle') await game.tapNode('Canvas/touchBuildNode');
  }
  const c = await centreOf(game, 'Canvas/build_node/syrup2');
  const at = (i: number) => ({ x: c.x + Math.cos(i / 10) * 14, y: c.y + Math.sin(i / 10) * 14 });
  await touchAt(cdp, 'touchStart', c);
  await game.frames(1);
  return async (ms) => {
    const end = Date.now() + ms;
    for (let i = 1; Date.now() < end; i++) {
      await touchAt(cdp, 'touchMove', at(i));
      await game.frames(1);
    }
    await touchAt(cdp, 'touchEnd');
  };
};

/**
 * The cotton-candy machine running with its first colour; while measured, the candy is rubbed round
 * the bowl, one move a frame (too few to fill the layer, so the scene stays where it is).
 */
const spinning: Prepare = async (game, cdp) => {
  await game.page.waitForTimeout(2500);
  await game.tapNode('bottle');
  await game.page.waitForTimeout(1200);
  await game.dragNode('bottle', 'Canvas/machine', { steps: 14, stepMs: 20 });
  await game.page.waitForTimeout(4500);
  await game.tapNode('switch');
  await game.page.waitForTimeout(6800);
  const p = await centreOf(game, 'cottonCandy');
  await touchAt(cdp, 'touchStart', p);
  await game.frames(1);
  return async (ms) => {
    const end = Date.now() + ms;
    for (let i = 0; Date.now() < end; i++) {
      await touchAt(cdp, 'touchMove', { x: p.x + (i % 2 ? 14 : -14), y: p.y });
      await game.frames(1);
    }
    await touchAt(cdp, 'touchEnd');
  };
};

/**
 * The corn-dog stove lit and a corn dog in the oil: the flame's frames, the bubbles, the jiggle and
 * the browning stages; while measured it fries on (nothing touched).
 */
const frying: Prepare = async (game) => {
  await game.page.waitForTimeout(1500);
  await game.tapNode('Canvas/game/stove/on');
  await game.page.waitForTimeout(3200);
  await game.dragNode('Canvas/game/table/plate/sausage2', 'Canvas/game/stove/pan', { steps: 14, stepMs: 20 });
  await game.page.waitForTimeout(800);
  return (ms) => game.page.waitForTimeout(ms);
};

/**
 * Drumsticks in the fried-food fryer: the plate tipped into the basket, the pieces turning golden
 * and then burning in the bubbling oil with its smoke; measured while they fry on (nothing touched).
 */
const deepFrying: Prepare = async (game) => {
  await game.page.waitForTimeout(2500);
  await game.dragNode('Canvas/plate_drumstick', 'Canvas/colander', { steps: 14, stepMs: 20 });
  await game.page.waitForTimeout(2500);
  return (ms) => game.page.waitForTimeout(ms);
};

/** A box chosen (the finger hint stops); measured once only the next button pulses. */
const friesNextPulsing: Prepare = async (game) => {
  await game.page.waitForTimeout(1200);
  await game.tapNode('pngBundle_box_3');
  await game.waitForNode('btn_next');
  await game.page.waitForTimeout(2500);
  return (ms) => game.page.waitForTimeout(ms);
};

/** A fruit put on the ice cream (the finger hint stops); measured once only the next button pulses. */
const iceNextPulsing: Prepare = async (game) => {
  await game.page.waitForTimeout(3000);
  await game.tapNode('Canvas/menu/fruit');
  await game.page.waitForTimeout(2300);
  await game.tapNode('pngBoundle_fruit_1');
  await game.waitForNode('next_btn');
  await game.page.waitForTimeout(2500);
  return (ms) => game.page.waitForTimeout(ms);
};

const RUNS: BenchRun[] = [
  { label: 'Stress', title: 'stress scene (300 sprites, 2 masks, 200 particles):', scene: 'Stress' },
  { label: 'StressUnmasked', title: 'the same without its picture mask:', scene: 'StressUnmasked' },
  {
    label: 'StressCallsOnly',
    title: 'the stress scene with painting switched off:',
    scene: 'Stress',
    callsOnly: true,
  },
  {
    label: 'Eating',
    title: 'fries eaten (three bite masks), a bite each 0.5 s:',
    scene: 'Eating_ff',
    prepare: eating,
  },
  {
    label: 'Scrubbing',
    title: 'potato scrubbed in the wash, a move each frame:',
    scene: 'WashPotato_ff',
    prepare: scrubbing,
  },
  {
    label: 'Syrup',
    title: 'hot dog decorated, syrup drawn over it, a move each frame:',
    scene: 'DecorateBread_HD',
    prepare: syrupDrawing,
  },
  {
    label: 'Grill',
    title: 'three sausages grilling, turning done, wiggling:',
    scene: 'ToastHotDog_HD',
    prepare: grilling,
  },
  {
    label: 'SnowSyrup',
    title: 'snow-cone syrup painted over the ice, a move each frame:',
    scene: 'FrimoSmearSandIce',
    prepare: painting,
  },
  {
    label: 'IceSyrup',
    title: 'ice cream decorated, a syrup bottle dripping over it, a move each frame:',
    scene: 'Decorate_2_Qel',
    prepare: syrupBottle,
  },
  {
    label: 'Spinning',
    title: 'cotton candy spun and rubbed round the bowl, a move each frame:',
    scene: 'Pimblo_Make',
    prepare: spinning,
  },
  {
    label: 'Frying',
    title: 'a corn dog frying: flame, bubbles, jiggle and browning:',
    scene: 'gameScene4',
    prepare: frying,
  },
  {
    label: 'DeepFrying',
    title: 'drumsticks deep-fried: oil, smoke and the pieces turning golden, then burnt:',
    scene: 'fried',
    prepare: deepFrying,
  },
  {
    label: 'FriesNext',
    title: 'fries decorated, only the next button pulsing:',
    scene: 'Decorate_ff',
    prepare: friesNextPulsing,
  },
  {
    label: 'IceNext',
    title: 'ice cream decorated, only the next button pulsing:',
    scene: 'Decorate_2_Qel',
    prepare: iceNextPulsing,
  },
  { label: 'Idle', title: 'idle', scene: 'Idle' },
];

/** BENCH_ONLY=Eating,Scrubbing runs only those (by label). */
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
const runs = only ? RUNS.filter((r) => only.includes(r.label)) : RUNS;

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
      const game = await openGame(page, { scene: run.scene, baseUrl: server.url });
      await page.waitForTimeout(1000);
      const measure = await (run.prepare ?? noPreparation)(game, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      await reset(page);
      await measure(SECONDS * 1000);
      const b = await read(page);
      if (profiling) {
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
        mkdirSync('test-output', { recursive: true });
        writeFileSync(`test-output/bench-${run.label}.cpuprofile`, JSON.stringify(profile));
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
        framesPerSecond: +(b.times.length / SECONDS).toFixed(1),
        medianMs: +percentile(sorted, 50).toFixed(2),
        p95Ms: +percentile(sorted, 95).toFixed(2),
        maxMs: +(sorted.at(-1) ?? 0).toFixed(2),
        gapMedianMs: +percentile(gaps, 50).toFixed(2),
        gapP95Ms: +percentile(gaps, 95).toFixed(2),
        problems: game.problems,
      };
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  type Run = {
    medianMs: number;
    p95Ms: number;
    gapMedianMs: number;
    gapP95Ms: number;
    frames: number;
    drawn: number;
    redrawnShare: number;
    framesPerSecond: number;
  };
  const line = (r: Run) =>
    `median ${r.medianMs} ms, 95th percentile ${r.p95Ms} ms; between frames ${r.gapMedianMs} / ${r.gapP95Ms} ms; ` +
    `${r.framesPerSecond} frames a second (${r.drawn} drawn, ${Math.round(r.redrawnShare * 100)}% of the screen each)`;
  const idle = out.Idle as Run | undefined;
  console.log(
    `720×1280 at pixel ratio 2, CPU ${THROTTLE}× slower, software canvas, ${SECONDS} s each; update + draw per frame:`,
  );
  for (const run of runs)
    if (run.label !== 'Idle') console.log(`  ${run.title.padEnd(52)} ${line(out[run.label] as Run)}`);
  if (idle) console.log(`  idle scene: ${idle.drawn} frames drawn in ${idle.frames} animation frames`);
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
