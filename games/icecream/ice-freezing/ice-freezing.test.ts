/*
 * Plays the chilling step in the test game, from the ice pack's arrival to the next button. The
 * first test follows the whole chain of ice, water, cream bowl and cooling; the second grabs at
 * the jug too early on a wide screen and then turns the screen. Waits on an event are created
 * before the drag that leads to it and run after it.
 */
import { describe, expect, it } from 'vitest';
import { iceCreamScene, until } from '../test-game';
import { IceFreezingEvents } from './events';

const BOWL = 'Canvas/work/ice_root/bowl_ice';

describe('chilling the cream in iced water', () => {
  it('fills the bowl with ice then water, settles the cream in it and cools it for 5 s', async () => {
    const game = await iceCreamScene('IceFreezing_Qel');
    until(game, IceFreezingEvents.icePackMoveInDone, 5)();
    const jugIn = until(game, IceFreezingEvents.waterMoveInDone);
    game.drag('icePack', BOWL);
    jugIn();
    // The jug's entrance follows the end of the ice pour, so by now the cubes are fully shown and
    // the water not yet.
    expect(game.find('ice_cubes').opacity).toBe(255);
    expect(game.find('ice_water').opacity).toBe(0);
    const swayed = until(game, 'waterStopFall');
    game.drag('water', BOWL);
    swayed();
    // The sway ends 50 to the left of and 200 above the pour place.
    const pour = game.find('pourPos');
    expect(game.find('water').x).toBeCloseTo(pour.x - 50, 0);
    expect(game.find('water').y).toBeCloseTo(pour.y + 200, 0);
    const cream = game.find('bowl_cream');
    game.waitUntil(
      () => cream.parent?.name === 'bowl_ice' && cream.getNumberOfRunningActions() === 0,
      4,
      'the cream in the ice',
    );
    expect(game.find('ice_water').opacity).toBe(255);
    expect(game.playing).toContain('freeze_shimmer');
    // Cooling began when the cream bowl arrived, about 0.8 s before it lay still. Four seconds
    // more make about 4.8, just short of the 5; the next 1.5 s pass the end and let the button
    // slide in.
    game.wait(4);
    expect(game.find('next_btn').x).toBeGreaterThan(360);
    game.wait(1.5);
    expect(game.playing).not.toContain('freeze_shimmer');
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });

  it('lets the jug be dragged only once it has come in, so a turn of the screen never strands it', async () => {
    const game = await iceCreamScene('IceFreezing_Qel', { width: 1024, height: 768 });
    until(game, IceFreezingEvents.icePackMoveInDone, 5)();
    game.drag('icePack', BOWL);
    until(game, IceFreezingEvents.iceFallDone, 6)();
    // Caught on its way in, while the tablet is turned sideways, and let go over nothing.
    const jug = game.find('water');
    game.waitUntil(() => jug.getBoundingBoxToWorld().xMin < 560, 1, 'the jug coming in');
    const seen = jug.getBoundingBoxToWorld();
    expect(seen.xMax).toBeGreaterThan(560);
    // The touch lands 30 inside the jug's left edge while it is still moving; a jug that could
    // already be dragged would follow this finger.
    const f = game.touchDown({ x: seen.xMin + 30, y: seen.center.y });
    f.moveBy(-60, 80, 6).rest(60);
    f.up();
    game.wait(1.5);
    game.engine.screen.setWindowSize(768, 1024);
    game.wait(1);
    const box = jug.getBoundingBoxToWorld();
    // Half the visible width is the screen's right edge, so the whole jug must have ended up
    // inside the turned screen.
    expect(box.xMax).toBeLessThanOrEqual(game.engine.screen.visibleSize.width / 2);
    const swayed = until(game, 'waterStopFall');
    game.drag('water', BOWL);
    swayed();
    game.expectNoErrors();
  });
});
