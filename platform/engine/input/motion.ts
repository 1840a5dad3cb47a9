import { HandlerTable } from '../scene/handlers';

/** One accelerometer reading in g, gravity included, for a portrait device: x to the right, y up. */
export interface Acceleration {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export type MotionListener = (a: Acceleration) => void;
export type MotionPermission = 'unknown' | 'asking' | 'granted' | 'denied';

const READING = 'reading';

/**
 * The device's tilt. The engine never touches the browser: the app pushes each reading and, where
 * the browser wants a permission first (iOS), installs `requestPermission`. That request is only
 * allowed inside a user gesture, so it is made at the first touch after motion was switched on.
 */
export class MotionSource {
  private _enabled = false;
  private listeners = new HandlerTable();
  /** The latest reading while motion is on; null before the first one. */
  last: Acceleration | null = null;
  permission: MotionPermission = 'unknown';
  /** Set by the app; resolves true when readings may come. The default needs no permission. */
  requestPermission: () => Promise<boolean> = () => Promise.resolve(true);

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    this.setEnabled(on);
  }

  /** Readings pushed while motion is off are dropped. */
  setEnabled(on: boolean): void {
    this._enabled = on;
    if (!on) this.last = null;
  }

  /** The listener dies with `owner` (a component or node). */
  on(listener: MotionListener, owner?: object): MotionListener {
    this.listeners.on(READING, listener, owner);
    return listener;
  }

  /** Without a listener, removes all of the owner's; without both, all. */
  off(listener?: MotionListener, owner?: object): void {
    this.listeners.off(READING, listener, owner);
  }

  hasListeners(): boolean {
    return this.listeners.has(READING);
  }

  push(x: number, y: number, z: number): void {
    if (!this._enabled) return;
    const reading: Acceleration = Object.freeze({ x, y, z });
    this.last = reading;
    this.listeners.emit(READING, [reading]);
  }

  /** @internal called by the input system at each touch start. */
  onGesture(): void {
    if (!this._enabled || this.permission !== 'unknown') return;
    this.permission = 'asking';
    let request: Promise<boolean>;
    try {
      request = this.requestPermission();
    } catch {
      request = Promise.resolve(false);
    }
    request.then(
      (granted) => (this.permission = granted ? 'granted' : 'denied'),
      () => (this.permission = 'denied'),
    );
  }
}
