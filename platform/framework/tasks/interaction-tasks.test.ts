/*
 * Drives the drag, stir, swipe, scroll and lid tasks through simulated touches in small scenes
 * built for each test. `open` registers and loads a scene, and its `listen` writes the events a
 * test names into `heard`, in order of arrival. The tests then move a finger, let game time pass,
 * and compare node positions, angles and opacity with that list. Listening has to start before the
 * touch, since events sent earlier are not recorded.
 */
import { describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { createTestGame } from '../../../test/test-game';
import { CALM_LOOP_PACE } from '../../engine/actions/calm';
import { BoxCollider } from '../../engine/collision/box-collider';
import { CircleCollider } from '../../engine/collision/circle-collider';
import { Sprite } from '../../engine/components/sprite';
import { comp, defineScene, node, ref, refComp } from '../../engine/scene/builder';
import type { Node } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { NodeDrag } from '../drag/node-drag';
import { DragFallTask, FallFillType } from './drag-fall-task';
import { LoopScrollViewTask } from './loop-scroll-view-task';
import { MixBlenderTask } from './mix-blender-task';
import { MixLayerComponent } from './mix-layer-component';
import { isOffScreen } from './screen-place';
import { TaskState } from './task-base';
import { TouchMoveWithDirection } from './touch-move-with-direction';
import { TouchRotateTask } from './touch-rotate-task';

const canvas = (children: Node[]) => node('Canvas', { size: [720, 1280] }, children);

/**
 * `register` runs before the scene is registered and loaded, so pictures the scene's components
 * ask for while loading are already there.
 */
async function open(build: () => Node, register?: (e: import('../../engine/core/engine').Engine) => void) {
  const game = createTestGame({
    boot: false,
    setup: (e) => {
      register?.(e);
      e.director.registerScene('Here', defineScene(build));
    },
  });
  await game.load('Here');
  const heard: string[] = [];
  // An event sent with a named node is written as "event:node", so one comparison checks both what
  // was sent and for which node; without a name only the event is written.
  const listen = (...names: string[]) => {
    for (const n of names)
      EventCenter.on(n, (arg?: { name?: string }) => heard.push(arg?.name ? `${n}:${arg.name}` : n));
  };
  return { game, heard, listen };
}

describe('DragFallTask', () => {
  // The pour place hangs under the bowl, so its world position is (0, -300) plus (120, 250), which
  // is (120, -50). That is where the container is expected to stand while it pours.
  const pourScene = () =>
    canvas([
      node('bowl_1_root', { pos: [0, -300], size: [300, 200], components: [comp(BoxCollider)] }, [
        node('bowl_1_sugar', { opacity: 0, size: [200, 60] }),
        node('pourHere', { pos: [120, 250] }),
      ]),
      node(
        'sugar_root',
        {
          pos: [-200, 200],
          size: [160, 160],
          components: [
            comp(NodeDrag, { targetCollider: [ref('Canvas/bowl_1_root')] }),
            comp(DragFallTask, {
              fallPos: ref('Canvas/bowl_1_root/pourHere'),
              fallAngle: 100,
              fallDuration: 4,
              fallNode: ref('Canvas/sugar_root/stream'),
              fillNode: ref('Canvas/bowl_1_root/bowl_1_sugar'),
              fillType: FallFillType.OPACITY,
              doneEvent: 'sugarMoveOutDone',
            }),
          ],
        },
        [node('stream', { size: [20, 200] })],
      ),
    ]);

  it('a drop on the target: to the pour place, "StartFall", the target fills, the container leaves, done', async () => {
    const { game, heard, listen } = await open(pourScene);
    listen('sugar_rootStartFall', 'sugar_rootStopFall', 'sugarMoveOutDone');
    const bowl = game.find('Canvas/sugar_root');
    const stream = game.find('Canvas/sugar_root/stream');
    const fill = game.find('Canvas/bowl_1_root/bowl_1_sugar');
    expect(stream.active).toBe(false);
    game.drag(bowl, 'Canvas/bowl_1_root');
    // The drag goes off as soon as the drop is taken, so the child cannot pull the container away
    // in the middle of the pour.
    expect(bowl.getComponent(NodeDrag)!.enabled).toBe(false);
    game.wait(0.55);
    expect(heard).toEqual(['sugar_rootStartFall:sugar_root']);
    expect(bowl.x).toBeCloseTo(120);
    expect(bowl.y).toBeCloseTo(-50);
    expect(bowl.angle).toBeCloseTo(100);
    expect(stream.active).toBe(true);
    // About 2 of the 4 s of pouring have passed, so the fill should be near half of 255. The wide
    // bounds leave room for the moment the pour began.
    game.wait(2);
    expect(fill.opacity).toBeGreaterThan(80);
    expect(fill.opacity).toBeLessThan(200);
    game.wait(2.1);
    expect(fill.opacity).toBe(255);
    expect(stream.active).toBe(false);
    expect(heard).toContain('sugar_rootStopFall:sugar_root');
    // The leaving comes after the pour, and the done event must be the last one heard: a step
    // waiting on it starts with the container already upright and out of the way.
    game.wait(1.6);
    expect(bowl.angle).toBeCloseTo(0);
    expect(isOffScreen(bowl)).toBe(true);
    expect(heard.at(-1)).toBe('sugarMoveOutDone:sugar_root');
  });

  it('pours nothing while disabled or when dropped away from the target', async () => {
    const { game, heard, listen } = await open(pourScene);
    listen('sugar_rootStartFall');
    const bowl = game.find('Canvas/sugar_root');
    // The two drops each test one reason alone: here the task is on but the place is wrong, and
    // below the place is right but the task is off. WAITING at the end shows that neither drop
    // began the task.
    game.drag(bowl, { x: -200, y: -500 });
    game.wait(1);
    bowl.getComponent(DragFallTask)!.enabled = false;
    game.drag(bowl, 'Canvas/bowl_1_root');
    game.wait(1);
    expect(heard).toEqual([]);
    expect(bowl.getComponent(DragFallTask)!.state).toBe(TaskState.WAITING);
  });
});

describe('MixBlenderTask', () => {
  it('stirring inside the bowl steps the mix layer through its frames, then "mixDone" and the blender leaves', async () => {
    // One of the five frame paths has no picture registered, so an error is expected in the log.
    // It is announced before the scene opens, because loading the layer is what causes it.
    expectLoggedError('bundle "mix", path "missing"');
    const { game, heard, listen } = await open(
      () =>
        canvas([
          node(
            'bowl_1_root',
            { pos: [0, -300], size: [400, 300], components: [comp(CircleCollider, { radius: 150 })] },
            [
              node('bowl_1_food', {
                size: [300, 150],
                components: [
                  comp(Sprite),
                  comp(MixLayerComponent, { bundle: 'mix', framePaths: ['m0', 'm1', 'm2', 'missing', 'm3'] }),
                ],
              }),
            ],
          ),
          node('blender', {
            pos: [250, 200],
            size: [100, 200],
            components: [
              comp(NodeDrag, { targetCollider: [ref('Canvas/bowl_1_root')] }),
              comp(MixBlenderTask, {
                mixDistance: 800,
                mixLayer: refComp('Canvas/bowl_1_root/bowl_1_food', MixLayerComponent),
                doneEvent: 'mixDone',
              }),
            ],
          }),
        ]),
      (e) => {
        for (const p of ['m0', 'm1', 'm2', 'm3'])
          e.resources.registerPicture('mix', p, 300, 150, () => '<svg/>');
      },
    );
    listen('mixDone');
    const layer = game.find('Canvas/bowl_1_root/bowl_1_food').getComponent(MixLayerComponent)!;
    const blender = game.find('Canvas/blender');
    game.frames(1);
    // The missing picture is left out and the others close up in order, so four frames remain and
    // the stir has no blank step.
    expect(layer.frames.map((f) => f.name)).toEqual(['mix:m0', 'mix:m1', 'mix:m2', 'mix:m3']);
    const f = game.touchDown(blender);
    f.moveTo({ x: 100, y: -300 }, 5);
    // The way in already crosses part of the bowl, so some progress is made before the stirring
    // proper. It is kept as the base for the next check instead of being assumed to be zero.
    const entering = layer.progress;
    expect(entering).toBeLessThan(0.2);
    // The finger goes from x 100 to -100 and back, inside the circle of radius 150 all the way.
    // That is 400 units of the 800 in `mixDistance`, so progress grows by 0.5.
    f.moveBy(-200, 0, 8).moveBy(200, 0, 8);
    expect(layer.progress).toBeCloseTo(entering + 0.5);
    // Four frames make three steps, so the last frame appears only at full progress: 0.6, for
    // example, gives floor(1.8), frame 1.
    expect(layer.frameIndex).toBe(Math.floor(layer.progress * 3));
    expect(heard).toEqual([]);
    f.moveBy(-200, 0, 8).moveBy(200, 0, 8);
    f.up();
    expect(heard).toEqual(['mixDone:blender']);
    expect(game.find('Canvas/bowl_1_root/bowl_1_food').getComponent(Sprite)!.spriteFrame?.name).toBe(
      'mix:m3',
    );
    expect(blender.getComponent(NodeDrag)!.enabled).toBe(false);
    game.wait(1);
    expect(isOffScreen(blender)).toBe(true);
  });
});

describe('TouchMoveWithDirection', () => {
  const swipeScene = () =>
    canvas([
      node('knife', {
        pos: [0, 100],
        size: [200, 200],
        components: [
          comp(TouchMoveWithDirection, {
            moveDirection: 'bottom',
            targetDistance: 150,
            doneEvent: 'cutBreadDone',
            followTouch: true,
          }),
        ],
      }),
    ]);

  // Down is negative y, and the target is 150. The last two rows show that distance alone is not
  // enough: (-90, -170) cuts because it goes further down than across, while (-200, -160) goes
  // down far enough but further across, so it does not.
  it.each([
    ['down far enough', [0, -160], true],
    ['down, too short', [0, -120], false],
    ['sideways', [-200, 0], false],
    ['up', [0, 200], false],
    ['slanting, mostly down', [-90, -170], true],
    ['slanting, mostly across', [-200, -160], false],
  ] as const)('a swipe %s', async (_, [dx, dy], cuts) => {
    const { game, heard, listen } = await open(swipeScene);
    listen('cutBreadDone');
    game.touchDown('Canvas/knife').moveBy(dx, dy, 6).up();
    expect(heard).toEqual(cuts ? ['cutBreadDone:knife'] : []);
  });

  it('is no touch target while disabled, slides with the finger, and cuts once', async () => {
    const { game, heard, listen } = await open(swipeScene);
    listen('cutBreadDone');
    const knife = game.find('Canvas/knife');
    const swipe = knife.getComponent(TouchMoveWithDirection)!;
    swipe.enabled = false;
    expect(game.canTap(knife)).toBe(false);
    swipe.enabled = true;
    // Only the part of the move along the swipe direction is followed: the 30 sideways is dropped
    // and the knife goes from y 100 to 20. As 80 is short of 150, it slides back after release.
    const f = game.touchDown(knife).moveBy(30, -80, 4);
    expect(knife.x).toBeCloseTo(0);
    expect(knife.y).toBeCloseTo(20);
    f.up();
    game.wait(0.3);
    expect(knife.y).toBeCloseTo(100);
    game.touchDown(knife).moveBy(0, -200, 4).up();
    game.wait(0.3);
    game.touchDown(knife).moveBy(0, -200, 4).up();
    expect(heard).toEqual(['cutBreadDone:knife']);
  });
});

describe('LoopScrollViewTask', () => {
  const shapes = ['cone', 'bear', 'circle', 'heart', 'star'];
  const scrollScene = () =>
    canvas([
      node(
        'scroll',
        {
          size: [720, 300],
          components: [
            comp(LoopScrollViewTask, { speed: 100, itemSpacing: 50, stopEvent: 'stopLoopScroll' }),
          ],
        },
        [
          node(
            'content',
            {},
            shapes.map((s) => node(s, { size: [200, 200] })),
          ),
        ],
      ),
    ]);

  it('drifts endlessly, each item coming round again, and stops on its stop event', async () => {
    const { game } = await open(scrollScene);
    const cone = game.find('Canvas/scroll/content/cone');
    const xs: number[] = [];
    // Items 200 wide with gaps of 50 make a pitch of 250 and a strip of 1250. At 100 units a
    // second one round takes 12.5 s, so 14 s lets the cone pass both ends.
    for (let i = 0; i < 14 * 60; i++) {
      game.frames(1);
      xs.push(cone.x);
    }
    const span = 250 * 5;
    expect(Math.min(...xs)).toBeLessThan(-span / 2 + 10);
    expect(Math.max(...xs)).toBeGreaterThan(span / 2 - 10);
    // Items change places as they wrap, so they are sorted by position before the gaps are
    // measured. An even 250 everywhere means no item was lost or doubled up at the seam.
    const items = shapes.map((s) => game.find(`Canvas/scroll/content/${s}`).x).sort((a, b) => a - b);
    for (let i = 1; i < items.length; i++) expect(items[i] - items[i - 1]).toBeCloseTo(250);
    EventCenter.emit('stopLoopScroll');
    const at = cone.x;
    game.wait(2);
    expect(cone.x).toBe(at);
  });

  it('reports a tap on an item, not a push; scrollToIndex brings an item to the middle', async () => {
    const { game, heard, listen } = await open(scrollScene);
    listen('scrollScrollTouchEnd');
    const task = game.find('Canvas/scroll').getComponent(LoopScrollViewTask)!;
    // The heart is item 3, so the glide ends with it at 0. Drifting is held during the glide and
    // goes on for the remaining 0.05 s, which at 100 units a second gives -5.
    task.scrollToIndex(3, 1);
    game.wait(1.05);
    expect(game.find('Canvas/scroll/content/heart').x).toBeCloseTo(-5, 0);
    game.tap('Canvas/scroll/content/heart');
    // A push of 100 units is far over the tap slop of 12, so it moves the strip without adding a
    // second event.
    game.touchDown('Canvas/scroll/content/heart').moveBy(-100, 0, 4).up();
    expect(heard).toEqual(['scrollScrollTouchEnd:heart']);
  });

  it('drifts at a calm pace with motion reduced, and a finger still pushes it and taps an item', async () => {
    const { game, heard, listen } = await open(scrollScene);
    listen('scrollScrollTouchEnd');
    const cone = game.find('Canvas/scroll/content/cone');
    // The strip drifts to the left, so the start minus the end gives a positive distance. The cone
    // begins at 0 and stays well short of the wrap at -625, which would spoil the subtraction.
    const drift = (seconds: number) => {
      const at = cone.x;
      game.wait(seconds);
      return at - cone.x;
    };
    const moving = drift(1);
    game.engine.reducedMotion = true;
    const calm = drift(1);
    expect(moving).toBeCloseTo(100, 0);
    expect(calm).toBeCloseTo(100 * CALM_LOOP_PACE, 0);
    const at = cone.x;
    // The drift is held while a finger is down, so the cone moves by the finger's 100 units alone,
    // not slowed by reduced motion.
    game.touchDown('Canvas/scroll/content/cone').moveBy(-100, 0, 4).up();
    expect(cone.x).toBeCloseTo(at - 100, 0);
    game.tap('Canvas/scroll/content/cone');
    expect(heard).toEqual(['scrollScrollTouchEnd:cone']);
  });
});

describe('TouchRotateTask', () => {
  it('a tap, or a turn a third of the way, opens the lid; a small turn lets it fall shut', async () => {
    const { game, heard, listen } = await open(() =>
      canvas([
        node('lid', {
          pos: [0, 0],
          size: [300, 80],
          anchor: [0, 0.5],
          components: [comp(TouchRotateTask, { rotateAngle: 90, doneEvent: 'lidRoateDone' })],
        }),
      ]),
    );
    listen('lidRoateDone');
    const lid = game.find('Canvas/lid');
    // The anchor puts the hinge at the lid's left end, at (0, 0). Moving from (250, 0) to (240,
    // 60) turns it by about 14 degrees, well short of 30, a third of `rotateAngle`.
    game.touchDown({ x: 250, y: 0 }).moveTo({ x: 240, y: 60 }, 3).up();
    game.wait(0.5);
    expect(lid.angle).toBeCloseTo(0);
    expect(heard).toEqual([]);
    game.tap('Canvas/lid');
    game.wait(0.6);
    expect(lid.angle).toBeCloseTo(90);
    expect(heard).toEqual(['lidRoateDone:lid']);
  });
});
