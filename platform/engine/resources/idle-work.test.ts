import { describe, expect, it } from 'vitest';
import { type Deadline, IdleWork } from './idle-work';

/** Slices handed out by hand, each lasting `ms` of a clock that only the pieces of work move. */
function slices() {
  let clock = 0;
  const pending: Array<(d: Deadline) => void> = [];
  return {
    schedule: (run: (d: Deadline) => void) => void pending.push(run),
    /** Pieces cost this long. */
    spend: (ms: number) => {
      clock += ms;
    },
    waiting: () => pending.length,
    give(ms: number) {
      const run = pending.shift();
      if (!run) throw new Error('no slice was asked for');
      const end = clock + ms;
      run({ timeRemaining: () => Math.max(0, end - clock) });
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('work sliced to idle moments', () => {
  it('stops at the deadline and goes on in the next slice, every piece once and in order', async () => {
    const s = slices();
    const work = new IdleWork(s.schedule);
    const done: number[] = [];
    const results = Array.from({ length: 7 }, (_, i) =>
      work.add(() => {
        done.push(i);
        s.spend(3);
        return i * 10;
      }),
    );
    expect(done).toEqual([]);
    s.give(7);
    // 3 ms each: the third starts with 1 ms left and ends past the deadline; no fourth.
    expect(done).toEqual([0, 1, 2]);
    // A slice that comes with no time left (its wait ran out) still does one piece.
    s.give(0);
    expect(done).toEqual([0, 1, 2, 3]);
    s.give(100);
    expect(done).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(s.waiting()).toBe(0);
    expect(await Promise.all(results)).toEqual([0, 10, 20, 30, 40, 50, 60]);
  });

  it('starts the next piece only once a piece that is on its way has arrived', async () => {
    const s = slices();
    const work = new IdleWork(s.schedule);
    const started: string[] = [];
    let arrive = () => {};
    const first = work.add(() => {
      started.push('a');
      return new Promise<string>((resolve) => {
        arrive = () => resolve('made a');
      });
    });
    void work.add(() => started.push('b'));
    s.give(50);
    expect(started).toEqual(['a']);
    // No slice is asked for while it is on its way.
    expect(s.waiting()).toBe(0);
    arrive();
    expect(await first).toBe('made a');
    s.give(50);
    expect(started).toEqual(['a', 'b']);
  });

  it('goes on past a piece that fails, which alone reports it', async () => {
    const s = slices();
    const work = new IdleWork(s.schedule);
    const outcome = (p: Promise<unknown>) =>
      p.then(
        (v) => `done: ${v}`,
        (e: Error) => `failed: ${e.message}`,
      );
    const thrown = outcome(
      work.add(() => {
        throw new Error('broken picture');
      }),
    );
    const rejected = outcome(work.add(() => Promise.reject(new Error('lost picture'))));
    const after = outcome(work.add(() => 'fine'));
    s.give(50);
    await settle();
    s.give(50);
    expect(await Promise.all([thrown, rejected, after])).toEqual([
      'failed: broken picture',
      'failed: lost picture',
      'done: fine',
    ]);
    expect(work.size).toBe(0);
  });

  it('asks for one slice at a time, however much is added meanwhile', () => {
    const s = slices();
    const work = new IdleWork(s.schedule);
    for (let i = 0; i < 5; i++) void work.add(() => s.spend(1));
    expect(s.waiting()).toBe(1);
    s.give(2);
    expect(work.size).toBe(3);
    expect(s.waiting()).toBe(1);
  });
});
