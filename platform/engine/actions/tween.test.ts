/*
 * Tests the tween builder through a running engine: a node is placed under a scene's Canvas, a
 * tween is started on it or on a plain object, and frames are stepped by hand so that values can
 * be checked at known times. The engine and node are module variables shared with the helper; both
 * are replaced before each test, and the engine is disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { Color } from '../math/color';
import { Node } from '../scene/node';
import { moveBy, Tween, tween } from '.';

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

/**
 * Sixty steps make one second, so steps(30) covers a 0.5 s tween.
 */
const steps = (n: number) => {
  for (let i = 0; i < n; i++) e.step(1 / 60);
};

describe('tween builder', () => {
  it('tweens node properties to and by values, ending exactly', () => {
    node.setPosition(10, 10);
    tween(node)
      .to(0.5, { position: { x: 100, y: -20 }, scale: 2, opacity: 0.5, angle: 33.3 })
      .by(0.5, { x: 5, scaleY: 1, color: new Color(-100, 0, 0, 0), width: 7 })
      .start();
    steps(15);
    // Halfway through the first step: 10 + (100 − 10) × 0.5 = 55.
    expect(node.x).toBeCloseTo(55);
    steps(15);
    expect([node.x, node.y, node.scaleX, node.scaleY, node.opacity, node.angle]).toEqual([
      100, -20, 2, 2, 0.5, 33.3,
    ]);
    steps(30);
    // The second step starts from the first one's results: x 100 + 5, scaleY 2 + 1, red 255 − 100.
    // Green had a delta of 0 and stays at 255.
    expect([node.x, node.scaleY, node.color.r, node.color.g, node.width]).toEqual([105, 3, 155, 255, 7]);
  });

  it('calls back in order after the steps before it, with delays and sets', () => {
    const seen: string[] = [];
    tween(node)
      .set({ opacity: 0 })
      .delay(0.5)
      .call(() => seen.push(`call ${e.director.frame}`))
      .to(0.5, { opacity: 255 })
      .call((t: Node) => seen.push(`done ${t.opacity}`))
      .start();
    steps(1);
    expect(node.opacity).toBeCloseTo(0);
    steps(29);
    // The recorded frame equals the current one, so the callback ran in the very frame in which
    // the 0.5 s delay ended, the 30th.
    expect(seen).toEqual([`call ${e.director.frame}`]);
    steps(30);
    expect(seen.at(-1)).toBe('done 255');
  });

  it('repeats the last step, or a union of all, or an inner tween', () => {
    tween(node).by(0.25, { x: 10 }).repeat(3).start();
    steps(60);
    // Three rounds of 0.25 s take 45 frames, and each adds 10 to where the last one ended.
    expect(node.x).toBe(30);

    node.x = 0;
    let calls = 0;
    tween(node)
      .by(0.25, { x: 10 })
      .call(() => calls++)
      .union()
      .repeat(2)
      .start();
    steps(60);
    // The union makes the move and the call one action, so repeating it twice also calls back
    // twice; without it only the last step would repeat.
    expect([node.x, calls]).toEqual([20, 2]);

    node.x = 0;
    tween(node)
      .repeat(2, tween().by(0.1, { x: 1 }).by(0.1, { y: 1 }))
      .start();
    steps(30);
    // The inner tween is built without a target and acts on the outer one's node. Two rounds of
    // 0.2 s need 24 of the 30 frames.
    expect([node.x, node.y]).toEqual([2, 2]);
  });

  it('runs steps in parallel and in nested sequences', () => {
    tween(node)
      .parallel(tween().to(1, { x: 100 }), tween().to(0.5, { y: 50 }).to(0.5, { y: 0 }))
      .sequence(tween().to(0.5, { angle: 90 }), moveBy(0.5, 0, 10))
      .start();
    steps(30);
    // The second branch has just finished its first half, so y is exactly 50, while x is still
    // being interpolated and may carry rounding.
    expect([node.x, node.y]).toEqual([expect.closeTo(50), 50]);
    steps(30);
    expect([node.x, node.y]).toEqual([100, 0]);
    steps(60);
    // The nested sequence starts after both branches end: 0.5 s of turning, then a move that adds
    // 10 to y.
    expect([node.angle, node.y]).toEqual([90, 10]);
  });

  it('repeats for ever after a lead-in', () => {
    tween(node).to(0.5, { x: 100 }).by(0.5, { angle: 90 }).repeatForever().start();
    // Thirty frames for the lead-in, then 3 s, which is six rounds of 0.5 s: 6 × 90 = 540. That x
    // stays at 100 shows that only the last step repeats.
    steps(30 + 60 * 3);
    expect(node.x).toBe(100);
    expect(node.angle).toBeCloseTo(540);
  });

  it('eases by name or function and reports progress', () => {
    const ratios: number[] = [];
    tween(node)
      .to(1, { x: 100 }, { easing: 'quadIn', onUpdate: (_t, r) => ratios.push(r) })
      .start();
    steps(30);
    // Half the time squared is 0.25, hence 25; onUpdate gets this eased ratio, not the raw 0.5.
    expect(node.x).toBeCloseTo(25);
    expect(ratios.at(-1)).toBeCloseTo(0.25);
    tween(node).stop();
    // Ends the tween still running on the node, which would otherwise go on writing x after the
    // reset below.
    Tween.stopAllByTarget(node);
    node.x = 0;
    tween(node)
      .to(1, { x: 100 }, { easing: (t) => t * t * t })
      .start();
    steps(30);
    expect(node.x).toBeCloseTo(12.5);
  });

  it('tweens plain objects, their numbers and nested points', () => {
    const obj = { progress: 0, at: { x: 0, y: 10 }, label: 'a', isValid: true };
    tween(obj)
      .to(1, { progress: 1, at: { x: 50 }, label: 'b' })
      .start();
    steps(30);
    expect(obj.progress).toBeCloseTo(0.5);
    // The goal names only x, so y is carried over from the start value.
    expect(obj.at).toEqual({ x: expect.closeTo(25), y: 10 });
    // A string cannot be interpolated, so it keeps its old value until progress is 1.
    expect(obj.label).toBe('a');
    steps(30);
    expect(obj).toMatchObject({ progress: 1, at: { x: 50, y: 10 }, label: 'b' });

    tween(obj).to(1, { progress: 0 }).start();
    steps(10);
    // Clearing isValid partway through is enough for the running action to be dropped, with no
    // call to stop.
    obj.isValid = false;
    steps(10);
    expect(e.actions.runningCount).toBe(0);
  });

  it('stops by tween, by tag and by target; start again restarts', () => {
    const t = tween(node).by(1, { x: 100 }).tag(4).start();
    steps(30);
    t.stop();
    steps(30);
    expect(node.x).toBeCloseTo(50);
    t.start();
    steps(30);
    Tween.stopAllByTag(4);
    steps(30);
    // The restart takes 50 as its new start and adds another 50 in 30 frames; after the stop by
    // tag, the last 30 frames change nothing.
    expect(node.x).toBeCloseTo(100);
    tween(node).by(1, { y: 10 }).start();
    Tween.stopAllByTarget(node);
    steps(60);
    expect(node.y).toBe(0);
  });

  it('a tween on a destroyed node does nothing and never throws', () => {
    node.destroy();
    // Destruction takes effect at the end of a frame, so one step is needed before the node counts
    // as gone.
    steps(1);
    const calls: number[] = [];
    expect(() =>
      tween(node)
        .to(1, { x: 5 })
        .call(() => calls.push(1))
        .removeSelf()
        .start()
        .stop(),
    ).not.toThrow();
    steps(90);
    expect([node.x, calls.length]).toEqual([0, 0]);
    expect(() => tween(null).to(1, { x: 1 }).start()).not.toThrow();
  });

  it('is not mistaken for a promise', async () => {
    const started: unknown = tween(node).by(0.1, { x: 1 }).start();
    await expect(Promise.resolve(started)).resolves.toBeUndefined();
  });
});
