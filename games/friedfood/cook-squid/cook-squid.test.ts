/*
 * Plays the squid pot from the knob to the exit, with the tongs steered by the place of their tips
 * and not of the finger. `cooked` brings the scene to the point where the tongs appear, checking
 * the stove and the cooking time on the way, and each case starts from there. The cases then cover
 * the rules for picking up and laying down, the full round of five rings, and a screen turned in
 * the middle of a drag.
 */
import { describe, expect, it } from 'vitest';
import { SpriteDragCD } from '../../../kit/cd';
import { Button } from '../../../platform/engine/components/button';
import { shapeOf } from '../../../platform/framework/drag/drop-shape';
import type { Finger } from '../../../test/finger';
import type { TestGame } from '../../../test/player';
import { centreOf } from '../../../test/targets';
import { friedScene, snap, waitForExit } from '../test-game';
import { RINGS } from './cook-squid';
import { COOK_SCENE, TONGS_AT } from './scene';

/** The tongs' tips (what picks a ring up) over the centre of `path`. */
function tipsOver(game: TestGame, f: Finger, path: string): void {
  const tongs = game.find('Canvas/clamp');
  // The drag component finds its targets with this collider, so its box, not the whole picture of
  // the tongs, has to be centred on the target.
  const tips = shapeOf(tongs.getComponent(SpriteDragCD)!.self_collider)!.aabb;
  const grip = f.at;
  const at = centreOf(game.find(path));
  // The box's x and y are its lower corner, so half its size is added to get its middle. The
  // finger then moves by the same offset the tips still lack.
  const dx = at.x - (tips.x + tips.width / 2);
  const dy = at.y - (tips.y + tips.height / 2);
  // In one move: on the way the tips would pass over other rings and take the first of them.
  f.moveTo({ x: grip.x + dx, y: grip.y + dy }, 1);
}

/**
 * The tongs have two pictures, "0" empty and "1" with a ring; the controller keeps its state in
 * which of them is active.
 */
const holding = (game: TestGame) => game.find('Canvas/clamp/1').active;

/** Knob, plate into the pot, and the wait until the tongs come. */
async function cooked(screen?: { width: number; height: number }): Promise<TestGame> {
  const game = await friedScene(COOK_SCENE, screen);
  expect(game.find('Canvas/tipClick').active).toBe(true);
  game.tap('Canvas/oven/btn');
  expect(game.find('Canvas/oven/fire').active).toBe(true);
  expect(game.find('Canvas/oven/btn').getComponent(Button)!.interactable).toBe(false);
  // The plate's drag is switched on when it arrives, so dragging sooner would not move it.
  game.waitUntil(() => !!game.find('Canvas/plate').getComponent(SpriteDragCD)?.enabled, 5, 'the plate in');
  game.drag('Canvas/plate', 'Canvas/pot');
  const waited = game.waitUntil(() => game.find('Canvas/clamp').active, 10, 'the tongs');
  // The 5 seconds of cooking start once the plate has been emptied, so tipping it must account for
  // more than 2 seconds of this wait.
  expect(waited).toBeGreaterThan(7);
  expect(game.find('Canvas/tipClamp').active).toBe(true);
  expect(game.find('Canvas/oven/fire').active).toBe(false);
  // Each ring's cooked picture fades in over the cooking time from its own landing; full opacity
  // means that none is served half done.
  for (let i = 0; i < RINGS; i++) expect(game.find(`Canvas/pot/ring${i}/1`).opacity).toBe(255);
  return game;
}

describe('cookSquid', () => {
  it('picks up only with empty tongs over a ring in the pot, and lays down only over the plate', async () => {
    const game = await cooked();
    const f = game.touchDown('Canvas/clamp');
    // Empty over the plate: nothing.
    tipsOver(game, f, 'Canvas/plate0');
    expect(holding(game)).toBe(false);
    expect(game.find('Canvas/plate0/ring0').active).toBe(false);
    tipsOver(game, f, 'Canvas/pot/ring0');
    expect(holding(game)).toBe(true);
    expect(game.find('Canvas/pot/ring0').active).toBe(false);
    expect(game.find('Canvas/tipMove1').active).toBe(true);
    // Holding a ring over another: nothing.
    tipsOver(game, f, 'Canvas/pot/ring4');
    expect(game.find('Canvas/pot/ring4').active).toBe(true);
    tipsOver(game, f, 'Canvas/plate0');
    expect(holding(game)).toBe(false);
    // The plate fills from its first place, whichever ring was taken.
    expect(game.find('Canvas/plate0/ring0').active).toBe(true);
    // The hint is destroyed at the first ring laid down, not hidden, so picking up later rings
    // cannot bring it back.
    expect(game.exists('Canvas/tipMove1')).toBe(false);
    f.up();
    game.expectNoErrors();
  });

  it('after the fifth ring shows the plate off and goes on through the overlay to the egg bowl', async () => {
    const game = await cooked();
    for (let i = 0; i < RINGS; i++) {
      expect(game.find(`Canvas/pot/ring${i}`).active).toBe(true);
      const f = game.touchDown('Canvas/clamp');
      tipsOver(game, f, `Canvas/pot/ring${i}`);
      expect(game.find(`Canvas/pot/ring${i}`).active).toBe(false);
      tipsOver(game, f, 'Canvas/plate0');
      f.up();
      game.wait(0.4);
    }
    for (let i = 0; i < RINGS; i++) expect(game.find(`Canvas/plate0/ring${i}`).active).toBe(true);
    const plate0 = game.find('Canvas/plate0');
    // The tongs slide away for 0.5 seconds before the plate grows and moves for another 0.5, so 2
    // seconds are ample.
    game.waitUntil(() => plate0.x === 0 && plate0.y === 0 && plate0.scaleX === 1.5, 2, 'the plate shown off');
    await snap(game, 'cook-squid-served');
    expect(waitForExit(game, 'makeEggJuice').overlay).toBe(true);
  });

  it('tongs taken up on a turned tablet, turned upright under the finger and let go over nothing, go back to their place on the new screen', async () => {
    const game = await cooked({ width: 1024, height: 768 });
    const tongs = game.find('Canvas/clamp');
    const f = game.touchDown('Canvas/clamp');
    f.moveBy(-60, 80, 4);
    // The window changes while the finger still holds the tongs, and the move that follows makes
    // the drag carry on under the new layout.
    game.engine.screen.setWindowSize(768, 1024);
    f.moveBy(-20, 0, 2);
    f.up();
    game.wait(1);
    const { width, height } = game.engine.screen.visibleSize;
    const box = tongs.getBoundingBoxToWorld();
    expect(box.xMin).toBeGreaterThanOrEqual(-width / 2);
    expect(box.xMax).toBeLessThanOrEqual(width / 2);
    // Sideways the whole box must fit the narrower screen; in height it is enough that its middle
    // is on it.
    expect(Math.abs(box.center.y)).toBeLessThanOrEqual(height / 2);
    expect([tongs.x, tongs.y]).toEqual(TONGS_AT);
    game.expectNoErrors();
  });
});
