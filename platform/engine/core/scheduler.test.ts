/*
 * Drives a bare scheduler with hand-picked frame times, without an engine. A log sink gathers
 * error messages while the console is off, and both are put back after each test because they are
 * module-wide state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { addLogSink, setConsoleLogging } from './log';
import { Scheduler } from './scheduler';

describe('Scheduler', () => {
  const errors: string[] = [];
  let removeSink: () => void;
  beforeEach(() => {
    setConsoleLogging(false);
    removeSink = addLogSink((level, message) => level === 'error' && errors.push(message));
  });
  afterEach(() => {
    removeSink();
    setConsoleLogging(true);
    errors.length = 0;
  });

  it('logs a callback that throws, and the other timers still run', () => {
    expectLoggedError('a timer callback failed: broken timer');
    const s = new Scheduler();
    const owner = {};
    const ran: string[] = [];
    s.schedule(() => {
      throw new Error('broken timer');
    }, owner);
    s.schedule(() => ran.push('next'), owner);
    s.update(1 / 60);
    expect(ran).toEqual(['next']);
    expect(errors).toEqual(['a timer callback failed: broken timer']);
  });

  it('catches up on a long frame, waits for timers added during a pass, and drops dead owners', () => {
    const s = new Scheduler();
    const owner = { isValid: true };
    const ticks: number[] = [];
    const late: string[] = [];
    s.schedule(
      (dt) => {
        ticks.push(dt);
        if (ticks.length === 2) s.scheduleOnce(() => late.push('added'), owner);
      },
      owner,
      0.1,
    );
    s.update(0.01);
    expect(ticks).toEqual([0.01]);
    // The first call came at once and left 0.01 s on the timer, so 0.36 s now holds three steps of
    // 0.1, each passed the interval and not the frame time. The one-off timer is added during the
    // second tick and must sit out this pass.
    s.update(0.35);
    expect(ticks).toEqual([0.01, 0.1, 0.1, 0.1]);
    expect(late).toEqual([]);
    s.update(0.01);
    expect(late).toEqual(['added']);
    owner.isValid = false;
    // The owner is checked before time is added, so even a full second brings no tick.
    s.update(1);
    expect(ticks).toHaveLength(4);
    expect(s.count).toBe(0);
  });
});
