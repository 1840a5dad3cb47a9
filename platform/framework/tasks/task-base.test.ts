/*
 * Checks how a task starts, waits, finishes and stops, using Timed, which counts its runs and
 * finishes one second after each starts. setup() puts one Timed on a node of a new scene and
 * collects the names sent with its done event. Tests then send events and move game time with
 * advance(), so the expected values follow from the delays plus that one second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { disposeEngine } from '../../engine/core/engine';
import { Node } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { advance, runScene } from '../core/test-scene';
import { TaskBase, TaskEnableType, TaskState } from './task-base';

// Tests share event names such as 'go', and the last check on 'go' in a later test holds only if
// no subscription from an earlier one is left.
afterEach(() => disposeEngine());

/** Runs for one second of game time, then finishes. */
class Timed extends TaskBase {
  runs = 0;
  protected run(): void {
    this.runs++;
    this.scheduleOnce(() => this.finish(), 1);
  }
}

function setup(fields: Partial<Timed>) {
  let task!: Timed;
  const done: unknown[] = [];
  const { e } = runScene((canvas) => {
    const n = new Node('n');
    canvas.addChild(n);
    task = Object.assign(n.addComponent(Timed), fields);
  });
  EventCenter.on('done', (node: Node) => done.push(node.name));
  return { e, task, done };
}

describe('TaskBase start modes and done event', () => {
  it.each([
    ['START, no delay', { enableType: TaskEnableType.START }, 0],
    ['START with delay', { enableType: TaskEnableType.START, delayTime: 0.5 }, 0.5],
    ['DELAY', { enableType: TaskEnableType.DELAY, delayTime: 2 }, 2],
  ])('%s runs at scene start after its delay and emits its done event when finished', (_, f, delay) => {
    const { e, task, done } = setup({ ...f, doneEvent: 'done' });
    // Just past the delay: the run has begun but its one second is not over. With a delay of 2
    // that is 2.05 s, and the next step reaches 3.05 s, past the end at 3 s.
    advance(e, delay + 0.05);
    expect(task.runs).toBe(1);
    expect(done).toEqual([]);
    advance(e, 1);
    expect(task.state).toBe(TaskState.DONE);
    expect(done).toEqual(['n']);
  });

  it('EVENT waits for its event, then its delay; a repeated event does not start it twice', () => {
    const { e, task, done } = setup({
      enableType: TaskEnableType.EVENT,
      eventString: 'go',
      delayTime: 0.5,
      doneEvent: 'done',
    });
    advance(e, 3);
    expect(task.state).toBe(TaskState.WAITING);
    EventCenter.emit('go');
    advance(e, 0.4);
    expect(task.runs).toBe(0);
    // Comes 0.4 s into the 0.5 s delay. The run must still begin 0.5 s after the first event,
    // within the next 0.2 s; a delay begun anew would not be over yet.
    EventCenter.emit('go');
    advance(e, 0.2);
    expect(task.runs).toBe(1);
    advance(e, 1);
    EventCenter.emit('go');
    advance(e, 2);
    expect(task.runs).toBe(1);
    expect(done).toEqual(['n']);
  });

  it('a task whose event never comes, or comes while it is disabled, waits harmlessly', () => {
    const { e, task, done } = setup({
      enableType: TaskEnableType.EVENT,
      eventString: 'go',
      doneEvent: 'done',
    });
    task.enabled = false;
    EventCenter.emit('go');
    // An event that comes while the task is disabled is lost, not kept for later, so enabling it
    // again needs a new event.
    advance(e, 5);
    expect(task.runs).toBe(0);
    task.enabled = true;
    EventCenter.emit('go');
    expect(task.runs).toBe(1);
    task.node.destroy();
    advance(e, 2);
    expect(done).toEqual([]);
    expect(EventCenter.emit('go')).toBe(0);
  });

  it('the stop event halts a run without the done event; a restartable task can run again', () => {
    class Again extends Timed {
      get restartable() {
        return true;
      }
    }
    let task!: Again;
    const { e } = runScene((canvas) => {
      task = Object.assign(canvas.addComponent(Again), {
        enableType: TaskEnableType.EVENT,
        eventString: 'go',
        stopEvent: 'halt',
        doneEvent: 'done',
      });
    });
    const done: unknown[] = [];
    EventCenter.on('done', () => done.push(1));
    EventCenter.emit('go');
    EventCenter.emit('halt');
    // Timed does not cancel its own one-second timer when stopped, so waiting past it shows that
    // the halted run neither turns to DONE nor sends its done event.
    advance(e, 2);
    expect(task.state).toBe(TaskState.STOPPED);
    expect(done).toEqual([]);
    EventCenter.emit('go');
    expect(task.runs).toBe(2);
  });
});
