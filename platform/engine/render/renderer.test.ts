import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { Graphics } from '../components/graphics';
import { Mask, MaskType } from '../components/mask';
import { SizeMode, Sprite } from '../components/sprite';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { addLogSink, setConsoleLogging } from '../core/log';
import { type PictureSource, SpriteFrame } from '../resources/sprite-frame';
import { Node } from '../scene/node';
import { bucketOf, PictureCache } from './picture-cache';
import { type Drawable, type RenderPlatform, renderPlatform, setRenderPlatform } from './platform';
import { Renderer } from './renderer';
import { sizedSvg } from './svg-size';

/**
 * Taken while the module loads, before a test installs another platform, so it can serve both as
 * the base of the slow one and as the one to restore.
 */
const node = renderPlatform();
const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><rect width="10" height="10" fill="${fill}"/></svg>`;

/** Node's platform, except that rasters arrive only when the test releases them. */
function slowPlatform() {
  // Rasters asked for and not yet released; the tests count its entries to see which requests
  // reached the platform.
  const waiting: Array<() => void> = [];
  const platform: RenderPlatform = {
    ...node,
    name: 'slow',
    rasterise: (svg, w, h) =>
      new Promise<Drawable>((resolve, reject) => {
        waiting.push(() => {
          // A throw from Node's rasteriser becomes a rejection of this promise; uncaught, it would
          // escape through release() and leave the promise pending forever.
          try {
            resolve(node.rasterise(svg, w, h) as Drawable);
          } catch (e) {
            reject(e);
          }
        });
      }),
  };
  const release = async () => {
    // splice empties the queue before anything runs, so rasters asked for in consequence wait for
    // the next release. The zero timer then lets the promise callbacks run before the caller goes
    // on.
    for (const go of waiting.splice(0)) go();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { platform, release, waiting };
}

let game: Engine;
let errors: string[];
let stopLog: () => void;

beforeEach(() => {
  game = createEngine();
  game.screen.setWindowSize(72, 128, 1);
  errors = [];
  setConsoleLogging(false);
  stopLog = addLogSink((level, m) => level === 'error' && errors.push(m));
});
afterEach(() => {
  stopLog();
  setConsoleLogging(true);
  setRenderPlatform(node);
  disposeEngine();
});

/**
 * Launches a scene whose root is the 720 × 1280 node and returns that node. A Renderer that
 * already exists hears the launch and starts preloading; one made afterwards does not, and tests
 * choose the order accordingly.
 */
function sceneWith(build: (canvas: Node) => void): Node {
  game.director.registerScene('s', () => {
    const c = new Node('Canvas');
    c.setContentSize(720, 1280);
    build(c);
    return c;
  });
  game.director.loadScene('s');
  return game.director.getScene()!.getChildByName('Canvas')!;
}

function spriteNode(name: string, frame: SpriteFrame, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = frame;
  return n;
}

/**
 * Takes canvas pixels, counted from the top left with y down, and returns red, green, blue and
 * alpha from 0 to 255.
 */
function pixelAt(r: Renderer, x: number, y: number): number[] {
  return [...r.ctx.getImageData(x, y, 1, 1).data];
}

describe('drawing only what changed', () => {
  it('draws a frame after a change and none while the scene is idle', () => {
    const canvas = sceneWith((c) =>
      c.addChild(spriteNode('a', SpriteFrame.fromSvg('red', 10, 10, square('#f00')), 100, 100)),
    );
    const r = new Renderer(node.createCanvas(1, 1), game);
    expect(r.frame()).toBe(true);
    expect([r.frame(), r.frame()]).toEqual([false, false]);
    canvas.getChildByName('a')!.x = 50;
    expect(r.frame()).toBe(true);
    expect(r.frame()).toBe(false);
    // Five calls of frame, two drawings: the calls that returned false did not count.
    expect(r.framesDrawn).toBe(2);
  });

  it('draws what covers the screen a moment on the canvas above, leaving the scene under it alone', () => {
    sceneWith((c) =>
      c.addChild(spriteNode('wall', SpriteFrame.fromSvg('red', 10, 10, square('#f00')), 720, 1280)),
    );
    const r = new Renderer(node.createCanvas(1, 1), game);
    const top = node.createCanvas(1, 1);
    r.drawAbove(top, (n) => n.zIndex >= 100);
    const cover = spriteNode('cover', SpriteFrame.fromSvg('blue', 10, 10, square('#00f')), 720, 360);
    cover.zIndex = 100;
    cover.active = false;
    game.director.addPersistRootNode(cover);
    r.frame();
    const clears: number[][] = [];
    const clear = r.ctx.clearRect.bind(r.ctx);
    r.ctx.clearRect = (...a) => {
      clears.push(a);
      clear(...a);
    };
    const on = (c: { getContext(k: '2d'): CanvasRenderingContext2D | null }, x: number, y: number) => [
      ...c.getContext('2d')!.getImageData(x, y, 1, 1).data,
    ];
    // Shown, the cover is drawn above, over the scene's canvas, which keeps the wall.
    cover.active = true;
    expect(r.frame()).toBe(true);
    expect([top.width, top.height]).toEqual([72, 128]);
    expect(on(top, 36, 64)).toEqual([0, 0, 255, 255]);
    expect(on(top, 36, 5)).toEqual([0, 0, 0, 0]);
    expect(pixelAt(r, 36, 64)).toEqual([255, 0, 0, 255]);
    // It moves and fades: only the canvas above is drawn.
    cover.y = 200;
    cover.opacity = 100;
    expect(r.frame()).toBe(true);
    expect(on(top, 36, 64)[2]).toBeLessThan(255);
    expect(clears).toHaveLength(0);
    // Gone, the canvas above lets go of its pixels, and the scene under it needed no redraw.
    cover.active = false;
    r.frame();
    expect([top.width, top.height, clears.length]).toEqual([1, 1, 0]);
  });

  it('sizes the canvas to the window in device pixels and redraws after a resize', () => {
    sceneWith(() => {});
    const r = new Renderer(node.createCanvas(1, 1), game);
    r.frame();
    game.screen.setWindowSize(300, 200, 2);
    // The resize listener sets the canvas size at once, before any frame: 300 × 2 by 200 × 2.
    expect([r.canvas.width, r.canvas.height]).toEqual([600, 400]);
    expect(r.frame()).toBe(true);
  });

  it("keeps the old frame while a new scene's pictures arrive, and draws them complete", async () => {
    const slow = slowPlatform();
    setRenderPlatform(slow.platform);
    const r = new Renderer(slow.platform.createCanvas(1, 1), game);
    sceneWith((c) =>
      c.addChild(spriteNode('a', SpriteFrame.fromSvg('green', 10, 10, square('#0f0')), 720, 1280)),
    );
    // Passing 1000 puts the hold on the test's own clock: it lasts until 1000 + 1500 = 2500, so
    // the frame at 1100 is refused while the raster is pending. Once the raster is there the hold
    // ends early, and 1200 draws.
    const wait = r.preloadScene(1000);
    expect(r.frame(1100)).toBe(false);
    await slow.release();
    await wait;
    expect(r.frame(1200)).toBe(true);
    expect(pixelAt(r, 36, 64)).toEqual([0, 255, 0, 255]);
  });

  it('waits only for what the new scene shows, made at the sharpness it is drawn at, then draws the rest ahead', async () => {
    const slow = slowPlatform();
    setRenderPlatform(slow.platform);
    const r = new Renderer(slow.platform.createCanvas(1, 1), game);
    sceneWith((c) => {
      const bg = spriteNode('bg', SpriteFrame.fromSvg('cover', 10, 10, square('#0f0')), 720, 1280);
      bg.setScale(1.5);
      const waiting = spriteNode('waiting', SpriteFrame.fromSvg('later', 10, 10, square('#00f')), 100, 100);
      waiting.setPosition(2000, 0);
      c.addChild(bg);
      c.addChild(waiting);
    });
    const wait = r.preloadScene(1000);
    // Only the picture on screen is asked for, and at the size it covers (1.5 × the screen).
    expect(slow.waiting).toHaveLength(1);
    await slow.release();
    await wait;
    expect(r.frame(1100)).toBe(true);
    expect(pixelAt(r, 36, 64)).toEqual([0, 255, 0, 255]);
    // The frame asked for nothing new: the raster made ahead is the one it drew. The picture
    // waiting off screen is made once the next frame has begun, not before.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slow.waiting).toHaveLength(0);
    expect(r.frame(1116)).toBe(false);
    // Started in the next moment the page has to spare.
    for (let i = 0; i < 2; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slow.waiting).toHaveLength(1);
    await slow.release();
    expect(slow.waiting).toHaveLength(0);
  });

  it('draws a late picture as soon as it arrives, and nothing again when pictures made ahead arrive', async () => {
    const slow = slowPlatform();
    setRenderPlatform(slow.platform);
    const r = new Renderer(slow.platform.createCanvas(1, 1), game);
    sceneWith((c) =>
      c.addChild(spriteNode('a', SpriteFrame.fromSvg('blue', 10, 10, square('#00f')), 720, 1280)),
    );
    r.frame();
    expect(pixelAt(r, 36, 64)[3]).toBe(0);
    await slow.release();
    expect(r.frame()).toBe(true);
    expect(pixelAt(r, 36, 64)).toEqual([0, 0, 255, 255]);
    // The scenes to come: their pictures are on no sprite shown, so the screen stays as it is.
    const ahead = new Node('ahead');
    ahead.addChild(spriteNode('b', SpriteFrame.fromSvg('red', 10, 10, square('#f00')), 720, 1280));
    const warmed = r.warm([ahead]);
    // Started in a moment the page has to spare, not at once.
    expect(slow.waiting).toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slow.waiting).toHaveLength(1);
    await slow.release();
    await warmed;
    expect(r.frame()).toBe(false);
    expect(pixelAt(r, 36, 64)).toEqual([0, 0, 255, 255]);
  });
});

describe('the picture cache', () => {
  // Raster scales step up from the base by quarter powers of two, so nearby sizes share one
  // raster. For 0.3, log2 is about -1.74, which rounds up to -1.5 and gives about 0.354; 2 is a
  // step itself and stays, while 2.01 goes on to about 2.38.
  it.each([
    [1, 1, 1],
    [1.1, 1, 2 ** 0.25],
    [2, 1, 2],
    [2.01, 1, 2 ** 1.25],
    [0.3, 1, 2 ** -1.5],
    [1.5, 1.5, 1.5],
    [1.6, 1.5, 1.5 * 2 ** 0.25],
  ])('rounds a wanted scale of %s above %s up to the raster scale %s', (wanted, base, raster) => {
    expect(bucketOf({ width: 100, height: 100 }, wanted, base)).toBeCloseTo(raster, 9);
  });

  it('caps a raster at 4096 pixels on its longer side', () => {
    // A scale of 4 would make the longer side 8000 pixels; the cap brings the scale down to 2.048.
    expect(bucketOf({ width: 2000, height: 1000 }, 4) * 2000).toBeCloseTo(4096, 6);
  });

  it('rasterises a picture once per scale and falls back to a ready one while a sharper is made', async () => {
    const slow = slowPlatform();
    const cache = new PictureCache(slow.platform);
    const src = SpriteFrame.fromSvg('k', 10, 10, square('#f00')).source;
    expect(cache.get(src, 1)).toBeNull();
    cache.get(src, 1);
    expect(slow.waiting).toHaveLength(1);
    await slow.release();
    const one = cache.get(src, 1)!;
    expect(one.width).toBe(10);
    expect(cache.get(src, 3, 1)).toBe(one);
    await slow.release();
    expect(cache.get(src, 3, 1)!.width).toBe(Math.round(10 * 2 ** (Math.ceil(Math.log2(3) * 4) / 4)));
  });

  it('makes a large picture first at exactly its size, then only as many rasters as steps it grows through', () => {
    // Room for them all: what is counted here is how many are made.
    const cache = new PictureCache(node, () => {}, 64 * 1024 * 1024);
    const src = SpriteFrame.fromSvg('wall', 720, 1280, square('#0a0')).source;
    const first = cache.get(src, 1.37, 1)!;
    expect([first.width, first.height]).toEqual([Math.round(720 * 1.37), Math.round(1280 * 1.37)]);
    // Asked a little softer: the same raster serves; sharper: one on the step above.
    expect(cache.get(src, 1.34, 1)).toBe(first);
    expect(cache.get(src, 1.38, 1)!.width).toBe(Math.round(720 * bucketOf(src, 1.38, 1)));
    // Growing by 40% in small steps makes one raster per sixteenth of an octave crossed, not one a frame.
    const made = new Set([first]);
    for (let k = 1.37; k <= 1.92; k += 0.005) made.add(cache.get(src, k, 1)!);
    expect(made.size).toBeLessThanOrEqual(1 + Math.ceil(Math.log2(1.92 / 1.37) * 16) + 1);
  });

  it('keeps, past its budget, what a frame drawing only parts left on screen, however long ago it was drawn', () => {
    // Room for three pictures of 10 × 10.
    const cache = new PictureCache(node, () => {}, 300);
    const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map(
      (k) => SpriteFrame.fromSvg(k, 10, 10, square('#f00')).source,
    );
    const frames = (count: number, whole: boolean, ...shown: (typeof a)[]) => {
      for (let i = 0; i < count; i++) {
        cache.tick(whole);
        for (const s of shown) cache.get(s, 1);
      }
    };
    const kept = () => [a, b, c, d, e].filter((s) => cache.isReady(s, 1)).map((s) => s.key);
    frames(1, true, a, b);
    // Parts of the screen redrawn over and over for long: a and b are still on screen.
    frames(200, false, c);
    frames(1, false, d);
    expect(kept()).toEqual(['a', 'b', 'c', 'd']);
    // Whole frames without a and b for long: they have left the screen, and go first.
    frames(200, true, c, d);
    frames(1, false, e);
    expect(kept()).toEqual(['c', 'd', 'e']);
  });

  it('keeps, past its budget, what is on screen when a whole frame comes: that frame draws it again', () => {
    // Room for three pictures of 10 × 10.
    const cache = new PictureCache(node, () => {}, 300);
    const [wall, floor, hand, spark] = ['wall', 'floor', 'hand', 'spark'].map(
      (k) => SpriteFrame.fromSvg(k, 10, 10, square('#f00')).source,
    );
    cache.tick(true);
    cache.get(wall, 1);
    cache.get(floor, 1);
    // Only parts redrawn for long, past the budget: the wall and the floor still show. (The whole
    // frame comes when the cache looks again at what it may drop, every 30 frames.)
    for (let i = 0; i < 210; i++) {
      cache.tick(false);
      cache.get(hand, 1);
      cache.get(spark, 1);
    }
    cache.tick(true);
    expect([wall, floor].map((s) => cache.isReady(s, 1))).toEqual([true, true]);
  });

  it("drops scenes gone by first, then pictures made ahead, then the scene's own; never what it drew lately", () => {
    // Room for four pictures of 10 × 10; past it, down to three.
    const cache = new PictureCache(node, () => {}, 400);
    const names = ['gone', 'own', 'ahead', 'animated', 'shown', 'more', 'extra'] as const;
    const src = Object.fromEntries(
      names.map((k) => [k, SpriteFrame.fromSvg(k, 10, 10, square('#f00')).source]),
    ) as Record<(typeof names)[number], PictureSource>;
    const frames = (count: number, drawn: (i: number) => PictureSource[]) => {
      for (let i = 0; i < count; i++) {
        cache.tick(true);
        for (const s of drawn(i)) cache.get(s, 1);
      }
    };
    const kept = () => names.filter((k) => cache.isReady(src[k], 1));
    frames(1, () => [src.gone]);
    frames(200, () => []);
    cache.sceneBegins([src.own, src.animated, src.shown, src.more, src.extra]);
    frames(1, () => [src.own]);
    frames(200, () => []);
    void cache.preload([src.ahead], 1);
    // An animation shows its frame every half second, beside a picture shown all along.
    frames(60, (i) => (i % 30 ? [src.shown] : [src.shown, src.animated]));
    expect(kept()).toEqual(['own', 'animated', 'shown']);
    // Past the budget again: the scene's own picture not drawn for long goes; what it drew lately
    // stays even past the budget.
    frames(1, () => [src.shown, src.more, src.extra]);
    expect(kept()).toEqual(['animated', 'shown', 'more', 'extra']);
    // Not drawn for long, the animation's frame goes in its turn.
    frames(200, () => [src.shown, src.more, src.extra]);
    frames(1, () => [src.own, src.shown, src.more, src.extra]);
    expect(kept()).toEqual(['own', 'shown', 'more', 'extra']);
  });

  it('drops the sizes a growing picture has left behind, however lately they were drawn', () => {
    const cache = new PictureCache(node, () => {}, 600);
    const book = SpriteFrame.fromSvg('book', 10, 10, square('#f00')).source;
    // Rasters of 10, 14, 17 and 20 pixels a side, one a frame as the book opens.
    const sizes = [1, 1.2, 1.45, 1.7];
    for (const s of sizes) {
      cache.tick(true);
      cache.get(book, s, 1);
    }
    expect(sizes.map((s) => cache.isReady(book, s, 1))).toEqual([false, false, false, true]);
  });

  it('keeps both sizes of a picture shown at once, while frames redraw only one of them', () => {
    // Room for a little more than the sprinkle's two sizes and the hand.
    const cache = new PictureCache(node, () => {}, 400);
    const sprinkle = SpriteFrame.fromSvg('sprinkle', 10, 10, square('#f00')).source;
    const hand = SpriteFrame.fromSvg('hand', 10, 10, square('#f00')).source;
    cache.tick(true);
    // On the food at its own size, and on the menu a little larger.
    cache.get(sprinkle, 1, 1);
    cache.get(sprinkle, 1.45, 1);
    // Only the menu and a pointing hand redrawn for long, past the budget.
    for (let i = 0; i < 210; i++) {
      cache.tick(false);
      cache.get(sprinkle, 1.45, 1);
      cache.get(hand, 1.7, 1);
    }
    cache.tick(true);
    expect([1, 1.45].map((s) => cache.isReady(sprinkle, s, 1))).toEqual([true, true]);
  });

  it('makes pictures ahead in the room of scenes gone by, and stops before pushing out its own', async () => {
    // Room for four pictures of 10 × 10.
    const cache = new PictureCache(node, () => {}, 400);
    const keys = ['gone1', 'gone2', 'shown', 'next1', 'next2', 'next3', 'next4'];
    const sources = keys.map((k) => SpriteFrame.fromSvg(k, 10, 10, square('#f00')).source);
    const [gone1, gone2, shown, ...ahead] = sources;
    cache.tick(true);
    cache.get(gone1, 1);
    cache.get(gone2, 1);
    for (let i = 0; i < 200; i++) cache.tick(true);
    cache.sceneBegins();
    cache.tick(true);
    cache.get(shown, 1);
    await cache.warm(ahead, 1);
    // The scenes gone by made room; the last picture ahead would have pushed out one made ahead.
    expect(sources.filter((s) => cache.isReady(s, 1)).map((s) => s.key)).toEqual([
      'shown',
      'next1',
      'next2',
      'next3',
    ]);
  });

  it('counts the rasters still being made until each arrives, fails or is dropped', async () => {
    expectLoggedError('picture "broken" could not be drawn');
    const slow = slowPlatform();
    const cache = new PictureCache(slow.platform);
    const [a, b] = ['a', 'b'].map((k) => SpriteFrame.fromSvg(k, 10, 10, square('#f00')).source);
    const broken = SpriteFrame.fromSvg('broken', 10, 10, 'not svg at all').source;
    // Asked for twice, a raster is made once; a sharper one of the same picture is another.
    cache.get(a, 1);
    cache.get(a, 1);
    cache.get(a, 3, 1);
    void cache.preload([b, broken], 1);
    expect(cache.pending).toBe(4);
    await slow.release();
    expect(cache.pending).toBe(0);
    expect(errors).toHaveLength(1);
    // Dropped on its way: it no longer counts, and is not kept when it arrives.
    cache.get(a, 8, 1);
    expect(cache.pending).toBe(1);
    cache.clear();
    expect(cache.pending).toBe(0);
    await slow.release();
    expect([cache.pending, cache.has(a)]).toEqual([0, false]);
    // Rasters made at once (as in Node) are never pending.
    const direct = new PictureCache(node);
    direct.get(a, 1);
    expect(direct.pending).toBe(0);
  });

  it('logs a picture that cannot be drawn once, and does not try it again', () => {
    expectLoggedError('picture "broken" could not be drawn');
    const cache = new PictureCache(node);
    const src = SpriteFrame.fromSvg('broken', 10, 10, 'not svg at all').source;
    expect(cache.get(src, 1)).toBeNull();
    expect(cache.get(src, 1)).toBeNull();
    // Two calls but one message: the failure is remembered with the picture, so a broken one does
    // not fill the log frame after frame.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('broken');
  });
});

describe('masks and vector drawing', () => {
  it('nests a picture stencil inside an inverted drawn mask', () => {
    const disc = SpriteFrame.fromSvg(
      'disc',
      10,
      10,
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><circle cx="5" cy="5" r="5"/></svg>',
    );
    sceneWith((c) => {
      const outer = new Node('outer');
      outer.setContentSize(720, 1280);
      const m = outer.addComponent(Mask);
      m.type = MaskType.GRAPHICS;
      m.inverted = true;
      // Being inverted, the outer mask hides what the circle covers: on screen a hole around (16,
      // 64) with radius 6, well inside the disc of the inner mask.
      m.drawCircle(-200, 0, 60);
      const inner = new Node('inner');
      inner.setContentSize(720, 720);
      const s = inner.addComponent(Mask);
      s.type = MaskType.IMAGE_STENCIL;
      s.spriteFrame = disc;
      inner.addChild(spriteNode('fill', SpriteFrame.fromSvg('white', 10, 10, square('#fff')), 720, 720));
      outer.addChild(inner);
      c.addChild(outer);
    });
    const r = new Renderer(node.createCanvas(1, 1), game);
    r.frame();
    // 72 × 128 pixels at a tenth of a design unit: the disc spans x 0..72, y 28..100.
    expect(pixelAt(r, 36, 64)[3]).toBe(255);
    expect(pixelAt(r, 16, 64)[3]).toBe(0);
    // This point lies in the square of the inner node but about 47 pixels from its centre, beyond
    // the disc's radius of 36, so the picture's shape must do the cutting, not its box.
    expect(pixelAt(r, 3, 31)[3]).toBe(0);
  });

  // On the centre row the two circles span x 11..41 and 31..61, and the rectangle 11..61. Pixel 36
  // lies in both circles: an even-odd rule would count it twice and leave it uncut.
  it.each([
    ['bites filled one by one', (m: Mask) => [m.drawCircle(-100, 0, 150), m.drawCircle(100, 0, 150)]],
    [
      'a drawing of several commands',
      (m: Mask) => {
        m.path.moveTo(-250, -150);
        m.path.lineTo(250, -150);
        m.path.lineTo(250, 150);
        m.path.lineTo(-250, 150);
        m.path.close();
        m.path.fill();
      },
    ],
  ])('cuts %s out of an inverted drawn mask, overlaps included', (_what, draw) => {
    sceneWith((c) => {
      const holder = new Node('holder');
      holder.setContentSize(720, 1280);
      const m = holder.addComponent(Mask);
      m.type = MaskType.GRAPHICS;
      m.inverted = true;
      draw(m);
      holder.addChild(spriteNode('fill', SpriteFrame.fromSvg('white', 10, 10, square('#fff')), 720, 1280));
      c.addChild(holder);
    });
    const r = new Renderer(node.createCanvas(1, 1), game);
    r.frame();
    // Both shapes cover x 25..47 at the centre row; the overlap is x 31..41.
    expect([26, 36, 46].map((x) => pixelAt(r, x, 64)[3])).toEqual([0, 0, 0]);
    // Left of the shapes and below them the fill must survive, which shows that the inverted mask
    // does not simply hide everything.
    expect([pixelAt(r, 5, 64)[3], pixelAt(r, 36, 100)[3]]).toEqual([255, 255]);
  });

  it.each([
    [
      // Circles at x 16, 36 and 56 (screen), radius 6; nothing between them.
      'several circles',
      (m: Mask) => {
        for (const x of [-200, 0, 200]) m.drawCircle(x, 0, 60);
      },
      [16, 36, 56],
      [26, 46],
    ],
    [
      // x 16..46 and, traced from its right edge leftwards (the other way round), 26..56.
      'rectangles turning opposite ways',
      (m: Mask) => {
        m.path.rect(-200, -100, 300, 200);
        m.path.fill();
        m.path.rect(200, -100, -300, 200);
        m.path.fill();
      },
      [20, 36, 52],
      [10, 62],
    ],
  ])(
    'keeps what each of %s drawn into a plain mask covers, not only where they overlap',
    (_what, draw, kept, cut) => {
      sceneWith((c) => {
        const holder = new Node('holder');
        const m = holder.addComponent(Mask);
        m.type = MaskType.GRAPHICS;
        draw(m);
        holder.addChild(spriteNode('fill', SpriteFrame.fromSvg('white', 10, 10, square('#fff')), 720, 1280));
        c.addChild(holder);
      });
      const r = new Renderer(node.createCanvas(1, 1), game);
      r.frame();
      expect(kept.map((x) => pixelAt(r, x, 64)[3])).toEqual(kept.map(() => 255));
      expect(cut.map((x) => pixelAt(r, x, 64)[3])).toEqual(cut.map(() => 0));
    },
  );

  it.each([
    ['a plain drawn mask (syrup painted on)', false, false],
    ['an inverted one (bites)', true, false],
    ['a plain one whose drops are also outlined', false, true],
    ['an inverted one whose bites are also outlined', true, true],
  ])(
    'redraws of %s trace only the drops near the change, and match a whole redraw',
    (_what, inverted, outlined) => {
      // Counts the circles traced, into the screen and into offscreen layers.
      let traced = 0;
      const counting: RenderPlatform = {
        ...node,
        createCanvas(w, h) {
          const canvas = node.createCanvas(w, h);
          const ctx = canvas.getContext('2d')!;
          const ellipse = ctx.ellipse.bind(ctx);
          ctx.ellipse = (...args: Parameters<typeof ellipse>) => {
            traced++;
            ellipse(...args);
          };
          return canvas;
        },
      };
      setRenderPlatform(counting);
      let mask: Mask | null = null;
      sceneWith((c) => {
        const holder = new Node('holder');
        holder.setContentSize(720, 1280);
        mask = holder.addComponent(Mask);
        mask.type = MaskType.GRAPHICS;
        mask.inverted = inverted;
        // A trail of 120 drops all over the screen.
        for (let i = 0; i < 120; i++) {
          mask.drawCircle(-300 + (i % 12) * 50, -550 + Math.floor(i / 12) * 110, 30);
          if (outlined && i % 3 === 0) mask.path.stroke();
        }
        holder.addChild(spriteNode('fill', SpriteFrame.fromSvg('white', 10, 10, square('#fff')), 720, 1280));
        c.addChild(holder);
      });
      const r = new Renderer(counting.createCanvas(1, 1), game);
      r.frame();
      traced = 0;
      mask!.drawCircle(300, 550, 30);
      expect(r.frame()).toBe(true);
      expect(traced).toBeGreaterThan(0);
      expect(traced).toBeLessThan(6);
      const partial = [...r.ctx.getImageData(0, 0, 72, 128).data];
      r.draw();
      expect(traced).toBeGreaterThan(120);
      const whole = [...r.ctx.getImageData(0, 0, 72, 128).data];
      expect(whole.filter((v, i) => Math.abs(v - partial[i]) > 4)).toHaveLength(0);
    },
  );

  it('draws a turned sprite whose corner reaches into the screen, and never asks for one beyond it', async () => {
    const slow = slowPlatform();
    setRenderPlatform(slow.platform);
    sceneWith((c) => {
      const corner = spriteNode('corner', SpriteFrame.fromSvg('red', 10, 10, square('#f00')), 400, 400);
      // Its upright box would end 43 units left of the screen; turned 45°, its corner is 40 inside.
      corner.setPosition(-360 - 283 + 40, 0);
      corner.angle = 45;
      c.addChild(corner);
      const away = spriteNode('away', SpriteFrame.fromSvg('blue', 10, 10, square('#00f')), 100, 100);
      away.setPosition(0, 900);
      c.addChild(away);
    });
    // Made after the launch, so that no preload asks for the scene's pictures.
    const r = new Renderer(slow.platform.createCanvas(1, 1), game);
    r.frame();
    // The frame itself asks for pictures here, and the sprite at y 900 lies above the top edge at
    // 640, so the single request is for the turned one.
    expect(slow.waiting).toHaveLength(1);
    await slow.release();
    r.frame();
    // The corner reaches 40 units, or 4 pixels, into the screen at mid height, so the leftmost
    // pixel of that row is covered.
    expect(pixelAt(r, 0, 64)).toEqual([255, 0, 0, 255]);
  });

  it('turns arcs counter-clockwise in y-up space', () => {
    sceneWith((c) => {
      const n = new Node('g');
      const g = n.addComponent(Graphics);
      g.moveTo(0, 0);
      // A quarter disc from the right to the top, on screen x 36..66 and y 34..64. Turned the
      // other way, the arc would fill the other three quarters, and all three pixel checks would
      // fail.
      g.arc(0, 0, 300, 0, Math.PI / 2, true);
      g.close();
      g.fill();
      c.addChild(n);
    });
    const r = new Renderer(node.createCanvas(1, 1), game);
    r.frame();
    expect(pixelAt(r, 46, 54)[3]).toBe(255);
    expect(pixelAt(r, 26, 54)[3]).toBe(0);
    expect(pixelAt(r, 46, 74)[3]).toBe(0);
  });
});

describe('sizing SVG for rasterising', () => {
  // The root's width and height are replaced, and stroke-width on a child stays as it is. Without
  // a viewBox one is built from the old size, since otherwise the larger picture would gain empty
  // space instead of scaling up. Missing sizes are added to the root tag, after an XML
  // declaration.
  it.each([
    [
      '<svg width="10" height="20" viewBox="0 0 10 20"><g stroke-width="3"/></svg>',
      '<svg width="40" height="80" viewBox="0 0 10 20"><g stroke-width="3"/></svg>',
    ],
    ['<svg width="10" height="20"></svg>', '<svg viewBox="0 0 10 20" width="40" height="80"></svg>'],
    [
      "<?xml version='1.0'?><svg xmlns='x' viewBox='0 0 1 2'/>",
      "<?xml version='1.0'?><svg height=\"80\" width=\"40\" xmlns='x' viewBox='0 0 1 2'/>",
    ],
  ])('%s', (svg, sized) => {
    // Compared as exact text, so the place and order of inserted attributes count too.
    expect(sizedSvg(svg, 40, 80)).toBe(sized);
  });
});
