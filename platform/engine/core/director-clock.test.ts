/*
 * Steps the engine by hand and checks that component updates, actions, timers and the director's
 * own time all move by the same clamped amount. Each test builds a fresh scene, notes the clock
 * and the car's place, runs frames, then compares differences, since one frame has already gone by
 * in the setup.
 */
import { describe, expect, it } from 'vitest';
import { openScene } from '../../../test/fixtures';
import { createTestGame } from '../../../test/test-game';
import { moveBy } from '../actions';
import { comp, node } from '../scene/builder';
import { Component } from '../scene/component';
import type { Node } from '../scene/node';
import { MAX_FRAME_TIME } from './director';

/** Hears every update with its frame time. */
class Ticker extends Component {
  dts: number[] = [];
  update(dt: number): void {
    this.dts.push(dt);
  }
}

/** A scene where each kind of game time shows: a component's update, an action and a timer. */
function clockScene() {
  const game = createTestGame();
  const root = openScene(game.engine, () => node('Canvas', { components: [comp(Ticker)] }, [node('car')]));
  const canvas = root.getChildByName('Canvas') as Node;
  const car = canvas.getChildByName('car') as Node;
  const ticker = canvas.getComponent(Ticker)!;
  car.runAction(moveBy(1, 100, 0));
  const rang: number[] = [];
  game.engine.scheduler.scheduleOnce(() => rang.push(game.time), ticker, 0.5);
  game.frames(1);
  // The setup frame also reached the ticker; dropping its entry leaves just the frames a test runs
  // itself.
  ticker.dts.length = 0;
  return { game, car, ticker, rang };
}

describe('the game clock', () => {
  it.each([
    { dt: 5, advance: MAX_FRAME_TIME },
    { dt: 0.3, advance: MAX_FRAME_TIME },
    { dt: 0.1, advance: 0.1 },
    { dt: -1, advance: 0 },
    { dt: Number.NaN, advance: 0 },
    { dt: Number.POSITIVE_INFINITY, advance: 0 },
  ])('a frame of $dt s moves every kind of game time by $advance s', ({ dt, advance }) => {
    const { game, car, ticker } = clockScene();
    const t0 = game.time;
    const x0 = car.x;
    // Infinity counts as not finite, so it becomes 0 before the upper limit is applied, whereas 5
    // is cut to 0.25 and moves the car 25 of its 100 units.
    game.engine.step(dt);
    expect(game.time - t0).toBeCloseTo(advance);
    expect(ticker.dts).toEqual([expect.closeTo(advance)]);
    expect(car.x - x0).toBeCloseTo(100 * advance);
  });

  it('wakes from a long sleep a quarter of a second on, so a timer half a second away has not rung', () => {
    expect(MAX_FRAME_TIME).toBe(0.25);
    const { game, rang } = clockScene();
    game.engine.step(30);
    expect(rang).toEqual([]);
    // The timer has now had at least 0.25 + 0.25 s, which reaches its 0.5 s delay.
    game.engine.step(30);
    expect(rang).toHaveLength(1);
  });

  it('stands still while paused, and goes on from where it stood', () => {
    const { game, car, ticker, rang } = clockScene();
    const t0 = game.time;
    const x0 = car.x;
    game.engine.director.paused = true;
    game.frames(120);
    expect(game.time).toBe(t0);
    expect(car.x).toBe(x0);
    expect(rang).toEqual([]);
    // A paused frame still calls update, but with a dt of 0, so this looks for zeros and not for
    // silence.
    expect(ticker.dts.every((dt) => dt === 0)).toBe(true);

    game.engine.director.paused = false;
    game.wait(0.5);
    expect(game.time - t0).toBeCloseTo(0.5);
    expect(car.x - x0).toBeCloseTo(50);
    expect(rang).toHaveLength(1);
  });
});
