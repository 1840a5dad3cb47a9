/*
 * Plays the short touch animations and the curved move-in on a small scene, then reads scale,
 * place and angle after set waits. Each test builds its own stage, so no pose or running action
 * carries over. The waits follow the action lengths: some cut an animation off on purpose, others
 * run just past its end.
 */
import { describe, expect, it } from 'vitest';
import { comp, defineScene, node, ref } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { EventCenter } from '../../platform/framework/core/event-center';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { createTestGame } from '../../test/player';
import { NodeActionBurst } from './node-action-burst';
import { shakeNotYet } from './not-yet-shake';
import { ShowNodeBezierAction } from './show-node-bezier-action';

/**
 * Candy rests at scale 0.8 and (10, 20), so a fall back to scale 1 or the origin would show.
 * Apple's parent is shifted and doubled, which keeps its own coordinates apart from world ones.
 */
function stage() {
  const game = createTestGame({
    boot: false,
    setup: (e) =>
      e.director.registerScene(
        'Stage',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('candy', { size: [100, 100], scale: 0.8, pos: [10, 20] }),
            node('shelf', { pos: [-200, 300], scale: 2 }, [
              node('apple', {
                size: [80, 80],
                pos: [0, 0],
                components: [
                  comp(ShowNodeBezierAction, {
                    enableType: TaskEnableType.EVENT,
                    eventString: 'bring',
                    doneEvent: 'brought',
                    centerPos: ref('Canvas/middle'),
                    endPos: ref('Canvas/plate'),
                  }),
                ],
              }),
            ]),
            node('middle', { pos: [0, 0] }),
            node('plate', { pos: [200, -300] }),
          ]),
        ),
      ),
  });
  game.load('Stage');
  return game;
}

describe('NodeActionBurst', () => {
  it('settles a bounce restarted mid-way at the given base scale, and calls each done once', () => {
    const game = stage();
    const candy = game.find('candy');
    const done: string[] = [];
    NodeActionBurst.BounceAtion(candy, 1, 0.05, () => done.push('first'));
    game.wait(0.2);
    // At 0.2 s the second leg is taking x from 1.05 towards 0.95, so it is near 1.017.
    expect(candy.scaleX).not.toBeCloseTo(1, 3);
    NodeActionBurst.BounceAtion(candy, 1, 0.05, () => done.push('second'));
    game.wait(0.5);
    expect([candy.scaleX, candy.scaleY]).toEqual([1, 1]);
    // The restart stops the first sequence before its closing callback, so only the second bounce
    // reports.
    expect(done).toEqual(['second']);
  });

  it('keeps the resting scale and place when restarted without a base, so quick taps never drift', () => {
    const game = stage();
    const candy = game.find('candy');
    // Each wait is shorter than its animation (0.4, 1 and 0.6 s), so the next call always
    // interrupts. Without the return to rest, a bounce cut at 0.12 s would leave x near 0.84 and
    // the pulse would take that as its base.
    for (let i = 0; i < 4; i++) {
      NodeActionBurst.BounceAtion(candy);
      game.wait(0.12);
      NodeActionBurst.ZoomAction(candy);
      game.wait(0.3);
      NodeActionBurst.SwayingLeftRight(candy);
      game.wait(0.15);
    }
    NodeActionBurst.BounceAtion(candy);
    game.wait(0.5);
    NodeActionBurst.SwayingLeftRight(candy);
    game.wait(0.7);
    expect([candy.scaleX, candy.scaleY]).toEqual([0.8, 0.8]);
    expect([candy.x, candy.y]).toEqual([10, 20]);
  });

  it('hops twice on the spot and sways by the distance about a given place', () => {
    const game = stage();
    const candy = game.find('candy');
    NodeActionBurst.JumpAction(candy);
    // Two hops share 0.5 s, so the first peaks at 0.125 s, 50 units up: y is near 70.
    game.wait(0.125);
    expect(candy.y).toBeGreaterThan(20 + 40);
    game.wait(0.4);
    expect([candy.x, candy.y]).toEqual([10, 20]);
    NodeActionBurst.SwayingLeftRight(candy, { x: 0, y: 0 }, 30);
    // The legs end at 0.1, 0.3, 0.5 and 0.6 s with x at -30, 30, -30 and 0.
    game.wait(0.1);
    expect(candy.x).toBeCloseTo(-30, 5);
    game.wait(0.2);
    expect(candy.x).toBeCloseTo(30, 5);
    game.wait(0.35);
    expect([candy.x, candy.y]).toEqual([0, 0]);
  });
});

describe('shakes with motion reduced', () => {
  /** How often the value turns back, and how far it gets from where it started, over `seconds`. */
  function trace(game: ReturnType<typeof stage>, read: () => number, seconds: number) {
    const start = read();
    let turns = 0;
    let far = 0;
    let last = start;
    let dir = 0;
    for (let t = 0; t < seconds; t += 1 / 60) {
      game.frames(1);
      const v = read();
      const d = Math.sign(v - last);
      // A frame without movement has sign 0 and keeps the last direction, so a pause is no turn.
      // Left, right, left, right makes three.
      if (d && dir && d !== dir) turns++;
      if (d) dir = d;
      far = Math.max(far, Math.abs(v - start));
      last = v;
    }
    return { turns, far, end: read() - start };
  }

  it.each([
    { shake: 'a sway', run: (n: Node) => NodeActionBurst.SwayingLeftRight(n), read: (n: Node) => n.x },
    { shake: 'a "not yet"', run: (n: Node) => shakeNotYet(n), read: (n: Node) => n.angle },
  ])('turn $shake into a single nudge and back', ({ run, read }) => {
    const game = stage();
    const candy = game.find('candy');
    run(candy);
    const lively = trace(game, () => read(candy), 1);
    // The setting is read when a shake starts. The lively one ends within its traced second, so
    // both start from rest.
    game.engine.reducedMotion = true;
    run(candy);
    const calm = trace(game, () => read(candy), 1);
    expect(lively.turns).toBeGreaterThanOrEqual(3);
    expect(calm.turns).toBe(1);
    // The sway reaches 15 units against 7.5, the head shake 9 degrees against 4.
    expect(calm.far).toBeLessThan(lively.far);
    expect([lively.end, calm.end]).toEqual([0, 0]);
  });
});

describe('ShowNodeBezierAction', () => {
  it('curves its node onto the end node, whatever parent it has, then says it is done', () => {
    const game = stage();
    const apple = game.find('apple');
    const heard: unknown[] = [];
    EventCenter.on('brought', (n) => heard.push(n));
    EventCenter.emit('bring');
    // Half of the 1.5 s move: the node is under way and the done event must not have come.
    game.wait(0.75);
    const half = apple.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(half.x).toBeGreaterThan(-200);
    expect(half.x).toBeLessThan(100);
    expect(heard).toEqual([]);
    game.wait(0.8);
    const end = apple.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(end.x).toBeCloseTo(200, 6);
    expect(end.y).toBeCloseTo(-300, 6);
    expect(heard).toEqual([apple]);
  });
});
