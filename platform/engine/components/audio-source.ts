import type { AudioClip } from '../audio/audio-clip';
import { engine } from '../core/current';
import { Component } from '../scene/component';

/**
 * A clip that belongs to a node: the sizzle of a pan, the click of a popup. It plays through the
 * engine's audio, and its voice falls silent when the component is disabled or destroyed, so a
 * sound never outlives its scene.
 *
 * `playOnLoad` starts the clip the first time the component is enabled; `playOnEnable` starts it on
 * every enable, for sounds a scene switches on and off by enabling the source (a painting brush, a
 * dipping bowl).
 */
export class AudioSource extends Component {
  private _clip: AudioClip | null = null;
  private _loop = false;
  private _volume = 1;
  private _mute = false;
  playOnLoad = false;
  playOnEnable = false;
  private voice = -1;
  private playedOnLoad = false;

  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(c: AudioClip | null) {
    if (c === this._clip) return;
    this.stop();
    this._clip = c ?? null;
  }

  /** Applies to the next play (a voice's looping is fixed when it starts). */
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = v;
  }

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
    this.applyVolume();
  }

  get mute(): boolean {
    return this._mute;
  }
  set mute(v: boolean) {
    this._mute = v;
    this.applyVolume();
  }

  /** True while its voice is sounding (not paused, not finished). */
  get isPlaying(): boolean {
    return this.voice >= 0 && engine().audio.isPlaying(this.voice);
  }

  /** The engine's id of the current voice, −1 when there is none. */
  get audioId(): number {
    return this.voice;
  }

  /** Starts the clip from the beginning (a voice still sounding is stopped first). */
  play(): void {
    if (!this._clip) return;
    this.stop();
    this.voice = engine().audio.play(this._clip, this._loop, this.effectiveVolume);
  }

  stop(): void {
    if (this.voice < 0) return;
    engine().audio.stop(this.voice);
    this.voice = -1;
  }

  pause(): void {
    if (this.voice >= 0) engine().audio.pause(this.voice);
  }

  resume(): void {
    if (this.voice >= 0) engine().audio.resume(this.voice);
  }

  /** A copy of a node gets its own voice, never the original's. */
  onCopied(): void {
    this.voice = -1;
    this.playedOnLoad = false;
  }

  onEnable(): void {
    if (this.playOnEnable || (this.playOnLoad && !this.playedOnLoad)) {
      this.playedOnLoad = true;
      this.play();
    }
  }

  onDisable(): void {
    this.stop();
  }

  onDestroy(): void {
    this.stop();
  }

  private get effectiveVolume(): number {
    return this._mute ? 0 : this._volume;
  }

  private applyVolume(): void {
    if (this.voice >= 0) engine().audio.setVolume(this.voice, this.effectiveVolume);
  }
}
