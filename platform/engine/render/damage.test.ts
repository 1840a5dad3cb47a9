/*
 * Checks that redrawing only the changed parts of the canvas gives the same picture as redrawing
 * all of it, and that the parts stay as small as they should. Most tests build a scene, let the
 * renderer draw it once, change something, then compare the next frame with a full draw or look at
 * which rectangles were cleared. Others skip the renderer and ask a damage tracker, or the
 * function that merges rectangles, for its answer directly. The first frame matters throughout:
 * changes are found by comparison with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Graphics } from '../components/graphics';
import { Label } from '../components/label';
import { Mask, MaskType } from '../components/mask';
import { ParticleSystem } from '../components/particle-system';
import { SizeMode, Sprite } from '../components/sprite';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { Color } from '../math/color';
import { Mat } from '../math/mat';
import { SpriteFrame } from '../resources/sprite-frame';
import { Node } from '../scene/node';
import type { PixelRect } from './bounds';
import { addPart, DamageTracker, MAX_PARTS } from './damage';
import { isDrawn } from './draw-tree';
import { renderPlatform } from './platform';
import { Renderer } from './renderer';

/**
 * The first argument ends up as the picture's key, which the sharper-picture test relies on: the
 * green square is 'sq-#0f0' there.
 */
const square = (fill: string) =>
  SpriteFrame.fromSvg(
    `sq-${fill}`,
    10,
    10,
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="${fill}"/></svg>`,
  );

let game: Engine;
beforeEach(() => {
  game = createEngine();
  game.screen.setWindowSize(72, 128, 1);
});
afterEach(() => disposeEngine());

function sprite(name: string, fill: string, x: number, y: number, size = 200): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = square(fill);
  return n;
}

/** A small scene of overlapping sprites, a bitten one, a drawing and a label, drawn once. */
function scene() {
  game.director.registerScene('s', () => {
    const c = new Node('Canvas');
    c.setContentSize(720, 1280);
    c.addChild(sprite('bg', '#336', 0, 0, 720));
    c.addChild(sprite('a', '#f00', -100, 200));
    c.addChild(sprite('b', '#0f0', 0, 250));
    const food = new Node('food');
    food.setPosition(0, -300);
    const m = food.addComponent(Mask);
    m.type = MaskType.GRAPHICS;
    // An inverted mask with an empty path cuts nothing, so the chips show whole until a test calls
    // drawCircle.
    m.inverted = true;
    food.addChild(sprite('chips', '#fc0', 0, 0, 300));
    c.addChild(food);
    const g = new Node('g');
    g.setPosition(200, 500);
    g.addComponent(Graphics).circle(0, 0, 60);
    g.getComponent(Graphics)!.fill();
    c.addChild(g);
    const t = new Node('t');
    // Text has no box known beforehand, so a changed label makes the whole screen redraw. Nodes
    // added by tests come after it, which keeps its predecessor in the drawing order, and so its
    // record, unchanged.
    t.setContentSize(600, 100);
    t.setPosition(0, -560);
    t.addComponent(Label).string = 'one';
    c.addChild(t);
    return c;
  });
  game.director.loadScene('s');
  const root = game.director.getScene()!.getChildByName('Canvas')!;
  const r = new Renderer(renderPlatform().createCanvas(1, 1), game);
  r.frame();
  // Red, green, blue and alpha of each pixel in turn: 72 × 128 pixels give 36,864 numbers. It is a
  // copy, so a later draw leaves a saved result as it was.
  const pixels = () => [...r.ctx.getImageData(0, 0, r.canvas.width, r.canvas.height).data];
  return { root, r, pixels };
}

describe('redrawing only what changed', () => {
  it.each([
    ['a sprite moves', (c: Node) => c.getChildByName('a')!.setPosition(150, -100)],
    ['a sprite is tinted', (c: Node) => (c.getChildByName('b')!.color = new Color(0, 0, 255))],
    [
      'two overlapping sprites swap places in the order',
      (c: Node) => c.getChildByName('a')!.setSiblingIndex(2),
    ],
    ['a sprite goes away', (c: Node) => (c.getChildByName('b')!.active = false)],
    ['a sprite arrives', (c: Node) => c.addChild(sprite('new', '#fff', 200, -100, 100))],
    ['a bite is taken', (c: Node) => c.getChildByName('food')!.getComponent(Mask)!.drawCircle(40, 40, 60)],
    ['a drawing grows', (c: Node) => c.getChildByName('g')!.getComponent(Graphics)!.circle(-60, 0, 60)],
    [
      'the last shape of a drawing is stroked as well',
      (c: Node) => {
        const g = c.getChildByName('g')!.getComponent(Graphics)!;
        g.lineWidth = 30;
        g.stroke();
        g.fill();
      },
    ],
    [
      'a drawing is cleared and drawn anew elsewhere',
      (c: Node) => {
        // Clearing rules out the "only shapes were added" shortcut. The new square lies far from
        // the old circle, so both the old place and the new one have to be redrawn.
        const g = c.getChildByName('g')!.getComponent(Graphics)!;
        g.clear();
        g.rect(-300, -900, 100, 100);
      },
    ],
    [
      'a bitten food is bitten again',
      (c: Node) => {
        const m = c.getChildByName('food')!.getComponent(Mask)!;
        // The centres are about 116.6 units apart and the radii add up to 110, so the two bites do
        // not overlap.
        m.drawCircle(40, 40, 60);
        m.drawCircle(-60, -20, 50);
      },
    ],
    [
      'a label says something else',
      (c: Node) => (c.getChildByName('t')!.getComponent(Label)!.string = 'two'),
    ],
    ['a sprite fades', (c: Node) => (c.getChildByName('a')!.opacity = 100)],
    [
      'a sprite fades while a bite is taken far below it',
      (c: Node) => {
        c.getChildByName('a')!.opacity = 100;
        c.getChildByName('food')!.getComponent(Mask)!.drawCircle(40, 40, 60);
      },
    ],
  ])('shows the same pixels as a whole redraw when %s', (_what, change) => {
    const { root, r, pixels } = scene();
    change(root);
    if (root.getChildByName('g')!.getComponent(Graphics)!.path.commands.at(-1)?.op !== 'fill')
      root.getChildByName('g')!.getComponent(Graphics)!.fill();
    // The partial result has to be read before draw() paints over the same canvas, or the full
    // picture would be compared with itself.
    expect(r.frame()).toBe(true);
    const partial = pixels();
    r.draw();
    const whole = pixels();
    // Smoothed edges may round a few levels apart where the clip of a part cuts across a shape (the
    // rasteriser then measures coverage more coarsely); a stale or missing picture differs by far more.
    const off = whole.filter((v, i) => Math.abs(v - partial[i]) > 24).length;
    expect(off).toBe(0);
  });

  it('redraws only what shows a picture that arrived sharper', () => {
    const { root, r } = scene();
    const tracker = new DamageTracker(isDrawn);
    const k = r.pixelScale;
    // World space has y up and its origin at the canvas centre; the negative scale turns y down.
    // The point (0, 250) lands 250 × k pixels above the middle.
    const view = new Mat(k, 0, 0, -k, r.canvas.width / 2, r.canvas.height / 2);
    expect(tracker.collect(root.parent!, view)).toBe('all');
    expect(tracker.collect(root.parent!, view)).toBeNull();
    // The green square's picture: the sprite "b" shows it, and nothing else changed.
    const parts = tracker.collect(root.parent!, view, 0, new Set(['sq-#0f0']));
    const b = root.getChildByName('b')!.getBoundingBoxToWorld();
    expect(parts).toHaveLength(1);
    const [part] = parts as PixelRect[];
    // The sprite's own box in pixels, with the smoothed edges' margin.
    expect(part.w).toBeGreaterThanOrEqual(b.width * k);
    // MARGIN adds 2 pixels on each side, 4 in all, which leaves 2 for rounding the edges out to
    // whole pixels.
    expect(part.w).toBeLessThanOrEqual(b.width * k + 6);
    expect(part.h).toBeGreaterThanOrEqual(b.height * k);
    expect(part.h).toBeLessThanOrEqual(b.height * k + 6);
    // The set counts for one call only: "b", redrawn by the call before, is not reported again.
    expect(tracker.collect(root.parent!, view, 0, new Set(['a picture nothing shows']))).toBeNull();
  });

  it('leaves the rest of the canvas alone, and draws nothing when nothing looks different', () => {
    const { root, r } = scene();
    // A mark far from the change: a whole redraw would paint over it.
    r.ctx.setTransform(1, 0, 0, 1, 0, 0);
    r.ctx.globalAlpha = 1;
    r.ctx.fillStyle = '#fff';
    r.ctx.fillRect(70, 126, 1, 1);
    root.getChildByName('a')!.x += 10;
    expect(r.frame()).toBe(true);
    expect([...r.ctx.getImageData(70, 126, 1, 1).data]).toEqual([255, 255, 255, 255]);
    // Asks for a frame although no node differs from the one before.
    game.markDirty();
    expect(r.frame()).toBe(false);
  });
});

describe('particles', () => {
  it('redraws particles far apart where they are, not the box round them all', () => {
    const { root, r, pixels } = scene();
    const confetti = new Node('confetti');
    const ps = confetti.addComponent(ParticleSystem);
    root.addChild(confetti);
    const live = (ps as unknown as { live: Array<Record<string, number>> }).live;
    // The damage boxes use only position and size: a reach of 30 × 0.75 = 22.5 units each way, so
    // 45 units across before the margin.
    const bit = (x: number, y: number) => ({
      x,
      y,
      size: 30,
      angle: 0,
      r: 255,
      g: 255,
      b: 255,
      a: 255,
      vx: 0,
      vy: 0,
      ox: 0,
      oy: 0,
      ttl: 9,
    });
    live.push(bit(-300, 560), bit(300, -560));
    game.markDirty();
    // Records where the particles start. The clearRect wrapper goes in afterwards, so this frame's
    // clears are not counted.
    r.frame();
    const clears: number[][] = [];
    const clear = r.ctx.clearRect.bind(r.ctx);
    r.ctx.clearRect = (x, y, w, h) => {
      clears.push([x, y, w, h]);
      clear(x, y, w, h);
    };
    // A shift of 20 units is less than the 45 a box measures, so each particle's old and new boxes
    // overlap and join: four boxes, two parts.
    for (const p of live) p.x += 20;
    game.markDirty();
    expect(r.frame()).toBe(true);
    // Two corners of the canvas redrawn, each a small part of it.
    expect(clears).toHaveLength(2);
    // The limit is 0.05 × 72 × 128 = 460.8 pixels. One box round both particles would span most of
    // the canvas.
    for (const [, , w, h] of clears) expect(w * h).toBeLessThan(0.05 * r.canvas.width * r.canvas.height);
    const partial = pixels();
    r.draw();
    expect(pixels().filter((v, i) => Math.abs(v - partial[i]) > 24)).toHaveLength(0);
  });
});

describe('the parts a frame redraws', () => {
  const rect = (x: number, y: number, w: number, h: number): PixelRect => ({ x, y, w, h });
  // Feeds the boxes in one at a time, as a frame does. Order counts in the results, since a joined
  // box moves to the end of the list.
  const partsOf = (rects: PixelRect[], slack = 0) => {
    const parts: PixelRect[] = [];
    for (const r of rects) addPart(parts, r, slack);
    return parts;
  };

  // Joining costs the area of the box around both, less their own areas. In the slack case that is
  // 22 × 10 − 200 = 20, just within the slack of 20. In the last case the first two boxes stay
  // apart at a cost of 100; the third joins one at −50, and the search restarts and takes in the
  // other.
  it.each([
    ['overlapping boxes become one', [rect(0, 0, 10, 10), rect(0, 5, 10, 10)], 0, [rect(0, 0, 10, 15)]],
    ['a box inside another adds nothing', [rect(0, 0, 50, 50), rect(10, 10, 5, 5)], 0, [rect(0, 0, 50, 50)]],
    [
      'boxes far apart stay apart',
      [rect(0, 0, 10, 10), rect(100, 100, 10, 10)],
      0,
      [rect(0, 0, 10, 10), rect(100, 100, 10, 10)],
    ],
    [
      'boxes a little apart join when that costs no more than the slack',
      [rect(0, 0, 10, 10), rect(12, 0, 10, 10)],
      20,
      [rect(0, 0, 22, 10)],
    ],
    [
      'a box joining two parts makes them one',
      [rect(0, 0, 10, 10), rect(20, 0, 10, 10), rect(5, 0, 20, 10)],
      0,
      [rect(0, 0, 30, 10)],
    ],
  ])('%s', (_what, rects, slack, parts) => {
    expect(partsOf(rects, slack)).toEqual(parts);
  });

  it('keeps at most a few parts, joining those closest together', () => {
    const far = Array.from({ length: MAX_PARTS }, (_, i) => rect(i * 1000, 0, 10, 10));
    // The extra box costs 25 × 10 − 200 = 50 to join with the one at 1000, above the slack of 0,
    // so it first stands alone. That makes one part too many, and this pair is the cheapest to
    // merge.
    const parts = partsOf([...far, rect(1015, 0, 10, 10)]);
    expect(parts).toHaveLength(MAX_PARTS);
    expect(parts).toContainEqual(rect(1000, 0, 25, 10));
  });

  it('redraws two changes far apart as two parts, leaving the screen between them alone', () => {
    const { root, r } = scene();
    // A mark between the two changes, on a canvas of 72 × 128: a part around both would paint it over.
    r.ctx.setTransform(1, 0, 0, 1, 0, 0);
    r.ctx.fillStyle = '#fff';
    r.ctx.fillRect(36, 64, 1, 1);
    const clears: number[][] = [];
    const clear = r.ctx.clearRect.bind(r.ctx);
    r.ctx.clearRect = (x, y, w, h) => {
      clears.push([x, y, w, h]);
      clear(x, y, w, h);
    };
    // In Canvas units "a" spans y 100 to 300 and the chips −450 to −150, so the centre, where the
    // mark is, lies in neither. A box round both changes would contain it.
    root.getChildByName('a')!.opacity = 100;
    root.getChildByName('food')!.getComponent(Mask)!.drawCircle(40, 40, 60);
    expect(r.frame()).toBe(true);
    expect(clears).toHaveLength(2);
    expect([...r.ctx.getImageData(36, 64, 1, 1).data]).toEqual([255, 255, 255, 255]);
  });
});
