/*
 * Plays the chicken-roll scene from the bowl of seasoning to the exit, and checks on each listed
 * screen that the waiting bowl keeps clear of the corner buttons. `seasoned` carries the scene
 * through the pouring to the moment the rolling pin can be held. The long test goes on from there
 * through flattening, filling and rolling up, and at each step tries what must not work yet.
 */
import { describe, expect, it } from 'vitest';
import { MixComponentCD, SpriteDragCD } from '../../../kit/cd';
import type { Rect } from '../../../platform/engine/math/rect';
import type { TestGame } from '../../../test/player';
import { SCREENS } from '../../../test/screens';
import { FINGERTIP } from '../../../test/touch-sizes';
import { friedGame, friedScene, snap, waitForExit } from '../test-game';
import { CHICKENROLL_SCENE } from './scene';

const TOUCH = 'Canvas/rollingpin/touchNode';
const answers = (game: TestGame, path: string) => game.find(path).getComponent(SpriteDragCD)!.enabled;

/** Pours the seasoning and waits for the rolling pin to be ready. */
async function seasoned(): Promise<TestGame> {
  const game = await friedScene(CHICKENROLL_SCENE);
  game.waitUntil(() => answers(game, 'Canvas/bowl'), 3, 'the bowl');
  expect(game.find('Canvas/finger1').active).toBe(true);
  game.drag('Canvas/bowl', 'Canvas/chicken');
  game.waitUntil(() => game.find('Canvas/bowl/pour').active, 3, 'the seasoning pouring');
  await snap(game, 'chickenroll-pouring');
  // From the start of the stream, the pour lasts 6 seconds, the bowl takes 1 more to leave and the
  // pin 0.6 to arrive: about 7.6, within the limit of 9.
  game.waitUntil(() => game.find('Canvas/finger').active, 9, 'the rolling hint');
  expect(game.find('Canvas/chicken/1').opacity).toBe(255);
  expect(game.find('Canvas/bowl').active).toBe(false);
  return game;
}

describe('makeChickenroll', () => {
  it.each(SCREENS)(
    "on $name the bowl waits a fingertip clear of the home button and of the grown-ups' lock",
    async (screen) => {
      const game = friedGame(screen);
      await game.load(CHICKENROLL_SCENE);
      game.waitUntil(() => answers(game, 'Canvas/bowl'), 3, 'the bowl');
      // The fingertip is given in CSS pixels and the boxes in game units, so it is scaled by the
      // ratio of the two widths. On a view twice as wide in units as in CSS pixels, it doubles.
      const fingertip = (FINGERTIP * game.engine.screen.visibleSize.width) / screen.cssWidth;
      const bowl = game.find('Canvas/bowl').getBoundingBoxToWorld();
      for (const corner of ['Canvas/btn_home', 'parentCorner'])
        expect(gap(bowl, game.find(corner).getBoundingBoxToWorld())).toBeGreaterThanOrEqual(fingertip);
    },
  );

  it('seasons, flattens while held, takes three fillings, rolls up in three taps and leaves through the overlay', async () => {
    const game = await seasoned();
    const mix = game.find('Canvas/chicken').getComponent(MixComponentCD)!;
    const pin = game.find(`${TOUCH}/rollingpin`);

    // Released, the pin and the flattening both stop where they are; touched again, both go on.
    const f = game.touchDown(TOUCH);
    expect(game.find('Canvas/finger').active).toBe(false);
    game.wait(1.5);
    f.up();
    const [y, progress] = [pin.y, mix.progress];
    expect(progress).toBeGreaterThan(0);
    game.wait(1);
    // Pin and breast are driven separately, so both are compared: either could run on after the
    // release.
    expect([pin.y, mix.progress]).toEqual([y, progress]);
    const g = game.touchDown(TOUCH);
    game.wait(0.2);
    expect(pin.y).not.toBe(y);
    expect(mix.progress).toBeGreaterThan(progress);
    game.waitUntil(() => mix.isDone, 10, 'the breast flat');
    g.up();
    await snap(game, 'chickenroll-flat');

    // Taps on the flat breast do nothing until all three fillings lie on it.
    game.waitUntil(() => answers(game, 'Canvas/plate/cheese1'), 3, 'the fillings');
    expect(game.find('Canvas/tipFill').active).toBe(true);
    for (const name of ['bacon', 'cheese0']) game.drag(`Canvas/plate/${name}`, 'Canvas/chicken0');
    const laid = (name: string) => game.find(`Canvas/chicken0/0/${name}`).active;
    game.waitUntil(() => laid('bacon') && laid('cheese0'), 1, 'two fillings on the breast');
    // With two fillings laid, the breast has no tap listener yet, so this touch must leave stage 0
    // showing and bring no arrow.
    game.touchDown(game.find('Canvas/chicken0').worldPosition).up();
    expect(game.find('Canvas/chicken0/0').active).toBe(true);
    expect(game.find('Canvas/arrow').active).toBe(false);
    game.drag('Canvas/plate/cheese1', 'Canvas/chicken0');
    game.waitUntil(() => game.find('Canvas/arrow').active, 1, 'the tap hint');
    expect(game.find('Canvas/tipFill').active).toBe(false);
    expect(['bacon', 'cheese0', 'cheese1'].map((n) => game.find(`Canvas/chicken0/0/${n}`).active)).toEqual([
      true,
      true,
      true,
    ]);
    await snap(game, 'chickenroll-filled');

    for (let turn = 1; turn <= 3; turn++) {
      game.tap('Canvas/chicken0');
      // Exactly one stage may show after each tap; a stage left on would lie over or under the
      // next.
      expect([0, 1, 2, 3].map((s) => game.find(`Canvas/chicken0/${s}`).active)).toEqual(
        [0, 1, 2, 3].map((s) => s === turn),
      );
    }
    // Stage 3 is built at y = −24 and slides to 0 after the last tap.
    game.waitUntil(() => game.find('Canvas/chicken0/3').y === 0, 1, 'the roll in the middle');
    await snap(game, 'chickenroll-rolled');
    expect(waitForExit(game)).toEqual({ next: 'makeEggJuice', overlay: true });
  });
});

/** How far apart two boxes are: 0 when they touch or overlap. */
function gap(a: Rect, b: Rect): number {
  // At most one of the two differences is positive, and both are negative or zero when the boxes
  // overlap on this axis. For spans 0–10 and 14–20 they are 4 and −20, so dx is 4; with a dy of 3
  // the distance is 5.
  const dx = Math.max(0, b.x - a.xMax, a.x - b.xMax);
  const dy = Math.max(0, b.y - a.yMax, a.y - b.yMax);
  return Math.hypot(dx, dy);
}
