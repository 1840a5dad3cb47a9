/*
 * Checks what happens to a request for a scene whose code loads later when that request is
 * cancelled, replaced, repeated or fails. Each case starts on a fresh engine already showing
 * "Home", settles the load promise by hand, then compares the scene name, the fetch count and the
 * callbacks recorded in `told`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { Node } from '../scene/node';
import { createEngine, disposeEngine, type Engine } from './engine';
import { setConsoleLogging } from './log';

/** A game's code that arrives when the test says so; it registers "Late" as it lands. */
function lateCode(e: Engine) {
  // Both do nothing until the director calls the loader; each fetch then points them at its own
  // promise, so they act on the newest one.
  let arrive = () => {};
  let fail = (_err: Error) => {};
  let fetches = 0;
  e.director.registerLazyScene('Late', () => {
    fetches++;
    return new Promise<void>((resolve, reject) => {
      arrive = () => {
        // Must come before `resolve()`: the director looks the scene up again once the promise
        // settles.
        e.director.registerScene('Late', () => new Node('Canvas'));
        resolve();
      };
      fail = reject;
    });
  });
  return {
    arrive: async () => {
      arrive();
      await settle();
    },
    fail: async (err: Error) => {
      fail(err);
      await settle();
    },
    // A getter, because a plain property would keep the count of 0 from when the object was made.
    get fetches() {
      return fetches;
    },
  };
}

/**
 * The director reacts in two chained promise steps, first recording the result, then opening the
 * scene or dropping the request; five turns cover both.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let e: Engine;
let told: string[];
const ask = (name: string, tag = name) =>
  e.director.loadScene(
    name,
    () => told.push(`${tag} opened`),
    () => told.push(`${tag} failed`),
  );

beforeEach(() => {
  setConsoleLogging(false);
  e = createEngine({ seed: 1 });
  for (const name of ['Home', 'Other']) e.director.registerScene(name, () => new Node('Canvas'));
  e.director.loadScene('Home');
  told = [];
});
afterEach(() => disposeEngine());

describe('a lazily loaded scene whose request was dropped before its code arrived', () => {
  it.each([
    { dropped: 'given up on', drop: () => e.director.cancelSceneLoad('Late'), now: 'Home' },
    { dropped: 'replaced by a change to a loaded scene', drop: () => ask('Other'), now: 'Other' },
  ])(
    '($dropped) does not open when the code comes, and opens at once when asked again',
    async ({ drop, now }) => {
      const code = lateCode(e);
      expect(ask('Late')).toBe(true);
      drop();
      await code.arrive();
      expect(e.director.sceneName).toBe(now);
      // Filtered because the second case rightly records "Other opened".
      expect(told.filter((t) => t.startsWith('Late'))).toEqual([]);

      // The code is here now: the next request opens the scene without fetching it again.
      expect(ask('Late')).toBe(true);
      expect(e.director.sceneName).toBe('Late');
      expect(code.fetches).toBe(1);
    },
  );

  it('is still named while its code is on its way, and the newest request for it is the one that opens', async () => {
    const code = lateCode(e);
    ask('Late', 'first');
    e.director.cancelSceneLoad('Late');
    expect(e.director.hasScene('Late')).toBe(true);
    ask('Late', 'second');
    await code.arrive();
    // Both requests share one promise, so the director is told twice; the first ticket no longer
    // matches and is ignored.
    expect(code.fetches).toBe(1);
    expect(e.director.sceneName).toBe('Late');
    expect(told).toEqual(['second opened']);
  });

  it('keeps a request for another scene when a different one is given up', async () => {
    const code = lateCode(e);
    ask('Late');
    e.director.cancelSceneLoad('Other');
    await code.arrive();
    expect(e.director.sceneName).toBe('Late');
    expect(told).toEqual(['Late opened']);
  });

  it('reports a failure that comes after the request was given up to the listeners only; the next request fetches again', async () => {
    expectLoggedError('the code of "Late" failed to load: offline');
    const code = lateCode(e);
    const heard: string[] = [];
    e.director.onSceneLoadFailed((name) => heard.push(name));
    ask('Late');
    e.director.cancelSceneLoad('Late');
    await code.fail(new Error('offline'));
    expect(heard).toEqual(['Late']);
    // With no request waiting, there is no `onFailed` left to call.
    expect(told).toEqual([]);
    ask('Late');
    // The failed promise was forgotten but the loader stayed registered, so asking again calls it
    // at once.
    expect(code.fetches).toBe(2);
    await code.arrive();
    expect(e.director.sceneName).toBe('Late');
  });
});
