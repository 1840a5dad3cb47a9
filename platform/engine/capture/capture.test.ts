/*
 * Exercises the capture code from drawing a node to storing a photo. A small two-colour node tree
 * is rendered to pixels, to a sprite frame shown in a second scene, and to PNG bytes that are
 * decoded again; single pixels are then sampled to prove size, orientation and opacity. Row
 * flipping, photo names and the stores are checked on plain bytes without drawing. An engine is
 * created before each test and disposed after it, so scenes and screen size do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SizeMode, Sprite } from '../components/sprite';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { setConsoleLogging } from '../core/log';
import { renderPlatform } from '../render/platform';
import { Renderer } from '../render/renderer';
import { SpriteFrame } from '../resources/sprite-frame';
import { Node } from '../scene/node';
import { captureNodeToSpriteFrame, renderNodeToPixels } from './capture';
import { IndexedDbPhotoStore } from './indexeddb-photo-store';
import { MemoryPhotoStore } from './photo-store';
import { photoFileName } from './photos';
import { flipRows } from './pixels';
import { encodePng } from './png';

const platform = renderPlatform();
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
  // Refused photo operations log a warning through failed(), and several tests provoke them on
  // purpose.
  setConsoleLogging(false);
});
afterEach(() => {
  setConsoleLogging(true);
  disposeEngine();
});

function pictureNode(name: string, fill: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = square(fill);
  return n;
}

/** A 40 × 20 flag, red on top and blue below, under a half-transparent parent far from the origin. */
function flag(): Node {
  const parent = new Node('parent');
  parent.opacity = 128;
  parent.setPosition(300, -200);
  const f = new Node('flag');
  f.setContentSize(40, 20);
  // Node y points up, so the child at y = 5 covers rows 0 to 9 of an upright capture and the one
  // at y = -5 covers rows 10 to 19.
  f.addChild(pictureNode('top', '#ff0000', 40, 10, 0, 5));
  f.addChild(pictureNode('bottom', '#0000ff', 40, 10, 0, -5));
  parent.addChild(f);
  return f;
}

/**
 * Four bytes a pixel, row by row: (20, 2) in a picture 40 wide starts at byte (2 * 40 + 20) * 4 =
 * 400.
 */
const rgba = (p: { width: number; data: Uint8ClampedArray }, x: number, y: number) => [
  ...p.data.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 4),
];

describe('capturing a node', () => {
  it("renders the node upright at its own size, wherever it stands, without its ancestors' opacity", () => {
    const px = renderNodeToPixels(flag());
    expect([px.width, px.height]).toEqual([40, 20]);
    expect(rgba(px, 20, 2)).toEqual([255, 0, 0, 255]);
    expect(rgba(px, 20, 17)).toEqual([0, 0, 255, 255]);
  });

  it('renders a given area around the node at a given sharpness', () => {
    // The 80 × 40 area at scale 2 gives 160 × 80 pixels. The flag takes the middle 80 × 40 of
    // them, from (40, 20), so (80, 25) is in its red half and (10, 10) lies in the empty margin.
    const px = renderNodeToPixels(flag(), 80, 40, 2);
    expect([px.width, px.height]).toEqual([160, 80]);
    expect(rgba(px, 80, 25)).toEqual([255, 0, 0, 255]);
    expect(rgba(px, 10, 10)[3]).toBe(0);
  });

  it('makes a sprite frame that another scene shows upright as it is', () => {
    const frame = captureNodeToSpriteFrame(flag());
    // Frame size is in design units, so it stays 40 × 20 even when the canvas behind it is
    // rendered sharper.
    expect([frame.width, frame.height]).toEqual([40, 20]);
    game.screen.setWindowSize(720, 1280, 1);
    game.director.registerScene('eat', () => {
      const c = new Node('Canvas');
      const shown = new Node('shown');
      shown.setContentSize(400, 200);
      const s = shown.addComponent(Sprite);
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = frame;
      c.addChild(shown);
      return c;
    });
    game.director.loadScene('eat');
    const r = new Renderer(platform.createCanvas(1, 1), game);
    r.frame();
    // The samples sit 80 pixels above and below the window's centre at y = 640, inside a picture
    // 200 high but far outside one left at 20.
    expect([...r.ctx.getImageData(360, 560, 1, 1).data]).toEqual([255, 0, 0, 255]);
    expect([...r.ctx.getImageData(360, 720, 1, 1).data]).toEqual([0, 0, 255, 255]);
  });

  it('encodes PNG files that decode to the same pixels', async () => {
    const px = renderNodeToPixels(flag());
    const png = await encodePng(px);
    const back = await platform.decodeImage(png);
    const c = platform.createCanvas(back.width, back.height);
    const ctx = c.getContext('2d')!;
    ctx.drawImage(back, 0, 0);
    // Exact equality is possible because the flag is opaque throughout: canvases premultiply
    // alpha, which can round the colours of translucent pixels.
    expect([...ctx.getImageData(0, 0, 40, 20).data]).toEqual([...px.data]);
  });
});

describe('flipping rows', () => {
  // An odd height leaves the middle row in place, a single row comes back unchanged, and the 2 × 2
  // case shows that pixels keep their left-to-right order.
  it.each([
    [1, 3, [1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3], [3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1]],
    [2, 1, [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      2,
      2,
      [1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4],
      [3, 3, 3, 3, 4, 4, 4, 4, 1, 1, 1, 1, 2, 2, 2, 2],
    ],
  ])('turns %s × %s pixels upside down into a new array', (w, h, input, output) => {
    const data = new Uint8ClampedArray(input);
    expect([...flipRows(data, w, h)]).toEqual(output);
    expect([...data]).toEqual(input);
  });

  it('refuses a buffer too short for its size', () => {
    // 2 × 2 pixels need 16 bytes. Without the check, subarray would quietly give an empty row and
    // the output would hold zeros.
    expect(() => flipRows(new Uint8Array(8), 2, 2)).toThrow(RangeError);
  });
});

describe('the photo store', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it('saves, lists, reads back and removes photos by file name', async () => {
    const store = new MemoryPhotoStore();
    expect(await store.save('1712345678000.png', png)).toEqual({ ok: true, value: '1712345678000.png' });
    await store.save('1700000000000.png', png);
    // Names are sorted as strings, which matches time order while the numbers have equally many
    // digits.
    expect(await store.list()).toEqual({ ok: true, value: ['1700000000000.png', '1712345678000.png'] });
    expect(await store.read('1712345678000.png')).toEqual({ ok: true, value: png });
    expect((await store.remove('1712345678000.png')).ok).toBe(true);
    expect((await store.read('1712345678000.png')).ok).toBe(false);
  });

  it.each([[''], ['../secret.png'], ['a/b.png'], ['a\\b.png'], ['x\u0000.png'], ['..'], ['x'.repeat(200)]])(
    'refuses the file name %j with an error result',
    async (name) => {
      const r = await new MemoryPhotoStore().save(name, png);
      expect(r.ok).toBe(false);
    },
  );

  it('answers with errors, never throws, where the platform has no downloads, sharing or database', async () => {
    const store = new MemoryPhotoStore();
    // download and share read the photo first, so it must exist for the failure to come from the
    // platform and not from a missing name.
    await store.save('a.png', png);
    expect((await store.download('a.png')).ok).toBe(false);
    expect((await store.share('a.png')).ok).toBe(false);
    // An undefined argument selects the constructor's default, globalThis.indexedDB, so this case
    // needs an environment without that global.
    const noDb = new IndexedDbPhotoStore(undefined);
    expect(await noDb.save('a.png', png)).toEqual({ ok: false, error: expect.stringContaining('a.png') });
    expect((await noDb.list()).ok).toBe(false);
    // A throw inside open() rejects the store's promise, which run() turns into an error result.
    const refusing = new IndexedDbPhotoStore({
      open: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as IDBFactory);
    expect((await refusing.read('a.png')).ok).toBe(false);
  });

  it('names a photo by the time in milliseconds taken to the whole second', () => {
    expect(photoFileName(1712345678999)).toBe('1712345678000.png');
  });
});
