/*
 * Plays the menu book with simulated touches and checks what turns a page, what chooses a food and
 * what is ignored. The cases on turning and choosing start from `menuBook`, which returns once the
 * book takes touches; the cases on arrival load the scene themselves and watch it come in.
 * `currentPage` changes the moment a turn starts, but the page nodes change places when the fold
 * ends, so the cases count turns by the first and wait for the fold before they touch the book
 * again.
 */
import { describe, expect, it } from 'vitest';
import { FOODS, type FoodName } from '../../../art/friedfood/shared';
import { SFX } from '../../../art/sounds/names';
import { defineScene, node } from '../../../platform/engine/scene/builder';
import type { TestGame } from '../../../test/player';
import { FIRST_STEP } from '../chains';
import { DataConfigCD } from '../record';
import { friedGame, snap } from '../test-game';
import { ChooseController } from './choose-controller';

/** The menu scene with the three first scenes standing by, once the book has come to rest. */
async function menuBook(): Promise<{ game: TestGame; ctr: ChooseController }> {
  const game = friedGame({
    setup: (e) => {
      // Choosing a food changes to its first scene, so a bare canvas under each of those names
      // gives the change somewhere to land.
      for (const first of Object.values(FIRST_STEP))
        e.director.registerScene(
          first,
          defineScene(() => node('Canvas', { size: [720, 1280] })),
        );
    },
  });
  await game.load('chooseFood');
  const ctr = game.find('Canvas').getComponent(ChooseController)!;
  // The mask goes off in the same callback that registers the touch handlers, so from here on a
  // tap counts.
  game.waitUntil(() => !game.find('Canvas/mask').active, 5, 'the book open for turning');
  return { game, ctr };
}

/** A tap on the page below its dish. */
function tapBook(g: TestGame) {
  const f = g.touchDown({ x: 0, y: -220 });
  g.frames(1);
  f.up();
}

/**
 * Later children are drawn over earlier ones: the last name is the page on top, the first lies at
 * the back.
 */
const pageOrder = (g: TestGame) => g.find('Canvas/menu').children.map((c) => c.name);

/** An upward (or downward) swipe over the lower half of the book, in `steps` moves of `by`. */
function swipe(g: TestGame, by: number, steps: number, lift = true) {
  const f = g.touchDown({ x: 0, y: -200 });
  for (let i = 1; i <= steps; i++) f.moveTo({ x: 0, y: -200 + by * i });
  if (lift) f.up();
  return f;
}

describe('the menu book', () => {
  it('waits behind its mask until it has come in and bounced, then shows the arrow', async () => {
    const game = friedGame();
    await game.load('chooseFood');
    expect(game.find('Canvas/mask').active).toBe(true);
    expect(game.find('Canvas/arrow').active).toBe(false);
    expect(game.hitAt({ x: 0, y: 0 })?.name).toBe('mask');
    game.waitUntil(() => game.find('Canvas/arrow').active, 5, 'the arrow');
    expect(game.find('Canvas/mask').active).toBe(false);
    expect(game.find('Canvas/menu').scaleX).toBeCloseTo(0.8);
    expect(game.heard(SFX.boing)).toBe(true);
    // A little later the finger taps the dish on top, and a turn sends it away.
    const finger = game.find('Canvas/finger');
    expect(finger.opacity).toBe(0);
    // The hint waits 3 seconds after page 1 is announced on top, so the limit of 5 leaves room for
    // the finger to fade in.
    game.waitUntil(() => finger.opacity > 200, 5, 'the finger on the dish');
    const dish = game.find('Canvas/menu/menu1/drumstick').getBoundingBoxToWorld();
    expect(dish.contains(finger.worldPosition)).toBe(true);
    await snap(game, 'choose-open');
    const f = game.touchDown({ x: 0, y: -240 });
    game.frames(1);
    f.up();
    game.waitUntil(() => finger.opacity === 0, 0.1, 'the finger gone');
    game.expectNoErrors();
  });

  it.each([
    ['a tall phone', 1170, 2532, 0.8],
    ['a tablet upright', 1536, 2048, 0.8],
    ['a tablet turned', 2048, 1536, 0.8],
  ])('rests at its size on %s, clear of the awning and the bottom edge', async (_, width, height, rest) => {
    const game = friedGame({ width, height });
    await game.load('chooseFood');
    game.waitUntil(() => game.find('Canvas/arrow').active, 5, 'the arrow');
    expect(game.find('Canvas/menu').scaleX).toBeCloseTo(rest);
    // Its pages stay clear of the awning's flags and the bottom of the screen.
    const book = game.find('Canvas/menu/menu1').getBoundingBoxToWorld();
    const visible = game.engine.screen.visibleSize;
    expect(book.yMax).toBeLessThan(visible.height / 2 - 200);
    expect(book.yMin).toBeGreaterThan(-visible.height / 2);
  });

  it('turns only for a swipe up past 50, or when the finger lifts; a swipe down alone never turns', async () => {
    const { game, ctr } = await menuBook();
    const f = swipe(game, -10, 12, false);
    expect(ctr.currentPage).toBe(1);
    // The swipe down ended at -320 and added nothing to the distance; this move to -272 adds 48,
    // still short of the 50 that must be passed.
    f.moveTo({ x: 0, y: -200 + 48 - 120 });
    expect(ctr.currentPage).toBe(1);
    f.up();
    expect(ctr.currentPage).toBe(2);

    // The stack starts as menu0, menu3, menu2, menu1. When the fold ends, menu1 goes to the back
    // and menu0 behind it, which leaves menu2 last.
    game.waitUntil(() => pageOrder(game).at(-1) === 'menu2', 2, 'page 2 on top');
    game.frames(1);
    // 25 moves of 2 make exactly 50, and the turn needs more than 50; the next 2 bring it to 52.
    const slow = swipe(game, 2, 25, false);
    expect(ctr.currentPage).toBe(2);
    slow.moveTo({ x: 0, y: -200 + 52 });
    expect(ctr.currentPage).toBe(3);
    expect(game.heard(SFX.pageFlip)).toBe(true);
    // The turn took the touch handlers off the book, so lifting the same finger does not turn a
    // second page.
    slow.up();
    expect(ctr.currentPage).toBe(3);
  });

  it('leaves a touch that begins on a dish to the dish: a swipe up from it chooses it and turns nothing', async () => {
    const { game, ctr } = await menuBook();
    const f = game.touchDown('Canvas/menu/menu1/drumstick');
    f.moveBy(0, 90, 9);
    expect(ctr.currentPage).toBe(1);
    f.up();
    expect(ctr.currentPage).toBe(1);
    // A turn would have started the fold on this page, so no running action shows that none began.
    expect(game.find('Canvas/menu/menu1').getNumberOfRunningActions()).toBe(0);
    await game.waitForScene(FIRST_STEP.drumstick);
  });

  it('ignores touches while a page folds, and after page 3 shows page 1 with the cover always behind', async () => {
    const { game, ctr } = await menuBook();
    const seen: number[] = [];
    for (let turn = 0; turn < 4; turn++) {
      tapBook(game);
      // A fold takes 1.2 seconds (1 + 0.2). This tap comes right at its start and the one after
      // the wait about halfway through, so neither may count.
      tapBook(game);
      game.wait(0.6);
      tapBook(game);
      seen.push(ctr.currentPage);
      game.waitUntil(() => pageOrder(game).at(-1) === `menu${ctr.currentPage}`, 3, 'the new top page');
      expect(pageOrder(game)[0]).toBe('menu0');
      expect(game.find(`Canvas/menu/menu${ctr.currentPage}`).active).toBe(true);
      game.wait(0.1);
    }
    expect(seen).toEqual([2, 3, 1, 2]);
    // A fold ends at a vertical scale of 0 and must be reset, or the page would be invisible when
    // its turn comes again. Four turns fold all three pages, page 1 twice.
    for (const n of [1, 2, 3]) expect(game.find(`Canvas/menu/menu${n}`).scaleY).toBe(1);
  });

  it.each(FOODS.map((f, i) => [f, i] as [FoodName, number]))(
    'chooses %s from its page without turning, lights it and leads into its own chain',
    async (food, turns) => {
      const { game, ctr } = await menuBook();
      // A different value beforehand makes the later check prove that the click itself wrote the
      // food.
      DataConfigCD.getInstance().setCurrentFood(`${food}_burnt`);
      for (let i = 0; i < turns; i++) {
        const folding = game.find(`Canvas/menu/menu${ctr.currentPage}`);
        tapBook(game);
        // The callback that puts the touch handlers back is the last step of the fold, so an idle
        // page means the book listens again.
        game.waitUntil(() => folding.getNumberOfRunningActions() === 0, 3, 'the page folded away');
      }
      const button = `Canvas/menu/menu${turns + 1}/${food}`;
      game.tap(button);
      expect(ctr.currentPage).toBe(turns + 1);
      expect(game.find(`${button}/decorate`).active).toBe(true);
      expect(game.find('Canvas/mask').active).toBe(true);
      expect(DataConfigCD.getInstance().getCurrentFood()).toBe(food);
      if (food === 'squid') await snap(game, 'choose-chosen');
      await game.waitForScene(FIRST_STEP[food]);
      game.expectNoErrors();
    },
  );
});
