/*
 * Plays the egg scene with simulated touches and checks the eggs, the whisk and the scene that
 * follows. crackAll takes a freshly opened game through the egg stage, waiting for each step to
 * settle before the next touch. beat then works the whisk and needs crackAll first, because the
 * whisk stays inactive until the last egg is in.
 */
import { describe, expect, it } from 'vitest';
import { SFX } from '../../../art/sounds/names';
import { MixComponentCD, SpriteDragCD } from '../../../kit/cd';
import { AWNING_DEPTH } from '../../../shell/parts/scenery';
import type { TestGame } from '../../../test/player';
import { OLDER, TALL, TURNED } from '../../../test/screens';
import { DataConfigCD } from '../record';
import { friedGame, friedScene, snap, waitForExit } from '../test-game';
import { EGGS } from './make-egg-juice';
import { BEAT_STAGE_TIME, EGG_SCENE } from './scene';

/**
 * Gives waitUntil a condition to poll. An egg or the whisk starts inactive with its drag disabled,
 * and the drag is enabled only on arrival, so being visible is not enough to be picked up.
 */
const draggable = (game: TestGame, path: string) => () =>
  game.exists(path) && game.find(path).active && !!game.find(path).getComponent(SpriteDragCD)?.enabled;

/** Each egg, as it comes in, onto the bowl; then waits for the whisk. */
function crackAll(game: TestGame): void {
  for (let k = 0; k < EGGS; k++) {
    game.waitUntil(draggable(game, `Canvas/egg${k}`), 5, `egg${k} in`);
    expect(game.find('Canvas/tipMove').active).toBe(true);
    // The next egg waits until this one is in the bowl.
    if (k + 1 < EGGS) expect(game.find(`Canvas/egg${k + 1}`).active).toBe(false);
    game.drag(`Canvas/egg${k}`, 'Canvas/bowl');
    // The pouring takes 0.5 + 0.1 + 0.1 + 0.3 + 0.3 = 1.3 s before the egg's namesake in the
    // mixture is switched on, well within the 3 s limit.
    game.waitUntil(() => game.find(`Canvas/bowl/mix/egg${k}`).active, 3, `egg${k} in the bowl`);
  }
  game.waitUntil(draggable(game, 'Canvas/bowl/spoon'), 5, 'the whisk in');
}

function beat(game: TestGame, seconds: number, letGoAway = false): void {
  const f = game.touchDown('Canvas/bowl/spoon');
  // A move stands for a tenth of a second: 1.5 s gives 15 moves, alternately 16 right and 16 left,
  // which keeps the whisk over the bowl.
  for (let i = 0; i < Math.ceil(seconds * 10); i++) f.moveBy(i % 2 ? -16 : 16, 0, 6);
  // Carried 700 up, the whisk is off the bowl when released, so the release ends in
  // spoonTouchCancle instead of spoonTouchEnd.
  if (letGoAway) f.moveBy(0, 700, 4);
  f.up();
}

describe('makeEggJuice', () => {
  it.each([TALL, OLDER, TURNED])(
    'on $name each egg waits on the counter, in reach and clear of the awning and its bunting',
    async (screen) => {
      const game = friedGame(screen);
      await game.load(EGG_SCENE);
      const top = game.engine.screen.visibleSize.height / 2;
      const counter = game.find('Canvas/bg/desk').getBoundingBoxToWorld();
      for (let k = 0; k < EGGS; k++) {
        const egg = `Canvas/egg${k}`;
        game.waitUntil(draggable(game, egg), 5, `egg${k} in`);
        const box = game.find(egg).getBoundingBoxToWorld();
        expect(box.center.y).toBeLessThan(counter.yMax);
        expect(box.yMax).toBeLessThan(top - AWNING_DEPTH);
        // The next egg is shown only once this one is poured, so the loop has to drop it to
        // measure the next.
        game.drag(egg, 'Canvas/bowl');
      }
    },
  );

  it('cracks four eggs one by one into the bowl, each heard, the bowl then moving to the middle', async () => {
    const game = await friedScene(EGG_SCENE);
    crackAll(game);
    expect(game.timesHeard(SFX.eggCrack)).toBe(EGGS);
    expect(game.find('Canvas/bowl').position).toMatchObject({ x: 0, y: 0 });
    await snap(game, 'egg-juice-eggs-in');
    game.expectNoErrors();
  });

  it('beats only while the whisk is held; let go away from the bowl it goes back to (50, 100)', async () => {
    const game = await friedScene(EGG_SCENE);
    crackAll(game);
    const mix = game.find('Canvas/bowl/mix').getComponent(MixComponentCD)!;
    beat(game, BEAT_STAGE_TIME, true);
    const spoon = game.find('Canvas/bowl/spoon');
    expect(spoon.position).toMatchObject({ x: 50, y: 100 });
    expect(game.playing).not.toContain(SFX.whisk);
    const held = mix.progress;
    expect(held).toBeGreaterThan(0);
    // Longer than a whole stage of 1.5 s, so beating that ran on without the finger would show in
    // the progress.
    game.wait(2);
    expect(mix.progress).toBe(held);
    expect(game.find('Canvas/tipStir').active).toBe(true);
  });

  it.each([
    ['chickenroll', 'addEggJuiceChickenroll', false],
    ['squid', 'addEggJuiceSquid', true],
    ['drumstick', 'addEggJuiceDrumstick', false],
    [null, 'addEggJuiceDrumstick', false],
  ] as const)('with the food %s goes on to %s (overlay: %s)', async (food, next, overlay) => {
    const game = await friedScene(EGG_SCENE, {
      setup: () => {
        if (food) DataConfigCD.getInstance().setCurrentFood(food);
      },
    });
    crackAll(game);
    // Three stages and a margin: 4.5 + 0.5 = 5 s of beating.
    beat(game, BEAT_STAGE_TIME * 3 + 0.5);
    game.waitUntil(() => game.heard(SFX.finish), 2, 'the finish beat');
    await snap(game, `egg-juice-beaten-${food}`);
    expect(waitForExit(game, next).overlay).toBe(overlay);
    game.expectNoErrors();
  });

  it('an egg let go over nothing, on its way back when the tablet turns upright, goes back to its place on the new screen', async () => {
    const game = await friedScene(EGG_SCENE, { width: 1024, height: 768 });
    game.waitUntil(draggable(game, 'Canvas/egg0'), 5, 'egg0 in');
    const egg = game.find('Canvas/egg0');
    const f = game.touchDown('Canvas/egg0');
    f.moveBy(0, -200, 6);
    f.up();
    // Two frames on, the egg is still travelling back, so the turn catches it midway.
    game.frames(2);
    game.engine.screen.setWindowSize(768, 1024);
    game.wait(1);
    // This is EGG_AT; short screens use (470, -40) instead.
    expect([egg.x, egg.y]).toEqual([250, 190]);
    game.drag('Canvas/egg0', 'Canvas/bowl');
    game.waitUntil(() => game.find('Canvas/bowl/mix/egg0').active, 3, 'egg0 in the bowl');
    game.expectNoErrors();
  });
});
