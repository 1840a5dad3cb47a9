/*
 * Keeps a voice per sound id and a log of the calls that took effect, with time read from the
 * clock function passed in. Nothing is scheduled: whether a voice still sounds is worked out from
 * the clock when asked, so a finished one-shot stays in the map until it is stopped or its id is
 * played again. Calls for an unknown id, and pauses or resumes that change nothing, are not
 * logged.
 */
import type { AudioBackend, PlayOptions } from './audio-backend';
import type { AudioClip } from './audio-clip';

export interface AudioCall {
  op: 'play' | 'stop' | 'pause' | 'resume' | 'volume';
  id: number;
  clip: string;
  loop?: boolean;
  music?: boolean;
  time: number;
}

interface Voice {
  clip: AudioClip;
  options: PlayOptions;
  startedAt: number;
  playedBefore: number;
  paused: boolean;
  stopped: boolean;
}

/**
 * Plays nothing and remembers everything, so a test can ask what a child would have heard.
 * A one-shot counts as playing for its clip's duration of game time.
 */
export class SilentAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  private voices = new Map<number, Voice>();

  constructor(private now: () => number) {}

  play(clip: AudioClip, options: PlayOptions, id: number): void {
    this.voices.set(id, {
      clip,
      options,
      startedAt: this.now(),
      playedBefore: 0,
      paused: false,
      stopped: false,
    });
    this.calls.push({
      op: 'play',
      id,
      clip: clip.name,
      loop: options.loop,
      music: options.music,
      time: this.now(),
    });
  }
  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.stopped = true;
    this.voices.delete(id);
    this.calls.push({ op: 'stop', id, clip: v.clip.name, time: this.now() });
  }
  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused || !this.isPlaying(id)) return;
    // Banks the time heard so far, because resume() sets startedAt anew. A 0.5 s clip started at 2
    // and paused at 2.2 has 0.2 banked; resumed at 5, it counts as playing until 5.3.
    v.playedBefore += this.now() - v.startedAt;
    v.paused = true;
    this.calls.push({ op: 'pause', id, clip: v.clip.name, time: this.now() });
  }
  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v?.paused) return;
    v.paused = false;
    v.startedAt = this.now();
    this.calls.push({ op: 'resume', id, clip: v.clip.name, time: this.now() });
  }
  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    // Builds a new options object, so the one the caller handed to play() keeps its volume.
    v.options = { ...v.options, volume };
    this.calls.push({ op: 'volume', id, clip: v.clip.name, time: this.now() });
  }
  isPlaying(id: number): boolean {
    const v = this.voices.get(id);
    if (!v || v.stopped || v.paused) return false;
    if (v.options.loop) return true;
    return v.playedBefore + (this.now() - v.startedAt) < v.clip.duration;
  }

  /** Names of the clips started so far, in order (music included). */
  get played(): string[] {
    return this.calls.filter((c) => c.op === 'play').map((c) => c.clip);
  }

  /** Names of the clips playing now. */
  get playing(): string[] {
    return [...this.voices.entries()].filter(([id]) => this.isPlaying(id)).map(([, v]) => v.clip.name);
  }

  clear(): void {
    // Empties the array in place, so references to calls stay good. The voices are kept, and
    // playing still lists those that sound.
    this.calls.length = 0;
  }
}
