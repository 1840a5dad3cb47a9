/** How long the moment a slice of work was given still lasts, as an idle callback tells it. */
export interface Deadline {
  timeRemaining(): number;
}

/** Calls `run` once, at the next moment the page has time to spare. */
export type SliceScheduler = (run: (deadline: Deadline) => void) => void;

/** A slice where the browser does not tell idle time: this long, right after a frame is shown. */
const FALLBACK_SLICE_MS = 4;
/** An idle moment is waited for at most this long: a page that is never idle still gets its work done. */
const IDLE_TIMEOUT_MS = 1000;

interface Job {
  run: () => unknown;
  done: (value: unknown) => void;
  failed: (err: unknown) => void;
}

/**
 * Work done a piece at a time in moments the page has to spare, so that it never holds up a frame:
 * pieces run one after another while the slice's deadline lasts, and the rest waits for the next
 * slice. A piece that returns a promise is waited for before the next one starts (one picture made
 * at a time). Every piece runs once, in the order it was added; a slice runs at least one.
 */
export class IdleWork {
  private queue: Job[] = [];
  private scheduled = false;
  private waiting = false;

  constructor(private schedule: SliceScheduler = idleSlices) {}

  /** Adds a piece of work; resolves with what it returns (or its promise's value) once it has run. */
  add<T>(run: () => T | Promise<T>): Promise<T> {
    return new Promise<T>((done, failed) => {
      this.queue.push({ run, done: done as (v: unknown) => void, failed });
      this.next();
    });
  }

  /** Pieces not yet started. */
  get size(): number {
    return this.queue.length;
  }

  private next(): void {
    if (this.scheduled || this.waiting || !this.queue.length) return;
    this.scheduled = true;
    this.schedule((deadline) => {
      this.scheduled = false;
      this.slice(deadline);
    });
  }

  private slice(deadline: Deadline): void {
    let first = true;
    while (this.queue.length && !this.waiting && (first || deadline.timeRemaining() > 0)) {
      first = false;
      const job = this.queue.shift()!;
      let result: unknown;
      try {
        result = job.run();
      } catch (err) {
        job.failed(err);
        continue;
      }
      if (result instanceof Promise) {
        this.waiting = true;
        const settle = () => {
          this.waiting = false;
          this.next();
        };
        result.then(
          (v) => {
            job.done(v);
            settle();
          },
          (err) => {
            job.failed(err);
            settle();
          },
        );
      } else job.done(result);
    }
    this.next();
  }
}

/**
 * Slices in the page's idle time; where the browser has no idle callback (Safari), a short slice
 * right after the next frame is shown, when the longest time until the one after lies ahead.
 */
export function idleSlices(run: (deadline: Deadline) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((d) => run(d), { timeout: IDLE_TIMEOUT_MS });
    return;
  }
  const slice = () => {
    const end = now() + FALLBACK_SLICE_MS;
    run({ timeRemaining: () => Math.max(0, end - now()) });
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(slice, 0));
  else setTimeout(slice, 0);
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
