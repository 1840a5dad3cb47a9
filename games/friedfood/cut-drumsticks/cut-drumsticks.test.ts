/*
 * Plays the drumstick scene through simulated touches and reads the node tree for the results.
 * `cutOne` takes one drumstick from its plate to the third slash. The first test calls it once per
 * drumstick and follows the serving through to the exit; the second stops once the next plate is
 * in, checking its place across two turns of the screen.
 */
import { describe, expect, it } from 'vitest';
import { SpriteDragCD } from '../../../kit/cd';
import type { TestGame } from '../../../test/player';
import { friedScene, snap, waitForExit } from '../test-game';
import { CUT_DRUMSTICKS_SCENE, SERVED_ANGLE } from './scene';

const answers = (game: TestGame, path: string) => game.find(path).getComponent(SpriteDragCD)!.enabled;

/** Brings one drumstick from its plate onto the board and cuts it three times. */
function cutOne(game: TestGame): void {
  game.waitUntil(() => answers(game, 'Canvas/plate/drumstick'), 6, 'the drumstick on its plate');
  expect(game.find('Canvas/tipMove').active).toBe(true);
  game.drag('Canvas/plate/drumstick', 'Canvas/choppingboard');
  expect(game.find('Canvas/tipMove').active).toBe(false);
  for (let c = 1; c <= 3; c++) {
    game.waitUntil(() => answers(game, 'Canvas/knife'), 4, 'the knife');
    game.tap('Canvas/knife');
    // Touching the knife during its stroke does nothing.
    game.wait(0.3);
    // The stroke moves the knife, so its position is read afresh here; a touch where it used to be
    // could miss and prove nothing.
    const knife = game.find('Canvas/knife');
    game.touchDown(knife.worldPosition).up();
    expect(answers(game, 'Canvas/knife')).toBe(false);
    game.waitUntil(() => game.find(`Canvas/drumstick/cut${c}`).opacity === 255, 1, `slash ${c}`);
    // A second touch that counted would already have this next slash fading in. The marks go back
    // to 0 when a new drumstick lands, so the check holds for later ones too.
    if (c < 3) expect(game.find(`Canvas/drumstick/cut${c + 1}`).opacity).toBe(0);
  }
}

describe('cutDrumsticks', () => {
  it('cuts three drumsticks, each served at its own height with its own tilt, then leaves through the overlay', async () => {
    const game = await friedScene(CUT_DRUMSTICKS_SCENE);
    await snap(game, 'cut-drumsticks-start');
    for (let i = 1; i <= 3; i++) {
      cutOne(game);
      if (i === 1) await snap(game, 'cut-drumsticks-cut');
      // Scale 0.5 marks the end of the flight, when height and tilt have settled too: all three
      // actions last half a second.
      game.waitUntil(() => game.find(`Canvas/plate0/cut${i}`).scaleX === 0.5, 4, `drumstick ${i} served`);
      expect(game.find('Canvas/drumstick').active).toBe(false);
    }
    const served = [1, 2, 3].map((i) => game.find(`Canvas/plate0/cut${i}`));
    expect(served.map((n) => Math.round(n.y))).toEqual([60, 40, 20]);
    expect(served.map((n) => n.x)).toEqual([0, 0, 0]);
    const tilts = served.map((n) => n.angle - served[0].angle);
    expect(new Set(tilts.map((t) => t.toFixed(3))).size).toBe(3);
    // The tilt is 30 * random - 15 on a base of 100 - 90 = 10, so the angles lie between -5 and
    // 25.
    for (const n of served) expect(Math.abs(n.angle - SERVED_ANGLE)).toBeLessThanOrEqual(15);
    game.waitUntil(() => game.find('Canvas/plate0').scaleX === 1.5, 2, 'the plate shown off');
    await snap(game, 'cut-drumsticks-done');
    expect(waitForExit(game)).toEqual({ next: 'addCondiment', overlay: true });
  });

  it('the plate that brings the next drumstick comes in to its place on the screen as it is, after a turn while it was away', async () => {
    const game = await friedScene(CUT_DRUMSTICKS_SCENE, { width: 1024, height: 768 });
    const plate = game.find('Canvas/plate');
    game.waitUntil(() => answers(game, 'Canvas/plate/drumstick'), 6, 'the drumstick on its plate');
    game.drag('Canvas/plate/drumstick', 'Canvas/choppingboard');
    game.waitUntil(() => !plate.active, 2, 'the plate gone');
    // The turn must come while the plate is inactive: its next entrance then has to end at the new
    // layout's [160, 280], not at [470, -40].
    game.engine.screen.setWindowSize(768, 1024);
    for (let c = 1; c <= 3; c++) {
      game.waitUntil(() => answers(game, 'Canvas/knife'), 4, 'the knife');
      game.tap('Canvas/knife');
    }
    game.waitUntil(() => answers(game, 'Canvas/plate/drumstick'), 8, 'the next drumstick on its plate');
    expect([plate.x, plate.y]).toEqual([160, 280]);
    game.engine.screen.setWindowSize(1024, 768);
    game.wait(1);
    // Beside the board again, where the wide screen has it.
    expect([plate.x, plate.y]).toEqual([470, -40]);
    game.expectNoErrors();
  });
});
