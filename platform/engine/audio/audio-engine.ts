import { log } from '../core/log';
import type { AudioBackend } from './audio-backend';
import type { AudioClip } from './audio-clip';

export const AudioState = { ERROR: -1, INITIALZING: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;

/**
 * What a grown-up can switch off: the music, the effects, and the spoken praise (the clips
 * `isPraise` names, played as effects).
 */
export type AudioChannel = 'music' | 'effects' | 'praise';

/** Effects remembered before the ended ones are forgotten. */
const FORGET_AFTER = 64;

interface Effect {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /** A loop on a switched-off channel: silent, and started again when the channel comes back on. */
  held: boolean;
}

/**
 * Music on one channel, effects by id, volumes. All sound of the game goes through here. A
 * switched-off channel falls silent at once; the game goes on as if it played (ids, the music
 * clip), and its music and loops sound again when it is switched back on.
 */
export class AudioEngine {
  private nextId = 1;
  private musicId = -1;
  private _musicClip: AudioClip | null = null;
  private musicLoop = true;
  private musicHeld = false;
  private effects = new Map<number, Effect>();
  private paused = new Set<number>();
  private off = new Set<AudioChannel>();
  musicVolume = 1;
  effectsVolume = 1;
  /** Which clips are spoken praise; the sound bank says so at boot. */
  isPraise: (clip: AudioClip) => boolean = () => false;

  constructor(readonly backend: AudioBackend) {}

  isChannelOn(channel: AudioChannel): boolean {
    return !this.off.has(channel);
  }

  /** Switches a channel on or off; what it plays stops or comes back at once. */
  setChannelOn(channel: AudioChannel, on: boolean): void {
    if (on === this.isChannelOn(channel)) return;
    if (on) this.off.delete(channel);
    else this.off.add(channel);
    if (channel === 'music') {
      if (this.musicId < 0) return;
      if (!on) {
        this.backend.stop(this.musicId);
        this.musicHeld = true;
      } else if (this.musicHeld && this._musicClip) {
        this.musicHeld = false;
        this.backend.play(
          this._musicClip,
          { loop: this.musicLoop, volume: this.musicVolume, music: true },
          this.musicId,
        );
      }
      return;
    }
    for (const [id, e] of [...this.effects]) {
      if (this.channelOf(e.clip) !== channel) continue;
      if (!on && !e.held) {
        this.backend.stop(id);
        if (e.loop) e.held = true;
        else this.effects.delete(id);
      } else if (on && e.held) {
        e.held = false;
        this.startEffect(id, e);
      }
    }
  }

  private channelOf(clip: AudioClip): AudioChannel {
    return this.isPraise(clip) ? 'praise' : 'effects';
  }

  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    if (!clip) {
      log.warn('playMusic: no clip');
      return -1;
    }
    this.stopMusic();
    const id = this.nextId++;
    this.musicId = id;
    this._musicClip = clip;
    this.musicLoop = loop;
    this.musicHeld = !this.isChannelOn('music');
    if (!this.musicHeld) this.backend.play(clip, { loop, volume: this.musicVolume, music: true }, id);
    return id;
  }

  stopMusic(): void {
    if (this.musicId < 0) return;
    if (!this.musicHeld) this.backend.stop(this.musicId);
    this.musicId = -1;
    this._musicClip = null;
    this.musicHeld = false;
  }

  /** The clip the music channel plays now, or null. */
  get musicClip(): AudioClip | null {
    return this.musicId >= 0 ? this._musicClip : null;
  }

  pauseMusic(): void {
    if (this.musicId >= 0 && !this.musicHeld) this.backend.pause(this.musicId);
  }
  resumeMusic(): void {
    if (this.musicId >= 0 && !this.musicHeld) this.backend.resume(this.musicId);
  }

  /** True while music plays, or would play were its channel on. */
  isMusicPlaying(): boolean {
    if (this.musicId < 0) return false;
    return (this.musicHeld && this.musicLoop) || this.backend.isPlaying(this.musicId);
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
    const on = this.isChannelOn(this.channelOf(clip));
    // A one-shot on a switched-off channel is simply not heard; a loop waits for the channel.
    if (!on && !loop) return id;
    const e: Effect = { clip, loop, volume: clamp01(volume), held: !on };
    if (this.effects.size >= FORGET_AFTER) this.forgetEnded();
    this.effects.set(id, e);
    if (on) this.startEffect(id, e);
    return id;
  }

  /** One-shots that have ended need no stopping: a long session does not pile them up. */
  private forgetEnded(): void {
    for (const [id, e] of this.effects) if (!e.loop && !this.backend.isPlaying(id)) this.effects.delete(id);
  }

  private startEffect(id: number, e: Effect): void {
    this.backend.play(e.clip, { loop: e.loop, volume: e.volume * this.effectsVolume, music: false }, id);
    if (this.paused.has(id)) this.backend.pause(id);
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
  /**
   * Pauses every effect that sounds now, and every loop waiting for its channel (so it stays
   * paused when the channel comes back); returns their ids, for resuming exactly those.
   */
  pauseEffects(): number[] {
    const ids: number[] = [];
    for (const [id, e] of this.effects) {
      if (this.paused.has(id)) continue;
      if (e.held) this.paused.add(id);
      else if (this.backend.isPlaying(id)) this.pause(id);
      else continue;
      ids.push(id);
    }
    return ids;
  }

  setVolume(id: number, volume: number): void {
    const channel = id === this.musicId ? this.musicVolume : this.effectsVolume;
    const e = this.effects.get(id);
    if (e) e.volume = clamp01(volume);
    this.backend.setVolume(id, clamp01(volume) * channel);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stop(id);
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
