/*
 * Checks scene changes made through the transition helper by stepping an engine frame by frame and
 * looking at what is covered, which scenes open and when touches get through. The setup registers
 * the effects and three bare scenes, starts in `Old`, and then records later launches and log
 * messages for the tests to compare. Besides the normal path, the tests cover refused requests,
 * missing effects, reduced motion, and lazily loaded scenes that fail or come too late. Those last
 * cases mix stepped frames with awaited promises, and the order of the two matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { Graphics } from '../../engine/components/graphics';
import { Sprite } from '../../engine/components/sprite';
import { disposeEngine, type Engine } from '../../engine/core/engine';
import { addLogSink, setConsoleLogging } from '../../engine/core/log';
import { Node, NodeEvent } from '../../engine/scene/node';
import { servedEngine } from '../core/test-scene';
import { EffectAsset, registerTransitionEffects, TRANSITION_BUNDLE } from './effect-asset';
import { ShowLoading } from './show-loading';
import { LOAD_TIME_LIMIT, TransitionSceneHelper } from './transition-scene-helper';

let e: Engine;
let launches: string[];
let logs: string[];
let stopLogs: () => void;
/**
 * Runs synchronously, so no promise callback can run between its frames; a test that needs one
 * must await after `run` returns.
 */
const run = (seconds: number) => {
  for (let t = 0; t < seconds; t += 1 / 60) e.step(1 / 60);
};
const effect = (name: string) => e.resources.get(TRANSITION_BUNDLE, name, EffectAsset);

beforeEach(() => {
  setConsoleLogging(false);
  e = servedEngine({ seed: 1 });
  registerTransitionEffects(e.resources);
  for (const name of ['Old', 'New', 'Other']) e.director.registerScene(name, () => new Node('Canvas'));
  e.director.loadScene('Old');
  launches = [];
  // Added after `Old` was loaded, so `launches` lists only the scenes a test opens itself.
  e.director.onSceneLaunched((n) => launches.push(n));
  logs = [];
  stopLogs = addLogSink((_l, m) => logs.push(m));
});
afterEach(() => {
  stopLogs();
  disposeEngine();
});

describe('TransitionSceneHelper', () => {
  it.each(['LeftToRight', 'Pixelize', 'WaterDrop'])(
    '%s covers the screen, loads at full cover, then uncovers',
    (name) => {
      const helper = TransitionSceneHelper.getInstance();
      expect(helper.changeScene('New', effect(name))).toBe(true);
      const layer = helper.layerNode!;
      expect(layer.activeInHierarchy).toBe(true);
      expect(layer.listensToTouch).toBe(true);
      // About halfway through a 0.5 s cover: shapes are drawn, but the old scene must still be
      // running.
      run(0.25);
      expect(e.director.sceneName).toBe('Old');
      expect(layer.getComponent(Graphics)!.path.commands.length).toBeGreaterThan(0);
      // Now about 0.55 s in, just past full cover: the new scene has launched while the reveal is
      // still going on.
      run(0.3);
      expect(launches).toEqual(['New']);
      expect(helper.isTransitioning).toBe(true);
      run(0.6);
      expect(helper.isTransitioning).toBe(false);
      expect(layer.activeInHierarchy).toBe(false);
    },
  );

  it('swallows touches from the request until the new scene is shown', () => {
    const button = new Node('button');
    button.setContentSize(200, 200);
    let taps = 0;
    button.on(NodeEvent.TOUCH_START, () => taps++);
    e.director.getScene()!.addChild(button);
    // `touchStart` and `touchEnd` take screen coordinates, so the button's world position at the
    // origin is converted first.
    const tap = () => {
      const p = e.screen.worldToScreen({ x: 0, y: 0 });
      e.input.touchStart(1, p.x, p.y);
      e.input.touchEnd(1, p.x, p.y);
    };
    TransitionSceneHelper.getInstance().changeScene('New', effect('LeftToRight'));
    // No frame has been stepped yet, so the layer must block touches from the request itself and
    // not from the first drawn frame.
    expect(e.input.hitTest({ x: 0, y: 0 })).toBe(TransitionSceneHelper.getInstance().layerNode);
    tap();
    run(0.2);
    tap();
    expect(taps).toBe(0);
    run(2);
    // The new scene is a bare node, so a hit near the corner could only come from a layer left
    // active.
    expect(e.input.hitTest({ x: 340, y: 620 })).toBe(null);
  });

  it('ignores a second request during a transition: two quick taps load one scene', () => {
    const helper = TransitionSceneHelper.getInstance();
    helper.changeScene('New', effect('Pixelize'));
    run(0.1);
    // Refused, not queued: `Other` is still absent from `launches` two seconds later, and has to
    // be asked for again.
    expect(helper.changeScene('Other', effect('Pixelize'))).toBe(false);
    run(2);
    expect(launches).toEqual(['New']);
    expect(helper.changeScene('Other', effect('WaterDrop'))).toBe(true);
    run(2);
    expect(launches).toEqual(['New', 'Other']);
  });

  it('still changes the scene without an effect asset, and says so', () => {
    const helper = TransitionSceneHelper.getInstance();
    helper.changeScene('New', null);
    // Far shorter than a 0.5 s cover, so the scene can only have changed without an animation.
    run(0.1);
    expect(launches).toEqual(['New']);
    expect(helper.isTransitioning).toBe(false);
    expect(logs.some((m) => m.includes('no effect asset'))).toBe(true);
  });

  it('keeps the current scene on an unknown name and never leaves the screen covered', () => {
    expectLoggedError('no scene named "Nowhere"');
    const helper = TransitionSceneHelper.getInstance();
    expect(helper.changeScene('Nowhere', effect('LeftToRight'))).toBe(false);
    run(2);
    expect(e.director.sceneName).toBe('Old');
    expect(helper.isTransitioning).toBe(false);
    // The helper may have refused before it made a layer, so a null layer also counts as not
    // covering.
    expect(helper.layerNode?.activeInHierarchy ?? false).toBe(false);
    expect(logs.some((m) => m.includes('"Nowhere"'))).toBe(true);
  });

  it('follows the loading overlay the way scenes leave: overlay, callback, transition, nothing left covering', () => {
    const overlay = ShowLoading.getInstance();
    overlay.loadingDoneCallback = () => {
      // The overlay is still up when this callback runs, so its fade-out overlaps the start of the
      // transition. Its z order of 10000 keeps it above the transition's 9000.
      overlay.loadingDoneCallback = null;
      TransitionSceneHelper.getInstance().changeScene('New', effect('WaterDrop'));
    };
    overlay.showAds();
    run(3);
    expect(launches).toEqual(['New']);
    expect(e.input.hitTest({ x: 0, y: 0 })).toBe(null);
    expect(overlay.isVisible).toBe(false);
  });

  it('loads the first scene plainly, since no scene runs to show an effect', () => {
    const fresh = servedEngine();
    registerTransitionEffects(fresh.resources);
    fresh.director.registerScene('First', () => new Node('Canvas'));
    // `getInstance` now serves the fresh engine, so the effect is taken from `fresh.resources`;
    // the `effect` shorthand would still read from `e`. No frame is stepped before the checks, so
    // the load has to be immediate.
    TransitionSceneHelper.getInstance().changeScene(
      'First',
      fresh.resources.get(TRANSITION_BUNDLE, 'Pixelize', EffectAsset),
    );
    expect(fresh.director.sceneName).toBe('First');
    expect(TransitionSceneHelper.getInstance().isTransitioning).toBe(false);
  });

  it('uncovers the current scene when a lazily loaded scene never arrives', () => {
    expectLoggedError('the code of "Broken" failed to load: offline', '"Broken" did not arrive');
    e.director.registerLazyScene('Broken', () => Promise.reject(new Error('offline')));
    const helper = TransitionSceneHelper.getInstance();
    helper.changeScene('Broken', effect('WaterDrop'));
    // The rejection cannot be handled during this synchronous loop, so the time limit has to end
    // the wait. Twelve seconds must outlast the cover, that limit and the reveal together.
    run(12);
    expect(e.director.sceneName).toBe('Old');
    expect(helper.isTransitioning).toBe(false);
  });
});

describe('TransitionSceneHelper with motion reduced', () => {
  it.each(['LeftToRight', 'Pixelize', 'WaterDrop'])(
    '%s is a short cross-fade: the new scene opens at once under a still of the old one, which fades away',
    (name) => {
      e.reducedMotion = true;
      const helper = TransitionSceneHelper.getInstance();
      expect(helper.changeScene('New', effect(name))).toBe(true);
      const layer = helper.layerNode!;
      const still = layer.getChildByName('crossFadeStill')!;
      expect(still.getComponent(Sprite)!.spriteFrame).not.toBeNull();
      expect(layer.listensToTouch).toBe(true);
      run(2 / 60);
      expect(launches).toEqual(['New']);
      const opacities: number[] = [];
      // The cap of 120 frames turns a transition that never ends into a failed check instead of an
      // endless loop.
      while (helper.isTransitioning && opacities.length < 120) {
        opacities.push(still.opacity);
        e.step(1 / 60);
      }
      // Nothing sweeps, pops or spreads: the layer draws no shapes, the still only fades.
      expect(layer.getComponent(Graphics)?.path.commands.length ?? 0).toBe(0);
      expect(opacities.length).toBeGreaterThan(10);
      // With the check above, this allows 11 to 35 frames, so the fade is neither a sudden cut nor
      // as long as a full transition.
      expect(opacities.length / 60).toBeLessThan(0.6);
      // Equal to its own descending sort means the opacity never rises, though neighbouring frames
      // may match. The copy is needed because `sort` changes the array in place.
      expect(opacities).toEqual([...opacities].sort((a, b) => b - a));
      expect(layer.activeInHierarchy).toBe(false);
      expect(still.getComponent(Sprite)!.spriteFrame).toBeNull();
    },
  );
});

describe('TransitionSceneHelper and scenes whose code fails to arrive', () => {
  it('uncovers the running scene soon after the load fails, without waiting for the time limit', async () => {
    expectLoggedError('the code of "Missing" failed to load: not built');
    e.director.registerLazyScene('Missing', () => Promise.reject(new Error('not built')));
    const helper = TransitionSceneHelper.getInstance();
    expect(helper.changeScene('Missing', effect('WaterDrop'))).toBe(true);
    run(0.6);
    // Gives the rejected load's promise callbacks a chance to run; the frames after it can then
    // act on the failure.
    await Promise.resolve();
    await Promise.resolve();
    run(0.7);
    expect(helper.isTransitioning).toBe(false);
    expect(e.director.sceneName).toBe('Old');
  });

  it('tells the caller once the running scene is uncovered again, and only on failure', async () => {
    expectLoggedError('the code of "Missing" failed to load: offline');
    e.director.registerLazyScene('Missing', () => Promise.reject(new Error('offline')));
    const helper = TransitionSceneHelper.getInstance();
    const told: boolean[] = [];
    // Records the helper's state at the moment of the call: false proves that the transition had
    // already ended when the caller was told.
    helper.changeScene('Missing', effect('LeftToRight'), () => told.push(helper.isTransitioning));
    run(0.6);
    await Promise.resolve();
    await Promise.resolve();
    // Too short for the 0.5 s reveal to finish, so the caller must not have been told yet.
    run(0.2);
    expect(told).toEqual([]);
    run(0.5);
    expect(told).toEqual([false]);
    expect(e.input.hitTest({ x: 0, y: 0 })).toBe(null);
    // Would add true if it were called on success, so the unchanged list below proves that it was
    // not.
    helper.changeScene('New', effect('LeftToRight'), () => told.push(true));
    run(2);
    expect(launches).toEqual(['New']);
    expect(told).toEqual([false]);
  });

  it('drops a scene whose code comes after the time limit: nothing opens, and the next request opens it at once', async () => {
    expectLoggedError('"Late" did not arrive');
    let arrive = () => {};
    let fetches = 0;
    e.director.registerLazyScene('Late', () => {
      fetches++;
      return new Promise<void>((resolve) => {
        // Replaces the empty `arrive` only once the loader is called. Calling it registers the
        // real scene first and then resolves, as late code would.
        arrive = () => {
          e.director.registerScene('Late', () => new Node('Canvas'));
          resolve();
        };
      });
    });
    const helper = TransitionSceneHelper.getInstance();
    const told: string[] = [];
    helper.changeScene('Late', effect('Pixelize'), () => told.push('failed'));
    // Cover, time limit and reveal in turn, with 0.1 s to spare for the 0.5 s reveal.
    run(0.5 + LOAD_TIME_LIMIT + 0.6);
    expect(told).toEqual(['failed']);
    expect(helper.isTransitioning).toBe(false);

    arrive();
    // Several turns let a chain of promise callbacks settle before the next frames, so a late
    // launch would have had its chance to happen.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    run(1);
    expect(e.director.sceneName).toBe('Old');
    expect(launches).toEqual([]);

    helper.changeScene('Late', effect('Pixelize'), () => told.push('failed'));
    // Just past full cover: the scene opens without a second wait, and `fetches` stays at 1
    // because its code is already registered.
    run(0.55);
    expect(launches).toEqual(['Late']);
    expect(fetches).toBe(1);
    run(0.6);
    expect(helper.isTransitioning).toBe(false);
    expect(told).toEqual(['failed']);
  });
});
