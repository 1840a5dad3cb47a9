import { onTestFinished } from 'vitest';
import { SilentAudioBackend } from '../platform/engine/audio/silent-backend';
import { createEngine, disposeEngine, type Engine } from '../platform/engine/core/engine';
import { addLogSink, type LogLevel, setConsoleLogging } from '../platform/engine/core/log';
import { Vec2, type Vec2Like } from '../platform/engine/math/vec2';
import type { Node } from '../platform/engine/scene/node';
import { MemoryStorage } from '../platform/engine/storage/storage';
import { startFramework, stopFramework } from '../platform/framework/core/framework-engine';
import { Finger, type FingerHost } from './finger';
import { centreOf, findNode, isPoint, nameOf, type Place, type Target, touchProblem } from './targets';

export interface TestGameOptions {
  seed?: number;
  /** Window size in CSS pixels; 720 × 1280 by default (1536 × 2048 is a tablet). */
  width?: number;
  height?: number;
  /** Always an empty engine here; the booted game comes from `test/player`. */
  boot?: false;
  /**
   * Fetches the code a scene needs before the player waits for it, so that fetching takes no game
   * time (the booted player imports the scene's game).
   */
  prepare?: (sceneName: string) => Promise<unknown>;
  /** Runs after booting: register extra scenes or assets for the test. */
  setup?: (engine: Engine) => void;
  /** Also print log messages on the console (they are always collected). */
  console?: boolean;
}

export interface LogEntry {
  level: LogLevel;
  message: string;
}

export { expectLoggedError } from './strict-log';

const FRAME = 1 / 60;
let current: TestGame | null = null;

/**
 * A fresh, empty game for one test of the engine or the framework: seeded dice, silent recorded
 * audio, memory storage and collected logs, and no shell and no game (`test/player` boots those).
 * Drive it the way a child would: `tap`, `drag`, `rub`, `hold`, `tilt`, and let time pass with
 * `wait`.
 */
export function createTestGame(options: TestGameOptions = {}, boot?: (e: Engine) => string): TestGame {
  current?.dispose();
  const game = new TestGame(options, boot);
  current = game;
  try {
    onTestFinished(() => game.dispose());
  } catch {
    // Made outside a test (in a hook or at module level): the next game or dispose() ends it.
  }
  return game;
}

export class TestGame implements FingerHost {
  readonly engine: Engine;
  readonly logs: LogEntry[] = [];
  /** The scene the boot names as the first one ("" when not booted). */
  readonly firstScene: string;
  private readonly audio: SilentAudioBackend;
  private readonly prepare?: (sceneName: string) => Promise<unknown>;
  private readonly stopLogging: () => void;
  private nextFingerId = 1;
  private disposed = false;

  constructor(options: TestGameOptions, boot?: (e: Engine) => string) {
    setConsoleLogging(options.console ?? false);
    this.stopLogging = addLogSink((level, message) => this.logs.push({ level, message }));
    let e!: Engine;
    this.audio = new SilentAudioBackend(() => e.director.time);
    e = createEngine({ seed: options.seed ?? 1, audio: this.audio, storage: new MemoryStorage() });
    this.engine = e;
    startFramework(e);
    this.prepare = options.prepare;
    e.screen.setWindowSize(options.width ?? 720, options.height ?? 1280);
    this.firstScene = boot ? boot(e) : '';
    options.setup?.(e);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopLogging();
    setConsoleLogging(true);
    stopFramework(this.engine);
    disposeEngine();
    if (current === this) current = null;
  }

  // ---- scenes and nodes -------------------------------------------------------------------------

  /**
   * Opens a scene and runs one frame. Scenes registered up front open at once (awaiting is then
   * optional); a scene whose code loads lazily needs the await.
   */
  async load(sceneName: string): Promise<void> {
    if (!this.engine.director.hasScene(sceneName)) throw new Error(`load: no scene named "${sceneName}"`);
    this.engine.director.loadScene(sceneName);
    if (this.sceneName !== sceneName) await this.waitForScene(sceneName);
    this.frames(1);
  }

  /** Steps frames and lets pending code loads finish until the scene runs (at most `seconds` of game time). */
  async waitForScene(sceneName: string, seconds = 10): Promise<void> {
    if (this.sceneName !== sceneName) await this.prepare?.(sceneName);
    for (let t = 0; this.sceneName !== sceneName; t += FRAME) {
      if (t > seconds) {
        throw new Error(`waitForScene: still in "${this.sceneName}" after ${seconds} s, not "${sceneName}"`);
      }
      await this.settle();
      if (this.sceneName !== sceneName) this.frames(1);
    }
  }

  /**
   * Lets the work that waits on promises finish (a capture, a save, a code load that has arrived),
   * the game's clock not moving: one turn of the event loop, after which every promise already
   * settled has run its callbacks.
   */
  settle(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  get sceneName(): string {
    return this.engine.director.sceneName;
  }

  /** The root of the running scene (its children are "Canvas" and the persistent nodes). */
  get scene(): Node {
    const s = this.engine.director.getScene();
    if (!s) throw new Error('no scene is running: call load() first');
    return s;
  }

  /** The node at a path from the top ("Canvas/pool/tapButton") or with a name; fails when missing. */
  find(pathOrName: string): Node {
    const n = findNode(this.engine.director.getScene(), pathOrName);
    if (!n) throw new Error(`find: no node "${pathOrName}" in scene "${this.sceneName}"`);
    return n;
  }

  exists(pathOrName: string): boolean {
    return findNode(this.engine.director.getScene(), pathOrName) !== null;
  }

  // ---- time -------------------------------------------------------------------------------------

  /** Lets `seconds` of game time pass, in frames of 1/60 s. */
  wait(seconds: number): void {
    this.frames(Math.ceil(seconds / FRAME - 1e-6));
  }

  /**
   * Steps frames until `predicate` holds (checked before each frame), at most `timeout` seconds of
   * game time, and returns the game time it took; fails with `what` when it never holds. Tests wait
   * for a state this way, so a slower entrance or a longer hint does not break them.
   */
  waitUntil(predicate: () => boolean, timeout = 10, what = 'the awaited state'): number {
    const start = this.time;
    for (let t = 0; !predicate(); t += FRAME) {
      if (t > timeout)
        throw new Error(`waitUntil: ${what} not reached after ${timeout} s in "${this.sceneName}"`);
      this.frames(1);
    }
    return this.time - start;
  }

  frames(n: number): void {
    for (let i = 0; i < n; i++) this.engine.step(FRAME);
  }

  get time(): number {
    return this.engine.director.time;
  }

  // ---- gestures ---------------------------------------------------------------------------------

  /** Touches the centre of the node through the real hit testing: down, one frame, up. */
  tap(target: Target): void {
    const f = this.touchDown(target, 'tap');
    this.frames(1);
    f.up();
  }

  /** Presses the node, moves in `steps` steps over `duration` seconds to `to`, and lets go there. */
  drag(target: Target, to: Place, { steps = 12, duration = 0.4 } = {}): void {
    const f = this.touchDown(target, 'drag');
    const end = this.placeOf(to, 'drag');
    const framesPerStep = Math.max(1, Math.round(duration / FRAME / steps));
    const from = f.at;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      f.moveTo({ x: from.x + (end.x - from.x) * t, y: from.y + (end.y - from.y) * t });
      if (framesPerStep > 1) f.rest(framesPerStep - 1);
    }
    f.up();
  }

  /** Rubs back and forth across the node `times` times (there and back is once), `distance` wide. */
  rub(target: Target, times: number, { distance = 60, steps = 4 } = {}): void {
    const f = this.touchDown(target, 'rub');
    const c = f.at;
    for (let i = 0; i < times; i++) {
      f.moveTo({ x: c.x + distance / 2, y: c.y }, steps);
      f.moveTo({ x: c.x - distance / 2, y: c.y }, steps);
    }
    f.moveTo(c, steps);
    f.up();
  }

  /** Keeps a finger on the node for `seconds`, then lifts it. */
  hold(target: Target, seconds: number): void {
    const f = this.touchDown(target, 'hold');
    this.wait(seconds);
    f.up();
  }

  /**
   * Puts a finger down, for custom gestures and for a second finger. On a target it checks, like
   * tap, that the finger would reach it; on a world point it just touches there.
   */
  touchDown(place: Place, action = 'touchDown'): Finger {
    return new Finger(this, this.nextFingerId++, this.pointOf(place, action));
  }

  /** The node a touch at this place would go to (null: nothing). */
  hitAt(place: Place): Node | null {
    const p = isPoint(place) ? place : centreOf(this.resolve(place, 'hitAt'));
    return this.engine.input.hitTest(p);
  }

  /** True when a tap on the target would reach it now. */
  canTap(target: Target): boolean {
    const n = typeof target === 'string' ? findNode(this.engine.director.getScene(), target) : target;
    return !!n && touchProblem(this.engine.input, n, centreOf(n)) === null;
  }

  /** Tilts the device: one reading now, then one every frame for `seconds`. */
  tilt(x: number, y: number, z: number, seconds = 0): void {
    const n = Math.ceil(seconds / FRAME - 1e-6);
    this.engine.motion.push(x, y, z);
    for (let i = 0; i < n; i++) {
      this.frames(1);
      this.engine.motion.push(x, y, z);
    }
  }

  /** @internal where a finger goes down: the target must be reachable there. */
  pointOf(place: Place, action: string): Vec2 {
    const p = this.placeOf(place, action);
    if (isPoint(place)) return p;
    const problem = touchProblem(this.engine.input, this.resolve(place, action), p);
    if (problem) throw new Error(`${action} "${nameOf(place)}": ${problem}`);
    return p;
  }

  /** @internal where a finger moves to: any node or point (a drop target need not listen). */
  placeOf(place: Place, action: string): Vec2 {
    return isPoint(place) ? new Vec2(place.x, place.y) : centreOf(this.resolve(place, action));
  }

  private resolve(target: Target, action: string): Node {
    if (typeof target !== 'string') return target;
    const n = findNode(this.engine.director.getScene(), target);
    if (!n) throw new Error(`${action} "${target}": no such node in scene "${this.sceneName}"`);
    return n;
  }

  /** @internal */
  down(id: number, p: Vec2Like): void {
    const s = this.engine.screen.worldToScreen(p);
    this.engine.input.touchStart(id, s.x, s.y);
  }
  /** @internal */
  move(id: number, p: Vec2Like): void {
    const s = this.engine.screen.worldToScreen(p);
    this.engine.input.touchMove(id, s.x, s.y);
  }
  /** @internal */
  up(id: number, p: Vec2Like): void {
    const s = this.engine.screen.worldToScreen(p);
    this.engine.input.touchEnd(id, s.x, s.y);
  }
  /** @internal */
  cancel(id: number, p: Vec2Like): void {
    const s = this.engine.screen.worldToScreen(p);
    this.engine.input.touchCancel(id, s.x, s.y);
  }

  // ---- sound and log ----------------------------------------------------------------------------

  /** Names of the clips started so far, in order, music included. */
  get played(): string[] {
    return this.audio.played;
  }

  /** Names of the clips sounding now (loops, and one-shots not yet over). */
  get playing(): string[] {
    return this.audio.playing;
  }

  heard(clipName: string): boolean {
    return this.audio.played.includes(clipName);
  }

  /** How many times the clip was started. */
  timesHeard(clipName: string): number {
    return this.audio.played.filter((c) => c === clipName).length;
  }

  /** Forgets what was heard so far (to check what a later step plays). */
  forgetSounds(): void {
    this.audio.clear();
  }

  get errors(): string[] {
    return this.logs.filter((l) => l.level === 'error').map((l) => l.message);
  }

  get warnings(): string[] {
    return this.logs.filter((l) => l.level === 'warn').map((l) => l.message);
  }

  expectNoErrors(): void {
    const errs = this.errors;
    if (errs.length) throw new Error(`${errs.length} error(s) logged:\n  ${errs.join('\n  ')}`);
  }
}
