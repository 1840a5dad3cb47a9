/*
 * Tests the coating scenes by playing them through real drags and holds. `tipIn` brings the food
 * into the bowl, `stir` holds it there, and `playThrough` joins the two and waits for the exit, so
 * `tipIn` must come before any `stir`. The remaining tests stop partway to look at one step: the
 * pause before the piece flies, the fading splashes, the picture of the emptied plate, and the
 * plate's place when the screen turns.
 */
import { describe, expect, it } from 'vitest';
import { SFX } from '../../../art/sounds/names';
import { MixComponentCD, SpriteDragCD } from '../../../kit/cd';
import { picturesReady, renderNodeToPixels } from '../../../platform/engine/capture/capture';
import type { TestGame } from '../../../test/player';
import { registerScenes } from '../../scene-entry';
import { PLATE_LEAVES_AFTER } from '../shared/tip-plate';
import { friedScene, snap, waitForExit } from '../test-game';
import { scenes } from './index';
import { COAT_STAGE_TIME, coatingScene, PIECE } from './scene';

/**
 * The plate, the bowl and the serving plate each hold a node named `PIECE`, so the full path is
 * needed to tell them apart.
 */
const BOWL_PIECE = `Canvas/condiment/${PIECE}`;

/** The plate has come in and is dragged onto the bowl; the piece lands in it. */
function tipIn(game: TestGame): void {
  // The plate's drag starts switched off and is enabled on arrival, so a drag made sooner would
  // not pick it up.
  game.waitUntil(() => !!game.find('Canvas/plate').getComponent(SpriteDragCD)?.enabled, 5, 'the plate in');
  expect(game.find('Canvas/tipMove').active).toBe(true);
  game.drag('Canvas/plate', 'Canvas/condiment');
  expect(game.find('Canvas/tipMove').active).toBe(false);
  game.waitUntil(() => game.find(BOWL_PIECE).active, 5, 'the piece in the bowl');
}

/** Holds the piece in the bowl, stirring it about, for `seconds`; lets go. */
function stir(game: TestGame, seconds: number): void {
  const f = game.touchDown(BOWL_PIECE);
  // Ten moves stand for one second of holding: 1.2 s gives 12 moves, alternately 20 right and 20
  // left, which end where they began.
  for (let i = 0; i < Math.ceil(seconds * 10); i++) f.moveBy(i % 2 ? -20 : 20, 0, 6);
  f.up();
}

/** Plays the scene to its end; says where it went and whether the overlay came first. */
function playThrough(game: TestGame): { next: string; overlay: boolean } {
  tipIn(game);
  // Two coating stages of 1.2 s and half a second to spare, 2.9 s in all, coat the piece in a
  // single hold.
  stir(game, COAT_STAGE_TIME * 2 + 0.5);
  return waitForExit(game);
}

describe('coating scenes', () => {
  it.each([
    ['addCondiment', 'makeEggJuice', false],
    ['addEggJuiceDrumstick', 'addBreadcrumbsDrumstick', true],
    ['addEggJuiceChickenroll', 'addBreadcrumbsChickenroll', false],
    ['addEggJuiceSquid', 'addBreadcrumbsSquid', false],
    ['addBreadcrumbsDrumstick', 'fried', true],
    ['addBreadcrumbsChickenroll', 'fried', true],
    ['addBreadcrumbsSquid', 'fried', true],
  ])('%s goes on to %s (overlay: %s)', async (scene, next, overlay) => {
    const game = await friedScene(scene);
    expect(playThrough(game)).toEqual({ next, overlay });
    game.expectNoErrors();
  });

  it('the same layout in a scene of another name goes on to the fryer through the overlay', async () => {
    const game = await friedScene('addCondiment', {
      // Only the name and the tree are replaced. As the name is not in `COATING_SCENES`,
      // `coatingExit` falls back to its exit to the fryer.
      setup: (engine) =>
        registerScenes(engine, [
          {
            ...scenes[0],
            name: 'coatingElsewhere',
            factory: coatingScene({ name: 'coatingElsewhere', food: 'squid', coat: 'egg' }),
          },
        ]),
    });
    await game.load('coatingElsewhere');
    expect(playThrough(game)).toEqual({ next: 'fried', overlay: true });
  });

  it('coats only while held; the first coated piece waits 1 s on the shown serving plate before it flies', async () => {
    const game = await friedScene('addEggJuiceSquid');
    tipIn(game);
    await game.settle();
    game.frames(2);
    expect(game.heard('sound/add batter')).toBe(true);
    await snap(game, 'add-egg-squid-in-bowl');
    const mix = game.find(BOWL_PIECE).getComponent(MixComponentCD)!;
    // One stage's worth of holding leaves the second stage undone, so letting go stops the
    // coating, sets the coat back to its full scale and shows the stirring hint again.
    stir(game, COAT_STAGE_TIME);
    const held = mix.progress;
    expect(held).toBeGreaterThan(0.3);
    expect(game.find('Canvas/condiment/mix').scale).toBeCloseTo(1);
    expect(game.find('Canvas/tipStir').active).toBe(true);
    game.wait(2);
    expect(mix.progress).toBe(held);
    const f = game.touchDown(BOWL_PIECE);
    game.waitUntil(
      () => {
        f.moveBy(3, 0);
        return game.find('Canvas/plate0').active;
      },
      5,
      'the serving plate',
    );
    f.up();
    const piece = game.find(PIECE);
    const at = piece.worldPosition;
    // The first piece waits 1 s and then flies for 0.5 s. After 0.9 s it must still be in place,
    // and the remaining 0.6 s or so fits the 1 s limit of the next wait.
    game.wait(0.9);
    expect(piece.worldPosition).toEqual(at);
    game.waitUntil(() => game.find(`Canvas/plate0/${PIECE}`).active, 1, 'the piece on the serving plate');
    await snap(game, 'add-egg-squid-served');
    game.waitUntil(() => game.heard(SFX.finish), 3, 'the finish beat');
  });

  it('the landed splashes fade out in turns, each to nothing, and are gone', async () => {
    const game = await friedScene('addEggJuiceDrumstick');
    tipIn(game);
    const splashes = () => game.scene.getChildByName('Canvas')!.children.filter((n) => n.name === 'slurry');
    // Keeps hold of the splashes themselves, since `splashes()` finds fewer as they are destroyed.
    // The smallest burst has n = 5, and counting k from 0 to 5 inclusive makes 6.
    const all = splashes();
    expect(all.length).toBeGreaterThanOrEqual(6);
    game.waitUntil(() => all.some((s) => s.opacity < 255), 3, 'a splash fading');
    let last = all.map((s) => s.opacity);
    let most = 0;
    for (let i = 0; i < 60 && splashes().length > 0; i++) {
      game.frames(1);
      const now = all.map((s) => s.opacity);
      const changed = now.filter((o, k) => o !== last[k] && o > 0).length;
      most = Math.max(most, changed);
      expect(now.every((o, k) => o <= last[k])).toBe(true);
      last = now;
    }
    // In three turns: no frame redraws every splash.
    expect(most).toBeLessThanOrEqual(Math.ceil(all.length / 3) + 1);
    // Splashes start up to 0.4 s apart, so the last may still be fading when the loop's 60 frames
    // are over.
    game.wait(1.5);
    expect(splashes()).toHaveLength(0);
    game.expectNoErrors();
  });

  it('the emptied plate is drawn upright, looking as it did on its side', async () => {
    const game = await friedScene('addBreadcrumbsSquid');
    const plate = game.find('Canvas/plate');
    // Unseen, the piece on it still slides off as it would.
    game.find(`Canvas/plate/${PIECE}`).opacity = 0;
    game.waitUntil(() => !!plate.getComponent(SpriteDragCD)?.enabled, 5, 'the plate in');
    game.drag('Canvas/plate', 'Canvas/condiment');
    game.waitUntil(() => plate.angle === -90, 2, 'the plate tipped');
    await picturesReady(plate);
    // Tipped on its side, the 340 by 200 plate covers 200 by 340, so width and height change
    // places. Both renders use this one size, read before the plate is stood upright.
    const [w, h] = [plate.height, plate.width];
    const turned = renderNodeToPixels(plate, w, h);
    game.waitUntil(() => plate.angle === 0, PLATE_LEAVES_AFTER, 'the plate upright');
    expect(game.find(BOWL_PIECE).active).toBe(true);
    expect([plate.scaleX, plate.scaleY]).toEqual([1, 1]);
    const upright = renderNodeToPixels(plate, w, h);
    expect([upright.width, upright.height]).toEqual([turned.width, turned.height]);
    let off = 0;
    for (let i = 0; i < turned.data.length; i++)
      off = Math.max(off, Math.abs(turned.data[i] - upright.data[i]));
    expect(off).toBeLessThanOrEqual(8);
    // Two blank pictures would also match, so the plate must have left some paint.
    expect(turned.data.some((v) => v > 0)).toBe(true);
  });

  it('a plate dropped on nothing after the screen turned goes back to its place on the new screen, and tips over the bowl on both', async () => {
    const game = await friedScene('addCondiment', { width: 1024, height: 768 });
    const plate = game.find('Canvas/plate');
    game.waitUntil(() => !!plate.getComponent(SpriteDragCD)?.enabled, 5, 'the plate in');
    const onScreen = () => {
      const { width, height } = game.engine.screen.visibleSize;
      const b = plate.getBoundingBoxToWorld();
      // Positions count from the middle of the screen, so each edge lies half the visible size
      // away, and the plate's whole box has to fit between them.
      return b.xMin >= -width / 2 && b.xMax <= width / 2 && b.yMin >= -height / 2 && b.yMax <= height / 2;
    };
    // Picked up beside the bowl, the tablet turned upright under the finger, let go over nothing.
    const f = game.touchDown('Canvas/plate');
    f.moveBy(40, 40, 4);
    const under = [plate.x, plate.y];
    game.engine.screen.setWindowSize(768, 1024);
    // It stays under the finger, and goes on with it, clear of the bowl.
    expect([plate.x, plate.y]).toEqual(under);
    f.moveBy(300, 400, 4);
    expect([plate.x, plate.y]).toEqual([under[0] + 300, under[1] + 400]);
    f.up();
    // Dropped on no target, the plate glides back, so it needs time to arrive before its place is
    // checked.
    game.wait(1);
    expect(onScreen()).toBe(true);
    expect([plate.x, plate.y]).toEqual([0, 380]);
    game.engine.screen.setWindowSize(1024, 768);
    game.wait(1);
    expect([plate.x, plate.y]).toEqual([-465, -120]);
    // Tipping over the bowl, it stays there whichever way the screen turns.
    game.drag('Canvas/plate', 'Canvas/condiment');
    game.waitUntil(() => plate.angle === -90, 2, 'the plate tipped');
    game.engine.screen.setWindowSize(768, 1024);
    game.wait(0.2);
    // Its resting place on the upright screen is [0, 380], as checked above; a plate sent back
    // there in mid-tip would be away from the bowl.
    expect([plate.x, plate.y]).toEqual([0, 250]);
    expect(onScreen()).toBe(true);
    game.expectNoErrors();
  });
});
