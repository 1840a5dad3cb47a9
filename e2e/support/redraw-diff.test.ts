import { describe, expect, it } from 'vitest';
import { renderPlatform } from '../../platform/engine/render/platform';
import { imageDiff, isSpeck, REDRAW_TOLERANCE } from './redraw-diff';

const W = 64;
const H = 48;

/** A drawing of a scene: a red blob on orange, with what `extra` adds on top. */
function drawing(blobX: number, extra?: (ctx: CanvasRenderingContext2D) => void): Uint8ClampedArray {
  const ctx = renderPlatform().createCanvas(W, H).getContext('2d')!;
  ctx.fillStyle = '#e93';
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = '#c11';
  ctx.beginPath();
  ctx.ellipse(blobX, 24, 14, 9, 0.3, 0, Math.PI * 2);
  ctx.fill();
  extra?.(ctx);
  return ctx.getImageData(0, 0, W, H).data;
}

/** The blob outlined thinly in brown, its darkest pixel a shade darker still. */
function outlined(): Uint8ClampedArray {
  return drawing(30, (ctx) => {
    ctx.strokeStyle = '#734';
    ctx.lineWidth = 0.8;
    ctx.stroke();
  });
}

function darkerOutline(): Uint8ClampedArray {
  const d = outlined();
  let darkest = 0;
  for (let i = 0; i < d.length; i += 4) if (d[i] < d[darkest]) darkest = i;
  for (let k = 0; k < 3; k++) d[darkest + k] = Math.max(0, d[darkest + k] - 15);
  return d;
}

describe('comparing the screen with a whole redraw', () => {
  const whole = drawing(30);

  it.each([
    { what: 'the same drawing', shown: drawing(30), apart: 0 },
    // Drawn through a clip that cuts it, an edge is smoothed a shade differently.
    { what: 'edges smoothed a shade differently', shown: drawing(30.35), apart: 20 },
    {
      what: 'every pixel a few levels apart',
      shown: whole.map((v, i) => (i % 4 === 3 ? v : Math.max(0, v - REDRAW_TOLERANCE / 2))),
      apart: REDRAW_TOLERANCE / 2,
    },
    // Smoothed differently, a thin outline may come out darker than its neighbours either way.
    { what: 'a thin outline drawn a shade darker', shown: darkerOutline(), whole: outlined(), apart: 15 },
  ])('finds nothing in $what', ({ shown, whole: other = whole, apart }) => {
    expect(Math.max(...shown.map((v, i) => Math.abs(v - other[i])))).toBeGreaterThanOrEqual(apart);
    expect(imageDiff(shown, other, W, H, REDRAW_TOLERANCE)).toEqual({ pixels: 0, box: null, most: 0 });
  });

  it.each([
    {
      what: 'a trail where the blob was',
      shown: drawing(30, (ctx) => {
        ctx.fillStyle = '#c11';
        ctx.fillRect(4, 30, 6, 4);
      }),
      box: { x: 4, y: 30, width: 6, height: 4 },
    },
    {
      what: 'a line one pixel thin missing',
      shown: whole,
      whole: drawing(30, (ctx) => {
        ctx.fillStyle = '#fff';
        ctx.fillRect(50, 5, 1, 20);
      }),
      box: { x: 50, y: 5, width: 1, height: 20 },
    },
    {
      what: 'a faint ghost',
      shown: drawing(30, (ctx) => {
        ctx.fillStyle = 'rgba(255,255,255,0.2)';
        ctx.fillRect(50, 40, 5, 5);
      }),
      box: { x: 50, y: 40, width: 5, height: 5 },
    },
  ])('finds $what, and only there', ({ shown, whole: other = whole, box }) => {
    const diff = imageDiff(shown, other, W, H, REDRAW_TOLERANCE);
    expect(diff.box).toEqual(box);
    expect(diff.pixels).toBe(box.width * box.height);
    expect(diff.most).toBeGreaterThan(REDRAW_TOLERANCE);
    expect(isSpeck(diff)).toBe(false);
  });

  it.each([
    // A bite's rim or a sprinkle's edge smoothed a shade differently: let go.
    [{ pixels: 2, most: 22 }, true],
    [{ pixels: 6, most: 55 }, true],
    // More pixels, or one that stands out strongly, is a part drawn wrong.
    [{ pixels: 9, most: 20 }, false],
    [{ pixels: 1, most: 150 }, false],
  ])('tells a speck from a fault: %o', (diff, speck) => {
    expect(isSpeck(diff)).toBe(speck);
  });
});
