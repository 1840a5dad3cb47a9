/*
 * Checks the handling of a hidden page against a real engine, with fake `document` and `window`
 * objects standing in as globals. Before each test a fresh engine loads a bare scene and the
 * lifecycle is attached to it. The first group steps the engine by hand with a stub loop, so a
 * stopped clock there comes from the paused director. The second drives the real frame loop
 * through hand-run frame requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SilentAudioBackend } from '../platform/engine/audio/silent-backend';
import { createEngine, disposeEngine, type Engine } from '../platform/engine/core/engine';
import type { Renderer } from '../platform/engine/render/renderer';
import { defineScene, node } from '../platform/engine/scene/builder';
import { NodeEvent } from '../platform/engine/scene/node';
import { type Loop, startLoop } from './loop';
import { attachPageLifecycle } from './page-lifecycle';

/** The page as the lifecycle sees it: a visibility state and the two event targets. */
class FakePage {
  readonly document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  readonly window = new EventTarget();

  set(state: 'visible' | 'hidden', event: 'visibilitychange' | 'pagehide' | 'pageshow' = 'visibilitychange') {
    // The state changes before the event goes out, because the lifecycle's handler reads it during
    // the dispatch.
    this.document.visibilityState = state;
    (event === 'visibilitychange' ? this.document : this.window).dispatchEvent(new Event(event));
  }
}

class RecordingAudio extends SilentAudioBackend {
  lifecycle: string[] = [];
  suspend(): void {
    this.lifecycle.push('suspend');
  }
  wake(): void {
    this.lifecycle.push('wake');
  }
}

let page: FakePage;
let game: Engine;
let audio: RecordingAudio;
let wakes: number;
let detach: () => void;

beforeEach(() => {
  page = new FakePage();
  Object.assign(globalThis, { document: page.document, window: page.window });
  // The callback reads `game` only when called, so it can be passed before this test's engine
  // exists.
  audio = new RecordingAudio(() => game.director.time);
  game = createEngine({ audio });
  game.director.registerScene(
    'Play',
    defineScene(() => node('Canvas', { size: [720, 1280] })),
  );
  game.director.loadScene('Play');
  wakes = 0;
  const loop: Loop = { sleep() {}, wake: () => wakes++, stop() {}, setStepped() {}, advance() {} };
  detach = attachPageLifecycle(game, loop);
});

afterEach(() => {
  // Detaching removes listeners through the global `document` and `window`, so it must come before
  // they are deleted.
  detach();
  disposeEngine();
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

const run = (seconds: number) => {
  for (let i = 0; i < seconds * 60; i++) game.step(1 / 60);
};

describe('a hidden page', () => {
  it.each(['visibilitychange', 'pagehide'] as const)(
    'stops the game clock and the sound and lets go of the fingers (%s)',
    (event) => {
      const canvas = game.director.getScene()!.getChildByName('Canvas')!;
      const touches: string[] = [];
      canvas.on(NodeEvent.TOUCH_CANCEL, () => touches.push('cancel'));
      game.input.touchStart(1, 360, 640);
      run(1);
      const t0 = game.director.time;

      page.set('hidden', event);
      run(3);

      expect(game.director.time).toBe(t0);
      expect(touches).toEqual(['cancel']);
      expect(audio.lifecycle).toEqual(['suspend']);
    },
  );

  it('comes back where it stopped: the clock measures afresh, the sound wakes, the screen redraws', () => {
    page.set('hidden');
    // The second hide must do nothing: the sound log below expects a single suspend.
    page.set('hidden');
    run(1);
    const t0 = game.director.time;
    // Takes any redraw mark left so far, so the one checked below comes from showing the page.
    game.takeDirty();

    page.set('visible', 'pageshow');
    expect(wakes).toBe(1);
    expect(game.takeDirty()).toBe(true);
    run(1);
    expect(game.director.time - t0).toBeCloseTo(1);
    expect(audio.lifecycle).toEqual(['suspend', 'wake']);
  });
});

describe('the frame loop of a hidden page', () => {
  /** The browser's frame requests, run by hand: each run passes 1/60 s. */
  const frames = new Map<number, FrameRequestCallback>();
  let now = 0;
  const runFrames = (n: number) => {
    for (let i = 0; i < n; i++) {
      now += 1000 / 60;
      // Each frame requests the next while it runs, so the due ones are copied and cleared first;
      // new requests wait for the next round.
      const due = [...frames.values()];
      frames.clear();
      for (const f of due) f(now);
    }
  };

  it('asks for no frame while hidden and asks again when shown, measuring time afresh', () => {
    // Ids start at 1, since the loop keeps 0 for "no request pending".
    let id = 0;
    Object.assign(globalThis, {
      requestAnimationFrame: (f: FrameRequestCallback) => {
        frames.set(++id, f);
        return id;
      },
      cancelAnimationFrame: (h: number) => frames.delete(h),
    });
    const renderer = { frame: () => false, isHolding: () => false } as unknown as Renderer;
    const loop = startLoop(game, renderer);
    // The lifecycle from `beforeEach` is still attached with its stub loop, so both answer the
    // page's events.
    const lifecycle = attachPageLifecycle(game, loop);
    try {
      runFrames(60);
      expect(frames.size).toBe(1);
      const t0 = game.director.time;

      page.set('hidden');
      expect(frames.size).toBe(0);
      runFrames(60);
      expect(frames.size).toBe(0);

      now += 60_000;
      page.set('visible');
      expect(frames.size).toBe(1);
      // The first frame after waking counts 0 s and the other 30 count 1/60 s each, which makes
      // 0.5 s.
      runFrames(31);
      // The first frame back measures from itself: the minute away is not game time.
      expect(game.director.time - t0).toBeCloseTo(0.5, 5);
    } finally {
      lifecycle();
      // Stopping calls `cancelAnimationFrame`, so it must precede the deletion below.
      loop.stop();
      Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
      Reflect.deleteProperty(globalThis, 'cancelAnimationFrame');
    }
  });
});
