/*
 * Hands out sound ids, keeps the volumes and turns requests into calls on the back end it was
 * built with. Music and effects draw ids from the same counter, so an id names one sound whichever
 * channel it is on, and music is told apart by comparing with the current music id. An effect's
 * own volume is multiplied by the channel volume here, so the back end sees only the product.
 * Whether a sound has ended is asked of the back end, while pauses made by id are remembered here.
 */
import { log } from '../core/log';
import type { AudioBackend } from './audio-backend';
import type { AudioClip } from './audio-clip';

export const AudioState = { ERROR: -1, INITIALZING: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;

/** Music on one channel, effects by id, volumes. All sound of the game goes through here. */
export class AudioEngine {
  private nextId = 1;
  /**
   * Negative means there is no music; real ids start at 1, so the checks for >= 0 let them
   * through.
   */
  private musicId = -1;
  private _musicClip: AudioClip | null = null;
  private effects = new Set<number>();
  private paused = new Set<number>();
  musicVolume = 1;
  effectsVolume = 1;

  constructor(readonly backend: AudioBackend) {}

  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    if (!clip) {
      log.warn('playMusic: no clip');
      return -1;
    }
    // The old track is stopped first, because musicId holds a single id and overwriting it would
    // leave that track playing where stopMusic() could no longer reach it.
    this.stopMusic();
    const id = this.nextId++;
    this.musicId = id;
    this._musicClip = clip;
    this.backend.play(clip, { loop, volume: this.musicVolume, music: true }, id);
    return id;
  }

  stopMusic(): void {
    if (this.musicId < 0) return;
    this.backend.stop(this.musicId);
    this.musicId = -1;
    this._musicClip = null;
  }

  /** The clip the music channel plays now, or null. */
  get musicClip(): AudioClip | null {
    return this.musicId >= 0 ? this._musicClip : null;
  }

  pauseMusic(): void {
    if (this.musicId >= 0) this.backend.pause(this.musicId);
  }
  resumeMusic(): void {
    if (this.musicId >= 0) this.backend.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.backend.isPlaying(this.musicId);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    if (this.musicId >= 0) this.backend.setVolume(this.musicId, this.musicVolume);
  }

  /** Plays a clip as an effect; returns its id (−1 when there is no clip). */
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!clip) {
      log.warn('playEffect: no clip');
      return -1;
    }
    const id = this.nextId++;
    this.effects.add(id);
    // An effect asked for at 0.5 while effectsVolume is 0.4 reaches the back end at 0.2.
    this.backend.play(clip, { loop, volume: clamp01(volume) * this.effectsVolume, music: false }, id);
    return id;
  }

  /** Plays a clip on any channel (audio sources use this); the same as an effect. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.playEffect(clip, loop, volume);
  }

  stop(id: number): void {
    if (id === this.musicId) return this.stopMusic();
    this.effects.delete(id);
    this.paused.delete(id);
    this.backend.stop(id);
  }
  stopEffect(id: number): void {
    this.stop(id);
  }
  pause(id: number): void {
    this.paused.add(id);
    this.backend.pause(id);
  }
  pauseEffect(id: number): void {
    this.pause(id);
  }
  resume(id: number): void {
    this.paused.delete(id);
    this.backend.resume(id);
  }
  resumeEffect(id: number): void {
    this.resume(id);
  }
  setVolume(id: number, volume: number): void {
    const channel = id === this.musicId ? this.musicVolume : this.effectsVolume;
    this.backend.setVolume(id, clamp01(volume) * channel);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects]) this.stop(id);
  }
  stopAll(): void {
    this.stopAllEffects();
    this.stopMusic();
  }

  isPlaying(id: number): boolean {
    return id >= 0 && this.backend.isPlaying(id);
  }

  getState(id: number): number {
    if (id < 0) return AudioState.ERROR;
    // The paused set is looked at before the back end, whose isPlaying() is false for a paused
    // sound and would make it come out as STOPPED.
    if (this.paused.has(id)) return AudioState.PAUSED;
    return this.backend.isPlaying(id) ? AudioState.PLAYING : AudioState.STOPPED;
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
  }

  /** The page went away: everything falls silent until wake(). */
  suspend(): void {
    this.backend.suspend?.();
  }
  wake(): void {
    this.backend.wake?.();
  }
}

function clamp01(v: number): number {
  // 1.7 becomes 1 and -0.2 becomes 0. NaN and the infinities count as 1; without that check NaN
  // would pass through both Math calls.
  return Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
}
