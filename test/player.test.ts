/*
 * Exercises the test player itself: node lookup, gestures, simulated time, sound, logs and
 * booting. The gesture, time and waiting tests share a small scene built by `play`, with no shell
 * behind it, while the booting tests create the game with its shell. Gestures run from a target
 * name through the reachability check and the engine's hit testing to node listeners, which write
 * into arrays the tests compare. Time moves only as frames of 1/60 s are stepped, so durations can
 * be checked exactly or within a frame or two.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../platform/engine/audio/audio-clip';
import { BlockInputEvents } from '../platform/engine/components/block-input-events';
import { log } from '../platform/engine/core/log';
import type { EventTouch } from '../platform/engine/input/event-touch';
import { comp, defineScene, node } from '../platform/engine/scene/builder';
import { NodeEvent } from '../platform/engine/scene/node';
import { recordTouches } from './fixtures';
import { createTestGame, type TestGameOptions } from './player';
import { expectLoggedError } from './strict-log';

/**
 * A listening pad, a name used twice (the first copy hidden), a pad under a touch blocker and a
 * picture that listens to nothing.
 */
function play(touches: string[] = [], options: TestGameOptions = {}) {
  // `setup` comes after the spread, so a `setup` passed in `options` would be replaced by this
  // one; `boot` comes before it and can be overridden.
  const g = createTestGame({
    boot: false,
    ...options,
    setup: (e) =>
      e.director.registerScene(
        'Play',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('pad', { pos: [0, 300], size: [100, 100] }),
            node('box', { pos: [0, -300], active: false }, [node('twin', { size: [50, 50] })]),
            node('row', { pos: [200, 0] }, [node('twin', { size: [50, 50] })]),
            node('under', { pos: [-200, 0], size: [100, 100] }),
            node('wall', { pos: [-200, 0], size: [120, 120], components: [comp(BlockInputEvents)] }),
            node('picture', { pos: [200, -300], size: [100, 100] }),
          ]),
        ),
      ),
  });
  // Not awaited: the scene is registered up front, so `load` never reaches its own await and has
  // already stepped its one frame when the next line runs.
  g.load('Play');
  const c = g.find('Canvas');
  // `picture` is left out on purpose, so it has no touch listeners and a tap on it must be
  // refused.
  recordTouches(touches, ...['pad', 'row/twin', 'box/twin', 'under'].map((p) => c.getChildByPath(p)!));
  return g;
}

describe('finding nodes', () => {
  it('follows paths from "Canvas" and prefers active nodes for bare names', () => {
    const g = play();
    expect(g.find('Canvas/row/twin').parent!.name).toBe('row');
    expect(g.find('twin').parent!.name).toBe('row');
    // Swapping which branch is active shows that the choice follows the active state, not the
    // order in the tree.
    g.find('Canvas/row').active = false;
    g.find('Canvas/box').active = true;
    expect(g.find('twin').parent!.name).toBe('box');
    expect(g.exists('Canvas/nothing')).toBe(false);
    expect(() => g.find('Canvas/nothing')).toThrow(/"Canvas\/nothing"/);
  });
});

describe('gestures reach nodes through the real hit testing', () => {
  it('taps the centre of a node: start, one frame, end', () => {
    const touches: string[] = [];
    const g = play(touches);
    const t0 = g.time;
    g.tap('pad');
    expect(touches).toEqual(['pad start', 'pad end']);
    expect(g.time - t0).toBeCloseTo(1 / 60);
  });

  // Each case stops at a different check: lookup, active state, the hit test, then listening.
  // `twin` is itself active, so the message has to name the ancestor that is off.
  it.each([
    { target: 'Canvas/ghost', why: /tap "Canvas\/ghost": no such node/ },
    {
      target: 'Canvas/box/twin',
      why: /tap "Canvas\/box\/twin": .*inactive in hierarchy \("Canvas\/box" is off\)/,
    },
    { target: 'under', why: /tap "under": it is covered at \(-200\.0, 0\.0\) by "Canvas\/wall"/ },
    { target: 'picture', why: /tap "picture": the node does not listen to touches/ },
  ])('fails with the reason when $target cannot be touched', ({ target, why }) => {
    const touches: string[] = [];
    const g = play(touches);
    // The check runs before a finger is created, so a refused tap sends no touch at all and
    // `touches` stays empty.
    expect(() => g.tap(target)).toThrow(why);
    expect(g.canTap(target)).toBe(false);
    expect(touches).toEqual([]);
  });

  it('drags in steps over the duration and lets go at the destination', () => {
    const g = play();
    const pad = g.find('pad');
    const seen: number[] = [];
    pad.on(NodeEvent.TOUCH_MOVE, (ev: EventTouch) => seen.push(ev.getLocationX()));
    let releasedAt: { x: number; y: number } | null = null;
    // The pad spans x from -50 to 50, so letting go at 120 is outside it and arrives as a cancel,
    // not an end.
    pad.on(NodeEvent.TOUCH_CANCEL, (ev: EventTouch) => (releasedAt = ev.getLocation()));
    const t0 = g.time;
    // 0.2 s is 12 frames, so each of the 4 steps gets 3: one move and a rest of 2. The x positions
    // are 120 × i / 4, starting from the pad's centre at 0.
    g.drag('pad', { x: 120, y: 300 }, { steps: 4, duration: 0.2 });
    expect(seen).toEqual([30, 60, 90, 120]);
    expect(releasedAt).toMatchObject({ x: 120, y: 300 });
    expect(g.time - t0).toBeCloseTo(0.2);
  });

  it('rubs back and forth across the node and comes back to its centre', () => {
    const g = play();
    const xs: number[] = [];
    g.find('pad').on(NodeEvent.TOUCH_MOVE, (ev: EventTouch) => xs.push(ev.getLocationX()));
    g.rub('pad', 2, { distance: 40, steps: 2 });
    // Each leg takes 2 moves: centre to 20, to -20, to 20, to -20, then back to 0. That makes (2 ×
    // 2 + 1) × 2 = 10 positions.
    expect(xs).toEqual([10, 20, 0, -20, 0, 20, 0, -20, -10, 0]);
  });

  it('holds for the given time', () => {
    const touches: string[] = [];
    const g = play(touches);
    let heldFor = 0;
    const t0 = g.time;
    g.find('pad').on(NodeEvent.TOUCH_END, () => (heldFor = g.time - t0));
    g.hold('pad', 1.5);
    expect(heldFor).toBeCloseTo(1.5);
  });

  it('puts down two fingers at once for multi-touch gestures', () => {
    const touches: string[] = [];
    const g = play(touches);
    // Both fingers are down with no frame in between; each `touchDown` takes a new id, which keeps
    // their events apart.
    const a = g.touchDown('pad');
    const b = g.touchDown('Canvas/row/twin');
    b.moveBy(5, 0);
    a.up();
    b.cancel();
    expect(touches).toEqual(['pad start', 'twin start', 'twin move', 'pad end', 'twin cancel']);
    expect(() => a.moveBy(1, 1)).toThrow(/no longer down/);
  });

  it('works the same on a tablet-shaped window', () => {
    const touches: string[] = [];
    const g = play(touches, { width: 1536, height: 2048 });
    g.drag('pad', 'Canvas/row/twin');
    expect(g.hitAt({ x: 200, y: 0 })?.name).toBe('twin');
    // The 12 moves are the default `steps` of `drag`. They all go to the pad where the finger went
    // down, and `twin` under the release point receives nothing.
    expect(touches).toEqual(['pad start', ...Array(12).fill('pad move'), 'pad cancel']);
  });
});

describe('time, tilt, sound and log', () => {
  it('steps the clock in frames, pushes tilt every frame, and records clips and errors', () => {
    // Needed because the strict log check would otherwise fail this test for the error logged on
    // purpose below. `expectNoErrors` ignores the declaration, so it still throws.
    expectLoggedError('the plate is missing');
    const g = play();
    g.engine.motion.setEnabled(true);
    const tilts: number[] = [];
    g.engine.motion.on((a) => tilts.push(a.x));
    g.tilt(0.6, 0, -0.8, 0.1);
    // One reading is pushed at once and one after each of the 6 frames in 0.1 s, giving 7.
    expect(tilts).toEqual(Array(7).fill(0.6));

    const t0 = g.time;
    g.wait(0.5);
    expect(g.time - t0).toBeCloseTo(0.5);

    g.engine.audio.playEffect(new AudioClip('splash', 1));
    g.engine.audio.playMusic(new AudioClip('fairground', 8));
    // Two seconds outlast the 1 s effect but not the 8 s music, so `played` keeps both names while
    // `playing` has only the music.
    g.wait(2);
    expect(g.heard('splash')).toBe(true);
    expect(g.played).toEqual(['splash', 'fairground']);
    expect(g.playing).toEqual(['fairground']);

    g.expectNoErrors();
    log.error('the plate is missing');
    expect(() => g.expectNoErrors()).toThrow(/the plate is missing/);
  });
});

describe('waiting for a state', () => {
  it('steps the clock until the state holds, and names what never came', () => {
    const g = play();
    const pad = g.find('Canvas/pad');
    g.engine.scheduler.scheduleOnce(
      () => {
        pad.active = false;
      },
      pad,
      0.75,
    );
    const took = g.waitUntil(() => !pad.active, 2);
    expect(took).toBeGreaterThanOrEqual(0.75);
    // The predicate is checked once per frame, so the result may overshoot 0.75 s slightly; two
    // frames are allowed.
    expect(took).toBeLessThan(0.75 + 2 / 60);
    // A state that already holds returns before any frame is stepped, hence exactly 0.
    expect(g.waitUntil(() => !pad.active)).toBe(0);

    const t0 = g.time;
    expect(() => g.waitUntil(() => pad.active, 0.5, 'the pad back')).toThrow(/the pad back.*0\.5 s/);
    // The timeout is tested with `>`, so the wait can run a frame past 0.5 s; one decimal of
    // precision absorbs that.
    expect(g.time - t0).toBeCloseTo(0.5, 1);
  });
});

describe('booting', () => {
  it('names every built game but loads one only when a scene of it is entered', async () => {
    const g = createTestGame();
    // Baseline after booting: entering a shell scene must leave this count unchanged, and entering
    // a game's scene must raise it.
    const shellOnly = g.engine.resources.entries().length;
    await g.load('Mirel_Select');
    expect(g.engine.director.hasScene('WashPotato_ff')).toBe(true);
    expect(g.engine.resources.entries()).toHaveLength(shellOnly);
    await g.load('WashPotato_ff');
    expect(g.engine.resources.entries().length).toBeGreaterThan(shellOnly);
  });

  it('registers the games it is given up front', () => {
    const registered: string[] = [];
    const g = createTestGame({ games: { hotdog: { registerGame: () => registered.push('hotdog') } } });
    // No scene has been loaded yet, so the registrar must have run during boot itself.
    expect(registered).toEqual(['hotdog']);
    expect(g.firstScene).toBe('Loading');
  });
});
