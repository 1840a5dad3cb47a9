/*
 * Checks the static helpers against positions and shapes worked out by hand. Each test gets a
 * freshly seeded engine, which is disposed of afterwards, so random draws repeat from run to run
 * and no scene leaks into the next test. Most tests build small node trees with `box` and compare
 * points with `close`; only the action test loads a scene and steps the engine, because its result
 * appears over time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CircleCollider } from '../../engine/collision/circle-collider';
import { PolygonCollider } from '../../engine/collision/polygon-collider';
import { disposeEngine, type Engine } from '../../engine/core/engine';
import { Vec2 } from '../../engine/math/vec2';
import { Node } from '../../engine/scene/node';
import { servedEngine } from '../core/test-scene';
import { ActionHelper } from './action-helper';
import { ColliderHelper } from './collider-helper';
import { ConvertARHelper } from './convert-ar-helper';
import { MathHelper } from './math-helper';
import { NodeHelper, type OutScreenDirection } from './node-helper';

let e: Engine;
beforeEach(() => {
  e = servedEngine({ seed: 7 });
});
afterEach(() => disposeEngine());

/**
 * Without a parent the node stays detached, so its position is also its world position.
 */
function box(name: string, w: number, h: number, x = 0, y = 0, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

describe('MathHelper.randomInt', () => {
  it('includes both bounds and nothing outside them, in either order', () => {
    const seen = new Set<number>();
    // 400 draws over six values make a missed one practically impossible, and the fixed seed keeps
    // the outcome the same each run.
    for (let i = 0; i < 400; i++) seen.add(MathHelper.randomInt(3, -2));
    // The numeric comparator matters: the default sort compares text and would put -1 before -2.
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2, 3]);
  });
});

describe('ConvertARHelper and NodeHelper.changeParent', () => {
  it('expresses a node in the space of a rotated, scaled, moved node', () => {
    const root = new Node('root');
    const a = box('a', 10, 10, 100, 50, root);
    const b = box('b', 10, 10, -30, 20, root);
    b.angle = 90;
    b.setScale(2);
    // (100, 50) seen from b: offset (130, 30), turned back by 90 degrees and halved.
    close(ConvertARHelper.convetOtherNodeSpaceAR(a, b), { x: 15, y: -65 });
  });

  it('keeps place, angle and scale on screen, mirrored nodes included', () => {
    const root = new Node('root');
    // Both parents scale evenly, so the matrix between them has no skew and can be written as one
    // angle and two scales. The piece should end at angle 10 + 30 + 45 = 85 and scale (-1.875,
    // 1.875), as 1.5 / 0.8 = 1.875.
    const from = box('from', 0, 0, 40, -60, root);
    from.angle = 30;
    from.setScale(1.5);
    const to = box('to', 0, 0, -200, 100, root);
    to.angle = -45;
    to.setScale(0.8);
    const piece = box('piece', 50, 20, 10, 5, from);
    piece.angle = 10;
    piece.setScale(-1, 1);
    const before = piece.getWorldMatrix();
    NodeHelper.changeParent(piece, to);
    const after = piece.getWorldMatrix();
    expect(piece.parent).toBe(to);
    // The matrix alone can't prove this: a flip in y with a further half turn gives the same one.
    expect(piece.scaleX).toBeLessThan(0);
    for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(after[k]).toBeCloseTo(before[k], 6);
  });
});

describe('NodeHelper.getNodeOutScreenPosition on a 1536 x 2048 tablet', () => {
  // The visible area is 960 x 1280 design units.
  const cases: [OutScreenDirection, number, number][] = [
    ['left', -480 - 50, 100],
    ['right', 480 + 50, 100],
    ['top', 20, 640 + 30],
    ['bottom', 20, -640 - 30],
    ['topRight', 480 + 50, 640 + 30],
    ['bottomLeft', -480 - 50, -640 - 30],
  ];
  it.each(cases)('%s puts the whole box just outside', (dir, x, y) => {
    e.screen.setWindowSize(1536, 2048);
    const parent = box('parent', 0, 0, 0, -100);
    const n = box('n', 100, 60, 20, 200, parent);
    // The cases are in world space and the parent sits at y = -100, so the expected local y is 100
    // more. For 'left' the box spans x -30 to 70, so the node moves by -480 - 70 = -550, from 20
    // to -530.
    close(NodeHelper.getNodeOutScreenPosition(n, dir), { x, y: y === 100 ? 200 : y + 100 });
  });
});

describe('ColliderHelper', () => {
  // Ten corners 36 degrees apart, starting straight up, with tips at radius 100 and notches at
  // radius 40.
  const star = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2 + Math.PI / 2;
    const r = i % 2 ? 40 : 100;
    return { x: Math.cos(a) * r, y: Math.sin(a) * r };
  });

  it('tests rotated boxes, circles and boxes against each other', () => {
    const a = box('a', 100, 100);
    a.angle = 45; // a diamond reaching x = 70.7
    const b = box('b', 20, 20, 75, 0);
    expect(ColliderHelper.collideOnCollie(a, b)).toBe(true);
    // The nearest corner is (38, 38), and 38 + 38 = 76 lies beyond the diamond's edge, where x + y
    // = 70.7.
    b.setPosition(48, 48); // beside the diamond's edge, inside its unrotated square
    expect(ColliderHelper.collideOnCollie(a, b)).toBe(false);
    const ball = box('ball', 0, 0, 0, 80).addComponent(CircleCollider);
    ball.radius = 15;
    expect(ColliderHelper.collideOnCollie(ball, a)).toBe(true);
    // The ball's lowest point rises from 65 to 75, past the tip at 70.7. The move counts at once,
    // with no engine step, because each query updates the collider's world shape.
    ball.node.y = 90;
    expect(ColliderHelper.collideOnCollie(a, ball)).toBe(false);
    expect(ColliderHelper.collideOnCollie(a, null)).toBe(false);
  });

  it('knows the inside of a concave outline, scaled with its node', () => {
    const shape = box('shape', 0, 0, 200, 0).addComponent(PolygonCollider);
    shape.points = star.map((p) => new Vec2(p.x, p.y));
    shape.node.setScale(2);
    // In the star's own units this is (0, 90), just below the top tip; without the scale it would
    // be far outside.
    expect(ColliderHelper.containsWorldPoint(shape, { x: 200, y: 180 })).toBe(true);
    // Between two arms: inside the star's bounding circle, outside the star.
    expect(
      ColliderHelper.containsWorldPoint(shape, {
        x: 200 + 2 * 60 * Math.cos(0.942),
        y: 2 * 60 * Math.sin(0.942),
      }),
    ).toBe(false);
    // A box poking into the notch between two arms touches nothing.
    const poke = box('poke', 10, 10, 200 + 2 * 75 * Math.cos(0.942), 2 * 75 * Math.sin(0.942));
    // The box is centred 150 from the star's centre, between the notch at 80 and the line joining
    // the two tips at about 162, so a test against the convex hull would wrongly report a hit.
    expect(ColliderHelper.collideOnCollie(shape, poke)).toBe(false);
  });
});

describe('ActionHelper', () => {
  it('arcs above the line and lands on the end; the wobble settles on the base scale', () => {
    const [c1, c2, end] = ActionHelper.getBezierPath({ x: -200, y: 0 }, { x: 100, y: -300 });
    expect(Math.min(c1.y, c2.y)).toBeGreaterThan(0);
    expect(end).toEqual({ x: 100, y: -300 });

    e.director.registerScene('S', () => new Node('Canvas'));
    e.director.loadScene('S');
    const n = box('n', 10, 10, -200, 0, e.director.getScene()!);
    n.runAction(ActionHelper.getBezierAction(0.3, n.position, { x: 100, y: -300 }));
    n.setScale(0.7);
    n.runAction(ActionHelper.getScaleShakeAction(0.7));
    // 40 steps last about 0.67 seconds, well past the 0.3 second arc.
    for (let i = 0; i < 40; i++) e.step(1 / 60);
    close(n.position, { x: 100, y: -300 });
    expect(n.scaleX).toBeCloseTo(0.7, 9);
  });
});
