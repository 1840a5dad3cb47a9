/*
 * Checks that a group made by onWide carries a moveIn entrance to the right place, whichever way
 * the screen is turned. Each test registers the one-bowl scene through bowlGame, loads it, sends
 * "bowlIn" and waits for "bowlArrived" before reading world positions. The later cases resize the
 * window while the bowl waits and after it has landed, or use a window too narrow for the full
 * sideways move.
 */
import { describe, expect, it } from 'vitest';
import { defineScene, node } from '../../platform/engine/scene/builder';
import { EventCenter } from '../../platform/framework/core/event-center';
import { TALL, TURNED, UPRIGHT } from '../../test/screens';
import { createTestGame } from '../../test/test-game';
import { onWide } from './on-wide';
import { moveIn } from './parts';
import { until } from './test-game';

/** A bowl that waits off the screen until "bowlIn", in a group that goes to the left on a wide screen. */
const scene = defineScene(() =>
  node('Canvas', {}, [
    onWide('place', { from: [0, -440], to: [-450, -200], half: 150, scale: 0.8 }, [
      node('bowl', {
        pos: [0, -440],
        size: [300, 200],
        components: [moveIn('bottom', 'bowlIn', 'bowlArrived')],
      }),
    ]),
  ]),
);

function bowlGame(screen: { width: number; height: number }) {
  const game = createTestGame({
    width: screen.width,
    height: screen.height,
    setup: (e) => e.director.registerScene('bowl', scene, { shortFit: true }),
  });
  return game;
}

const at = (game: ReturnType<typeof bowlGame>) => {
  const p = game.find('Canvas/place/bowl').worldPosition;
  // Rounding absorbs the float error of the group's move and scale, so a miss of less than half a
  // unit goes unnoticed.
  return [Math.round(p.x), Math.round(p.y)];
};

describe('a group placed for wide screens', () => {
  it.each([
    [TALL, [0, -440]],
    [UPRIGHT, [0, -440]],
    [TURNED, [-450, -200]],
  ])('brings what it holds in to its place on $name', async (screen, place) => {
    const game = bowlGame(screen);
    await game.load('bowl');
    // The listener has to be in place before "bowlIn" goes out; the returned call then runs the
    // test clock for at most 2 seconds.
    const arrived = until(game, 'bowlArrived', 2);
    EventCenter.emit('bowlIn');
    arrived();
    expect(at(game)).toEqual(place);
  });

  it('keeps what still waits off the screen when the tablet turns, and brings it in to the new place', async () => {
    const game = bowlGame(UPRIGHT);
    await game.load('bowl');
    game.engine.screen.setWindowSize(TURNED.width, TURNED.height);
    game.frames(1);
    const waiting = game.find('Canvas/place/bowl').getBoundingBoxToWorld();
    // World y is 0 at the middle of the screen, so a top edge at or under minus half the height
    // means no part of the bowl shows.
    expect(waiting.yMax).toBeLessThanOrEqual(-game.engine.screen.visibleSize.height / 2);

    const arrived = until(game, 'bowlArrived', 2);
    EventCenter.emit('bowlIn');
    arrived();
    expect(at(game)).toEqual([-450, -200]);
    expect(game.find('Canvas/place').scaleX).toBeCloseTo(0.8);

    game.engine.screen.setWindowSize(UPRIGHT.width, UPRIGHT.height);
    game.frames(1);
    expect(at(game)).toEqual([0, -440]);
    expect(game.find('Canvas/place').scaleX).toBe(1);
  });

  it('keeps a side place on the screen of a window nearly square', async () => {
    const game = bowlGame({ width: 2000, height: 1900 });
    await game.load('bowl');
    const arrived = until(game, 'bowlArrived', 2);
    EventCenter.emit('bowlIn');
    arrived();
    const { width } = game.engine.screen.visibleSize;
    // The group's x is limited so that 150 units around it stay on the screen. At 1280 units wide
    // the limit is 640 - 150 = 490, and -450 stands; below 1200 units the limit takes over.
    expect(game.find('Canvas/place/bowl').worldPosition.x).toBeCloseTo(-(width / 2 - 150));
  });
});
