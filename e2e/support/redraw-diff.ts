/**
 * Comparing what the screen shows with a whole redraw of the same state. Frames redraw only the
 * parts that changed; a part missed or drawn wrong stays on the screen as a trail, a ghost or a
 * missing piece, and a whole redraw has none. Both drawings are read and compared in the page.
 */
import type { Page } from 'playwright-core';

/** Channel levels a pixel may lie beyond the colours around it in the other drawing (see imageDiff). */
export const REDRAW_TOLERANCE = 8;

/**
 * A speck: a few faint pixels apart from a whole redraw, with no missing part, trail or ghost
 * behind them. Chromium now and then smooths an edge drawn within a part of the screen (a bite's
 * rim, a sprinkle over an eye) a shade differently from the same edge drawn in a whole frame,
 * beyond what `imageDiff` allows for edges cut by a part. A part missed or drawn wrong differs in
 * more pixels than this, or more strongly.
 */
export const SPECK = { pixels: 8, levels: 64 };

export function isSpeck(diff: Pick<RedrawDiff, 'pixels' | 'most'>): boolean {
  return diff.pixels <= SPECK.pixels && diff.most <= SPECK.levels;
}

/** Where two drawings differ, in device pixels. */
export interface RedrawDiff {
  /** Pixels that differ (see imageDiff). */
  pixels: number;
  /** The box around them, null when there are none. */
  box: { x: number; y: number; width: number; height: number } | null;
  /** The largest channel difference among them, beyond the colours around them. */
  most: number;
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
 *
 * Self-contained, as it also runs in the page.
 */
export function imageDiff(
  a: ArrayLike<number>,
  b: ArrayLike<number>,
  width: number,
  height: number,
  tolerance: number,
): RedrawDiff {
  /** The share of an edge's contrast its pixels may lie beyond the colours either side of it. */
  const edgeSlack = 1 / 8;
  /** How far the pixel at `i` of `p` lies outside the range of its neighbourhood in `q`. */
  const beyondAround = (p: ArrayLike<number>, q: ArrayLike<number>, i: number, x: number, y: number) => {
    let off = 0;
    for (let k = 0; k < 4; k++) {
      let lo = 255;
      let hi = 0;
      for (let ny = Math.max(0, y - 1); ny <= Math.min(height - 1, y + 1); ny++) {
        for (let nx = Math.max(0, x - 1); nx <= Math.min(width - 1, x + 1); nx++) {
          const v = q[(ny * width + nx) * 4 + k];
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
      }
      const v = p[i + k];
      off = Math.max(off, Math.max(lo - v, v - hi) - (hi - lo) * edgeSlack);
    }
    return off;
  };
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
    const px = i >> 2;
    const x = px % width;
    const y = (px - x) / width;
    const off = Math.max(beyondAround(a, b, i, x, y), beyondAround(b, a, i, x, y));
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
 * Runs in the page: draws what changed the usual way, reads the canvas, draws the whole frame
 * afresh (which then stays on the screen) and reads it again. Null while a newly launched scene
 * keeps the old frame on screen. On a difference both drawings come back as PNG data URLs.
 */
function compareInPage(diff: typeof imageDiff, tolerance: number) {
  const game = window.__game;
  const canvas = document.querySelector('canvas');
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx || !game.drawPending()) return null;
  const { width, height } = canvas;
  const shown = ctx.getImageData(0, 0, width, height);
  game.drawWhole();
  const whole = ctx.getImageData(0, 0, width, height);
  const found = diff(shown.data, whole.data, width, height, tolerance);
  if (!found.box) return found;
  const png = (image: ImageData) => {
    const c = document.createElement('canvas');
    c.width = image.width;
    c.height = image.height;
    c.getContext('2d')!.putImageData(image, 0, 0);
    return c.toDataURL('image/png');
  };
  return { ...found, shown: png(shown), whole: png(whole) };
}

/** The screen against a whole redraw of the same state, compared in the page. */
export function wholeRedrawDiff(
  page: Page,
  tolerance = REDRAW_TOLERANCE,
): Promise<(RedrawDiff & { shown?: string; whole?: string }) | null> {
  // One expression, so that the page runs the very comparison the tests check in Node.
  return page.evaluate(`(${compareInPage})(${imageDiff}, ${tolerance})`);
}
