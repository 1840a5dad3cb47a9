import { ActionManager } from '../actions/action-manager';
import type { AudioBackend } from '../audio/audio-backend';
import { AudioEngine } from '../audio/audio-engine';
import { SilentAudioBackend } from '../audio/silent-backend';
import { CollisionManager } from '../collision/collision-manager';
import { InputManager } from '../input/input-manager';
import { MotionSource } from '../input/motion';
import { Resources } from '../resources/resources';
import { LocalStorage, MemoryStorage, type StorageBackend } from '../storage/storage';
import { setCurrentEngine } from './current';
import { Director } from './director';
import { Random } from './random';
import { Scheduler } from './scheduler';
import { Screen } from './screen';

export interface EngineOptions {
  audio?: AudioBackend;
  storage?: StorageBackend;
  /** Fixes the random numbers (tests). */
  seed?: number;
}

/**
 * Everything one running game owns: clock and director, timers, actions, input, collisions, sound,
 * assets, storage, randomness and the screen. One engine is current at a time; tests make a fresh
 * one for each case.
 */
export class Engine {
  readonly scheduler = new Scheduler();
  readonly actions = new ActionManager();
  readonly director = new Director();
  readonly resources = new Resources();
  readonly screen = new Screen();
  readonly random: Random;
  readonly storage: LocalStorage;
  readonly audio: AudioEngine;
  readonly input: InputManager;
  readonly collisions = new CollisionManager();
  readonly motion = new MotionSource();
  private dirty = true;

  constructor(options: EngineOptions = {}) {
    this.random = new Random(options.seed);
    this.storage = new LocalStorage(options.storage ?? new MemoryStorage());
    this.audio = new AudioEngine(options.audio ?? new SilentAudioBackend(() => this.director.time));
    this.input = new InputManager(this);
  }

  /**
   * The player asked the device to reduce motion: endless loops are calmed, and the framework's
   * slides and the shell's shakes take their calm forms. The flow of every scene stays the same.
   */
  get reducedMotion(): boolean {
    return this.actions.reducedMotion;
  }
  set reducedMotion(on: boolean) {
    this.actions.reducedMotion = on;
    this.markDirty();
  }

  /** Game time in seconds. */
  get time(): number {
    return this.director.time;
  }

  /** Something visible changed: the next frame must be drawn. */
  markDirty(): void {
    this.dirty = true;
  }

  /** True once per change: the renderer asks this before drawing a frame. */
  takeDirty(): boolean {
    const d = this.dirty;
    this.dirty = false;
    return d;
  }

  step(dt: number): void {
    this.director.step(dt);
  }
}

export { engine, hasEngine } from './current';

export function createEngine(options: EngineOptions = {}): Engine {
  const e = new Engine(options);
  setCurrentEngine(e);
  return e;
}

/** Tests end with this, so that a later test cannot act on an old game by accident. */
export function disposeEngine(): void {
  setCurrentEngine(null);
}
