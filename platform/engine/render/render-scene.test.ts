/*
 * Draws one fixed scene with the real engine and renderer in Node, then compares pixels read back
 * from the canvas with a list of probes. The shared helper sets the window size, makes the
 * renderer, launches the scene, steps the game until the photo node is active and draws a frame.
 * Every test gets a fresh engine and photo store, and errors logged along the way are collected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerDevPictures } from '../../../app/dev/dev-pictures';
import { COVERAGE_PROBES, checkProbes } from '../../../app/dev/render-test-probes';
import { RENDER_TEST_PHOTO, RENDER_TEST_SCENE, renderTestScene } from '../../../app/dev/render-test-scene';
import { screenRectOf } from '../../../app/test-api';
import { MemoryPhotoStore } from '../capture/photo-store';
import { photoStore, setPhotoStore } from '../capture/photos';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { addLogSink, setConsoleLogging } from '../core/log';
import { renderPlatform } from './platform';
import { Renderer } from './renderer';

let game: Engine;
let errors: string[];
let stopLog: () => void;

beforeEach(() => {
  game = createEngine({ seed: 7 });
  errors = [];
  setConsoleLogging(false);
  stopLog = addLogSink((level, message) => {
    if (level === 'error') errors.push(message);
  });
  setPhotoStore(new MemoryPhotoStore());
});

afterEach(() => {
  stopLog();
  setConsoleLogging(true);
  disposeEngine();
});

/** Runs the render test scene on a phone-sized screen until its photo has come back. */
async function showRenderTest(cssW: number, cssH: number, dpr: number) {
  game.screen.setWindowSize(cssW, cssH, dpr);
  registerDevPictures(game.resources);
  game.director.registerScene(RENDER_TEST_SCENE, renderTestScene);
  const canvas = renderPlatform().createCanvas(1, 1);
  // Made before loadScene, because the constructor subscribes to scene launches and preloads
  // pictures from there; it also resizes the 1 × 1 canvas to the window.
  const renderer = new Renderer(canvas, game);
  game.director.loadScene(RENDER_TEST_SCENE);
  const canvasNode = game.director.getScene()!.getChildByName('Canvas')!;
  // At most 30 steps, one second of game time. The 5 ms pause after each lets pending promises and
  // timers run; a photo that never comes ends the loop without an error.
  for (let i = 0; i < 30 && !canvasNode.getChildByName('photoResult')!.active; i++) {
    game.step(1 / 30);
    await new Promise((r) => setTimeout(r, 5));
  }
  renderer.frame();
  /** The screen as drawn last, read at CSS pixel positions. */
  const pixels = () => {
    // A copy taken once per pixels() call: after another frame, pixels() must be called again to
    // see it.
    const data = renderer.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    return (x: number, y: number) => {
      // Rows follow one another at four bytes a pixel: at ratio 2 on a canvas 720 wide, CSS point
      // (10, 5) is byte (10 × 720 + 20) × 4 = 28880.
      const i = (Math.round(y * dpr) * canvas.width + Math.round(x * dpr)) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    };
  };
  const rectOf = (name: string) => {
    const n = canvasNode.findDeep(name);
    return n ? screenRectOf(game, n) : null;
  };
  return { renderer, canvas, pixels, rectOf };
}

describe('the render test scene drawn in Node', () => {
  it.each([
    ['a phone at pixel ratio 2', 360, 640, 2],
    ['a tablet at pixel ratio 1', 768, 1024, 1],
  ])('shows every feature at its known pixels on %s', async (_what, w, h, dpr) => {
    const { pixels, rectOf, canvas } = await showRenderTest(w, h, dpr);
    expect(canvas.width).toBe(w * dpr);
    expect(checkProbes(rectOf, pixels())).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps the photo in the store as a PNG file', async () => {
    await showRenderTest(360, 640, 2);
    const read = await photoStore().read(RENDER_TEST_PHOTO);
    expect(read.ok).toBe(true);
    const bytes = read.ok ? read.value : new Uint8Array();
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('fails the probes when a feature is missing', async () => {
    // The probes must be able to fail: with the particles switched off their check reports it.
    const { pixels, rectOf, renderer } = await showRenderTest(360, 640, 2);
    game.director.getScene()!.getChildByPath('Canvas/particles')!.active = false;
    expect(renderer.frame()).toBe(true);
    const failures = checkProbes(rectOf, pixels());
    // Exactly one failure, so the other probes must still pass without the particles.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(COVERAGE_PROBES[1].what);
  });
});
