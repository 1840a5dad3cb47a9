/*
 * Plays the eat scene in a test game, reached through the decorate scene or loaded alone with
 * scoops in storage, and checks the served cone, the two signs, the next button and the bite area.
 * Bites are simulated touches swept over the cone's `eatNode`, and progress is followed through
 * events such as `eatStart` and `EatDone`. `ConeSlot` is shared by all the tests here, so one that
 * wants the plain cone clears it before loading. A wait is set up with `until` before the action
 * that brings its event, and run afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { FINGERTIP } from '../../../test/touch-sizes';
import { ConeSlot } from '../cone/cone-slot';
import { iceCreamGame, menuIn, openList, until } from '../test-game';
import { EatEvents } from './events';

/** Decorates a cone of `scoops` (with one fruit, unless `plain`) and goes on to the eat scene. */
async function fromDecorating(scoops = ['chocolate', 'strawberry'], plain = false): Promise<TestGame> {
  const game = iceCreamGame();
  const [first, second = '', third = ''] = scoops;
  // `curCreamIndex` counts from zero: two scoops store 1, the index of the topmost.
  const stored = {
    curCreamIndex: String(scoops.length - 1),
    firstCreamName: first,
    secondCreamName: second,
    thirdCreamName: third,
  };
  for (const [k, v] of Object.entries(stored)) game.engine.storage.setItem(k, v);
  await game.load('Decorate_2_Qel');
  // The scene brings the next button in after 4 seconds, so a limit of 6 leaves room for its
  // entrance.
  const nextIn = until(game, 'next_btnIn', 6);
  if (!plain) {
    menuIn(game);
    openList(game, 'fruit');
    const landed = until(game, 'drawSucess', 2);
    game.tap('pngBoundle_fruit_2');
    landed();
  }
  nextIn();
  // This local `served` hides the helper of the same name inside this function. It covers the
  // change of scene, the cone's entrance and the tap sign's arrival.
  const served = until(game, EatEvents.eatStart, 5);
  game.tap('next_btn');
  await game.waitForScene('EatingIceCream_Qel');
  served();
  return game;
}

/** Opens the eat scene on its own and waits until the cone is in and the tap sign has asked for a bite. */
async function served(game: TestGame): Promise<void> {
  // `eatStart` comes only once the cone has moved in and the tap sign has then taken 0.75 seconds
  // to arrive.
  const ready = until(game, EatEvents.eatStart, 5);
  await game.load('EatingIceCream_Qel');
  ready();
}

function biteAll(game: TestGame, cone: Node): void {
  // The box is measured once, then swept in steps of 40 from 20 inside its edge: a width of 200
  // gets touches at 20, 60, 100, 140 and 180.
  const box = cone.getChildByName('eatNode')!.getBoundingBoxToWorld();
  for (let y = box.yMin + 20; y < box.yMax; y += 40)
    for (let x = box.xMin + 20; x < box.xMax; x += 40) {
      const f = game.touchDown({ x, y });
      // One frame passes with the finger down, so each touch is held while the game updates.
      game.frames(1);
      f.up();
    }
}

describe('eating the ice cream', () => {
  it('serves the kept copy at its place in "game", with its decorations', async () => {
    const game = await fromDecorating();
    const cone = game.find('Canvas/game/cone_root');
    // The scene must show a copy of the kept cone, not the kept node itself.
    expect(cone).not.toBe(ConeSlot.cone_root);
    expect(cone.getPosition()).toMatchObject({ x: -116, y: -278 });
    // The single fruit tapped while decorating has to come along in the copy.
    expect(cone.getChildByPath('cone_food/templateBuildNode')!.children.map((d) => d.name)).toEqual([
      'fruit2',
    ]);
    expect(cone.getChildByPath('cone_food/cream_node')!.children).toHaveLength(2);
    game.expectNoErrors();
  });

  it('sends the tap sign away at the first bite only, and keeps the eat-again sign up at the end', async () => {
    const game = await fromDecorating();
    const tap = game.find('tapToEat');
    const cone = game.find('Canvas/game/cone_root');
    const signAt = tap.getPosition();
    // World coordinates have their origin at the screen's centre, so half the visible height is
    // the top edge.
    expect(tap.worldPosition.y).toBeLessThan(game.engine.screen.visibleSize.height / 2);
    // Both signs emit `eatStart` on arrival; this second one belongs to the eat-again sign.
    const askedAgain = until(game, EatEvents.eatStart, 4);
    biteAll(game, cone);
    game.waitUntil(() => tap.getNumberOfRunningActions() === 0, 2, 'the tap sign gone');
    const gone = tap.getPosition();
    expect(gone.x).toBeGreaterThan(signAt.x + 300);
    // One sound for the whole sweep shows that the end of the meal was handled once, though many
    // touches were made.
    expect(game.timesHeard('draw_success')).toBe(1);
    askedAgain();
    const again = game.find('eatAgain');
    const up = again.getPosition();
    game.wait(3);
    // It stays, hopping now and then on its place to be tapped.
    expect(again.x).toBe(up.x);
    expect(Math.abs(again.y - up.y)).toBeLessThan(30);
    expect(again.getBoundingBoxToWorld().yMax).toBeLessThan(game.engine.screen.visibleSize.height / 2);
    // Later bites must not send the tap sign out again; `isStartEat` lets only the first one do
    // so.
    expect(tap.getPosition()).toEqual(gone);
    game.tap('next_btn');
    await game.waitForScene('Mirel_Select');
    game.expectNoErrors();
  });

  it('keeps the eat-again sign above a turning screen while it waits, and at its top on its way in or up', async () => {
    // The sign's move takes 0.75 seconds, so 0.3 turns the screen midway, where the place is
    // corrected on arrival, and 2 turns it with the sign already standing, where the resize
    // handler moves it at once.
    for (const turnAfter of [0.3, 2]) {
      const game = await fromDecorating();
      // Waiting for the last bite, it stays above the screen, even above a taller one than it came on.
      game.engine.screen.setWindowSize(390, 844);
      game.frames(1);
      const waiting = game.find('eatAgain').getBoundingBoxToWorld();
      expect(waiting.yMin).toBeGreaterThanOrEqual(game.engine.screen.visibleSize.height / 2);
      const askedAgain = until(game, EatEvents.eatStart, 4);
      biteAll(game, game.find('Canvas/game/cone_root'));
      game.waitUntil(() => game.timesHeard('draw_success') === 1, 3, 'eaten up');
      game.wait(turnAfter);
      game.engine.screen.setWindowSize(1024, 768);
      askedAgain();
      game.wait(1);
      const top = game.engine.screen.visibleSize.height / 2;
      const box = game.find('eatAgain').getBoundingBoxToWorld();
      expect(box.yMax, `turned ${turnAfter} s after the last bite`).toBeLessThan(top);
      // `topPlace` leaves 60 units between the screen's edge and a sign anchored at its middle, so
      // 150 allows for that gap and some hopping.
      expect(box.yMax).toBeGreaterThan(top - 150);
      game.engine.screen.setWindowSize(768, 1024);
      // `top` still holds the edge of the turned screen; rising past it proves that the sign
      // followed the taller one up.
      expect(game.find('eatAgain').getBoundingBoxToWorld().yMax).toBeGreaterThan(top);
      game.expectNoErrors();
      game.dispose();
    }
  });

  it('serves the stored scoops plain when no decorated cone was kept', async () => {
    const game = iceCreamGame();
    ConeSlot.cone_root = null;
    game.engine.storage.setItem('firstCreamName', 'mint');
    game.engine.storage.setItem('curCreamIndex', '0');
    game.engine.storage.setItem('secondCreamName', '');
    game.engine.storage.setItem('thirdCreamName', '');
    await served(game);
    const scoops = game.find('Canvas/game/cone_root/cone_food/cream_node').children.filter((c) => c.isValid);
    expect(scoops.map((s) => s.name)).toEqual(['cream_0']);
    // The warning proves that the cone came from the stored scoops and not from a kept copy.
    expect(game.logs.some((l) => l.message.includes('no decorated cone was kept'))).toBe(true);
    game.expectNoErrors();
  });
});

/** The four screens every scene is looked at on, in CSS pixels. */
const SCREENS = [
  { screen: 'a tall phone', width: 390, height: 844 },
  { screen: 'an older phone', width: 360, height: 640 },
  { screen: 'a tablet upright', width: 768, height: 1024 },
  { screen: 'a tablet turned', width: 1024, height: 768 },
];

/** The distance between two boxes on the screen, zero where they overlap. */
function gap(a: Node, b: Node): number {
  const r = a.getBoundingBoxToWorld();
  const s = b.getBoundingBoxToWorld();
  // On each axis at most one difference is positive. Spans 0 to 100 and 130 to 200 give 30; with
  // 40 on the other axis the distance is 50.
  const dx = Math.max(0, r.xMin - s.xMax, s.xMin - r.xMax);
  const dy = Math.max(0, r.yMin - s.yMax, s.yMin - r.yMax);
  return Math.hypot(dx, dy);
}

describe('the next button beside the eaten cone', () => {
  it.each(SCREENS)(
    'on $screen, the stand and the food keep a fingertip clear of it',
    async ({ width, height }) => {
      const game = iceCreamGame({ width, height });
      ConeSlot.cone_root = null;
      // Three scoops: the tallest cone there is.
      const stored = { firstCreamName: 'mint', secondCreamName: 'chocolate', thirdCreamName: 'strawberry' };
      for (const [k, v] of Object.entries({ ...stored, curCreamIndex: '2' }))
        game.engine.storage.setItem(k, v);
      await served(game);
      const cone = game.find('Canvas/game/cone_root');
      const nextIn = until(game, 'next_btnIn', 4);
      biteAll(game, cone);
      nextIn();
      const next = game.find('next_btn');
      // Turns a fingertip from CSS pixels into world units: if 780 units spanned a 390 pixel
      // screen, each pixel would count as 2.
      const fingertip = (FINGERTIP * game.engine.screen.visibleSize.width) / width;
      // Over a whole breath of the button, at its largest too.
      for (let t = 0; t < 1; t += 0.1) {
        for (const part of ['stand', 'cone_food'])
          expect(gap(cone.getChildByName(part)!, next), part).toBeGreaterThanOrEqual(fingertip);
        // Ten additions of 0.1 come to just under 1 in floating point, so the loop takes eleven
        // samples.
        game.wait(0.1);
      }
      expect(next.getBoundingBoxToWorld().xMax).toBeLessThanOrEqual(game.engine.screen.visibleSize.width / 2);
      game.expectNoErrors();
    },
  );
});

describe('every scoop within reach of a bite', () => {
  /** Whether each scoop's box lies within the cone's bite area. */
  const scoopsInBiteArea = (game: TestGame): boolean[] => {
    const cone = game.find('Canvas/game/cone_root');
    const area = cone.getChildByName('eatNode')!.getBoundingBoxToWorld();
    return cone
      .getChildByPath('cone_food/cream_node')!
      .children.filter((c) => c.isValid)
      .map((s) => {
        const r = s.getOwnWorldRect();
        // Touching an edge still counts as inside. A scoop reaching beyond the area would have a
        // part that `biteAll` never touches, since it sweeps this box only.
        return r.yMax <= area.yMax && r.yMin >= area.yMin && r.xMin >= area.xMin && r.xMax <= area.xMax;
      });
  };

  it.each([1, 2, 3])('with %i scoops served plain, and eating them all away ends the meal', async (count) => {
    const game = iceCreamGame();
    ConeSlot.cone_root = null;
    const names = ['mint', 'chocolate', 'strawberry'];
    const stored = { firstCreamName: names[0], secondCreamName: names[1], thirdCreamName: names[2] };
    // A name is stored only if its index is below `count`: with 2, mint (0) and chocolate (1) stay
    // and strawberry (2) is blanked, while `curCreamIndex` becomes 1.
    for (const [k, v] of Object.entries(stored))
      game.engine.storage.setItem(k, count > names.indexOf(v) ? v : '');
    game.engine.storage.setItem('curCreamIndex', String(count - 1));
    await served(game);
    // For a plain cone the eat scene sets the bite area's height itself, by the number of scoops,
    // so each count is tried.
    expect(scoopsInBiteArea(game)).toEqual(new Array(count).fill(true));
    const eaten = until(game, EatEvents.EatDone, 1);
    biteAll(game, game.find('Canvas/game/cone_root'));
    eaten();
    expect(game.heard('draw_success')).toBe(true);
  });

  it('with three scoops decorated and kept', async () => {
    // Here the cone is a copy from the decorate scene, so its bite area comes with it instead of
    // being set by the eat scene. No fruit is added.
    const game = await fromDecorating(['mint', 'chocolate', 'cookies'], true);
    expect(scoopsInBiteArea(game)).toEqual([true, true, true]);
  });
});
