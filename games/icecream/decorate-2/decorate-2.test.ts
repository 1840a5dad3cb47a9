import { describe, expect, it } from 'vitest';
import { ICON_COUNTS } from '../../../art/icecream';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { TestGame } from '../../../test/player';
import { ConeSlot } from '../cone/cone-slot';
import { DecorationGroup, groupOf } from '../cone/decoration-tag';
import { iceCreamGame } from '../test-game';
import { MENUS } from './events';

const DECOR = 'Canvas/coneArea/cone_root/cone_food/templateBuildNode';
const SCOOPS = 'Canvas/coneArea/cone_root/cone_food/cream_node';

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
  game.wait(2.5);
  return game;
}

const icon = (m: string, n: number) => `pngBoundle_${m}_${n}`;
const decorations = (game: TestGame) => game.find(DECOR).children;

function open(game: TestGame, m: string): void {
  game.tap(`Canvas/menu/${m}`);
  game.wait(2.2);
}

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
    expect(game.logs.some((l) => l.level === 'warn' && l.message.includes('record "iceCream"'))).toBe(true);
    game.expectNoErrors();
  });

  it('jumps fruit onto the top scoop, ignores a choice made mid-jump, and clears only its own category', async () => {
    const game = await scene();
    open(game, 'fruit');
    game.tap(icon('fruit', 1));
    game.frames(3);
    game.tap(icon('fruit', 2));
    game.wait(0.6);
    expect(decorations(game).map((d) => d.name)).toEqual(['fruit1']);
    open(game, 'candy');
    game.tap(icon('candy', 3));
    game.wait(0.2);
    game.tap('Canvas/coneArea/touchBuildNode');
    game.wait(0.3);
    expect(decorations(game).map(groupOf)).toEqual([DecorationGroup.fruit, DecorationGroup.candy]);
    open(game, 'fruit');
    game.tap(icon('fruit', 0));
    game.wait(0.1);
    expect(decorations(game).map(groupOf)).toEqual([DecorationGroup.candy]);
    game.expectNoErrors();
  });

  it('drips syrup from a held bottle, and clearing syrup takes its drops and drizzles alike', async () => {
    const game = await scene();
    open(game, 'syrup');
    game.find('syrupScroll').getComponent(ScrollView)!.scrollToBottom();
    game.frames(2);
    game.tap(icon('syrup', 7));
    game.find('syrupScroll').getComponent(ScrollView)!.scrollToTop();
    game.frames(2);
    game.wait(0.5);
    game.tap(icon('syrup', 2));
    game.wait(0.7);
    const bottle = game.find('Canvas/build_node').children[0];
    expect(bottle.angle).toBe(180);
    const syrup = () => decorations(game).filter((d) => groupOf(d) === DecorationGroup.syrup);
    // Held still, the bottle drips steadily, each drop in sight of the others, until the spot is
    // full; moved, it lays a trail along its way.
    const still = game.touchDown(bottle);
    const counts = [0.5, 0.5, 0.5, 6].map((s) => {
      game.wait(s);
      return syrup().length;
    });
    still.up();
    expect(counts[0]).toBeGreaterThanOrEqual(5);
    expect(counts[1] - counts[0]).toBeGreaterThanOrEqual(4);
    expect(counts[2] - counts[1]).toBe(counts[1] - counts[0]);
    expect(counts[3]).toBeLessThan(40);
    const drops = syrup().filter((d) => d.name === 'drawPoint');
    expect(new Set(drops.map((d) => `${Math.round(d.x)},${Math.round(d.y)}`)).size).toBe(drops.length);
    const f = game.touchDown(bottle);
    for (let i = 0; i < 40; i++) f.moveBy(i < 20 ? 3 : -3, i < 20 ? -1 : 1);
    f.up();
    expect(syrup().length).toBeGreaterThan(counts[3] + 15);
    const after = decorations(game).length;
    game.wait(0.5);
    expect(decorations(game).length).toBe(after);
    game.tap(icon('syrup', 0));
    game.wait(0.1);
    expect(decorations(game)).toEqual([]);
    game.expectNoErrors();
  });

  it('keeps a nudged decoration within 100 of the top of two scoops', async () => {
    const game = await scene();
    open(game, 'cream');
    game.tap(icon('cream', 2));
    game.wait(0.6);
    const cream = decorations(game)[0];
    const start = cream.getPosition();
    const f = game.touchDown(cream);
    f.moveBy(60, 0, 3);
    expect(cream.x).toBeCloseTo(start.x + 60, 0);
    f.moveBy(60, 0, 3);
    f.up();
    expect(Vec2.distance(cream.getPosition(), start)).toBeLessThan(100);
    game.expectNoErrors();
  });

  it('offers every icon of every list', async () => {
    const game = await scene();
    for (const m of MENUS) {
      open(game, m);
      for (let n = 0; n < ICON_COUNTS[m]; n++) expect(game.exists(icon(m, n))).toBe(true);
    }
    game.expectNoErrors();
  });

  it('keeps a detached copy of the decorated cone when the child goes on', async () => {
    const game = await scene();
    open(game, 'fruit');
    game.tap(icon('fruit', 3));
    game.wait(0.6);
    open(game, 'syrup');
    game.tap(icon('syrup', 1));
    game.wait(0.7);
    game.wait(3);
    game.tap('next_btn');
    const copy = ConeSlot.cone_root!;
    expect(copy.parent).toBeNull();
    expect(copy.getChildByPath('cone_food/templateBuildNode')!.children.map((d) => d.name)).toEqual([
      'fruit3',
    ]);
    game.expectNoErrors();
  });
});
