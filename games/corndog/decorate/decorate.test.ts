/*
 * Plays the decorating scene through touches and checks what a player would get: the dressing on a
 * corn dog, the photo and its frame, the hint finger and the kept pictures. A test starts the
 * scene with an empty in-memory photo store, waits for the corn dog to come in, and then taps.
 * Photos and pictures are finished by promises as well as frames, so the tests step both together
 * and look at nodes, pixels or the record afterwards. Scene, store and record are shared with the
 * game's code, so the order of setting up, tapping and waiting matters.
 */
import { describe, expect, it } from 'vitest';
import { maskCDCD } from '../../../kit/cdcd';
import { renderNodeToPixels } from '../../../platform/engine/capture/capture';
import { MemoryPhotoStore } from '../../../platform/engine/capture/photo-store';
import { photoStore, setPhotoStore } from '../../../platform/engine/capture/photos';
import { Button } from '../../../platform/engine/components/button';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import { type CanvasLike, context2d } from '../../../platform/engine/render/platform';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import type { TestGame } from '../../../test/player';
import { TALL, TURNED } from '../../../test/screens';
import { MySceneHelper } from '../my-scene-helper';
import { DataConfigCDCD } from '../record';
import { cornDogScene, snap } from '../test-game';
import { DECORATE_SCENE, DOG_SCALE } from './scene';

const CONTENT = 'Canvas/board/mask/content';
/**
 * In the order the board adds them: index 0 is the clear entry, so entry n from 1 on carries icon
 * n - 1.
 */
const entries = (game: TestGame) => game.find(CONTENT).children;

/** Waits until the present corn dog has come in and may be sent on. */
const untilDogIn = (game: TestGame, timeout = 3) =>
  game.waitUntil(
    () => !!game.find('Canvas/next').getComponent(Button)?.interactable && game.canTap('Canvas/next'),
    timeout,
    'the corn dog in',
  );

async function decorate(): Promise<TestGame> {
  // The store is replaced before the scene starts, so photos from an earlier test are not listed
  // in this one.
  setPhotoStore(new MemoryPhotoStore());
  const game = await cornDogScene(DECORATE_SCENE);
  untilDogIn(game);
  return game;
}

/** Lets captures and saves that wait on promises finish, a frame at a time (until `done`, if given). */
async function settle(game: TestGame, frames = 20, done?: () => boolean): Promise<void> {
  // With `done`, `frames` is ignored and the limit is 400 rounds. Running out of rounds raises no
  // error, so the caller's next expectation has to notice that nothing came.
  for (let i = 0; i < (done ? 400 : frames) && !done?.(); i++) {
    await game.settle();
    game.frames(1);
  }
}

/**
 * Picks entry `n` of a board, counted from the clear entry at 0, and opens the board first if
 * another one or none is showing.
 */
function choose(game: TestGame, board: string, n: number): void {
  // A tap on the menu button of the open board would close it, so the open board is recognised by
  // its second entry; the first is the clear entry on every board. Four letters are compared
  // because the names differ further on: `syrupCornDog` has entries named `syrup0`, `syrup1` and
  // so on, and both begin with `syru`.
  if (
    !game.find('Canvas/board').active ||
    game.find(CONTENT).children[1]?.name.indexOf(board.slice(0, 4)) !== 0
  ) {
    game.tap(`Canvas/menu/${board}`);
    const scroll = game.find('Canvas/board').getComponent(ScrollView);
    // Opening a board starts a scroll of 1.5 seconds; until it ends the entries are still moving
    // under the tap.
    game.waitUntil(() => !scroll?.isAutoScrolling(), 3, `the ${board} board scrolled to its top`);
  }
  const entry = entries(game)[n];
  game.tap(entry);
  // What was chosen has landed (a topping jumps onto the corn dog).
  game.waitUntil(
    () => game.find('Canvas/dog/toppings').children.every((t) => t.getNumberOfRunningActions() === 0),
    2,
    'the choice on the corn dog',
  );
}

describe('gameScene5 (decorating)', () => {
  it('dips are rubbed on, syrup laid over, toppings dropped; each clear entry takes away only its kind', async () => {
    const game = await decorate();
    choose(game, 'dips', 3);
    // Fourteen dips and the clear entry.
    expect(entries(game)).toHaveLength(15);
    const body = game.find('Canvas/dog/corn_dog');
    const painter = body.children.find((c) => c.getComponent(maskCDCD))!.getComponent(maskCDCD)!;
    // The painter takes strokes from touches on the body, so the drag starts at the body's middle
    // and not on the painter.
    game.touchDown(body.worldPosition).moveBy(0, 120, 10).up();
    expect(painter.drawNumber).toBeGreaterThan(5);
    choose(game, 'syrupCornDog', 2);
    expect(game.find('Canvas/dog/syrup').getComponent(Sprite)!.spriteFrame?.source.key).toContain('syrup1');
    choose(game, 'toppings', 2);
    // The entries came back from the pool of the syrup board: only the one just chosen is on.
    expect(entries(game).filter((e) => e.getComponent(Toggle)!.isChecked)).toHaveLength(1);
    choose(game, 'toppings', 4);
    expect(game.find('Canvas/dog/toppings').children).toHaveLength(2);
    await snap(game, 'decorate-dressed');
    choose(game, 'toppings', 0);
    game.frames(1);
    expect(game.find('Canvas/dog/toppings').children).toHaveLength(0);
    expect(body.children.some((c) => c.getComponent(maskCDCD))).toBe(true);
    expect(game.find('Canvas/dog/syrup').getComponent(Sprite)!.spriteFrame).not.toBeNull();
  });

  it('a photo is shown in the frame, never larger than it, and kept under the time it was taken', async () => {
    const game = await decorate();
    game.tap('Canvas/button_photo');
    // Made smaller only in the photo: no frame on screen shows the corn dog shrunk.
    const seen = new Set<number>();
    // The condition is asked before each frame, so it also serves to record the corn dog's scale
    // throughout the wait.
    await settle(game, 0, () => {
      seen.add(game.find('Canvas/dog').scaleX);
      return game.exists('Canvas/photo/maskCDCD/photoNode');
    });
    expect([...seen]).toEqual([DOG_SCALE]);
    expect(game.find('Canvas/photo').active).toBe(true);
    const photo = game.find('Canvas/photo/maskCDCD/photoNode');
    const frame = game.find('Canvas/photo/maskCDCD');
    const shown = photo.getBoundingBoxToWorld();
    // Half a unit is left for rounding in the scaled size.
    expect(shown.width).toBeLessThanOrEqual(frame.width + 0.5);
    expect(shown.height).toBeLessThanOrEqual(frame.height + 0.5);
    let list = await photoStore().list();
    // The frame can show the photo before the store has finished saving it, so the list is asked
    // again after each frame.
    for (let i = 0; i < 400 && !(list.ok && list.value.length); i++) {
      await settle(game, 1);
      list = await photoStore().list();
    }
    // The name is digits ending in three zeros, as in 1234567000.png. A failed listing gives false
    // here, which does not match either.
    expect(list.ok && list.value[0]).toMatch(/^\d+000\.png$/);
    game.tap('Canvas/photo/btn_x');
    game.frames(1);
    expect(game.find('Canvas/photo').active).toBe(false);
    // Shrunk only for the photo: the corn dog is back at its own size.
    expect(game.find('Canvas/dog').scaleX).toBe(DOG_SCALE);
  });

  it('a photo shows the corn dogs on their table, without the buttons or the open board', async () => {
    const game = await decorate();
    choose(game, 'toppings', 2);
    expect(game.find('Canvas/board').active).toBe(true);
    game.tap('Canvas/button_photo');
    await settle(game, 0, () => game.exists('Canvas/photo/maskCDCD/photoNode'));
    const image = game.find('Canvas/photo/maskCDCD/photoNode').getComponent(Sprite)!.spriteFrame!.source
      .image as CanvasLike;
    const photo = context2d(image).getImageData(0, 0, image.width, image.height);
    game.tap('Canvas/photo/btn_x');
    game.frames(1);
    const canvas = game.find('Canvas');
    // Paired by index with `spots` below: what is hidden here is looked for at the spot with the
    // same index.
    const left = [
      'Canvas/menu',
      'Canvas/board',
      'Canvas/next',
      'Canvas/restart',
      'Canvas/button_photo',
      'Canvas/button',
    ];
    const spots = [
      'Canvas/menu/dips',
      'Canvas/board',
      'Canvas/next',
      'Canvas/restart',
      'Canvas/button_photo',
      'Canvas/button/home',
    ].map((path) => game.find(path).worldPosition);
    // Turns a world position, measured from the middle with y upwards, into a pixel counted from
    // the top left. In a picture 1000 wide and 800 high, (100, 50) becomes x 600, y 350, and its
    // red value is at (350 * 1000 + 600) * 4 = 1402400.
    const at = (px: { data: ArrayLike<number>; width: number }, p: { x: number; y: number }) => {
      const x = Math.round(p.x + px.width / 2);
      const y = Math.round(image.height / 2 - p.y);
      const i = (y * px.width + x) * 4;
      return [px.data[i], px.data[i + 1], px.data[i + 2]];
    };
    const withAll = renderNodeToPixels(canvas);
    // Hidden by opacity after the first rendering, so the two pictures differ just by these nodes.
    for (const path of left) game.find(path).opacity = 0;
    const table = renderNodeToPixels(canvas);
    expect(withAll.width).toBe(image.width);
    spots.forEach((p, k) => {
      // Shows first that the control really changes this pixel; otherwise a photo matching the
      // bare table would prove nothing.
      expect(at(withAll, p), `${left[k]} is on screen`).not.toEqual(at(table, p));
      const [r, g, b] = at(photo, p);
      const [tr, tg, tb] = at(table, p);
      // The differences of the three channels are added: 5 + 8 + 10 = 23 still passes.
      expect(Math.abs(r - tr) + Math.abs(g - tg) + Math.abs(b - tb), `the photo at ${left[k]}`).toBeLessThan(
        24,
      );
    });
  });

  it.each([TALL, TURNED])(
    'on $name the hint finger stands wholly on screen, steps aside while the photo shows and comes back when it closes',
    async (screen) => {
      setPhotoStore(new MemoryPhotoStore());
      const game = await cornDogScene(DECORATE_SCENE, screen);
      const finger = game.find('Canvas/finger');
      await game.waitUntil(() => finger.active, 3);
      const edge = game.engine.screen.visibleSize.width / 2;
      // The finger moves while it hints, so its right edge is checked at twelve moments, a tenth
      // of a second apart.
      for (let i = 0; i < 12; i++, game.wait(0.1))
        expect(finger.getBoundingBoxToWorld().xMax).toBeLessThanOrEqual(edge);
      game.tap('Canvas/button_photo');
      await settle(game, 0, () => game.find('Canvas/photo').active);
      expect(finger.active).toBe(false);
      // Nothing behind the frame answers, and the hint does not come back beside it for a child who waits.
      game.touchDown(game.find('Canvas/menu/toppings').worldPosition).up();
      expect(game.find('Canvas/board').active).toBe(false);
      expect(finger.active).toBe(false);
      // A child who waits is shown the way out of the frame, wholly on screen.
      game.wait(7.5);
      expect(finger.active).toBe(true);
      // This hint starts and ends at the close button, so the finger stays on it.
      expect(finger.worldPosition.sub(game.find('Canvas/photo/btn_x').worldPosition).len()).toBeLessThan(1);
      expect(finger.getBoundingBoxToWorld().xMax).toBeLessThanOrEqual(edge);
      game.tap('Canvas/photo/btn_x');
      game.frames(1);
      expect(finger.active).toBe(true);
      expect(game.canTap('Canvas/menu/dips')).toBe(true);
    },
  );

  it('a store that cannot keep the photo is reported, and the game goes on', async () => {
    const game = await decorate();
    // Set after `decorate()`, which installs a working store of its own.
    setPhotoStore(
      Object.assign(new MemoryPhotoStore(), {
        save: async () => ({ ok: false as const, error: 'the disk is full' }),
      }),
    );
    game.tap('Canvas/button_photo');
    await settle(game, 0, () => game.warnings.join('\n').includes('the disk is full'));
    expect(game.warnings.join('\n')).toContain('the disk is full');
    game.tap('Canvas/photo/btn_x');
    game.frames(1);
    expect(game.canTap('Canvas/menu/dips')).toBe(true);
  });

  it('keeps each corn dog as it stood, though its picture is taken after it has bounced and left', async () => {
    const game = await decorate();
    const dog = game.find('Canvas/dog');
    const { width, height } = game.engine.screen.visibleSize;
    /** The painted box of a picture, in pixels. */
    const painted = (frame: SpriteFrame | null) => {
      const image = frame?.source.image as CanvasLike;
      const { data } = context2d(image).getImageData(0, 0, image.width, image.height);
      // Starts inside out, so the first painted pixel sets all four edges. Pixels of alpha 128 or
      // less are passed over, which keeps faint edges from widening the box.
      const box = { x0: image.width, x1: -1, y0: image.height, y1: -1 };
      for (let y = 0; y < image.height; y++)
        for (let x = 0; x < image.width; x++)
          if (data[(y * image.width + x) * 4 + 3] > 128) {
            box.x0 = Math.min(box.x0, x);
            box.x1 = Math.max(box.x1, x);
            box.y0 = Math.min(box.y0, y);
            box.y1 = Math.max(box.y1, y);
          }
      return box;
    };
    let standing: SpriteFrame | null = null;
    // The picture to compare with, taken while the corn dog still stands; it is not awaited here
    // because frames must run for it to finish.
    void MySceneHelper.captureNodeSize(dog, width, height).then((f) => (standing = f));
    await settle(game, 0, () => standing !== null);
    game.tap('Canvas/next');
    // Its pictures made only later: by then it has bounced back smaller, and left, and the loading
    // screen that follows the first corn dog has come and gone.
    game.frames(150);
    // Confirms that the corn dog has really changed before its picture is made: the bounce ends at
    // scale 1.
    expect(dog.scaleX).not.toBe(DOG_SCALE);
    // The record's own array, held on to and watched until the picture is added.
    const kept = DataConfigCDCD.getInstance().getTextureArray();
    await settle(game, 0, () => kept.length > 0);
    expect(painted(kept[0])).toEqual(painted(standing));
  });

  it('keeps a picture of each of the three corn dogs and then leads to the eating', async () => {
    const game = await decorate();
    for (let i = 0; i < 3; i++) {
      game.tap('Canvas/next');
      await settle(game, 10);
      // No corn dog follows the third. The wait is longer than usual because the next one is
      // called a second after the tap, and a loading screen follows the first.
      if (i < 2) untilDogIn(game, 5);
    }
    await settle(game, 10);
    expect(DataConfigCDCD.getInstance().getTextureArray()).toHaveLength(3);
    await game.waitForScene('gameScene6');
  });
});
