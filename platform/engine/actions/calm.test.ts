/*
 * Checks what the engine's reducedMotion flag does to endless loops: those that move or turn a
 * node stand still, those that change only its looks slow down, and those that call code keep
 * their pace. The table test records a pose from one instance with the flag off, resets the node,
 * then compares a second instance with the flag on. The later tests flip the flag during a loop,
 * put a finite tween before one, and loop over a plain object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { Node } from '../scene/node';
import {
  type Action,
  blink,
  CALM_LOOP_PACE,
  callFunc,
  delayTime,
  fadeTo,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  tween,
} from '.';

let e: Engine;
let node: Node;
beforeEach(() => {
  e = createEngine({ seed: 1 });
  e.director.registerScene('t', () => new Node('Canvas'));
  e.director.loadScene('t');
  node = new Node('n');
  e.director.getScene()!.getChildByName('Canvas')!.addChild(node);
});
afterEach(() => disposeEngine());

const run = (seconds: number) => {
  // The 1e-9 keeps summed rounding errors from adding a step: run(0.25) makes 15 steps.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) e.step(1 / 60);
};
/** Where the loop has the node: its place, scale, angle and opacity. */
const pose = () => [node.x, node.scaleX, node.angle, node.opacity].map((v) => Math.round(v * 1000) / 1000);

describe('endless loops with motion reduced', () => {
  const bob = () => repeatForever(sequence(moveBy(0.5, 0, 20), moveBy(0.5, 0, -20)));
  it.each([
    { loop: 'a bob', make: bob, calm: 'still' },
    {
      loop: 'a sway',
      make: () => repeatForever(sequence(rotateBy(0.5, 10), rotateBy(0.5, -10))),
      calm: 'still',
    },
    {
      loop: 'a bob that also pulses',
      make: () => repeatForever(spawn(moveBy(1, 30, 0), scaleTo(1, 2))),
      calm: 'still',
    },
    {
      loop: 'a pulse',
      make: () => repeatForever(sequence(scaleTo(0.5, 2), scaleTo(0.5, 1))),
      calm: 'slower',
    },
    {
      loop: 'a twinkle',
      make: () => repeatForever(sequence(blink(0.4, 1), delayTime(0.2), fadeTo(0.2, 100))),
      calm: 'slower',
    },
    {
      loop: 'a loop that calls code',
      make: () =>
        repeatForever(
          sequence(
            moveBy(0.5, 40, 0),
            callFunc(() => {}),
          ),
        ),
      calm: 'as made',
    },
  ])('$loop runs $calm', ({ make, calm }) => {
    const made = make();
    const twin = make();
    node.runAction(made);
    // A quarter second is halfway through a 0.5 s leg. After a full second a bob is back at its
    // start and could not be told from one held still.
    run(0.25);
    const asMade = pose();
    node.stopAllActions();
    node.setPosition(0, 0);
    node.setScale(1);
    node.angle = 0;
    node.opacity = 255;

    e.reducedMotion = true;
    node.runAction(twin);
    run(0.25);
    if (calm === 'still') expect(pose()).toEqual([0, 1, 0, 255]);
    else if (calm === 'as made') expect(pose()).toEqual(asMade);
    else {
      expect((twin as Action & { pace: number }).pace).toBe(CALM_LOOP_PACE);
      // The twinkle, for example, shows opacity 255 at 0.25 s as made, but at the calm pace it is
      // only 0.0875 s in and still at 0.
      expect(pose()).not.toEqual(asMade);
    }
  });

  it('calms the loops that already run, and lets them go on as made when the setting is off again', () => {
    const loop = bob();
    node.runAction(loop);
    run(0.25);
    e.reducedMotion = true;
    const y = node.y;
    run(0.5);
    expect(node.y).toBe(y);
    e.reducedMotion = false;
    run(0.1);
    // The loop was held 0.25 s into its rise, so it goes on upwards. Had its time run on
    // meanwhile, it would be on the way down and below y.
    expect(node.y).toBeGreaterThan(y);
  });

  it('leaves what leads up to a loop as it is, and draws nothing while a loop is held still', () => {
    e.reducedMotion = true;
    tween(node).to(0.5, { x: 100 }).then(bob()).start();
    run(0.5);
    expect(node.x).toBe(100);
    const y = node.y;
    // Clears the mark left by the move, so the check below sees only the second in which the loop
    // is held.
    e.takeDirty();
    run(1);
    expect(node.y).toBe(y);
    expect(e.takeDirty()).toBe(false);
  });

  it('leaves loops on other objects than nodes alone: they may drive more than looks', () => {
    const state = { level: 0 };
    e.reducedMotion = true;
    tween(state)
      .repeatForever(tween().to(1, { level: 10 }))
      .start();
    run(0.5);
    expect(state.level).toBeCloseTo(5, 0);
  });
});
