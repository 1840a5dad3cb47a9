/*
 * Runs a real engine one frame at a time and checks which enter, stay and exit callbacks colliding
 * nodes receive, then asks colliders directly about overlap and point containment. Before each
 * test a new engine loads a scene holding one Canvas, and the boxes under test are hung below it.
 * Recorder components write their callbacks as strings into the shared events array, which step
 * clears before advancing a frame and returns afterwards. Tests that expect callbacks outside a
 * frame clear the array themselves and read it without stepping.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { addLogSink, setConsoleLogging } from '../core/log';
import { Vec2 } from '../math/vec2';
import { Component } from '../scene/component';
import { Node } from '../scene/node';
import { BoxCollider, CircleCollider, type Collider, PolygonCollider } from '.';

let e: Engine;
let canvas: Node;
/**
 * Replaced, not emptied, between frames. Recorder looks the variable up at call time, so it writes
 * to the current array, and an array returned earlier by step keeps its contents.
 */
let events: string[];

/**
 * Entries read "kind self<other", so one contact between two recording nodes gives two mirrored
 * strings, such as "enter a<b" and "enter b<a".
 */
class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider) {
    events.push(`enter ${self.node.name}<${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    events.push(`stay ${self.node.name}<${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    events.push(`exit ${self.node.name}<${other.node.name}`);
  }
}

/**
 * The collider gets no size of its own and so takes the node's w by h rectangle. With record false
 * the node has no Recorder, and its contacts leave no trace in events.
 */
function box(name: string, x: number, y: number, w = 100, h = 100, record = true): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  canvas.addChild(n);
  if (record) n.addComponent(Recorder);
  return n.addComponent(BoxCollider);
}

beforeEach(() => {
  e = createEngine({ seed: 1 });
  e.director.registerScene('t', () => new Node('Canvas'));
  e.director.loadScene('t');
  canvas = e.director.getScene()!.getChildByName('Canvas')!;
  events = [];
  e.collisions.enabled = true;
});
afterEach(() => disposeEngine());

/**
 * Clearing first means the result holds one frame's callbacks only, without leftovers from setters
 * or earlier frames.
 */
const step = () => {
  events = [];
  e.step(1 / 60);
  return events;
};

describe('collision callbacks', () => {
  it('enter, stay every frame, exit when apart, for both nodes', () => {
    const a = box('a', 0, 0);
    const b = box('b', 300, 0);
    expect(step()).toEqual([]);
    // Both boxes are 100 wide, so 90 apart they overlap by 10; at 250 there is a gap of 150 again.
    b.node.x = 90;
    // Sorted because the order in which the two sides are told is not part of the check.
    expect(step().sort()).toEqual(['enter a<b', 'enter b<a']);
    expect(step().sort()).toEqual(['stay a<b', 'stay b<a']);
    expect(step()).toHaveLength(2);
    b.node.x = 250;
    expect(step().sort()).toEqual(['exit a<b', 'exit b<a']);
    expect(step()).toEqual([]);
    expect(a.node.isValid).toBe(true);
  });

  it('is off by default, and switching it off and on ends and renews contacts', () => {
    e.collisions.enabled = false;
    box('a', 0, 0);
    const b = box('b', 10, 0);
    expect(step()).toEqual([]);
    e.collisions.enabled = true;
    expect(step()).toHaveLength(2);
    // Drops the two enters of the last frame, so what follows can only come from the assignment to
    // enabled.
    events = [];
    e.collisions.enabled = false;
    // No step has run: switching off ends open contacts inside the setter itself.
    expect(events.sort()).toEqual(['exit a<b', 'exit b<a']);
    expect(step()).toEqual([]);
    e.collisions.enabled = true;
    // The boxes never moved, yet the contact starts over with enter instead of going on with stay.
    expect(step().sort()).toEqual(['enter a<b', 'enter b<a']);
    expect(e.collisions.isTouching(b, b.node.parent!.getChildByName('a')!.getComponent(BoxCollider)!)).toBe(
      true,
    );
  });

  it.each([
    ['destroyed', (c: Collider) => c.node.destroy()],
    ['disabled', (c: Collider) => (c.enabled = false)],
    ['deactivated', (c: Collider) => (c.node.active = false)],
    ['removed', (c: Collider) => c.destroy()],
  ])('delivers the exit when one side is %s while touching', (_how, end) => {
    box('a', 0, 0);
    const b = box('b', 50, 0);
    step();
    events = [];
    end(b);
    // Read before the next step, so the exits must arrive during the call that ends the contact.
    // Both sides hear it, including the node that is going away.
    expect(events.sort()).toEqual(['exit a<b', 'exit b<a']);
    expect(step()).toEqual([]);
    // Only a's collider stays registered; a disabled or deactivated one leaves the list just as a
    // destroyed one does.
    expect(e.collisions.getColliders()).toHaveLength(1);
  });

  it('skips pairs on one node and disabled callback components', () => {
    const a = box('a', 0, 0);
    a.node.addComponent(CircleCollider);
    const b = box('b', 50, 0);
    b.node.getComponent(Recorder)!.enabled = false;
    // The box and the circle on a each meet b, hence two equal entries. There is no "a<a" for the
    // pair sharing a node, and nothing from b, whose Recorder is disabled.
    expect(step().sort()).toEqual(['enter a<b', 'enter a<b']);
  });

  it('callbacks may destroy nodes and add colliders during the pass; errors are logged', () => {
    expectLoggedError('failed: kaboom');
    setConsoleLogging(false);
    const errors: string[] = [];
    const off = addLogSink((level, m) => level === 'error' && errors.push(m));
    // Changes the collider set in the middle of the pass in both directions, then throws, so the
    // manager has to survive all three in one callback.
    class Breaker extends Component {
      onCollisionEnter(other: Collider) {
        if (other.node.name === 'b') other.node.destroy();
        box('late', 0, 0);
        throw new Error('kaboom');
      }
    }
    const a = box('a', 0, 0);
    a.node.addComponent(Breaker);
    box('b', 10, 0);
    box('c', -10, 0);
    const seen = step();
    expect(errors.filter((m) => m.includes('kaboom')).length).toBeGreaterThan(0);
    // b was destroyed inside a's enter callback, and the matching exit still arrives within the
    // same frame.
    expect(seen).toContain('exit a<b');
    // The contact with c is reported once to each side, despite the errors thrown and b's removal.
    expect(seen.filter((s) => s.startsWith('enter a<c') || s.startsWith('enter c<a'))).toHaveLength(2);
    const next = step();
    expect(next.some((s) => s.includes('late'))).toBe(true);
    // "<b" finds b as the other node and " b<" finds it as the receiver, so neither role may
    // appear once b is gone.
    expect(next.some((s) => s.includes('<b') || s.includes(' b<'))).toBe(false);
    off();
    setConsoleLogging(true);
  });
});

describe('shapes in world space', () => {
  it('a rotated box overlaps only where it really lies', () => {
    const bar = box('bar', 0, 0, 200, 20, false);
    const probe = box('probe', 60, 60, 10, 10, false);
    const other = box('other', 60, -60, 10, 10, false);
    expect(bar.overlaps(probe)).toBe(false);
    bar.node.angle = 45;
    expect(bar.overlaps(probe)).toBe(true);
    // At 45 degrees the bar's bounding box reaches about 77.8 each way, since (100 + 10) × 0.7071
    // = 77.8, and so covers this box at (60, -60). Only the exact shape test can tell them apart.
    expect(bar.overlaps(other)).toBe(false);
    expect(Math.round(bar.world.aabb.width)).toBe(Math.round((200 + 20) * Math.SQRT1_2));
    expect(step()).toEqual([]);
  });

  it('finds points in boxes, circles and polygons under scale, rotation and offset', () => {
    const parent = new Node('p');
    parent.setPosition(100, 0);
    parent.setScale(2);
    canvas.addChild(parent);
    const n = new Node('n');
    n.angle = 90;
    n.setContentSize(40, 10);
    parent.addChild(n);
    const b = n.addComponent(BoxCollider);
    // Scaled by 2 and turned by 90 degrees, the 40 by 10 box spans x 90 to 110 and y -40 to 40.
    // The next point, (139, 0), would be inside only if the rotation were ignored.
    expect(b.containsWorldPoint({ x: 100, y: 39 })).toBe(true);
    expect(b.containsWorldPoint({ x: 139, y: 0 })).toBe(false);

    const c = n.addComponent(CircleCollider);
    c.radius = 10;
    c.offset = new Vec2(10, 0);
    // The offset (10, 0) turns into (0, 10), doubles to (0, 20) and lands at (100, 20). The radius
    // doubles to 20, so y = 39 is 19 away and inside, while y = -1 is 21 away and outside.
    expect(c.containsWorldPoint({ x: 100, y: 39 })).toBe(true);
    expect(c.containsWorldPoint({ x: 100, y: -1 })).toBe(false);

    // An L shape: its notch is outside, though inside its bounding box.
    const p = n.addComponent(PolygonCollider);
    n.angle = 0;
    p.points = [
      new Vec2(0, 0),
      new Vec2(20, 0),
      new Vec2(20, 5),
      new Vec2(5, 5),
      new Vec2(5, 20),
      new Vec2(0, 20),
    ];
    // In the outline's own units these points are (1, 15), in the upright arm, and (15, 15), in
    // the notch.
    expect(p.containsWorldPoint({ x: 102, y: 30 })).toBe(true);
    expect(p.containsWorldPoint({ x: 130, y: 30 })).toBe(false);
    expect(p.world.convex).toBe(false);
  });

  it('tests concave outlines exactly and circles against polygons', () => {
    const l = new Node('l');
    canvas.addChild(l);
    const poly = l.addComponent(PolygonCollider);
    poly.points = [
      new Vec2(0, 0),
      new Vec2(100, 0),
      new Vec2(100, 10),
      new Vec2(10, 10),
      new Vec2(10, 100),
      new Vec2(0, 100),
    ];
    const dot = box('dot', 50, 50, 10, 10, false);
    const ball = new Node('ball');
    ball.setPosition(50, 50);
    canvas.addChild(ball);
    const circle = ball.addComponent(CircleCollider);
    circle.radius = 30;
    expect(poly.overlaps(dot)).toBe(false);
    expect(poly.overlaps(circle)).toBe(false);
    // The centre (50, 50) is 40 from the inner edges at x = 10 and y = 10, so radius 30 falls
    // short and 41 reaches.
    circle.radius = 41;
    expect(poly.overlaps(circle)).toBe(true);
    dot.node.setPosition(5, 50);
    expect(poly.overlaps(dot)).toBe(true);
  });

  it('a box with no size takes its node rectangle, anchor included', () => {
    const b = box('b', 0, 0, 100, 50, false);
    b.node.setAnchorPoint(0, 0);
    expect(b.containsWorldPoint({ x: 90, y: 40 })).toBe(true);
    expect(b.containsWorldPoint({ x: -10, y: -10 })).toBe(false);
    b.size = { width: 10, height: 10 };
    // An explicit size is not laid out from the anchor: y = -4 is below the anchored rectangle,
    // but within a 10 by 10 box centred on the node.
    expect(b.containsWorldPoint({ x: 4, y: -4 })).toBe(true);
  });
});
