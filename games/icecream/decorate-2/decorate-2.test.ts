/*
 * Plays the decorating scene from a stored record to the copy kept for later, mostly by tapping
 * list icons and reading the children of templateBuildNode. The record is written before the scene
 * loads, because the controller reads it while loading. Landings are awaited through an event
 * whose listener has to be set up before the tap. Candy and sprinkles have no such event, so their
 * test polls the controller and the child count instead.
 */
import { describe, expect, it } from 'vitest';
import { ICON_COUNTS } from '../../../art/icecream';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { TestGame } from '../../../test/player';
import { ConeSlot } from '../cone/cone-slot';
import { DecorationGroup, groupOf } from '../cone/decoration-tag';
import { iceCreamGame, menuIn, openList, until } from '../test-game';
import { Decorate_2 } from './decorate-2';
import { Decorate2Events, MENUS } from './events';

/**
 * Landed decorations and syrup drops gather here. The bottle doesn't; it hangs under
 * Canvas/build_node.
 */
const DECOR = 'Canvas/coneArea/cone_root/cone_food/templateBuildNode';
const SCOOPS = 'Canvas/coneArea/cone_root/cone_food/cream_node';

/**
 * The default is a cone of two scoops, which sets the nudge limit to 100. Passing null leaves the
 * storage empty.
 */
async function scene(
  stored: Record<string, string> | null = {
    curCreamIndex: '1',
    firstCreamName: 'chocolate',
    secondCreamName: 'mint',
    thirdCreamName: '',
  },
): Promise<TestGame> {
  const game = iceCreamGame();
  if (stored) for (const [k, v] of Object.entries(stored)) game.engine.storage.setItem(k, v);
  await game.load('Decorate_2_Qel');
  menuIn(game);
  return game;
}

/** Starts listening now for a decoration or a bottle landing; the call it returns waits for it. */
const landing = (game: TestGame) => until(game, Decorate2Events.drawSucess, 2);

const icon = (m: string, n: number) => `pngBoundle_${m}_${n}`;
const decorations = (game: TestGame) => game.find(DECOR).children;

/**
 * Skips the scoop nodes that dressScoops destroyed and gives the picture name of the rest; '?'
 * marks a scoop without a picture.
 */
function shownScoops(game: TestGame): string[] {
  return game
    .find(SCOOPS)
    .children.filter((c) => c.isValid && c.active)
    .map((c) => c.getComponent(Sprite)?.spriteFrame?.name ?? '?');
}

describe('decorating the cone', () => {
  it.each([
    [
      { curCreamIndex: '0', firstCreamName: 'coffee', secondCreamName: '', thirdCreamName: '' },
      ['coffee'],
      500,
    ],
    [
      { curCreamIndex: '1', firstCreamName: 'coffee', secondCreamName: 'mint', thirdCreamName: '' },
      ['coffee', 'mint'],
      560,
    ],
    [
      { curCreamIndex: '2', firstCreamName: 'coffee', secondCreamName: 'mint', thirdCreamName: 'cherry' },
      ['coffee', 'mint', 'cherry'],
      625,
    ],
  ])('shows the stored scoops %j and sizes the eat area for them', async (stored, scoops, eatHeight) => {
    const game = await scene(stored);
    expect(shownScoops(game)).toEqual(scoops);
    expect(game.find('Canvas/coneArea/cone_root/eatNode').height).toBe(eatHeight);
    game.expectNoErrors();
  });

  // An unknown flavour turns into vanilla in its own place. With an empty second name the scoops
  // end at the gap, so the cherry above it is dropped although the index says 2.
  it.each([
    [
      'a damaged flavour',
      { curCreamIndex: '1', firstCreamName: 'banana', secondCreamName: 'mint', thirdCreamName: '' },
      ['vanilla', 'mint'],
    ],
    [
      'an index beyond the scoops',
      { curCreamIndex: '2', firstCreamName: 'coffee', secondCreamName: '', thirdCreamName: 'cherry' },
      ['coffee'],
    ],
    ['nothing stored', null, ['vanilla']],
  ])('falls back to what was chosen with %s, and logs it', async (_what, stored, scoops) => {
    const game = await scene(stored);
    expect(shownScoops(game)).toEqual(scoops);
    // The repair is logged as a warning, which expectNoErrors lets pass.
    expect(game.logs.some((l) => l.level === 'warn' && l.message.includes('record "iceCream"'))).toBe(true);
    game.expectNoErrors();
  });

  it('jumps fruit onto the top scoop, ignores a choice made mid-jump, and clears only its own category', async () => {
    const game = await scene();
    openList(game, 'fruit');
    game.tap(icon('fruit', 1));
    // Three frames into a jump of 0.3 seconds isCanTouch is still false, so the second fruit is
    // ignored.
    game.frames(3);
    game.tap(icon('fruit', 2));
    game.wait(0.6);
    expect(decorations(game).map((d) => d.name)).toEqual(['fruit1']);
    openList(game, 'candy');
    game.tap(icon('candy', 3));
    const ctr = game.find('Canvas').getComponent(Decorate_2)!;
    // The stamp is armed when its picture arrives; a tap on the cone before that would leave
    // nothing.
    game.waitUntil(() => ctr.curTouchBuildSprite !== null, 1, 'the candy to stamp');
    game.tap('Canvas/coneArea/touchBuildNode');
    game.waitUntil(() => decorations(game).length === 2, 1, 'the candy stamped');
    expect(decorations(game).map(groupOf)).toEqual([DecorationGroup.fruit, DecorationGroup.candy]);
    openList(game, 'fruit');
    // Icon 0 of a list clears that list's category, so the candy has to survive.
    game.tap(icon('fruit', 0));
    game.waitUntil(() => decorations(game).length < 2, 1, 'the fruit cleared');
    expect(decorations(game).map(groupOf)).toEqual([DecorationGroup.candy]);
    game.expectNoErrors();
  });

  it('drips syrup from a held bottle, and clearing syrup takes its drops and drizzles alike', async () => {
    const game = await scene();
    openList(game, 'syrup');
    game.find('syrupScroll').getComponent(ScrollView)!.scrollToBottom();
    game.frames(2);
    const drizzled = landing(game);
    // Icons above 5 are drizzles, so icon 7 jumps on like a fruit and stays as one syrup
    // decoration.
    game.tap(icon('syrup', 7));
    game.find('syrupScroll').getComponent(ScrollView)!.scrollToTop();
    game.frames(2);
    drizzled();
    const held = landing(game);
    game.tap(icon('syrup', 2));
    held();
    const bottle = game.find('Canvas/build_node').children[0];
    expect(bottle.angle).toBe(180);
    const syrup = () => decorations(game).filter((d) => groupOf(d) === DecorationGroup.syrup);
    // Held still, the bottle drips steadily, each drop in sight of the others, until the spot is
    // full; moved, it lays a trail along its way.
    const still = game.touchDown(bottle);
    // One drop falls about every 0.1 seconds. The six seconds at the end run past the limit: the
    // drizzle, the first drop and 28 drips make 30, which stays below 40.
    const counts = [0.5, 0.5, 0.5, 6].map((s) => {
      game.wait(s);
      return syrup().length;
    });
    still.up();
    expect(counts[0]).toBeGreaterThanOrEqual(5);
    expect(counts[1] - counts[0]).toBeGreaterThanOrEqual(4);
    expect(counts[2] - counts[1]).toBe(counts[1] - counts[0]);
    expect(counts[3]).toBeLessThan(40);
    // Drops are copies of drawPoint and keep its name, which separates them from the drizzle.
    const drops = syrup().filter((d) => d.name === 'drawPoint');
    expect(new Set(drops.map((d) => `${Math.round(d.x)},${Math.round(d.y)}`)).size).toBe(drops.length);
    const f = game.touchDown(bottle);
    // A move is about 3.2 long, so two of them pass the drop spacing of 5 and 40 moves lay about
    // 20 drops. The way out ends some 63 from the start, inside the limit of 100.
    for (let i = 0; i < 40; i++) f.moveBy(i < 20 ? 3 : -3, i < 20 ? -1 : 1);
    f.up();
    expect(syrup().length).toBeGreaterThan(counts[3] + 15);
    // Once the finger is up, half a second must add nothing.
    const after = decorations(game).length;
    game.wait(0.5);
    expect(decorations(game).length).toBe(after);
    game.tap(icon('syrup', 0));
    game.waitUntil(() => decorations(game).length < after, 1, 'the syrup cleared');
    // Drops and drizzle carry the same group, so one clearing empties the cone.
    expect(decorations(game)).toEqual([]);
    game.expectNoErrors();
  });

  it('keeps a nudged decoration within 100 of the top of two scoops', async () => {
    const game = await scene();
    openList(game, 'cream');
    const landed = landing(game);
    game.tap(icon('cream', 2));
    landed();
    const cream = decorations(game)[0];
    const start = cream.getPosition();
    const f = game.touchDown(cream);
    f.moveBy(60, 0, 3);
    expect(cream.x).toBeCloseTo(start.x + 60, 0);
    // A second 60 would end at 120. Moves that reach 100 or more are refused, so the cream stops
    // short of that.
    f.moveBy(60, 0, 3);
    f.up();
    expect(Vec2.distance(cream.getPosition(), start)).toBeLessThan(100);
    game.expectNoErrors();
  });

  it('offers every icon of every list', async () => {
    const game = await scene();
    for (const m of MENUS) {
      openList(game, m);
      // Counts from 0, so the clearing icon is included.
      for (let n = 0; n < ICON_COUNTS[m]; n++) expect(game.exists(icon(m, n))).toBe(true);
    }
    game.expectNoErrors();
  });

  it('keeps a detached copy of the decorated cone when the child goes on', async () => {
    const game = await scene();
    const nextIn = until(game, 'next_btnIn', 6);
    openList(game, 'fruit');
    const fruit = landing(game);
    game.tap(icon('fruit', 3));
    fruit();
    openList(game, 'syrup');
    const bottle = landing(game);
    game.tap(icon('syrup', 1));
    bottle();
    nextIn();
    game.tap('next_btn');
    // Taken from the slot that outlives the scene; a fresh copy has no parent.
    const copy = ConeSlot.cone_root!;
    expect(copy.parent).toBeNull();
    // The fruit alone is expected: the bottle was still out when the button was tapped, but it
    // isn't part of the cone.
    expect(copy.getChildByPath('cone_food/templateBuildNode')!.children.map((d) => d.name)).toEqual([
      'fruit3',
    ]);
    game.expectNoErrors();
  });
});
