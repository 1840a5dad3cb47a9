/*
 * Steps an engine by hand to watch the loading overlay go through its states: showing, waiting for
 * an advert, closing and hidden. The setup makes a fresh engine with one bare scene running, and
 * because `getInstance` is tied to the engine, each test starts with an overlay of its own. Time
 * passes only when a test steps frames, so the waits are exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { disposeEngine, type Engine } from '../../engine/core/engine';
import { setConsoleLogging } from '../../engine/core/log';
import { Node } from '../../engine/scene/node';
import { servedEngine } from '../core/test-scene';
import { ShowLoading } from './show-loading';

let e: Engine;
const run = (seconds: number) => {
  for (let t = 0; t < seconds; t += 1 / 60) e.step(1 / 60);
};

beforeEach(() => {
  setConsoleLogging(false);
  e = servedEngine({ seed: 1 });
  e.director.registerScene('Here', () => new Node('Canvas'));
  e.director.loadScene('Here');
});
afterEach(() => disposeEngine());

describe('ShowLoading', () => {
  it('covers the screen, then calls back exactly once even when asked twice, and hides', () => {
    const overlay = ShowLoading.getInstance();
    let calls = 0;
    overlay.loadingDoneCallback = () => calls++;
    overlay.showAds(false);
    run(0.3);
    // The first request is still showing at 0.3 s, so `isShowing` is true and this call returns
    // early without starting a new run.
    overlay.showAds(false);
    const node = overlay.overlayNode!;
    expect(node.activeInHierarchy).toBe(true);
    expect(e.input.hitTest({ x: 350, y: 630 })).toBe(node);
    expect(e.input.hitTest({ x: -350, y: -630 })).toBe(node);
    run(0.5);
    expect(calls).toBe(0);
    run(3);
    expect(calls).toBe(1);
    expect(node.activeInHierarchy).toBe(false);
    expect(overlay.isVisible).toBe(false);
  });

  it('calls only the callback that was set last', () => {
    const overlay = ShowLoading.getInstance();
    const calls: string[] = [];
    overlay.loadingDoneCallback = () => calls.push('first');
    overlay.showAds();
    run(0.2);
    // `callBack` reads the field only when the overlay finishes, so a function replaced during the
    // animation is dropped without being called.
    overlay.loadingDoneCallback = () => calls.push('second');
    run(2);
    expect(calls).toEqual(['second']);
  });

  it('survives the scene change its callback starts, and can be shown again in the new scene', () => {
    e.director.registerScene('Next', () => new Node('Canvas'));
    const overlay = ShowLoading.getInstance();
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      e.director.loadScene('Next');
    };
    overlay.showAds(false);
    run(2);
    expect(e.director.sceneName).toBe('Next');
    let again = 0;
    overlay.loadingDoneCallback = () => again++;
    overlay.showAds(false);
    expect(overlay.overlayNode!.scene).toBe(e.director.getScene());
    run(2);
    expect(again).toBe(1);
  });

  it('waits for the interstitial of the advertising service before calling back', () => {
    const overlay = ShowLoading.getInstance();
    let close: (() => void) | null = null;
    // Starts as true, so the false checked below can only have come from `showAds(false)`.
    let seenFlag: boolean | undefined = true;
    // Keeps `done` instead of calling it, which holds the overlay in `waitingForAd` until the test
    // itself closes the advert.
    overlay.advertising = {
      showInterstitial: (flag, done) => {
        seenFlag = flag;
        close = done;
      },
    };
    let calls = 0;
    overlay.loadingDoneCallback = () => calls++;
    overlay.showAds(false);
    // Well under the 20 s limit, so the timeout cannot be what ends the wait.
    run(3);
    expect(seenFlag).toBe(false);
    expect(calls).toBe(0);
    expect(overlay.isShowing).toBe(true);
    close!();
    // The `finished` flag drops this repeat. No frame is stepped, because `done` reaches the
    // callback synchronously.
    close!();
    expect(calls).toBe(1);
  });

  it('calls back at once when no scene runs yet, instead of never', () => {
    servedEngine();
    let calls = 0;
    ShowLoading.getInstance().loadingDoneCallback = () => calls++;
    ShowLoading.getInstance().showAds();
    expect(calls).toBe(1);
  });

  it('gives each engine its own overlay', () => {
    const first = ShowLoading.getInstance();
    servedEngine();
    expect(ShowLoading.getInstance()).not.toBe(first);
  });

  it('with motion reduced, rests the donut on its shadow and lets it breathe, and calls back when it always does', () => {
    const watch = (reduce: boolean) => {
      e.reducedMotion = reduce;
      const overlay = ShowLoading.getInstance();
      let calledAt = -1;
      const start = e.director.time;
      overlay.loadingDoneCallback = () => {
        // Elapsed time in whole frames: 1.5 s gives 90, and rounding hides floating-point drift.
        calledAt = Math.round((e.director.time - start) * 60);
      };
      overlay.showAds(false);
      const donut = overlay.overlayNode!.getChildByName('donut')!;
      // Sets count distinct values, so a size of 1 means no visible change. Angles are rounded to
      // whole degrees and scales to hundredths: 1.004 and 1 count as one.
      const seen = { places: new Set<string>(), angles: new Set<number>(), scales: new Set<number>() };
      for (let f = 0; f < 60; f++) {
        e.step(1 / 60);
        seen.places.add(`${donut.x},${donut.y}`);
        seen.angles.add(Math.round(donut.angle));
        seen.scales.add(Math.round(donut.scaleX * 100));
      }
      // Lets the callback and the fade-out finish, since the next `watch` reuses this overlay and
      // must not join a showing still in progress.
      run(3);
      return { calledAt, places: seen.places.size, angles: seen.angles.size, scales: seen.scales.size };
    };
    const moving = watch(false);
    const calm = watch(true);
    expect(moving.calledAt).toBeGreaterThan(0);
    expect(moving.places).toBeGreaterThan(10);
    expect(moving.angles).toBeGreaterThan(10);
    expect(calm).toMatchObject({ places: 1, angles: 1, calledAt: moving.calledAt });
    expect(calm.scales).toBeGreaterThan(2);
  });
});
