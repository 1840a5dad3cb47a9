/*
 * Plays the eat scene in a test game and checks the rules for ending a meal: food, side item and
 * drink each finish in their own way, and the end buttons come only once all three are finished.
 * The choices go into the shared record before the scene loads, because the controller reads them
 * while loading; most tests go through one helper for that, while those about the kept food
 * picture come in from the decorate scene instead. Bites, holds and taps then drive the scene, and
 * node state, sounds, warnings and captured pixels are read back. Captures and saves run on
 * promises, so those checks alternate settling with frames.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPhotoStore } from '../../../platform/engine/capture/photo-store';
import { photoStore, setPhotoStore } from '../../../platform/engine/capture/photos';
import { Button } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { CanvasLike } from '../../../platform/engine/render/platform';
import { context2d } from '../../../platform/engine/render/platform';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { EatMask } from '../../../platform/framework/eat/eat-mask';
import { EatMaskTask } from '../../../platform/framework/eat/eat-mask-task';
import { ShowLoading } from '../../../platform/framework/services/show-loading';
import { biteAllOver } from '../../../test/bites';
import { expectLoggedError, type TestGame } from '../../../test/player';
import { PHONES, SCREENS, type Screen, TALL } from '../../../test/screens';
import { EAT_SCENE } from '../chains';
import { DataConfigCD } from '../record';
import { friedGame, snap } from '../test-game';
import { DRINK_TIME, HINT_AFTER } from './eat-fried-food';

/**
 * This picture and the `food` area are both children of the outer `chips`, which carries the mask
 * and the eat task, so `eaten` gives the same answer for either path.
 */
const FOOD = 'Canvas/franchFries/chips/chips';
/** Where the food is: the kept picture is as big as the screen. */
const MEAL = 'Canvas/franchFries/chips/food';
/**
 * The scene gives this sprite no picture of its own, so its key stays empty until the side item
 * has loaded.
 */
const SIDE = 'Canvas/sauce/sauce/sauce';
const LIQUID = 'Canvas/drink/cup1/cup1';
/**
 * A sprite without a frame gives an empty string, not an error, so a test can wait for the length
 * to rise above zero.
 */
const pictureOf = (game: TestGame, path: string) =>
  game.find(path).getComponent(Sprite)?.spriteFrame?.source.key ?? '';
const record = () => DataConfigCD.getInstance();

/**
 * A field left out is stored as null: no box falls back to box 0, while no side or no drink hides
 * that part and counts it as finished from the start.
 */
interface Meal {
  box?: string;
  extras?: string;
  drink?: string;
}

/** The eat scene opened on its own, with the record holding `meal` and no kept food picture. */
async function eat(meal: Meal = {}, screen?: Screen): Promise<TestGame> {
  // A new memory store for each call, so photos kept by an earlier test do not show up in the
  // list.
  setPhotoStore(new MemoryPhotoStore());
  const game = friedGame(screen);
  record().setBox(meal.box ?? null);
  record().setSauce(meal.extras ?? null);
  record().setDrink(meal.drink ?? null);
  await game.load(EAT_SCENE);
  game.frames(2);
  return game;
}

/**
 * The eat task sits on the parent of the picture or area, hence the step up from the path.
 */
const eaten = (game: TestGame, path: string) => game.find(path).parent!.getComponent(EatMaskTask)!.isEaten;

/** Bites all over a picture, row by row, until its eat task says it is eaten. */
function eatUp(game: TestGame, path: string): void {
  // At most four rounds, passing 8, 9, 10 and 11, and none once the task reports eaten. The check
  // below makes a part that never finishes fail here rather than at some later expectation.
  for (let round = 0; round < 4 && !eaten(game, path); round++) biteAllOver(game, path, 8 + round);
  expect(eaten(game, path)).toBe(true);
}

/**
 * Both buttons pop in during the same `eatFinish` call, the one that finds all three finish flags
 * set.
 */
const ended = (game: TestGame) => game.find('Canvas/btn_next').active && game.find('Canvas/eatagain').active;

/** Lets captures and saves that wait on promises finish, a frame at a time, until `done`. */
async function settleUntil(game: TestGame, done: () => boolean): Promise<void> {
  // Running out of the 400 turns raises no error; the caller's next expectation has to notice that
  // `done` never came true.
  for (let i = 0; i < 400 && !done(); i++) {
    await game.settle();
    game.frames(1);
  }
}

describe('eatFriedFood', () => {
  it('with no side and no drink, the food alone is eaten (the scene holds a plain one) in box 0 before next and eat again come', async () => {
    const game = await eat();
    expect(pictureOf(game, 'Canvas/franchFries/box')).toMatch(/box\/0$/);
    expect(pictureOf(game, FOOD)).toMatch(/food\/drumstick$/);
    expect(game.find('Canvas/sauce').active).toBe(false);
    expect(game.find('Canvas/drink').active).toBe(false);
    // This light pass leaves the task short of its done event, so the food still counts as uneaten
    // and no button may come.
    biteAllOver(game, MEAL, 3);
    expect(ended(game)).toBe(false);
    eatUp(game, MEAL);
    game.frames(2);
    expect(ended(game)).toBe(true);
    expect(game.find('Canvas/franchFries/decorate').active).toBe(true);
    expect(game.heard('finish')).toBe(true);
    await snap(game, 'eat-all-gone');
  });

  it('a drink held for 2 s, let go, and held 2 s more is drunk; letting go stops the drink and its sound', async () => {
    const game = await eat({ box: '6', drink: 'drink3' });
    // The glass is hidden until its prefab has loaded, and the same callback registers the touches
    // and sets up the paused drinking, so once it is visible it can be held.
    game.waitUntil(() => game.find('Canvas/drink').active, 0.5, 'the drink');
    expect(pictureOf(game, 'Canvas/franchFries/box')).toMatch(/box\/6$/);
    expect(pictureOf(game, LIQUID)).toMatch(/drink\/3\/cup1$/);
    const liquid = game.find(LIQUID);
    const full = liquid.y;
    const f = game.touchDown('Canvas/drink');
    // Half of the 4 seconds, so the liquid is partway down its fall when the finger lifts.
    game.wait(DRINK_TIME / 2);
    expect(game.playing).toContain('slurp');
    f.up();
    game.frames(1);
    const half = liquid.y;
    expect(half).toBeLessThan(full - 60);
    game.wait(1);
    // An exact match, because a paused action must not move the liquid at all during that second.
    expect(liquid.y).toBe(half);
    expect(game.playing).not.toContain('slurp');
    // With the first 2 seconds this makes 4.1, a little over the 4 needed, so the step that ends
    // the drink, queued after the fall, also gets to run.
    game.hold('Canvas/drink', DRINK_TIME / 2 + 0.1);
    expect(liquid.active).toBe(false);
    expect(game.find('Canvas/drink/decorate').active).toBe(true);
    expect(ended(game)).toBe(false);
    eatUp(game, MEAL);
    game.frames(2);
    expect(ended(game)).toBe(true);
  });

  it('the side item is eaten bite by bite too, and the meal ends only when it is gone', async () => {
    const game = await eat({ extras: '4' });
    game.waitUntil(() => pictureOf(game, SIDE).length > 0, 0.5, 'the side item');
    expect(pictureOf(game, SIDE)).toMatch(/extras\/4$/);
    eatUp(game, MEAL);
    game.frames(2);
    expect(ended(game)).toBe(false);
    // The finger then shows the side, and goes when it is eaten too.
    const finger = game.find('Canvas/finger');
    // The hint is scheduled 1 second after the food is finished; the other 0.8 leaves the finger
    // time to show.
    game.wait(HINT_AFTER + 0.8);
    expect(finger.active && finger.opacity > 0).toBe(true);
    // Being near the side item tells this tip from the ones for the food and the drink, which use
    // the same finger.
    expect(finger.getPosition().sub(game.find('Canvas/sauce').getPosition()).len()).toBeLessThan(120);
    eatUp(game, SIDE);
    game.frames(2);
    expect(game.find('Canvas/sauce/decorate').active).toBe(true);
    expect(ended(game)).toBe(true);
    // Waits past the hint delay once more: with everything finished no new hint is scheduled, and
    // a late one would find nothing left to show.
    game.wait(HINT_AFTER + 1);
    expect(finger.active && finger.opacity > 0).toBe(false);
  });

  it('a side or a drink whose pictures cannot be found is left out, and the meal still ends', async () => {
    // Announced before the scene opens, since both loads start while it loads.
    expectLoggedError('image/friedFood/extras/99');
    expectLoggedError('prefab/drink99');
    const game = await eat({ extras: '99', drink: 'drink99' });
    game.wait(0.2);
    expect(game.find('Canvas/sauce').active).toBe(false);
    expect(game.find('Canvas/drink').active).toBe(false);
    eatUp(game, MEAL);
    game.frames(2);
    expect(ended(game)).toBe(true);
  });

  it('eat again serves the same meal once more; next goes back to the selection with the music stopped', async () => {
    const game = await eat({ box: '2', extras: '1' });
    eatUp(game, MEAL);
    eatUp(game, SIDE);
    game.frames(2);
    game.tap('Canvas/eatagain');
    game.frames(3);
    expect(game.sceneName).toBe(EAT_SCENE);
    expect(ended(game)).toBe(false);
    expect(eaten(game, FOOD)).toBe(false);
    // Eat again reloads the scene without touching the record, so the same box and side come back,
    // with the bites undone.
    expect(pictureOf(game, 'Canvas/franchFries/box')).toMatch(/box\/2$/);
    expect(game.find('Canvas/sauce').active).toBe(true);
    eatUp(game, MEAL);
    eatUp(game, SIDE);
    game.frames(2);
    game.tap('Canvas/btn_next');
    // Checked right after the tap, as `backHome` stops the music before it asks for the next
    // scene.
    expect(game.engine.audio.musicClip).toBeNull();
    await game.waitForScene('Mirel_Select');
  });

  it('the photo shows the table without the buttons, sits in its frame and is kept under the whole second', async () => {
    const game = await eat({ drink: 'drink1' });
    game.wait(2);
    game.tap('Canvas/btn_camera');
    expect(game.heard('camera_shutter')).toBe(true);
    // The photo node is made only after the capture's promise resolves, some time after the
    // shutter sound.
    await settleUntil(game, () => game.exists('Canvas/photo/mask/photoNode'));
    expect(game.find('Canvas/photo').active).toBe(true);
    expect(game.find('Canvas/btn_home').active).toBe(true);
    const photo = game.find('Canvas/photo/mask/photoNode');
    expect(photo.scaleX).toBeCloseTo(0.8);
    // Where the blue home button is on the screen, the photo shows the red and white awning.
    const [r, , b] = pixelAt(photo.getComponent(Sprite)!.spriteFrame!, game, 'Canvas/btn_home');
    // A blue button would have far more blue than red; white has about equal amounts and red has
    // less blue, so a small or negative difference means the awning.
    expect(b - r).toBeLessThan(40);
    let list = await photoStore().list();
    for (let i = 0; i < 100 && !(list.ok && list.value.length); i++) {
      await game.settle();
      list = await photoStore().list();
    }
    // The name must be digits ending in three zeros: 1234567000.png passes, 1234567890.png does
    // not. A failed list yields false and fails the match too.
    expect(list.ok && list.value).toEqual([expect.stringMatching(/^\d+000\.png$/)]);
    await snap(game, 'eat-photo');
    // One photo a visit: the camera sleeps; a tap on the photo puts it away.
    expect(game.find('Canvas/btn_camera').getComponent(Button)!.interactable).toBe(false);
    game.tap('Canvas/photo');
    game.frames(1);
    expect(game.find('Canvas/photo').active).toBe(false);
  });

  it.each(SCREENS)(
    'on $name the photo frames the meal as on the design shape, whole within its window',
    async (screen) => {
      /** Where the middle of the box shows in the photo, from the middle of its window; and the meal's corners there. */
      const framed = async (on?: Screen) => {
        const game = await eat({ box: '2', extras: '1', drink: 'drink1' }, on);
        game.waitUntil(() => game.find('Canvas/drink').active, 1, 'the drink');
        game.tap('Canvas/btn_camera');
        await settleUntil(game, () => game.exists('Canvas/photo/mask/photoNode'));
        const photo = game.find('Canvas/photo/mask/photoNode');
        const window = game.find('Canvas/photo/mask').getOwnWorldRect();
        // The box and the food in it as the photo shows them: their places on the screen, carried into the photo.
        const box = game.find('Canvas/franchFries/box').getBoundingBoxToWorld();
        const food = game.find('Canvas/franchFries/chips/food').getBoundingBoxToWorld();
        // The photo is a centred picture of the whole screen, so a screen point can serve as a
        // point local to it; its scale of 0.8 turns 100 units from the centre into 80.
        const inPhoto = (x: number, y: number) => photo.convertToWorldSpaceAR({ x, y });
        const mid = inPhoto(box.x + box.width / 2, box.y + box.height / 2);
        // Two opposite corners, the box's lower left and its right edge at the food's top; if both
        // lie in the upright window, so does everything between them.
        const corners = [inPhoto(box.xMin, box.yMin), inPhoto(box.xMax, food.yMax)];
        const whole = corners.every((p) => window.contains(p));
        const at = { x: mid.x - (window.x + window.width / 2), y: mid.y - (window.y + window.height / 2) };
        game.dispose();
        return { at, whole };
      };
      const design = await framed();
      const shown = await framed(screen);
      expect(shown.whole).toBe(true);
      // Zero digits allow a difference below 0.5. Vertically this rests on the shift in
      // `showPhoto`: a meal standing 50 lower appears 40 lower in the photo, which is raised by
      // 40.
      expect(shown.at.x).toBeCloseTo(design.at.x, 0);
      expect(shown.at.y).toBeCloseTo(design.at.y, 0);
    },
  );

  it('a store that cannot keep the photo is logged and the meal goes on', async () => {
    const game = await eat();
    // Replaced after `eat`, which installs a store of its own. The save reports failure as a
    // result instead of throwing.
    setPhotoStore(
      Object.assign(new MemoryPhotoStore(), {
        save: async () => ({ ok: false as const, error: 'the disk is full' }),
      }),
    );
    game.tap('Canvas/btn_camera');
    await settleUntil(game, () => game.warnings.join('\n').includes('the disk is full'));
    expect(game.warnings.join('\n')).toContain('the disk is full');
    // The open photo covers the table and takes the taps, so it must go before the meal can be
    // bitten.
    game.tap('Canvas/photo');
    eatUp(game, MEAL);
    game.frames(2);
    expect(ended(game)).toBe(true);
  });

  it('a burnt food dressed in the decorate scene comes to the table burnt, with its sauce', async () => {
    const game = friedGame();
    // Set before the decorate scene opens; the kept picture comes from passing through that scene,
    // which `eat` skips.
    record().setCurrentFood('squid_burnt');
    await game.load('decorateFriedFood');
    game.wait(1.2);
    game.tap('Canvas/btn_next');
    await game.waitForScene(EAT_SCENE, 6);
    game.frames(2);
    const kept = record().getChipTexture();
    expect(kept).not.toBeNull();
    expect(game.find(FOOD).getComponent(Sprite)!.spriteFrame).toBe(kept);
    // The middle of the picture is a burnt ring: dark brown, not golden.
    const [r, g, b] = pixelOfFrame(kept!, 0.5, 0.5 - 40 / kept!.height);
    expect(r + g + b).toBeLessThan(3 * 110);
    await snap(game, 'eat-burnt-squid');
    // The kept picture is as big as the screen; bites where the food is eat it up.
    eatUp(game, MEAL);
    game.frames(2);
    expect(ended(game)).toBe(true);
  });

  it('of the screen-sized kept picture only the food bites, under the finger: not the counter beside it, nor the corners under the buttons', async () => {
    const game = friedGame(TALL);
    await game.load('decorateFriedFood');
    game.wait(1.2);
    game.tap('Canvas/btn_next');
    await game.waitForScene(EAT_SCENE, 6);
    game.waitUntil(() => !ShowLoading.getInstance().isVisible, 6, 'the overlay gone');
    const chips = game.find('Canvas/franchFries/chips');
    const mask = chips.getComponent(EatMask)!;
    const food = game.find(MEAL).getBoundingBoxToWorld();
    // Each button's place is noted and the button then switched off, so that it cannot hide a mask
    // that wrongly answers there.
    const corners = ['Canvas/btn_home', 'Canvas/btn_back', 'Canvas/btn_camera'].map((path) => {
      const button = game.find(path);
      const at = button.getBoundingBoxToWorld().center;
      button.active = false;
      return at;
    });
    const beside = [
      { x: food.x - 60, y: food.center.y },
      { x: food.xMax + 60, y: food.center.y },
      { x: food.center.x, y: food.yMax + 60 },
    ];
    for (const p of [...corners, ...beside]) {
      expect(game.hitAt(p)).not.toBe(chips);
      game.touchDown(p).up();
    }
    expect(mask.biteCount).toBe(0);
    const middle = food.center;
    // The probe radius of 12 is smaller than the food's bite radius of 38, so one bite at the same
    // spot leaves the probe nothing to cover.
    expect(mask.draw!.wouldCover(middle, 12)).toBe(true);
    game.touchDown(middle).up();
    expect(mask.biteCount).toBe(1);
    expect(mask.draw!.wouldCover(middle, 12)).toBe(false);
  });

  it.each(PHONES)('on $name the side item stands wholly on the screen, on its plate', async (screen) => {
    setPhotoStore(new MemoryPhotoStore());
    const game = friedGame(screen);
    record().setSauce('3');
    await game.load(EAT_SCENE);
    game.frames(2);
    const half = game.engine.screen.visibleSize.width / 2;
    const plate = game.find('Canvas/sauce/plate').getBoundingBoxToWorld();
    // The plate's scalloped rim is drawn to the edge of its picture: a picture at the screen's
    // edge looks cut off, so the whole of it stands a little inside.
    const inside = 16;
    // World x is zero at the screen's middle: on a screen 720 wide the plate must stay between
    // -344 and 344.
    expect(plate.x).toBeGreaterThanOrEqual(-half + inside);
    expect(plate.xMax).toBeLessThanOrEqual(half - inside);
  });
});

/** The colour of a captured picture at (u, v) of its size, from the top left. */
function pixelOfFrame(frame: SpriteFrame, u: number, v: number): number[] {
  const image = frame.source.image as CanvasLike;
  // Rounding down gives a valid column for u from 0 up to, but not including, 1; exactly 1 would
  // fall one past the last.
  const x = Math.floor(image.width * u);
  const y = Math.floor(image.height * v);
  return [...context2d(image).getImageData(x, y, 1, 1).data];
}

/** The colour the photo has where a node of the screen is. */
function pixelAt(frame: SpriteFrame, game: TestGame, path: string): number[] {
  const canvas = game.find('Canvas').getOwnWorldRect();
  const at = game.find(path).worldPosition;
  // World y grows upward and picture rows downward, hence the subtraction from the top edge: with
  // the top at 640 and a height of 1280, a node at y 560 gives 0.0625.
  return pixelOfFrame(frame, (at.x - canvas.x) / canvas.width, (canvas.yMax - at.y) / canvas.height);
}
