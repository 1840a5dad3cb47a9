/*
 * Checks that repainting only the damaged part of the screen gives the same picture as painting
 * all of it. The scene is drawn once first, so that the next frame has something to be compared
 * with; a case then changes one thing, draws a frame and holds its pixels against a full draw on
 * the same canvas. The engine sits in a shared variable set before each test, so scenes can be
 * built only inside a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Graphics } from '../components/graphics';
import { Label } from '../components/label';
import { Mask, MaskType } from '../components/mask';
import { SizeMode, Sprite } from '../components/sprite';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { Color } from '../math/color';
import { SpriteFrame } from '../resources/sprite-frame';
import { Node } from '../scene/node';
import { renderPlatform } from './platform';
import { Renderer } from './renderer';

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
    // The mask's path is still empty here, and an inverted mask with nothing drawn cuts nothing,
    // so the chips show whole until a case draws into it.
    const m = food.addComponent(Mask);
    m.type = MaskType.GRAPHICS;
    m.inverted = true;
    food.addChild(sprite('chips', '#fc0', 0, 0, 300));
    c.addChild(food);
    const g = new Node('g');
    g.setPosition(200, 500);
    g.addComponent(Graphics).circle(0, 0, 60);
    g.getComponent(Graphics)!.fill();
    c.addChild(g);
    // As the last child, the label keeps the same predecessor in every case below, so its unknown
    // extent widens the damage to the whole screen only when its own text changes.
    const t = new Node('t');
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
  const pixels = () => [...r.ctx.getImageData(0, 0, r.canvas.width, r.canvas.height).data];
  return { root, r, pixels };
}

describe('redrawing only what changed', () => {
  // Order counts as a change too: going from bg, a, b, food to bg, b, a, food gives a, b and food
  // new predecessors, so all three are damaged, while a sprite added at the end disturbs no other
  // node's place.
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
      'a label says something else',
      (c: Node) => (c.getChildByName('t')!.getComponent(Label)!.string = 'two'),
    ],
    ['a sprite fades', (c: Node) => (c.getChildByName('a')!.opacity = 100)],
  ])('shows the same pixels as a whole redraw when %s', (_what, change) => {
    const { root, r, pixels } = scene();
    change(root);
    // Only the growing drawing ends in an unpainted circle, so its fill is added here; in the
    // other cases the path already ends in one and stays as it was.
    if (root.getChildByName('g')!.getComponent(Graphics)!.path.commands.at(-1)?.op !== 'fill')
      root.getChildByName('g')!.getComponent(Graphics)!.fill();
    expect(r.frame()).toBe(true);
    const partial = pixels();
    r.draw();
    const whole = pixels();
    // Smoothed edges of clips may round a level or two apart when the clip area differs; a stale
    // or missing picture differs by far more.
    const off = whole.filter((v, i) => Math.abs(v - partial[i]) > 4).length;
    // The count is of colour channels, four to a pixel, so one wrong channel is enough to fail.
    expect(off).toBe(0);
  });

  it('leaves the rest of the canvas alone, and draws nothing when nothing looks different', () => {
    const { root, r } = scene();
    // A mark far from the change: a whole redraw would paint over it.
    r.ctx.setTransform(1, 0, 0, 1, 0, 0);
    // The context is the renderer's own, so state left by its last draw must not tint or move the
    // mark.
    r.ctx.globalAlpha = 1;
    r.ctx.fillStyle = '#fff';
    r.ctx.fillRect(70, 126, 1, 1);
    root.getChildByName('a')!.x += 10;
    expect(r.frame()).toBe(true);
    expect([...r.ctx.getImageData(70, 126, 1, 1).data]).toEqual([255, 255, 255, 255]);
    game.markDirty();
    expect(r.frame()).toBe(false);
  });
});
