/*
 * Checks that accelerometer readings reach listeners only while motion is on, and that permission
 * is requested from a touch start, once. Readings are pushed by hand, and the permission request
 * is replaced by a stub whose outcome each test chooses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { Node } from '../scene/node';
import type { Acceleration } from './motion';

let e: Engine;
beforeEach(() => {
  e = createEngine({ seed: 1 });
});
afterEach(() => disposeEngine());

/**
 * The permission answer is stored in a promise callback; a zero timeout runs after those
 * callbacks, so the result can be read then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('motion readings', () => {
  it('reach the listeners only while motion is on, and stop with their owner', () => {
    const got: Acceleration[] = [];
    const owner = new Node('controller');
    e.motion.on((a) => got.push(a), owner);
    e.motion.push(0.5, 0, -1);
    expect(got).toEqual([]);

    e.motion.setEnabled(true);
    e.motion.push(0.5, 0, -1);
    expect(got).toEqual([{ x: 0.5, y: 0, z: -1 }]);
    expect(e.motion.last).toEqual({ x: 0.5, y: 0, z: -1 });

    owner.destroy();
    e.step(0);
    e.motion.push(-0.5, 0, -1);
    expect(got).toHaveLength(1);
    expect(e.motion.hasListeners()).toBe(false);
  });

  it('can be taken back with off', () => {
    const got: number[] = [];
    const fn = (a: Acceleration) => got.push(a.x);
    e.motion.enabled = true;
    e.motion.on(fn);
    e.motion.off(fn);
    e.motion.push(1, 0, 0);
    expect(got).toEqual([]);
  });
});

describe('motion permission', () => {
  it('is asked once, at the first touch after motion was switched on', async () => {
    let asked = 0;
    e.motion.requestPermission = () => {
      asked++;
      return Promise.resolve(true);
    };
    // A touch while motion is off leaves the permission 'unknown', so the request can still be
    // made later.
    e.input.touchStart(1, 10, 10);
    e.input.touchEnd(1, 10, 10);
    expect(asked).toBe(0);

    e.motion.setEnabled(true);
    e.input.touchStart(2, 10, 10);
    // No wait is needed here: the request is made during the touch start itself, and only its
    // answer comes later.
    expect(asked).toBe(1);
    await flush();
    expect(e.motion.permission).toBe('granted');
    e.input.touchStart(3, 10, 10);
    expect(asked).toBe(1);
  });

  it.each([
    { what: 'a refusal', request: () => Promise.resolve(false) },
    { what: 'a failed request', request: () => Promise.reject(new Error('not allowed')) },
    {
      what: 'a request that throws',
      // Throws before any promise exists, so a rejection handler alone would not catch it; it must
      // still count as a refusal.
      request: (): Promise<boolean> => {
        throw new Error('no gesture');
      },
    },
  ])('is denied after $what', async ({ request }) => {
    e.motion.requestPermission = request;
    e.motion.setEnabled(true);
    e.input.touchStart(1, 10, 10);
    await flush();
    expect(e.motion.permission).toBe('denied');
  });
});
