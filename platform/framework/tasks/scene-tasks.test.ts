/*
 * Runs the task components inside a small test game and checks them from the outside, through node
 * positions, opacity, sound and the events they send. A test hands its node tree to the opener,
 * which loads it as the current scene, and then starts recording the event names it cares about.
 * From there it drives the tasks by emitting on the shared EventCenter or by touching the screen,
 * and moves the game clock on by fixed waits. Those waits are chosen against the tasks' durations
 * and delays, so changing a duration usually means changing the waits after it.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../../test/test-game';
import { AudioClip } from '../../engine/audio/audio-clip';
import { Button } from '../../engine/components/button';
import { comp, defineScene, node, ref } from '../../engine/scene/builder';
import type { Node } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { ShowLoading } from '../services/show-loading';
import { ButtonClickTask } from './button-click-task';
import { ChangeSceneTask } from './change-scene-task';
import { ClickChangeScene } from './click-change-scene';
import { FingerTipTask } from './finger-tip-task';
import { ActionType } from './motion';
import { MoveByTask } from './move-by-task';
import { MoveInTask } from './move-in-task';
import { MoveOutTask } from './move-out-task';
import { PlayAudioTask } from './play-audio-task';
import { ScaleByTask } from './scale-by-task';
import { isOffScreen } from './screen-place';
import { TaskEnableType } from './task-base';
import { TouchTask } from './touch-task';

const { EVENT } = TaskEnableType;

/**
 * Takes a build function rather than a finished tree, so the nodes are made by the scene
 * definition. The second scene, an empty canvas, gives the scene-change tests somewhere to go.
 */
async function open(build: () => Node, options: { width?: number; height?: number } = {}) {
  const game = createTestGame({
    boot: false,
    ...options,
    setup: (e) => {
      e.director.registerScene('Here', defineScene(build));
      e.director.registerScene(
        'There',
        defineScene(() => node('Canvas', { size: [720, 1280] })),
      );
    },
  });
  const heard: string[] = [];
  // Subscribes by name and adds one entry per event in order of arrival, as "event:node" when the
  // argument has a name and as the bare event name otherwise. The entries therefore also show
  // which node an event carried. Tests call it once the scene has loaded, so events sent during
  // loading are not recorded.
  const listen = (...names: string[]) => {
    for (const n of names)
      EventCenter.on(n, (arg?: { name?: string }) => heard.push(arg?.name ? `${n}:${arg.name}` : n));
  };
  await game.load('Here');
  return { game, heard, listen };
}

const canvas = (children: Node[]) => node('Canvas', { size: [720, 1280] }, children);

describe('MoveInTask and MoveOutTask', () => {
  // The screen here is 1080 by 1440, wider in proportion than the 720 by 1280 canvas. A waiting
  // place worked out from the canvas alone could then still be in view.
  it('waits just off the visible screen, comes in to its place, and chains the next one by its done event', async () => {
    const { game, heard, listen } = await open(
      () =>
        canvas([
          node('logo', {
            pos: [0, 300],
            size: [300, 200],
            components: [
              comp(MoveInTask, { moveInDirection: 'top', doneEvent: 'logoDone', actionDuration: 0.5 }),
            ],
          }),
          node('play', {
            pos: [100, -200],
            size: [200, 100],
            components: [
              comp(MoveInTask, {
                enableType: EVENT,
                eventString: 'logoDone',
                moveInDirection: 'bottomLeft',
                actionType: ActionType.BACK_OUT,
                delayTime: 0.2,
                doneEvent: 'playDone',
              }),
            ],
          }),
        ]),
      { width: 1080, height: 1440 },
    );
    listen('logoDone', 'playDone');
    const logo = game.find('Canvas/logo');
    const play = game.find('Canvas/play');
    expect(isOffScreen(play)).toBe(true);
    // Left of the view means that even the node's right edge lies at or beyond minus half the
    // visible width; checking its centre would let half the node show.
    expect(play.getBoundingBoxToWorld().xMax).toBeLessThanOrEqual(-game.engine.screen.visibleSize.width / 2);
    // The logo's entrance takes 0.5 s, so its done event has fired by 0.55 s, while the second
    // node is still inside its 0.2 s delay and must not be in view yet.
    game.wait(0.55);
    expect(logo.position).toMatchObject({ x: 0, y: 300 });
    expect(heard).toEqual(['logoDone:logo']);
    expect(isOffScreen(play)).toBe(true);
    // The delay ends at about 0.7 s and this wait ends at 1.35 s, which leaves about 0.65 s for
    // the second entrance at its default duration.
    game.wait(0.8);
    expect(play.x).toBeCloseTo(100);
    expect(play.y).toBeCloseTo(-200);
    expect(heard).toEqual(['logoDone:logo', 'playDone:play']);
  });

  // Both tasks sit on one node and split the work through their restartable getters: the move-in
  // runs again only when the node is off screen, the move-out only when it is on screen.
  it('a move-out sends the node off screen; the move-in event brings it back, but not while it is in', async () => {
    const { game, heard, listen } = await open(() =>
      canvas([
        node('brush', {
          pos: [200, 0],
          size: [100, 300],
          components: [
            comp(MoveInTask, {
              enableType: EVENT,
              eventString: 'potatoInPool',
              moveInDirection: 'right',
              doneEvent: 'in',
            }),
            comp(MoveOutTask, {
              enableType: EVENT,
              eventString: 'brushOut',
              moveOutDirection: 'right',
              doneEvent: 'out',
            }),
          ],
        }),
      ]),
    );
    listen('in', 'out');
    const brush = game.find('Canvas/brush');
    EventCenter.emit('potatoInPool');
    game.wait(0.6);
    // Moves the node away from its home, so that a wrongly accepted second event would show: the
    // run would park it off screen and bring it back to (200, 0) instead of leaving it at (150,
    // 50).
    brush.setPosition(150, 50);
    EventCenter.emit('potatoInPool');
    game.wait(0.6);
    expect(brush.position).toMatchObject({ x: 150, y: 50 });
    EventCenter.emit('brushOut');
    game.wait(0.6);
    expect(isOffScreen(brush)).toBe(true);
    EventCenter.emit('potatoInPool');
    game.wait(0.6);
    // The return goes to x = 200, not 150, because the move-in takes a changed position as its new
    // home only on its first run.
    expect(brush.x).toBeCloseTo(200);
    // A single "in" before the "out" confirms that the event sent while the brush was on screen
    // started nothing.
    expect(heard).toEqual(['in:brush', 'out:brush', 'in:brush']);
  });
});

describe('repeating tasks', () => {
  // Each row holds a title, the task, the seconds to wait and whether it should finish by then.
  // Reverse is on by default, so a round lasts 2 × 0.3 = 0.6 s: two rounds end at 1.2 s, before
  // 1.3, and a count of 0 still runs one round, ending before 0.7. The endless row passes eight
  // full rounds in 5 s without finishing.
  it.each([
    [
      'MoveByTask, twice there and back',
      comp(MoveByTask, { moveByParam: { x: 0, y: 10 }, repeatTime: 2, actionDuration: 0.3, doneEvent: 'd' }),
      1.3,
      true,
    ],
    [
      'ScaleByTask, once (repeatTime 0)',
      comp(ScaleByTask, {
        scaleByVec: { x: 1.2, y: 1.2 },
        repeatTime: 0,
        actionDuration: 0.3,
        doneEvent: 'd',
      }),
      0.7,
      true,
    ],
    [
      'MoveByTask for ever (repeatTime -1)',
      comp(MoveByTask, { moveByParam: { x: 0, y: 10 }, repeatTime: -1, actionDuration: 0.3, doneEvent: 'd' }),
      5,
      false,
    ],
  ])('%s', async (_, task, seconds, finishes) => {
    const { game, heard, listen } = await open(() =>
      canvas([node('star', { pos: [10, 20], size: [50, 50], components: [task] })]),
    );
    listen('d');
    const star = game.find('Canvas/star');
    game.wait(seconds);
    // One entry, not one per round: the done callback comes after the whole repetition.
    expect(heard).toEqual(finishes ? ['d:star'] : []);
    // The endless task is somewhere in the middle of a round when the wait ends, so the return to
    // the starting position and scale is checked only for the rows that finish.
    if (finishes) {
      expect(star.position).toMatchObject({ x: 10, y: 20 });
      expect(star.scale).toBeCloseTo(1);
    }
  });
});

describe('FingerTipTask', () => {
  it('slides from its start to its end marker until stopped, hides, and starts again on its event', async () => {
    const { game } = await open(() =>
      canvas([
        node('from', { pos: [-200, 0] }),
        node('to', { pos: [200, 100] }),
        node('fingerWash', {
          size: [60, 60],
          components: [
            comp(FingerTipTask, {
              eventString: 'fingerWashStart',
              stopEvent: 'fingerWashStop',
              startNode: ref('Canvas/from'),
              endNode: ref('Canvas/to'),
              actionDuration: 0.6,
            }),
          ],
        }),
      ]),
    );
    const finger = game.find('Canvas/fingerWash');
    game.wait(1);
    // A full second without the start event must leave the finger hidden.
    expect(finger.opacity).toBe(0);
    EventCenter.emit('fingerWashStart');
    game.wait(0.25);
    expect(finger.opacity).toBeGreaterThan(200);
    // Already visible but still on the start marker: the finger shows itself before it begins to
    // slide.
    expect(finger.x).toBeCloseTo(-200);
    game.wait(0.7);
    expect(finger.x).toBeCloseTo(200);
    expect(finger.y).toBeCloseTo(100);
    // The markers lie at x = -200 and 200, so a negative x after this wait means the finger has
    // left the end marker and is in the first half of another pass.
    game.wait(1);
    expect(finger.x).toBeLessThan(0);
    EventCenter.emit('fingerWashStop');
    game.wait(2);
    expect(finger.opacity).toBe(0);
    // Being invisible is not enough, since a loop could go on running unseen; no action may be
    // left on the node.
    expect(finger.getNumberOfRunningActions()).toBe(0);
    EventCenter.emit('fingerWashStart');
    game.wait(0.3);
    expect(finger.opacity).toBeGreaterThan(200);
  });

  it('with only a start node it taps on it, following the node when it moves', async () => {
    const { game } = await open(() =>
      canvas([
        node('egg', { pos: [100, 100] }),
        node('finger', {
          components: [
            comp(FingerTipTask, {
              enableType: TaskEnableType.START,
              startNode: ref('Canvas/egg'),
              actionDuration: 0.4,
              pauseTime: 0.2,
            }),
          ],
        }),
      ]),
    );
    const finger = game.find('Canvas/finger');
    const ys: number[] = [];
    // Samples every frame, because the moment at which the tap reaches its highest point is not
    // fixed here. The x must hold in each sample, while the height is judged by the maximum, more
    // than 15 above the egg's y of 100.
    for (let i = 0; i < 30; i++) {
      game.frames(1);
      expect(finger.x).toBeCloseTo(100);
      ys.push(finger.y);
    }
    expect(Math.max(...ys)).toBeGreaterThan(115);
    game.find('Canvas/egg').setPosition(-50, 0);
    // Longer than the action and pause times together (0.4 + 0.2 = 0.6 s), so the finger has time
    // to pick up the egg's new place.
    game.wait(0.7);
    expect(finger.x).toBeCloseTo(-50);
  });
});

describe('click and touch tasks', () => {
  it('ButtonClickTask sends its event with the clicked node, only while enabled', async () => {
    const { game, heard, listen } = await open(() =>
      canvas([
        node('frenchFries', {
          size: [200, 200],
          components: [
            comp(Button),
            comp(ButtonClickTask, { eventString: 'gameSelect', doneEvent: 'clicked' }),
          ],
        }),
      ]),
    );
    listen('gameSelect', 'clicked');
    const task = game.find('Canvas/frenchFries').getComponent(ButtonClickTask)!;
    game.tap('Canvas/frenchFries');
    // Only the task is disabled, the Button stays on, so the missing pair of entries for the
    // middle tap is due to the task itself.
    task.enabled = false;
    game.tap('Canvas/frenchFries');
    task.enabled = true;
    game.tap('Canvas/frenchFries');
    expect(heard).toEqual([
      'gameSelect:frenchFries',
      'clicked:frenchFries',
      'gameSelect:frenchFries',
      'clicked:frenchFries',
    ]);
  });

  it('TouchTask answers a tap only after its event, with the node name + "TouchEnd", once', async () => {
    const { game, heard, listen } = await open(() =>
      canvas([
        node('control', {
          size: [150, 150],
          components: [comp(TouchTask, { enableType: EVENT, eventString: 'openControlTouch' })],
        }),
      ]),
    );
    listen('controlTouchEnd');
    expect(game.canTap('Canvas/control')).toBe(false);
    EventCenter.emit('openControlTouch');
    game.tap('Canvas/control');
    expect(game.canTap('Canvas/control')).toBe(false);
    // Touches the node's position directly, so that the single entry below rests on real input and
    // not just on what canTap answers.
    game.touchDown({ x: 0, y: 0 }).up();
    expect(heard).toEqual(['controlTouchEnd:control']);
  });
});

describe('PlayAudioTask', () => {
  // The clip lengths matter: a one-shot finishes after its clip's duration, so 0.4 s is enough for
  // the 0.3 s pop to report done before the next event.
  it('plays the music as looping music, an effect once per event, and stops a loop on its stop event', async () => {
    const music = new AudioClip('bgm', 8);
    const click = new AudioClip('pop', 0.3);
    const sizzle = new AudioClip('sizzle', 1);
    const { game, heard, listen } = await open(() =>
      canvas([
        node('music', { components: [comp(PlayAudioTask, { audioClip: music, isBGM: true })] }),
        node('pop', {
          components: [
            comp(PlayAudioTask, {
              audioClip: click,
              enableType: EVENT,
              eventString: 'pop',
              doneEvent: 'popped',
            }),
          ],
        }),
        node('fry', {
          components: [
            comp(PlayAudioTask, {
              audioClip: sizzle,
              loop: true,
              enableType: EVENT,
              eventString: 'fry',
              stopEvent: 'fryStop',
            }),
          ],
        }),
      ]),
    );
    listen('popped');
    // No event was sent and no time has passed since loading, so the music must have started with
    // the scene.
    expect(game.engine.audio.isMusicPlaying()).toBe(true);
    EventCenter.emit('pop');
    game.wait(0.4);
    EventCenter.emit('pop');
    game.wait(0.4);
    expect(game.timesHeard('pop')).toBe(2);
    expect(heard).toEqual(['popped:pop', 'popped:pop']);
    EventCenter.emit('fry');
    // Three times the length of the 1 s clip, so it can still be playing only if it loops.
    game.wait(3);
    expect(game.playing).toContain('sizzle');
    EventCenter.emit('fryStop');
    game.frames(1);
    expect(game.playing).not.toContain('sizzle');
  });
});

describe('leaving the scene', () => {
  // Triggers the change twice in a row, by event or by tap, to show that a repeated request leads
  // to one launch. The launch listener is added after the first scene has loaded, so its list
  // holds only what the change causes.
  async function leave(withAd: boolean, via: 'task' | 'click') {
    const task =
      via === 'task'
        ? comp(ChangeSceneTask, { enableType: EVENT, eventString: 'finish', nextSceneName: 'There', withAd })
        : comp(ClickChangeScene, { nextSceneName: 'There', withAd });
    const { game } = await open(() =>
      canvas([node('next_btn', { size: [200, 100], components: [comp(Button), task] })]),
    );
    const launched: string[] = [];
    game.engine.director.onSceneLaunched((name) => launched.push(name));
    const tapButton = () => {
      const f = game.touchDown({ x: 0, y: 0 });
      game.frames(1);
      f.up();
    };
    if (via === 'task') {
      EventCenter.emit('finish');
      EventCenter.emit('finish');
    } else {
      tapButton();
      tapButton();
    }
    return { game, launched };
  }

  it.each([
    ['task', false],
    ['click', false],
    ['task', true],
    ['click', true],
  ] as const)('through the %s, with the overlay: %s', async (via, withAd) => {
    const { game, launched } = await leave(withAd, via);
    const overlay = ShowLoading.getInstance();
    // Also covers the direct way out, where the overlay must stay hidden.
    expect(overlay.isShowing).toBe(withAd);
    // With the overlay, the scene change waits in its callback, so the old scene is still current
    // at this point.
    if (withAd) {
      expect(overlay.loadingDoneCallback).not.toBeNull();
      expect(game.sceneName).toBe('Here');
    }
    await game.waitForScene('There');
    expect(launched).toEqual(['There']);
    // The callback clears itself before it changes the scene, so nothing is left on the shared
    // overlay to fire again later; on the direct way it is not set at all.
    expect(overlay.loadingDoneCallback).toBeNull();
  });
});
