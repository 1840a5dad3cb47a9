/*
 * Runs the actions through a real engine, stepping its clock by hand and reading the node
 * afterwards. Before each test a seeded engine gets one scene with a Canvas node and a child,
 * which the actions run on, and the engine is disposed afterwards. Tests hand an action to the
 * child with runAction, advance with steps and then compare position, angle, opacity or callback
 * counts. Exact matchers are used where an action must land on its end value; toBeCloseTo covers
 * points along the way, where rounding is expected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { Sprite } from '../components/sprite';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { addLogSink, setConsoleLogging } from '../core/log';
import { Node } from '../scene/node';
import {
  type Action,
  bezierBy,
  bezierTo,
  blink,
  callFunc,
  delayTime,
  easeBackIn,
  easeIn,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  place,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  spawn,
  speed,
  tintBy,
  tintTo,
} from '.';

let e: Engine;
let canvas: Node;
let node: Node;
beforeEach(() => {
  e = createEngine({ seed: 1 });
  e.director.registerScene('t', () => new Node('Canvas'));
  e.director.loadScene('t');
  canvas = e.director.getScene()!.getChildByName('Canvas')!;
  node = new Node('n');
  canvas.addChild(node);
});
afterEach(() => disposeEngine());

/**
 * Advances the whole engine n times by a fixed dt. With the default, 60 steps make one second up
 * to rounding, so counts in the tests read as sixtieths of a second.
 */
const steps = (n: number, dt = 1 / 60) => {
  for (let i = 0; i < n; i++) e.step(dt);
};

describe('interval actions', () => {
  // Each runs 0.5 s; steps of 1/7 s overshoot the end, steps of 1/60 land on it with rounding.
  const cases: [string, () => Action, (n: Node) => unknown, unknown][] = [
    ['moveTo', () => moveTo(0.5, 30, -40), (n) => [n.x, n.y], [30, -40]],
    ['moveTo point', () => moveTo(0.5, { x: 7, y: 9 }), (n) => [n.x, n.y], [7, 9]],
    ['moveBy', () => moveBy(0.5, { x: 0.1, y: 0.2 }), (n) => [n.x, n.y], [10.1, 20.2]],
    ['scaleTo', () => scaleTo(0.5, 1.7), (n) => [n.scaleX, n.scaleY], [1.7, 1.7]],
    ['scaleBy', () => scaleBy(0.5, 3, 0.5), (n) => [n.scaleX, n.scaleY], [6, 0.5]],
    ['rotateTo the short way', () => rotateTo(0.5, 270), (n) => n.angle, 270],
    ['rotateBy', () => rotateBy(0.5, -45), (n) => n.angle, -35],
    ['fadeTo', () => fadeTo(0.5, 100.5), (n) => n.opacity, 100.5],
    ['fadeOut', () => fadeOut(0.5), (n) => n.opacity, 0],
    ['tintTo', () => tintTo(0.5, 10, 20, 30), (n) => [n.color.r, n.color.g, n.color.b], [10, 20, 30]],
    ['tintBy', () => tintBy(0.5, -55, 0, -255), (n) => [n.color.r, n.color.g, n.color.b], [200, 255, 0]],
    ['jumpTo', () => jumpTo(0.5, { x: 100, y: 7 }, 80, 3), (n) => [n.x, n.y], [100, 7]],
    ['jumpBy', () => jumpBy(0.5, 5, 5, 50, 2), (n) => [n.x, n.y], [15, 25]],
    [
      'bezierTo',
      () =>
        bezierTo(0.5, [
          { x: 0, y: 300 },
          { x: 90, y: 300 },
          { x: 90, y: 3 },
        ]),
      (n) => [n.x, n.y],
      [90, 3],
    ],
    [
      'bezierBy',
      () =>
        bezierBy(0.5, [
          { x: 0, y: 300 },
          { x: 90, y: 300 },
          { x: 1, y: 2 },
        ]),
      (n) => [n.x, n.y],
      [11, 22],
    ],
    ['eased moveTo', () => moveTo(0.5, 3, 4).easing(easeBackIn()), (n) => [n.x, n.y], [3, 4]],
  ];
  for (const dt of [1 / 60, 1 / 7]) {
    it.each(cases)(`%s sets its exact end value (dt ${dt.toFixed(3)})`, (_name, make, read, want) => {
      // These start values explain the relative rows of the table: moveBy ends at 10 + 0.1 and 20
      // + 0.2, scaleBy turns scaleX 2 into 6 and the untouched scaleY 1 into 0.5, and rotateBy
      // takes 10 to -35.
      node.setPosition(10, 20);
      node.scaleX = 2;
      node.angle = 10;
      const a = node.runAction(make());
      // For 1/60 this gives 30 steps, for 1/7 it rounds 3.5 up to 4, about 0.571 s. The 1e-9 keeps
      // a quotient a hair above a whole number from adding a step.
      steps(Math.ceil(0.5 / dt - 1e-9), dt);
      expect(a.isDone()).toBe(true);
      expect(read(node)).toEqual(want);
      expect(node.getNumberOfRunningActions()).toBe(0);
    });
  }

  it('reads start values when it starts, not when made', () => {
    const a = moveBy(1, 10, 0);
    // Moved after the action was made but before it runs, so half of the move must end at 50 + 5
    // rather than at 5.
    node.x = 50;
    node.runAction(a);
    steps(30);
    expect(node.x).toBeCloseTo(55);
  });

  it('rotateTo turns the short way round', () => {
    // From 0 the short way to 270 is a quarter turn backwards, so halfway the angle is -45. The
    // table above checks that the end is still written as 270, not -90.
    node.runAction(rotateTo(1, 270));
    steps(30);
    expect(node.angle).toBeCloseTo(-45);
  });

  it('jumps reach their height halfway through each hop', () => {
    // Two hops share one second, so 15 steps reach the top of the first hop at a quarter of the
    // distance, and 30 steps reach the landing between the hops.
    node.runAction(jumpBy(1, 100, 0, 50, 2));
    steps(15);
    expect(node.x).toBeCloseTo(25);
    expect(node.y).toBeCloseTo(50);
    steps(15);
    expect(node.y).toBeCloseTo(0);
  });

  it('follows the cubic curve between its control points', () => {
    node.runAction(
      bezierTo(1, [
        { x: 0, y: 100 },
        { x: 100, y: 100 },
        { x: 100, y: 0 },
      ]),
    );
    // At t = 0.5 the weights are 1/8, 3/8, 3/8 and 1/8: x is 37.5 + 12.5 = 50 and y is 37.5 + 37.5
    // = 75.
    steps(30);
    expect(node.x).toBeCloseTo(50);
    expect(node.y).toBeCloseTo(75);
  });

  it('moves stack: a jump and a move together add up', () => {
    node.runAction(spawn(moveBy(1, 100, 0), jumpBy(1, 0, 10, 40, 1)));
    steps(30);
    // Halfway, y is 5 from the jump's own rise plus its peak of 40. If either action wrote an
    // absolute position, it would wipe out the share of the other.
    expect(node.x).toBeCloseTo(50);
    expect(node.y).toBeCloseTo(45);
    steps(30);
    expect([node.x, node.y]).toEqual([100, 10]);
  });

  it('blink switches opacity and gives the original back', () => {
    node.opacity = 200;
    node.runAction(blink(1, 2));
    const seen = new Set<number>();
    // Stops one step short of the end, so the set holds only values seen while blinking. Each
    // blink takes 0.5 s: opacity 0 for the first half, then 200.
    for (let i = 0; i < 59; i++) {
      e.step(1 / 60);
      seen.add(node.opacity);
    }
    expect([...seen].sort()).toEqual([0, 200]);
    e.step(1 / 60);
    expect(node.opacity).toBe(200);
  });
});

describe('composition on the director clock', () => {
  it('sequence calls back after exactly one second of steps', () => {
    let calls = 0;
    node.runAction(
      sequence(
        moveBy(1, 60, 0),
        callFunc(() => calls++),
      ),
    );
    // After 59 steps the move is still one sixtieth short. Step 60 must both finish it and run the
    // callback, with no extra frame between them.
    steps(59);
    expect(calls).toBe(0);
    expect(node.x).toBeCloseTo(59);
    steps(1);
    expect(calls).toBe(1);
    expect(node.x).toBe(60);
    // Another full second shows that a finished sequence does not run again.
    steps(60);
    expect(calls).toBe(1);
  });

  it('callFunc passes the target and data and uses the given this', () => {
    const self = { hits: [] as unknown[] };
    node.runAction(
      callFunc(
        function (this: typeof self, t: Node, data: unknown) {
          // This has to be a plain function: an arrow would take `this` from the test and never
          // see the object given to callFunc.
          this.hits.push(t, data);
        },
        self,
        'extra',
      ),
    );
    steps(1);
    expect(self.hits).toEqual([node, 'extra']);
  });

  it('carries the time left over from one step of a sequence into the next', () => {
    node.runAction(sequence(moveBy(0.1, 10, 0), moveBy(0.2, 0, 10)));
    // One step of 0.2 s finishes the first move after 0.1 s; the remaining 0.1 s is half of the
    // second move, hence y = 5.
    e.step(0.2);
    expect(node.x).toBe(10);
    expect(node.y).toBeCloseTo(5);
  });

  it('spawn lasts as long as its longest action and ends each once', () => {
    const log: string[] = [];
    node.runAction(
      sequence(
        spawn(
          moveBy(0.5, 10, 0),
          sequence(
            delayTime(1),
            callFunc(() => log.push('inner')),
          ),
          callFunc(() => log.push('now')),
        ),
        callFunc(() => log.push('after')),
      ),
    );
    steps(1);
    expect(log).toEqual(['now']);
    // At 31 steps the half-second move has ended on its exact value, while the one-second branch
    // keeps the spawn open.
    steps(30);
    expect(node.x).toBe(10);
    steps(28);
    expect(log).toEqual(['now']);
    // Step 60 ends the inner delay, runs its callback, closes the spawn and runs the outer
    // callback, all in one step and in that order.
    steps(1);
    expect(log).toEqual(['now', 'inner', 'after']);
  });

  it('repeat runs its action the given number of times in total time', () => {
    let calls = 0;
    node.runAction(
      repeat(
        sequence(
          moveBy(0.25, 10, 0),
          callFunc(() => calls++),
        ),
        4,
      ),
    );
    // 59 steps are about 0.983 s, so three rounds of 0.25 s are over and the fourth is not. Each
    // round starts where the last one ended, which adds up to x = 40.
    steps(59);
    expect(calls).toBe(3);
    steps(1);
    expect(calls).toBe(4);
    expect(node.x).toBe(40);
    steps(30);
    expect(calls).toBe(4);
  });

  it('repeatForever keeps going with no drift', () => {
    let calls = 0;
    node.runAction(
      repeatForever(
        sequence(
          delayTime(0.5),
          callFunc(() => calls++),
        ),
      ),
    );
    // Ten seconds hold 20 rounds of 0.5 s. Losing the leftover time at each round's end would make
    // the count fall behind.
    steps(600);
    expect(calls).toBe(20);
    // A loop around an instant action must run once per step instead of spinning inside one step.
    // The first loop is still running, but three steps are too few for its next call, so the count
    // goes from 20 to 23.
    node.runAction(repeatForever(callFunc(() => calls++)));
    steps(3);
    expect(calls).toBe(23);
  });

  it('speed scales time', () => {
    const done: number[] = [];
    node.runAction(
      speed(
        sequence(
          moveBy(1, 100, 0),
          callFunc(() => done.push(e.director.frame)),
        ),
        2,
      ),
    );
    steps(30);
    expect(node.x).toBe(100);
    expect(done).toHaveLength(1);
  });

  it('easing changes the path but not the ends', () => {
    node.runAction(moveTo(1, 100, 0).easing(easeIn(2)));
    steps(30);
    expect(node.x).toBeCloseTo(25);
  });
});

describe('control', () => {
  it('a paused node keeps each action where it was and resumes from there', () => {
    node.runAction(moveBy(1, 100, 0));
    // The zero-length fade behind the delay marks the moment when one second of unpaused time is
    // over.
    node.runAction(sequence(delayTime(1), fadeOut(0)));
    steps(30);
    node.pauseAllActions();
    // These 90 steps must not count: 30 before the pause and 29 after it leave both actions one
    // step short, and the next step ends them.
    steps(90);
    expect(node.x).toBeCloseTo(50);
    node.resumeAllActions();
    steps(29);
    expect(node.opacity).toBe(255);
    steps(1);
    expect(node.x).toBe(100);
    expect(node.opacity).toBe(0);
  });

  it('an inactive node waits, then goes on', () => {
    node.runAction(moveBy(1, 100, 0));
    steps(30);
    // Deactivating the parent is enough to hold the child's actions; the 30 steps in between add
    // nothing to the move.
    canvas.active = false;
    steps(30);
    canvas.active = true;
    expect(node.x).toBeCloseTo(50);
    steps(30);
    expect(node.x).toBe(100);
  });

  it('stops an action by tag and leaves the others', () => {
    const a = moveBy(1, 100, 0);
    a.tag = 7;
    node.runAction(a);
    node.runAction(rotateBy(1, 90));
    steps(30);
    node.stopActionByTag(7);
    steps(30);
    expect(node.x).toBeCloseTo(50);
    expect(node.angle).toBe(90);
    expect(node.getActionByTag(7)).toBeNull();
  });

  it('a callback may stop or restart its own sequence, or run new actions', () => {
    const seq = sequence(
      moveBy(0.5, 10, 0),
      callFunc((n: Node) => {
        n.stopAllActions();
        n.runAction(moveBy(0.5, 0, 10));
      }),
      moveBy(0.5, 1000, 0),
    );
    // The last move by 1000 would show up in x if the sequence went on after its own callback had
    // stopped it.
    node.runAction(seq);
    steps(90);
    expect([node.x, node.y]).toEqual([10, 10]);

    let rounds = 0;
    const loop: Action = sequence(
      delayTime(0.25),
      callFunc((n: Node) => {
        // Restarts the sequence while it is still inside its own step. Rounds one and two restart
        // it, the third lets it end.
        if (++rounds < 3) n.runAction(loop);
      }),
    );
    node.runAction(loop);
    // Three rounds need about 0.75 s, so a full second leaves room for an unwanted fourth round to
    // show.
    steps(60);
    expect(rounds).toBe(3);
  });

  it('show and hide switch drawing but keep the actions running', () => {
    const sprite = node.addComponent(Sprite);
    node.runAction(sequence(hide(), delayTime(0.5), show()));
    steps(1);
    expect(sprite.enabled).toBe(false);
    // Only the sprite is switched off. An inactive node would hold its actions, and the later show
    // would never run.
    expect(node.active).toBe(true);
    steps(30);
    expect(sprite.enabled).toBe(true);
  });

  it('removeSelf and place', () => {
    node.runAction(sequence(place({ x: 5, y: 6 }), delayTime(0.1), removeSelf()));
    steps(1);
    expect([node.x, node.y]).toEqual([5, 6]);
    // Seven steps in all are about 0.117 s, just past the 0.1 s delay, so the node is gone by
    // then.
    steps(6);
    expect(node.isValid).toBe(false);
    expect(canvas.childrenCount).toBe(0);
  });
});

describe('bad input', () => {
  it('duration 0 completes on its first step with the exact end value', () => {
    // A negative duration counts as 0 here, and all three actions finish within one step; the last
    // fade wins with opacity 9.
    node.runAction(sequence(moveTo(0, 3, 4), fadeIn(0), fadeTo(-1, 9)));
    e.step(1 / 60);
    expect([node.x, node.y, node.opacity]).toEqual([3, 4, 9]);
  });

  it('repeat 0 times, odd frame times and a destroyed node are harmless', () => {
    let calls = 0;
    node.runAction(
      sequence(
        repeat(
          callFunc(() => calls++),
          0,
        ),
        callFunc(() => (calls += 10)),
      ),
    );
    e.step(-1);
    e.step(Number.NaN);
    e.step(1e12);
    // The repeated callback would add 1 for each run and the one after it adds 10, so exactly 10
    // means zero rounds and one following call.
    expect(calls).toBe(10);
    const a = node.runAction(moveBy(1, 10, 0));
    // Steps the action directly, without the engine in between, so the action itself has to ignore
    // a negative or NaN step and take an infinite one as its end.
    a.step(-5);
    a.step(Number.NaN);
    expect(node.x).toBe(0);
    a.step(Number.POSITIVE_INFINITY);
    expect(node.x).toBe(10);
    node.runAction(repeatForever(moveBy(0.001, 1, 0)));
    // One second at this speed would ask for about 1e15 rounds. The point is that step returns at
    // all, so only some progress is checked, not a distance.
    const fast = speed(repeatForever(moveBy(1e-6, 1, 0)), 1e9);
    fast.startWithTarget(node);
    fast.step(1);
    expect(node.x).toBeGreaterThan(10);
    node.destroy();
    node.stopAllActions();
    steps(2);
    expect(node.isValid).toBe(false);
    node.stopAllActions();
    node.stopActionByTag(3);
    node.pauseAllActions();
    // A destroyed node hands the action back without starting it: no target is set, and nothing
    // stays registered with the engine.
    expect(node.runAction(moveBy(1, 1, 1)).target).toBeNull();
    steps(2);
    expect(e.actions.runningCount).toBe(0);
  });

  it('a callback that throws is logged and the sequence goes on', () => {
    expectLoggedError('the callback failed: boom');
    setConsoleLogging(false);
    const errors: string[] = [];
    // Collects messages of level error only, so the text of the thrown error can be checked after
    // the step.
    const off = addLogSink((level, m) => level === 'error' && errors.push(m));
    let after = false;
    node.runAction(
      sequence(
        callFunc(() => {
          throw new Error('boom');
        }),
        callFunc(() => (after = true)),
      ),
    );
    steps(1);
    off();
    setConsoleLogging(true);
    // The second callback ran in the same step, although the one before it threw.
    expect(after).toBe(true);
    expect(errors.join()).toContain('boom');
  });
});
