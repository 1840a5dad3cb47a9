/*
 * Plays the decorate scene as a child would, with taps and drags on a test game, and checks the
 * pictures shown against the record. `decorate` starts a game from a given record; `choose` opens
 * a category, slides the strip to an icon, taps it and normally waits for next to wake. Tests that
 * interrupt a placement skip that last wait. The record is shared by all games, so `decorate` sets
 * each choice before loading.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../../platform/engine/components/button';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { DataConfigCD } from '../record';
import { friedGame, snap } from '../test-game';
import { DECORATE_SCENE, POOL_SIZE } from './decorate-fried-food';

const TABS = 'Canvas/buttonsScrollView/view/content';
const ICONS = 'Canvas/decScrollView/view/content';

/**
 * Gives an empty text when there is no picture, so a missing one fails the comparison instead of
 * throwing.
 */
const pictureOf = (game: TestGame, path: string) =>
  game.find(path).getComponent(Sprite)?.spriteFrame?.source.key ?? '';
const record = () => DataConfigCD.getInstance();

/** The decorate scene with the record as an earlier game left it. */
async function decorate(
  food = 'drumstick',
  before: { box?: string; sauce?: string; drink?: string } = {},
  screen: { width?: number; height?: number } = {},
) {
  // The record is filled before the scene loads, because the scene reads the food and clears the
  // old choices as it starts.
  const game = friedGame(screen);
  const r = record();
  r.setCurrentFood(food);
  r.setBox(before.box ?? null);
  r.setSauce(before.sauce ?? null);
  r.setDrink(before.drink ?? null);
  await game.load(DECORATE_SCENE);
  game.frames(2);
  return game;
}

const icons = (game: TestGame): readonly Node[] => game.find(ICONS).children;
/** The tabs sleep while the icon strip comes in, and wake once it is there. */
const tabsAwake = (game: TestGame) => game.find(`${TABS}/box`).getComponent(Toggle)!.interactable;

/** Opens the category (unless its icons are showing) and waits until its icons answer. */
function openCategory(game: TestGame, category: string): void {
  // A category already showing is not tapped again, so several choices from it in a row do not
  // bring the strip in anew.
  if (icons(game)[0]?.name !== category || !game.find('Canvas/decScrollView').active) {
    game.tap(`${TABS}/${category}`);
    // Sixteen is the reset icon and fifteen items. The tabs being awake as well means the strip
    // has stopped moving, so the icons can be tapped where they show.
    game.waitUntil(() => icons(game).length === 16 && tabsAwake(game), 3, `${category} icons`);
  }
}

/** Slides the strip with a finger, as a child does, until the icon is wholly in view. */
function scrollTo(game: TestGame, icon: Node): void {
  // An icon past the right edge needs a slide to the left, hence −260, and one past the left edge
  // the opposite. Places are measured afresh after each slide, and eight slides are the limit.
  const view = game.find('Canvas/decScrollView/view').getOwnWorldRect();
  for (let i = 0; i < 8; i++) {
    const r = icon.getBoundingBoxToWorld();
    const dx = r.xMax > view.xMax ? -260 : r.xMin < view.xMin ? 260 : 0;
    if (dx === 0) return;
    // The drag has to begin on something under the finger, so it starts from an icon that can be
    // tapped now.
    const from = icons(game).find((n) => game.canTap(n))!;
    game.drag(from, { x: from.worldPosition.x + dx, y: from.worldPosition.y }, { duration: 0.6 });
    stripAtRest(game);
  }
}

/** Waits until the strip has glided to its resting place after a slide. */
function stripAtRest(game: TestGame): void {
  const strip = game.find('Canvas/decScrollView').getComponent(ScrollView)!;
  // The glide needs a moment to begin after the finger lifts; asked at once, the strip might still
  // seem to be at rest.
  game.frames(2);
  game.waitUntil(() => !strip.isScrolling(), 4, 'the strip at rest');
  game.frames(2);
}

/** Taps item n of a category (icon n + 1; 0 is the reset icon) and waits until next answers again. */
function choose(game: TestGame, category: string, icon: number, settle = true): void {
  openCategory(game, category);
  // Looked up only after the category is open, since the icons are pooled and change their place
  // and meaning with each list.
  const at = icons(game)[icon];
  scrollTo(game, at);
  game.tap(at);
  // Next wakes when the choice has landed, so this wait covers both loading and flight. Passing
  // false for `settle` returns while the choice is still on its way.
  if (settle) game.waitUntil(() => nextAwake(game), 6, `${category} ${icon} in place`);
}

const nextAwake = (game: TestGame) => game.find('Canvas/btn_next').getComponent(Button)!.interactable;

describe('decorateFriedFood', () => {
  it('clears the box, extras and drink of an earlier game at its start, and leaving without a choice keeps none', async () => {
    // The record's sauce field holds the extras, so '7' stands for a side dish left from before,
    // not for a poured sauce.
    const game = await decorate('drumstick', { box: '4', sauce: '7', drink: 'drink2' });
    expect([record().getBox(), record().getSauce(), record().getDrink()]).toEqual([null, null, null]);
    expect(game.find('Canvas/extras').active).toBe(false);
    expect(game.find('Canvas/drink').active).toBe(false);
    game.tap('Canvas/btn_next');
    // Six seconds leave ample room for the scene's own wait of `LEAVE_AFTER`, 1.5 seconds, and for
    // the change of scene.
    await game.waitForScene('eatFriedFood', 6);
    expect([record().getBox(), record().getSauce(), record().getDrink()]).toEqual([null, null, null]);
    // The food is captured even when nothing was added to it.
    expect(record().getChipTexture()).not.toBeNull();
  });

  it('shows a burnt food burnt and pours its sauces from the plain food folder', async () => {
    // The two pictures come from different names: the food from 'squid_burnt', the sauce from the
    // folder of plain 'squid'.
    const game = await decorate('squid_burnt');
    game.waitUntil(
      () => pictureOf(game, 'Canvas/franchFries/chips').endsWith('food/squid_burnt'),
      1,
      'burnt squid',
    );
    // Icon 3 is item 2, because the reset icon comes first; hence the 2 at the end of the path.
    choose(game, 'sauce', 3);
    expect(pictureOf(game, 'Canvas/franchFries/chips/sauce')).toMatch(/sauce\/squid_sauce\/2$/);
    await snap(game, 'decorate-burnt-squid-sauced');
  });

  it('each category puts its choice in place, stores it when it arrives, and keeps next asleep while it flies', async () => {
    const game = await decorate();
    // Not waiting here is what lets the test see next asleep while the box is still on its way.
    choose(game, 'box', 5, false);
    game.frames(3);
    expect(nextAwake(game)).toBe(false);
    expect(game.find('Canvas/btn_next').opacity).toBeLessThan(255);
    game.waitUntil(() => nextAwake(game), 3, 'the box in place');
    // Icon 5 less the reset icon gives box 4, and the record keeps it as text.
    expect(record().getBox()).toBe('4');
    expect(pictureOf(game, 'Canvas/franchFries/box/0')).toMatch(/box\/4$/);
    choose(game, 'extras', 3);
    // The extras are read back with `getSauce`, the field they are stored in.
    expect(record().getSauce()).toBe('2');
    expect(game.find('Canvas/extras').active).toBe(true);
    expect(pictureOf(game, 'Canvas/extras/extras')).toMatch(/extras\/2$/);
    choose(game, 'drink', 8);
    expect(record().getDrink()).toBe('drink7');
    // The drink is put together from three pictures, and each must come from the folder of the
    // same drink.
    for (const part of ['cup0', 'cup1', 'cup2'])
      expect(pictureOf(game, `Canvas/drink/${part}`)).toMatch(new RegExp(`drink/7/${part}$`));
    // Nothing flying is left behind.
    expect(game.find('Canvas').children.filter((c) => c.name === 'sauceCopy')).toHaveLength(0);
    await snap(game, 'decorate-dressed');
  });

  it('the icon strip rests on whole icons at first and after every slide, each answering where it shows', async () => {
    const game = await decorate();
    openCategory(game, 'drink');
    const view = game.find('Canvas/decScrollView/view').getOwnWorldRect();
    // Each icon must lie wholly inside the view or wholly outside it, with half a unit allowed for
    // rounding. One cut by the edge fails with its name and index.
    const restsWhole = () => {
      const shown = icons(game).filter((n) => {
        const r = n.getBoundingBoxToWorld();
        const inside = r.xMin >= view.xMin - 0.5 && r.xMax <= view.xMax + 0.5;
        const outside = r.xMax <= view.xMin + 0.5 || r.xMin >= view.xMax - 0.5;
        expect(inside || outside, `${n.name} ${icons(game).indexOf(n)} cut by the strip's edge`).toBe(true);
        return inside;
      });
      expect(shown).toHaveLength(4);
      // The middle of each icon shown must hit that icon itself, so what is seen and what answers
      // are in the same place.
      for (const n of shown) expect(game.engine.input.hitTest(n.worldPosition)).toBe(n);
    };
    restsWhole();
    // Short and long slides to the left, then two back to the right; the last is long enough to
    // press against the start of the strip.
    for (const dx of [-90, -230, -400, 170, 600]) {
      const from = icons(game).find((n) => game.canTap(n))!;
      game.drag(from, { x: from.worldPosition.x + dx, y: from.worldPosition.y }, { duration: 0.5 });
      stripAtRest(game);
      restsWhole();
    }
  });

  it('switching categories reuses the nineteen icons made at the start', async () => {
    const game = await decorate();
    openCategory(game, 'box');
    // The icon nodes themselves are kept, not their names, because a reused icon is renamed for
    // each category.
    const first = new Set(icons(game));
    openCategory(game, 'sauce');
    openCategory(game, 'drink');
    openCategory(game, 'extras');
    const seen = new Set([...first, ...icons(game)]);
    expect(icons(game).every((i) => i.name === 'extras')).toBe(true);
    // New icons for the last list would give 16 + 16 = 32 different nodes; with reuse the two
    // lists together stay within the pool's 19.
    expect(seen.size).toBeLessThanOrEqual(POOL_SIZE);
    // Several icons share the name 'extras', and the path finds the first of them, where the reset
    // icon belongs.
    expect(pictureOf(game, `${ICONS}/extras/0`)).toMatch(/icon\/reset$/);
  });

  it('the reset icons put back box 0 and take away the side, the drink and the sauce', async () => {
    const game = await decorate();
    choose(game, 'box', 3);
    choose(game, 'extras', 1);
    choose(game, 'drink', 1);
    choose(game, 'sauce', 1);
    // Next may wake before the bottle has been put away, so `choose` returning is not enough to
    // know that it is gone.
    game.waitUntil(
      () => !game.find('Canvas').children.some((c) => c.name === 'sauceCopy' && c.active),
      5,
      'the bottle away',
    );
    for (const c of ['box', 'extras', 'drink', 'sauce']) choose(game, c, 0);
    // Both layers are checked, since a wider box left in one of them would show behind box 0.
    expect(pictureOf(game, 'Canvas/franchFries/box')).toMatch(/box\/0$/);
    expect(pictureOf(game, 'Canvas/franchFries/box/0')).toMatch(/box\/0$/);
    expect([record().getBox(), record().getSauce(), record().getDrink()]).toEqual([null, null, null]);
    expect(game.find('Canvas/extras').active).toBe(false);
    expect(game.find('Canvas/drink').active).toBe(false);
    expect(game.find('Canvas/franchFries/chips/sauce').active).toBe(false);
  });

  it('a choice cleared while it is still flying does not land', async () => {
    const game = await decorate();
    choose(game, 'box', 3, false);
    // Long enough for the picture to load and the flight to begin, and too short for it to land.
    game.wait(0.3);
    // The flying copy keeps the name 'box', so two children of that name mean one is in the air.
    expect(game.find('Canvas/franchFries').children.filter((c) => c.name === 'box')).toHaveLength(2);
    choose(game, 'box', 0);
    // Waits past the time the first flight would have landed, so a late landing would show in the
    // checks below.
    game.wait(2);
    expect(record().getBox()).toBeNull();
    expect(pictureOf(game, 'Canvas/franchFries/box/0')).toMatch(/box\/0$/);
  });

  it('a second sauce chosen while the first pours puts the first bottle away and pours from nothing', async () => {
    const game = await decorate();
    choose(game, 'sauce', 1, false);
    const sauce = game.find('Canvas/franchFries/chips/sauce');
    // The sauce must be visibly on its way in, so that the second choice really interrupts a pour
    // and not just the flight of the bottle.
    game.waitUntil(() => sauce.active && sauce.opacity > 60, 4, 'the first sauce pouring');
    const bottles = () => game.find('Canvas').children.filter((c) => c.name === 'sauceCopy' && c.isValid);
    expect(bottles()).toHaveLength(1);
    expect(game.playing).toContain('pour_thick');
    // Tapped directly: the sauces are already open and the strip is at its start, where icons 0 to
    // 3 are in view.
    game.tap(icons(game)[3]);
    game.frames(2);
    // Only active bottles are counted, as the first one may still be listed for a moment while it
    // is being removed.
    expect(bottles().filter((b) => b.active)).toHaveLength(1);
    game.waitUntil(
      () => pictureOf(game, 'Canvas/franchFries/chips/sauce').endsWith('/2'),
      1,
      'the second sauce',
    );
    // The second sauce has its picture by now but must start fully clear, without keeping what the
    // first had reached.
    expect(sauce.opacity).toBe(0);
    game.waitUntil(() => nextAwake(game), 6, 'the second sauce poured');
    expect(sauce.opacity).toBe(255);
    game.waitUntil(() => bottles().length === 0, 1, 'the bottle gone');
    // The pouring sound must have ended with the pour and not play on from the bottle that was
    // interrupted.
    expect(game.playing).not.toContain('pour_thick');
  });

  it('on a tablet turned the meal and the menus are as big to a finger as on a tablet upright, wholly on the screen', async () => {
    const css = async (width: number, height: number) => {
      const game = await decorate('drumstick', {}, { width, height });
      // Screen pixels for one unit of the scene. If 768 pixels showed 1536 units, this would be
      // 0.5, and a box 200 units wide would measure 100 pixels.
      const perUnit = width / game.engine.screen.visibleSize.width;
      const size = (path: string) => game.find(path).getBoundingBoxToWorld().width * perUnit;
      const sizes = [size('Canvas/franchFries/box'), size(`${TABS}/box`)];
      // Everything still stands on the screen, the tabs clear of the home bar.
      const bottom = game.find(`${TABS}/box`).getBoundingBoxToWorld().yMin;
      // The origin is in the middle, so the bottom edge lies at minus half the height. The margin
      // of 24 is in pixels and is divided by `perUnit` to become scene units.
      expect(bottom).toBeGreaterThan(-game.engine.screen.visibleSize.height / 2 + 24 / perUnit);
      const bottle = game.find('Canvas/sauce').getBoundingBoxToWorld().yMax;
      expect(bottle).toBeLessThan(game.engine.screen.visibleSize.height / 2);
      // The first game is closed before the next one starts with the screen turned.
      game.dispose();
      return sizes;
    };
    const upright = await css(768, 1024);
    const turned = await css(1024, 768);
    // Sizes are compared pair by pair, box with box and tab with tab, to within a small fraction
    // of a pixel.
    for (const [i, s] of turned.entries()) expect(s).toBeCloseTo(upright[i]);
  });

  it('the reset button asks first and then starts the decoration over', async () => {
    const game = await decorate();
    choose(game, 'box', 2);
    game.tap('Canvas/btn_reset');
    // The popup is opened by the tap, so its button must first exist and then be within reach
    // before it is pressed.
    game.waitUntil(() => game.exists('btn_ok') && game.canTap(game.find('btn_ok')), 1, 'the question');
    game.tap(game.find('btn_ok'));
    game.frames(3);
    expect(game.sceneName).toBe(DECORATE_SCENE);
    // Icon 2 had put box 1 in place, so finding box 0 shows that the scene was really built anew.
    expect(pictureOf(game, 'Canvas/franchFries/box/0')).toMatch(/box\/0$/);
    expect(record().getBox()).toBeNull();
  });
});
