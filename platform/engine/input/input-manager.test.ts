/*
 * Feeds simulated fingers and mouse actions into the engine's input and checks which nodes hear
 * them, and in what order. Before each test a new engine and scene are built, and the touches
 * heard by both buttons and their panel are recorded in one shared log. The helpers take world
 * points and turn them into the screen pixels the input expects. Most tests then compare the log
 * with the expected sequence, where a button's line comes before its panel's because events rise
 * from child to parent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openScene, recordTouches, screenOf } from '../../../test/fixtures';
import { expectLoggedError } from '../../../test/strict-log';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { addLogSink, setConsoleLogging } from '../core/log';
import { node } from '../scene/builder';
import { type Node, NodeEvent } from '../scene/node';
import type { EventTouch } from './event-touch';
import { MOUSE_TOUCH_ID } from './input-manager';

let e: Engine;
let log: string[];
let canvas: Node;
let left: Node;
let right: Node;

/** Two 100 × 100 buttons side by side in a panel, all three listening. */
beforeEach(() => {
  e = createEngine({ seed: 1 });
  log = [];
  const scene = openScene(e, () =>
    node('Canvas', { size: [720, 1280] }, [
      node('panel', { size: [400, 200] }, [
        node('left', { pos: [-100, 0], size: [100, 100] }),
        node('right', { pos: [100, 0], size: [100, 100] }),
      ]),
    ]),
  );
  canvas = scene.getChildByName('Canvas')!;
  left = canvas.getChildByPath('panel/left')!;
  right = canvas.getChildByPath('panel/right')!;
  recordTouches(log, left, right, canvas.getChildByName('panel')!);
});
afterEach(() => disposeEngine());

/**
 * Spreads the screen position into the x and y arguments, so the tests can be written in world
 * coordinates.
 */
const start = (id: number, x: number, y: number) => e.input.touchStart(id, ...screenOf(e, x, y));
const move = (id: number, x: number, y: number) => e.input.touchMove(id, ...screenOf(e, x, y));
const end = (id: number, x: number, y: number) => e.input.touchEnd(id, ...screenOf(e, x, y));

describe('a touch belongs to the node it started on', () => {
  it('gets moves after leaving the node, and ends as a cancel when released outside', () => {
    start(1, -100, 0);
    move(1, 100, 0);
    // This point lies on the right button, yet that button logs nothing: the target was fixed at
    // the start, and a release outside it becomes a cancel.
    end(1, 100, 0);
    expect(log).toEqual([
      'left start',
      'panel start',
      'left move',
      'panel move',
      'left cancel',
      'panel cancel',
    ]);
  });

  it('ends as an end when released back on the node, with world locations and deltas', () => {
    const seen: EventTouch[] = [];
    left.on(NodeEvent.TOUCH_MOVE, (ev: EventTouch) => seen.push(ev));
    left.on(NodeEvent.TOUCH_END, (ev: EventTouch) => seen.push(ev));
    start(1, -100, 0);
    // The point is outside the left button, which still gets the move. The delta is 50 - (-100) =
    // 150 across and 30 - 0 = 30 up.
    move(1, 50, 30);
    end(1, -90, 10);
    expect(log.filter((l) => l.startsWith('left'))).toEqual(['left start', 'left move', 'left end']);
    // Both events are read after the touch has ended, so the move event must keep its own delta
    // although the touch has moved on since.
    const [mv, up] = seen;
    expect(mv.getDelta()).toMatchObject({ x: 150, y: 30 });
    expect(up.getLocation()).toMatchObject({ x: -90, y: 10 });
    expect(up.getStartLocation()).toMatchObject({ x: -100, y: 0 });
    expect(up.target).toBe(left);
    expect(up.getID()).toBe(1);
  });

  it('stops at a node that stops propagation', () => {
    // Added after the recording handler on the same node, so the button's own line still appears
    // and only the panel misses the event.
    left.on(NodeEvent.TOUCH_START, (ev: EventTouch) => ev.stopPropagation());
    start(1, -100, 0);
    expect(log).toEqual(['left start']);
  });

  it('goes silent when its target is switched off mid-touch, even if switched on again', () => {
    start(1, -100, 0);
    left.active = false;
    // A lost target is noticed only when a touch is looked up or delivered. This move finds the
    // button off and clears the target, so the later end has nowhere to go.
    move(1, -100, 5);
    left.active = true;
    end(1, -100, 0);
    expect(log).toEqual(['left start', 'panel start']);
  });

  it('is closed with a cancel when a new start comes with the same id', () => {
    start(1, -100, 0);
    // The old touch must be closed before the new one opens, so both cancels come ahead of the
    // second start.
    start(1, 100, 0);
    expect(log).toEqual([
      'left start',
      'panel start',
      'left cancel',
      'panel cancel',
      'right start',
      'panel start',
    ]);
  });

  it('keeps running the other handlers when one throws, and logs the failure', () => {
    expectLoggedError('handler of "touchstart" failed: boom');
    const errors: string[] = [];
    setConsoleLogging(false);
    // Collects error messages only, while the console is kept quiet; the sink is removed and the
    // console restored before the checks.
    const stop = addLogSink((level, m) => level === 'error' && errors.push(m));
    left.on(NodeEvent.TOUCH_START, () => {
      throw new Error('boom');
    });
    start(1, -100, 0);
    stop();
    setConsoleLogging(true);
    // The panel's line shows that the event kept rising after the button's handler threw.
    expect(log).toEqual(['left start', 'panel start']);
    expect(errors.join()).toContain('boom');
  });
});

describe('several fingers', () => {
  it('track their own targets when multi-touch is on', () => {
    start(1, -100, 0);
    start(2, 100, 0);
    // Lifting the first finger must leave the second one's target in place.
    end(1, -100, 0);
    move(2, 100, 10);
    expect(log.filter((l) => !l.startsWith('panel'))).toEqual([
      'left start',
      'right start',
      'left end',
      'right move',
    ]);
  });

  it('ignore a second finger, start to end, while multi-touch is off', () => {
    e.input.multiTouchEnabled = false;
    start(1, 0, 300); // the first finger touches nothing, and still holds the input
    start(2, 100, 0);
    // The second finger's start was dropped, so no record of it exists and its move and end are
    // ignored too.
    move(2, 100, 10);
    end(2, 100, 10);
    expect(log).toEqual([]);
    // Lifting the first finger frees the input, which lets the third one in.
    end(1, 0, 300);
    start(3, 100, 0);
    expect(log).toEqual(['right start', 'panel start']);
  });
});

describe('the mouse', () => {
  it('is one more finger that moves only while pressed, main button only', () => {
    const ids: number[] = [];
    right.on(NodeEvent.TOUCH_START, (ev: EventTouch) => ids.push(ev.getID()));
    // Not pressed yet, so this move is dropped; the press with button 2 below is dropped as well.
    e.input.mouseMove(...screenOf(e, 100, 0));
    e.input.mouseDown(...screenOf(e, 100, 0), 2);
    e.input.mouseDown(...screenOf(e, 100, 0));
    e.input.mouseMove(...screenOf(e, 110, 0));
    e.input.mouseUp(...screenOf(e, 110, 0));
    e.input.mouseMove(...screenOf(e, 120, 0));
    expect(log.filter((l) => !l.startsWith('panel'))).toEqual(['right start', 'right move', 'right end']);
    expect(ids).toEqual([MOUSE_TOUCH_ID]);
  });
});

describe('switching input off', () => {
  it('cancels the touches in progress and ignores new ones until switched on', () => {
    start(1, -100, 0);
    e.input.enabled = false;
    move(1, -100, 10);
    start(2, 100, 0);
    e.input.enabled = true;
    // The touch was already closed by the switch-off, so this end adds no second cancel.
    end(1, -100, 0);
    start(3, 100, 0);
    expect(log).toEqual([
      'left start',
      'panel start',
      'left cancel',
      'panel cancel',
      'right start',
      'panel start',
    ]);
  });
});

describe('screen coordinates', () => {
  it('are converted to world space on any window shape', () => {
    e.screen.setWindowSize(1536, 2048); // 1.6 CSS px per design unit, centred
    let at: { x: number; y: number } | null = null;
    right.on(NodeEvent.TOUCH_START, (ev: EventTouch) => (at = ev.getLocation()));
    // 160 px right of the centre is 160 / 1.6 = 100 units; 16 px above it is 10 units up, as
    // screen y runs down and world y up.
    e.input.touchStart(1, 768 + 160, 1024 - 16);
    expect(at).toEqual(expect.objectContaining({ x: 100, y: 10 }));
  });
});
