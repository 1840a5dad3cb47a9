/*
 * Runs node trees through a real engine and checks what components hear as nodes enter and leave
 * the running scene, how copies relate to their originals, and how transforms and opacity combine.
 * Every test gets a fresh engine from the hooks below. Probe writes its callbacks into a list, so
 * a test can compare their exact order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { Component } from './component';
import { instantiate } from './instantiate';
import { Node } from './node';

let e: Engine;
beforeEach(() => {
  e = createEngine({ seed: 1 });
});
afterEach(() => disposeEngine());

class Probe extends Component {
  calls: string[] = [];
  other: Node | null = null;
  onLoad() {
    this.calls.push('load');
  }
  onEnable() {
    this.calls.push('enable');
  }
  start() {
    this.calls.push('start');
  }
  update() {
    // Recorded once only, so the expected list stays the same however many frames run.
    if (!this.calls.includes('update')) this.calls.push('update');
  }
  onDisable() {
    this.calls.push('disable');
  }
  onDestroy() {
    this.calls.push('destroy');
  }
}

/**
 * The builder runs during loadScene, so variables it assigns are set on return. Its node must be
 * named "Canvas", or the lookup by name gives null.
 */
function runScene(build: () => Node): Node {
  e.director.registerScene('t', () => build());
  e.director.loadScene('t');
  return e.director.getScene()!.getChildByName('Canvas')!;
}

describe('node lifecycle', () => {
  it('loads, enables, starts and updates components of the running scene, and destroys at frame end', () => {
    let probe!: Probe;
    const canvas = runScene(() => {
      const c = new Node('Canvas');
      probe = new Node('p').addComponent(Probe);
      c.addChild(probe.node);
      return c;
    });
    expect(probe.calls).toEqual(['load', 'enable']);
    e.step(1 / 60);
    expect(probe.calls).toEqual(['load', 'enable', 'start', 'update']);
    // Destroying deactivates at once, hence the immediate "disable", but the node stays valid
    // until the sweep at the end of the next step.
    probe.node.destroy();
    expect(probe.node.isValid).toBe(true);
    expect(probe.calls.at(-1)).toBe('disable');
    e.step(1 / 60);
    expect(probe.node.isValid).toBe(false);
    expect(probe.calls.at(-1)).toBe('destroy');
    expect(canvas.childrenCount).toBe(0);
    expect(probe.node.destroy()).toBe(false);
  });

  it('an inactive template is not loaded until a copy goes live', () => {
    let tpl!: Node;
    const canvas = runScene(() => {
      const c = new Node('Canvas');
      tpl = new Node('tpl');
      tpl.addComponent(Probe);
      tpl.active = false;
      c.addChild(tpl);
      return c;
    });
    expect(tpl.getComponent(Probe)!.calls).toEqual([]);
    const copy = instantiate(tpl);
    // The copy has no parent yet, so this sets only its own flag; addChild is what makes it active
    // in the hierarchy and triggers the callbacks.
    copy.active = true;
    canvas.addChild(copy);
    expect(copy.getComponent(Probe)!.calls).toEqual(['load', 'enable']);
  });

  it('copies remap fields that point into the copied subtree', () => {
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    const outside = new Node('outside');
    const a = root.addComponent(Probe);
    a.other = child;
    const b = child.addComponent(Probe);
    b.other = outside;
    const copy = instantiate(root);
    // A reference to a node inside the copied subtree moves to that node's copy; one pointing
    // outside keeps its original target.
    expect(copy.getComponent(Probe)!.other).toBe(copy.getChildByName('child'));
    expect(copy.getChildByName('child')!.getComponent(Probe)!.other).toBe(outside);
  });
});

describe('transforms', () => {
  it('converts between node and world space with rotation (ccw) and scale', () => {
    const parent = new Node('p');
    parent.setPosition(100, 0);
    parent.angle = 90;
    parent.setScale(2);
    const child = new Node('c');
    child.setPosition(10, 0);
    parent.addChild(child);
    // Scale, then rotation, then position: (10, 0) doubles to (20, 0), turns 90 degrees to (0, 20)
    // and shifts to (100, 20).
    const w = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(20);
    const back = parent.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it('multiplies opacity down the tree', () => {
    const p = new Node('p');
    p.opacity = 127.5;
    const c = new Node('c');
    c.opacity = 127.5;
    p.addChild(c);
    // Half of full opacity twice: 255 × 0.5 × 0.5 = 63.75.
    expect(c.worldOpacity).toBeCloseTo(63.75);
  });
});

describe('copies of components', () => {
  class Bound extends Component {
    hits = 0;
    /**
     * The arrow function captures the instance that created it, so a copy sharing it would count
     * hits on the original.
     */
    readonly onHit = () => {
      this.hits++;
    };
  }
  it('own bound functions and drawings of their own', async () => {
    const { Mask } = await import('../components/mask');
    const n = new Node('n');
    n.addComponent(Bound);
    const m = n.addComponent(Mask);
    m.drawCircle(0, 0, 5);
    const copy = instantiate(n);
    copy.getComponent(Bound)!.onHit();
    expect(copy.getComponent(Bound)!.hits).toBe(1);
    expect(n.getComponent(Bound)!.hits).toBe(0);
    copy.getComponent(Mask)!.drawCircle(1, 1, 5);
    // One circle adds two commands. The copy starts with the original's two and adds its own,
    // while the original stays at two.
    expect(m.path.commands).toHaveLength(2);
    expect(copy.getComponent(Mask)!.path.commands).toHaveLength(4);
  });
});
