import { log } from './log';
import { isAlive } from './owner';

/** Every timer belongs to an owner: it dies with it and pauses with it. */
export type TimerCallback = (dt: number) => void;

interface Timer {
  callback: TimerCallback;
  owner: object;
  interval: number;
  /** Times left to run after the first; Infinity for forever. */
  repeatsLeft: number;
  elapsed: number;
  delay: number;
  firstDone: boolean;
  cancelled: boolean;
}

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

export class Scheduler {
  private timers: Timer[] = [];
  private paused = new WeakSet<object>();
  private updating = false;

  /**
   * Runs `callback` after `delay` seconds, then every `interval` seconds, `repeat` more times
   * (REPEAT_FOREVER for ever). An interval of 0 runs it every frame.
   */
  schedule(callback: TimerCallback, owner: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    // Scheduling the same callback again for the same owner updates it, as most engines do.
    const existing = this.timers.find((t) => t.callback === callback && t.owner === owner && !t.cancelled);
    if (existing) {
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      existing.delay = delay;
      return;
    }
    this.timers.push({
      callback,
      owner,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      elapsed: 0,
      delay: Math.max(0, delay),
      firstDone: false,
      cancelled: false,
    });
  }

  scheduleOnce(callback: TimerCallback, owner: object, delay = 0): void {
    this.schedule(callback, owner, 0, 0, delay);
  }

  unschedule(callback: TimerCallback, owner: object): void {
    let hit = false;
    for (const t of this.timers) {
      if (t.callback === callback && t.owner === owner && !t.cancelled) hit = t.cancelled = true;
    }
    if (hit) this.compact();
  }

  /** Cancels every timer of the owner; outside the frame's pass they are let go of at once. */
  unscheduleAllForOwner(owner: object): void {
    let hit = false;
    for (const t of this.timers) {
      if (t.owner === owner && !t.cancelled) hit = t.cancelled = true;
    }
    if (hit) this.compact();
  }

  isScheduled(callback: TimerCallback, owner: object): boolean {
    return this.timers.some((t) => t.callback === callback && t.owner === owner && !t.cancelled);
  }

  pauseOwner(owner: object): void {
    this.paused.add(owner);
  }
  resumeOwner(owner: object): void {
    this.paused.delete(owner);
  }
  isOwnerPaused(owner: object): boolean {
    return this.paused.has(owner);
  }

  get count(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  /** `standsStill` names owners whose timers wait this frame, their progress kept (a held scene). */
  update(dt: number, standsStill?: (owner: object) => boolean): void {
    // Timers added during this pass are appended past `n`: they wait for the next frame.
    const list = this.timers;
    const n = list.length;
    this.updating = true;
    try {
      this.pass(list, n, dt, standsStill);
    } finally {
      this.updating = false;
    }
    this.compact();
  }

  private pass(list: Timer[], n: number, dt: number, standsStill?: (owner: object) => boolean): void {
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.cancelled) continue;
      if (!isAlive(t.owner)) {
        t.cancelled = true;
        continue;
      }
      if (this.paused.has(t.owner) || standsStill?.(t.owner)) continue;
      t.elapsed += dt;
      if (!t.firstDone) {
        if (t.elapsed + 1e-9 < t.delay) continue;
        t.elapsed -= t.delay;
        t.firstDone = true;
        this.fire(t, dt);
        continue;
      }
      // Catch up when a long frame spans several intervals, but never spin on interval 0.
      const step = Math.max(t.interval, 0);
      if (step === 0) {
        this.fire(t, dt);
        continue;
      }
      while (!t.cancelled && t.elapsed + 1e-9 >= step) {
        t.elapsed -= step;
        this.fire(t, step);
      }
    }
  }

  /** Forgets cancelled timers, in place; during the pass it waits for the pass to end. */
  private compact(): void {
    if (this.updating) return;
    const list = this.timers;
    let kept = 0;
    for (let i = 0; i < list.length; i++) if (!list[i].cancelled) list[kept++] = list[i];
    list.length = kept;
  }

  private fire(t: Timer, dt: number): void {
    if (t.repeatsLeft <= 0) t.cancelled = true;
    else t.repeatsLeft -= 1;
    try {
      t.callback.call(t.owner, dt);
    } catch (e) {
      reportCallbackError(e);
    }
  }
}

// Through the log, like every other failure, so tests that collect errors see it.
let reportCallbackError: (e: unknown) => void = (e) => log.error('a timer callback failed:', e);
export function setCallbackErrorReporter(fn: (e: unknown) => void): void {
  reportCallbackError = fn;
}
