/*
 * Checks that ending a component, alone or with its node, releases what it registered elsewhere.
 * Each case lets a component's start put handlers on a longer-lived node, add a timer and pause an
 * action, then ends it and looks inside the handler table and scheduler. No event is emitted, so
 * the pruning in HandlerTable.emit cannot account for the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moveBy } from '../actions/move';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { Component } from './component';
import { Node } from './node';

let e: Engine;
let canvas: Node;
beforeEach(() => {
  e = createEngine({ seed: 1 });
  e.director.registerScene('t', () => new Node('Canvas'));
  e.director.loadScene('t');
  canvas = e.director.getScene()!.getChildByName('Canvas')!;
});
afterEach(() => disposeEngine());

/** A component that hooks itself onto a node that outlives it, with a timer and a paused action. */
class Hooked extends Component {
  keeper: Node | null = null;
  start() {
    this.keeper!.on('poke', () => {}, this);
    this.keeper!.once('pokeOnce', () => {}, this);
    this.schedule(() => {}, 1);
    this.node.runAction(moveBy(10, 100, 0));
    this.node.pauseAllActions();
  }
}

/**
 * listeners() also reports dead owners, so a handler that was merely skipped would still show up.
 */
const ownersOn = (n: Node) =>
  (n as unknown as { _handlers: { listeners(): { owner: unknown }[] } })._handlers.listeners();

describe('what a destroyed component or node owned', () => {
  it.each([
    { what: 'a component destroyed on its own', end: (_n: Node, c: Component) => c.destroy() },
    { what: 'a node destroyed with its components', end: (n: Node) => n.destroy() },
  ])('is let go of at once, not at the next event: $what', ({ end }) => {
    const keeper = new Node('keeper');
    canvas.addChild(keeper);
    // The keeper's own handler stays.
    keeper.on('poke', () => {});
    const child = new Node('child');
    canvas.addChild(child);
    const hooked = child.addComponent(Hooked);
    // Must be set before the first step, because start dereferences it.
    hooked.keeper = keeper;
    keeper.on('poke', () => {}, child);
    e.step(1 / 60);
    // Four: the keeper's ownerless one, the child's, and poke and pokeOnce from start.
    expect(ownersOn(keeper)).toHaveLength(4);
    expect(e.scheduler.count).toBe(1);
    expect(e.actions.isTargetPaused(child)).toBe(true);

    end(child, hooked);
    e.step(1 / 60);
    const left = ownersOn(keeper).map((l) => l.owner);
    expect(left).not.toContain(hooked);
    expect(e.scheduler.count).toBe(0);
    expect((e.scheduler as unknown as { timers: unknown[] }).timers).toEqual([]);
    // Destroying only the component leaves the child valid, with its own handler, so these checks
    // apply to the node case.
    if (!child.isValid) {
      expect(left).toEqual([undefined]);
      expect(e.actions.isTargetPaused(child)).toBe(false);
      expect(e.actions.getNumberOfRunningActionsInTarget(child)).toBe(0);
    }
  });
});
