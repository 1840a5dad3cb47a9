import type { Engine } from '../platform/engine/core/engine';
import type { Renderer } from '../platform/engine/render/renderer';
import { drawingKit } from '../platform/engine/render/shared';
import { findByName } from '../platform/engine/scene/find-by-name';
import type { Node } from '../platform/engine/scene/node';
import type { Loop } from './loop';

/** A node as the browser tests see it: activity, drawn opacity and screen rectangle in CSS pixels. */
export interface NodeRecord {
  name: string;
  path: string;
  active: boolean;
  opacity: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The game's clock, for browser tests that step time instead of waiting for it. */
export interface TestClock {
  /** On: time moves only through `advance` (touches still arrive and frames are still drawn). */
  stepped(on: boolean): void;
  /** Steps the game by `seconds` in frames of 1/60 s and draws; returns the game time after it. */
  advance(seconds: number): number;
}

export interface GameTestApi {
  ready(): boolean;
  scene(): string;
  /** Seconds of game time since the start. */
  time(): number;
  /** Every scene launched since the start, in order. */
  launched(): string[];
  /** Set once the main loop runs. */
  clock?: TestClock;
  find(nameOrPath: string): NodeRecord | null;
  children(nameOrPath: string): NodeRecord[] | null;
  /**
   * Pictures being rasterised: how many rasters are still on their way, and how many have
   * arrived since the start. Until one arrives, what it pictures is drawn blurrier or not at all.
   */
  pictures(): { pending: number; made: number };
  /**
   * Compares the canvas as the frames so far left it with a whole redraw of the same state, drawn
   * at once without the game's clock moving (the redraw then stays on the screen). Null while a
   * newly launched scene keeps the old frame on screen. Call it once the pictures on their way have
   * arrived: one arriving in between sharpens a sprite in the redraw alone.
   */
  wholeRedrawDiff(tolerance?: number): RedrawDiff | null;
}

/** Where the canvas differs from a whole redraw, in device pixels. */
export interface RedrawDiff {
  /** Pixels that differ (see `imageDiff`). */
  pixels: number;
  /** The box around them, null when there are none. */
  box: { x: number; y: number; width: number; height: number } | null;
  /** The largest channel difference among them. */
  most: number;
  /** When some pixels differ: the canvas before and after the whole redraw, as PNG data URLs. */
  shown?: string;
  whole?: string;
}

/** Channel levels a pixel may lie beyond the colours around it in the other drawing (see imageDiff). */
export const REDRAW_TOLERANCE = 8;
/** The share of an edge's contrast its pixels may lie beyond the colours either side of it. */
const EDGE_SLACK = 1 / 8;

/** The screen rectangle (CSS pixels, y down) of a node's world bounding box. */
export function screenRectOf(game: Engine, n: Node): { x: number; y: number; width: number; height: number } {
  const box = n.getBoundingBoxToWorld();
  const tl = game.screen.worldToScreen({ x: box.xMin, y: box.yMax });
  const br = game.screen.worldToScreen({ x: box.xMax, y: box.yMin });
  return { x: tl.x, y: tl.y, width: br.x - tl.x, height: br.y - tl.y };
}

export function recordOf(game: Engine, n: Node): NodeRecord {
  return {
    name: n.name,
    path: n.path,
    active: n.activeInHierarchy,
    opacity: n.worldOpacity,
    ...screenRectOf(game, n),
  };
}

/**
 * A node by its path from "Canvas" ("Canvas/plate0", or "plate0/bun" under it), else the first
 * node of the running scene with that name, depth first, preferring nodes active in hierarchy.
 */
export function findNode(game: Engine, nameOrPath: string): Node | null {
  const root = game.director.getScene();
  if (!root || !nameOrPath) return null;
  if (nameOrPath.includes('/')) {
    const byPath =
      root.getChildByPath(nameOrPath) ?? root.getChildByName('Canvas')?.getChildByPath(nameOrPath);
    if (byPath) return byPath;
  }
  return findByName(root, nameOrPath);
}

/** The test hook the browser tests drive the game through; nothing else of the game is exposed. */
export function makeTestApi(game: Engine, renderer: Renderer, isReady: () => boolean): GameTestApi {
  const launched: string[] = [];
  game.director.onSceneLaunched((name) => launched.push(name));
  return {
    launched: () => [...launched],
    ready: isReady,
    scene: () => game.director.sceneName,
    time: () => game.director.time,
    find: (q) => {
      const n = findNode(game, q);
      return n ? recordOf(game, n) : null;
    },
    children: (q) => {
      const n = findNode(game, q);
      return n ? n.children.map((c) => recordOf(game, c)) : null;
    },
    pictures: () => {
      const { pending, epoch } = drawingKit().pictures;
      return { pending, made: epoch };
    },
    wholeRedrawDiff: (tolerance = REDRAW_TOLERANCE) => wholeRedrawDiff(renderer, tolerance),
  };
}

function wholeRedrawDiff(renderer: Renderer, tolerance: number): RedrawDiff | null {
  if (renderer.isHolding(performance.now())) return null;
  // Whatever changed since the last frame (a touch between frames) is drawn the usual way first.
  renderer.frame();
  const { ctx } = renderer;
  const { width, height } = renderer.canvas;
  const shown = ctx.getImageData(0, 0, width, height);
  renderer.draw();
  const whole = ctx.getImageData(0, 0, width, height);
  const diff = imageDiff(shown.data, whole.data, width, height, tolerance);
  return diff.box ? { ...diff, shown: pngOf(shown), whole: pngOf(whole) } : diff;
}

/**
 * The pixels where two RGBA drawings of the same state differ. Chromium smooths the edges of a
 * shape drawn through a clip that cuts it a little differently from the same shape drawn whole
 * (by tens of levels on a nearly level edge), so a pixel counts only where its colour in one
 * drawing lies outside the colours of its 3×3 neighbourhood in the other, by more than
 * `tolerance` in some channel: an edge drawn a shade softer still lies between the colours
 * either side of it, while a trail, a ghost or a missing piece, down to a line one pixel thin,
 * does not. A thin outline smoothed differently may come out a little darker than either
 * drawing's pixels around it, so at an edge an eighth of its contrast more is allowed.
 */
export function imageDiff(
  a: ArrayLike<number>,
  b: ArrayLike<number>,
  width: number,
  height: number,
  tolerance: number,
): Omit<RedrawDiff, 'shown' | 'whole'> {
  let pixels = 0;
  let most = 0;
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let i = 0; i < a.length; i += 4) {
    if (
      Math.abs(a[i] - b[i]) <= tolerance &&
      Math.abs(a[i + 1] - b[i + 1]) <= tolerance &&
      Math.abs(a[i + 2] - b[i + 2]) <= tolerance &&
      Math.abs(a[i + 3] - b[i + 3]) <= tolerance
    )
      continue;
    const p = i >> 2;
    const x = p % width;
    const y = (p - x) / width;
    const off = Math.max(
      beyondAround(a, b, i, x, y, width, height),
      beyondAround(b, a, i, x, y, width, height),
    );
    if (off <= tolerance) continue;
    pixels++;
    if (off > most) most = off;
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  const box = pixels ? { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 } : null;
  return { pixels, box, most: Math.round(most) };
}

/**
 * How far the pixel at `i` of `a` lies outside the range of its neighbourhood in `b`, channel by
 * channel, less EDGE_SLACK of that range.
 */
function beyondAround(
  a: ArrayLike<number>,
  b: ArrayLike<number>,
  i: number,
  x: number,
  y: number,
  width: number,
  height: number,
): number {
  let off = 0;
  for (let k = 0; k < 4; k++) {
    let lo = 255;
    let hi = 0;
    for (let ny = Math.max(0, y - 1); ny <= Math.min(height - 1, y + 1); ny++) {
      for (let nx = Math.max(0, x - 1); nx <= Math.min(width - 1, x + 1); nx++) {
        const v = b[(ny * width + nx) * 4 + k];
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
    }
    const v = a[i + k];
    off = Math.max(off, Math.max(lo - v, v - hi) - (hi - lo) * EDGE_SLACK);
  }
  return off;
}

function pngOf(image: ImageData): string {
  const c = document.createElement('canvas');
  c.width = image.width;
  c.height = image.height;
  c.getContext('2d')!.putImageData(image, 0, 0);
  return c.toDataURL('image/png');
}

/** The clock part of the test hook, over the main loop. */
export function makeTestClock(game: Engine, loop: Pick<Loop, 'setStepped' | 'advance'>): TestClock {
  return {
    stepped: (on) => loop.setStepped(on),
    advance: (seconds) => {
      loop.advance(seconds);
      return game.director.time;
    },
  };
}
