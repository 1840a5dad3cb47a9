import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Graphics } from '../components/graphics';
import { Mask } from '../components/mask';
import { SizeMode, Sprite } from '../components/sprite';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { SpriteFrame } from '../resources/sprite-frame';
import { Node } from '../scene/node';
import type { Target } from './draw-env';
import { context2d, type Drawable, renderPlatform, setRenderPlatform } from './platform';
import { Renderer } from './renderer';
import { drawingKit } from './shared';
import { TILE, tilePixels, tilesPay } from './tiles';

/**
 * A grid of one-pixel lines every four over a gradient, lines on the tiles' edges: a gap, an
 * overlap or a tile filtered apart from its neighbours shows at once.
 */
function stripes(key: string, w: number, h: number): SpriteFrame {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<defs><linearGradient id="g"><stop offset="0" stop-color="#f80"/><stop offset="1" stop-color="#08f"/></linearGradient>` +
    `<pattern id="p" width="4" height="4" patternUnits="userSpaceOnUse"><path d="M0 0h4v1H1v3H0z" fill="#fff" opacity="0.7"/></pattern></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/><rect width="${w}" height="${h}" fill="url(#p)"/></svg>`;
  return SpriteFrame.fromSvg(key, w, h, svg);
}

const W = 1300;
const H = 900;

let game: Engine;
beforeEach(() => {
  game = createEngine();
  game.screen.setWindowSize(720, 1280, 1);
});
afterEach(() => disposeEngine());

function sceneOf(build: (c: Node) => void): Node {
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

/** A small square over the corner where the picture's first four tiles meet (drawn centred). */
function cornerDot(): Node {
  const dot = new Node('dot');
  dot.setPosition(TILE - W / 2, H / 2 - TILE);
  dot.addComponent(Graphics).rect(-30, -30, 60, 60);
  dot.getComponent(Graphics)!.fill();
  return dot;
}

const pixels = (r: Renderer) => r.ctx.getImageData(0, 0, r.canvas.width, r.canvas.height).data;

function differing(a: ArrayLike<number>, b: ArrayLike<number>, by = 2): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > by) n++;
  return n;
}

describe('large pictures drawn tile by tile', () => {
  it.each([
    ['in place', 0, 0, 1],
    ['shifted by parts of a pixel', 0.37, -0.61, 1],
    ['shrunk a little', 0.25, 0.5, 0.93],
  ])('look exactly as the picture drawn whole: %s', (how, x, y, scale) => {
    const frame = stripes(`big-stripes ${how}`, W, H);
    const root = sceneOf((c) => {
      const n = spriteNode('bg', frame, W, H);
      n.setPosition(x, y);
      n.setScale(scale);
      c.addChild(n);
      c.addChild(cornerDot());
    });
    const pictures = drawingKit().pictures;
    const before = pictures.pixels;
    const r = new Renderer(renderPlatform().createCanvas(1, 1), game);
    r.frame();
    // Taking the square away redraws its part of the picture, tile by tile.
    root.getChildByName('dot')!.active = false;
    expect(r.frame()).toBe(true);
    const tiles = pictures.tiles(pictures.get(frame.source, 1)!);
    expect(tiles?.length).toBe(Math.ceil(W / TILE) * Math.ceil(H / TILE));
    // The tiles are all that is kept of it: they replace the whole copy rather than doubling it.
    expect(pictures.pixels - before).toBe(tilePixels(tiles!));
    // The same picture in one drawImage: copied to the nearest whole pixel at its own size, else
    // through the same transform.
    const raster = renderPlatform().rasterise(frame.source.svg!(), W, H) as Drawable;
    const whole = renderPlatform().createCanvas(720, 1280);
    const ctx = context2d(whole);
    ctx.imageSmoothingQuality = 'low';
    if (scale === 1) ctx.drawImage(raster, Math.round(360 + x - W / 2), Math.round(640 - y - H / 2));
    else {
      ctx.setTransform(scale, 0, 0, scale, 360 + x, 640 - y);
      ctx.drawImage(raster, -W / 2, -H / 2, W, H);
    }
    expect(differing(pixels(r), ctx.getImageData(0, 0, 720, 1280).data)).toBe(0);
  });

  it('are drawn whole until a platform that crops on its own has cut them, looking the same', async () => {
    const node = renderPlatform();
    const cropped: Array<() => void> = [];
    setRenderPlatform({
      ...node,
      name: 'cropping',
      crop: (image, x, y, w, h) =>
        new Promise<Drawable>((resolve) =>
          cropped.push(() => {
            const c = node.createCanvas(w, h);
            context2d(c).drawImage(image, x, y, w, h, 0, 0, w, h);
            resolve(c as unknown as Drawable);
          }),
        ),
    });
    try {
      const frame = stripes('big-stripes-cropped', W, H);
      const root = sceneOf((c) => {
        c.addChild(spriteNode('bg', frame, W, H));
        c.addChild(cornerDot());
      });
      const dot = root.getChildByName('dot')!;
      const r = new Renderer(renderPlatform().createCanvas(1, 1), game);
      r.frame();
      // A whole redraw draws the picture whole and has nothing cut: the start's first frame.
      expect(cropped).toHaveLength(0);
      // So does a redraw of a large part (over a third of the screen).
      dot.setScale(10);
      expect(r.frame()).toBe(true);
      expect(cropped).toHaveLength(0);
      dot.setScale(1);
      r.draw();
      dot.active = false;
      expect(r.frame()).toBe(true);
      const before = pixels(r);
      // The partial redraw asked for the tiles, and drew the picture whole meanwhile.
      expect(cropped.length).toBeGreaterThan(0);
      const tilesNow = () => drawingKit().pictures.tiles(drawingKit().pictures.get(frame.source, 1)!);
      expect(tilesNow()).toBeNull();
      // Cut one after another, each in a moment of its own.
      while (cropped.length) {
        for (const go of cropped.splice(0)) go();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(tilesNow() === null).toBe(cropped.length > 0);
      }
      expect(tilesNow()).toHaveLength(Math.ceil(W / TILE) * Math.ceil(H / TILE));
      dot.active = true;
      r.frame();
      dot.active = false;
      expect(r.frame()).toBe(true);
      expect(differing(before, pixels(r))).toBe(0);
    } finally {
      setRenderPlatform(node);
    }
  });

  it('are put together again, pixel for pixel, for a picture turned once they replaced it', () => {
    const frame = stripes('big-stripes-turned', W, H);
    const root = sceneOf((c) => {
      c.addChild(spriteNode('bg', frame, W, H));
      c.addChild(cornerDot());
    });
    const pictures = drawingKit().pictures;
    const r = new Renderer(renderPlatform().createCanvas(1, 1), game);
    r.frame();
    root.getChildByName('dot')!.active = false;
    r.frame();
    const standIn = pictures.get(frame.source, 1)!;
    expect(pictures.isWhole(standIn)).toBe(false);
    const before = pictures.pixels;
    const cut = tilePixels(pictures.tiles(standIn)!);
    root.getChildByName('bg')!.angle = 20;
    expect(r.frame()).toBe(true);
    // Made whole again from its tiles, which it replaces: one copy, never both.
    const again = pictures.get(frame.source, 1)!;
    expect(pictures.isWhole(again)).toBe(true);
    expect(pictures.tiles(again)).toBeNull();
    expect(pictures.pixels - before).toBe(W * H - cut);
    const look = (image: Drawable) => {
      const c = renderPlatform().createCanvas(W, H);
      context2d(c).drawImage(image, 0, 0);
      return context2d(c).getImageData(0, 0, W, H).data;
    };
    expect(
      differing(look(again), look(renderPlatform().rasterise(frame.source.svg!(), W, H) as Drawable), 0),
    ).toBe(0);
  });

  it('redraw a small change over them, and drawings and masks beside it, as a whole redraw does', () => {
    const root = sceneOf((c) => {
      c.addChild(spriteNode('bg', stripes('big-stripes', W, H), W, H));
      // A drawing and a masked picture that the change overlaps only in part.
      const g = new Node('g');
      g.setPosition(140, 40);
      // Square, on whole pixels: smoothed curves round apart under different clips.
      g.addComponent(Graphics).rect(-70, -70, 140, 140);
      g.getComponent(Graphics)!.fill();
      c.addChild(g);
      const clip = new Node('clip');
      clip.setContentSize(120, 120);
      clip.setPosition(-20, -90);
      clip.addComponent(Mask);
      clip.addChild(spriteNode('inside', stripes('small-stripes', 300, 300), 300, 300));
      c.addChild(clip);
      // A ring: what lies under the middle of it shows.
      const ring = SpriteFrame.fromSvg(
        'ring',
        90,
        90,
        '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90"><circle cx="45" cy="45" r="40" fill="none" stroke="#3c3" stroke-width="8"/></svg>',
      );
      const button = spriteNode('button', ring, 90, 90);
      button.setPosition(60, -20);
      c.addChild(button);
    });
    const r = new Renderer(renderPlatform().createCanvas(1, 1), game);
    r.frame();
    const button = root.getChildByName('button')!;
    for (const s of [1.04, 1.1, 1.03]) {
      button.setScale(s);
      expect(r.frame()).toBe(true);
      const partial = pixels(r);
      r.draw();
      expect(differing(partial, pixels(r))).toBe(0);
    }
  });
});

describe('tiles pay', () => {
  // A 720 × 1280 target; the spinning floss with the candy rubbed round the bowl redraws 20-27%.
  it.each([
    ['a small change', 0.05, true],
    ['the spinning floss and the rubbed candy', 0.27, true],
    ['a third of the screen', 0.34, false],
  ])('for %s (%f of the screen): %s', (_, share, pays) => {
    const w = 720;
    const h = Math.round(1280 * share);
    const target = { width: 720, height: 1280, visible: { x: 0, y: 100, w, h } } as Target;
    expect(tilesPay(target)).toBe(pays);
  });

  it('not for a whole redraw', () => {
    expect(tilesPay({ width: 720, height: 1280 } as Target)).toBe(false);
  });
});
