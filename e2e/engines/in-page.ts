/**
 * What the engine tests do inside the page. Every function here is self-contained: it is sent to
 * the browser as source, the same way to Chromium, Firefox and WebKit.
 */
import type { NodeRecord } from '../../app/test-api';

/**
 * The first script of the page, before the game's own, the same in every engine:
 * - it notes every page error, rejected promise and console error in `window.__problems`, from
 *   the very start;
 * - it hands every animation frame the time of a steady 60 Hz screen (one step of 1/60 s per
 *   frame the browser shows), and fixes the dice, so that each engine's game passes through the
 *   very same moments and draws the same picture at the same game time, however fast the
 *   browser boots or draws.
 */
export const PROBE_SCRIPT = `(() => {
  const problems = (window.__problems = []);
  const text = (v) => (v && v.stack) || String(v);
  addEventListener('error', (e) => problems.push('page error: ' + text(e.error || e.message)));
  addEventListener('unhandledrejection', (e) => problems.push('rejected promise: ' + text(e.reason)));
  const error = console.error.bind(console);
  console.error = (...parts) => {
    problems.push('console error: ' + parts.map(text).join(' '));
    error(...parts);
  };
  const request = window.requestAnimationFrame.bind(window);
  let shown = -1;
  let steady = 0;
  window.requestAnimationFrame = (callback) =>
    request((now) => {
      if (now !== shown) {
        shown = now;
        steady += 1000 / 60;
      }
      callback(steady);
    });
  let seed = 20270104;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
})();
`;

declare global {
  interface Window {
    __problems?: string[];
  }
}

export interface Booted {
  scene: string;
  time: number;
  problems: string[];
}

/** Waits until the game has drawn its first scene; what it runs and what went wrong on the way. */
export async function booted(): Promise<Booted> {
  /** Real time a scene may take to boot and show its first frame. */
  const BOOT_MS = 30_000;
  const start = performance.now();
  while (!window.__game?.ready?.() && performance.now() - start < BOOT_MS) {
    await new Promise((r) => setTimeout(r, 20));
  }
  const game = window.__game;
  return {
    scene: game?.ready?.() ? game.scene() : '',
    time: game?.time?.() ?? 0,
    problems: [...(window.__problems ?? [])],
  };
}

/**
 * Stops the game's clock, steps it to `seconds` of game time in frames of 1/60 s, and waits in
 * real time (the clock still) until no picture is on its way and the frame after the last one
 * has been drawn. The game time it stands at (boot may have taken longer than `seconds`).
 */
export async function stillAt(seconds: number): Promise<number> {
  /** Real time the pictures on their way may take to be drawn once the clock stands still. */
  const PICTURES_MS = 3_000;
  const game = window.__game;
  const clock = game.clock;
  if (!clock) throw new Error('the game has no clock yet');
  clock.stepped(true);
  if (seconds > game.time()) clock.advance(seconds - game.time());
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const start = performance.now();
  let quiet = 0;
  while (quiet < 2 && performance.now() - start < PICTURES_MS) {
    await frame();
    quiet = game.pictures().pending === 0 ? quiet + 1 : 0;
  }
  return game.time();
}

/**
 * Steps the stopped clock 0.1 s at a time, with a moment of real time between steps for work
 * waiting on promises (a capture, a store), until the node shows; the game time it showed at,
 * or null after 10 s of game time.
 */
export async function stepUntilShown(path: string): Promise<number | null> {
  const game = window.__game;
  game.clock!.stepped(true);
  for (const end = game.time() + 10; game.time() < end; ) {
    const n = game.find(path);
    if (n?.active && n.opacity > 0) return game.time();
    game.clock!.advance(0.1);
    await new Promise((r) => requestAnimationFrame(r));
  }
  return null;
}

/**
 * How many PNG photos the photo store (IndexedDB) has kept since the page opened, once the count
 * stops growing or after 5 s: saving goes on after the photo shows.
 */
export async function photosKept(): Promise<number> {
  const count = () =>
    new Promise<number>((done) => {
      const open = indexedDB.open('fun-fair-kitchen-photos');
      open.onerror = () => done(0);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('photos')) return done(0);
        const all = db.transaction('photos').objectStore('photos').getAll();
        all.onerror = () => done(0);
        all.onsuccess = () => {
          const png = (r: { png: ArrayBuffer; savedAt: number }) =>
            r.savedAt >= performance.timeOrigin && new Uint8Array(r.png, 0, 4).join() === '137,80,78,71';
          done((all.result as { png: ArrayBuffer; savedAt: number }[]).filter(png).length);
          db.close();
        };
      };
    });
  const start = performance.now();
  let n = await count();
  while (n === 0 && performance.now() - start < 5000) {
    await new Promise((r) => setTimeout(r, 100));
    n = await count();
  }
  return n;
}

/** The game's canvas as a PNG data URL, exactly as drawn (device pixels). */
export function canvasPicture(): string {
  return (document.getElementById('game') as HTMLCanvasElement).toDataURL('image/png');
}

/** A node by path or name, with its screen rectangle in CSS pixels. */
export function findNode(path: string): NodeRecord | null {
  return window.__game.find(path);
}

/** Page errors, rejected promises and console errors since the page opened. */
export function problems(): string[] {
  return [...(window.__problems ?? [])];
}
