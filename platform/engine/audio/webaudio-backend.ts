import { log } from '../core/log';
import { IdleWork } from '../resources/idle-work';
import type { AudioBackend, PlayOptions } from './audio-backend';
import type { AudioClip } from './audio-clip';

/** Where the sounds come from: buffers made on demand from clip names, and spoken words. */
export interface SoundSynth {
  /** The clip's buffer for this context (cached by the synth); null for a clip it does not know. */
  render(ctx: BaseAudioContext, clipName: string): AudioBuffer | null;
  /**
   * The clip's buffer made away from the page's frames (in a worker): at once when it is made
   * already, else a promise of it. A synth without it makes every clip with `render`, between
   * frames but on the page's own thread (a long clip held a frame up for 60 ms on a slow phone).
   */
  renderAway?(ctx: BaseAudioContext, clipName: string): AudioBuffer | null | Promise<AudioBuffer | null>;
  /** Says a clip's words aloud, if it has any; true when something is being said. */
  speak?(clipName: string, volume?: number): boolean;
  cancelSpeech?(): void;
  isLoop?(clipName: string): boolean;
}

/** Levels of the two channels; the music's quietness itself is mixed into its clips. */
export const MUSIC_BUS_GAIN = 0.9;
export const EFFECTS_BUS_GAIN = 1;
/** A jingle under spoken praise steps back so the word is heard. */
export const SPOKEN_JINGLE_GAIN = 0.55;
const FADE = 0.012;

/** `waiting` for a context (or the page to show), `making`: its clip is being made away. */
type State = 'waiting' | 'making' | 'playing' | 'paused' | 'ended';

interface Voice {
  id: number;
  clip: AudioClip;
  options: PlayOptions;
  state: State;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Context time when the current run began, and the clip position it began at. */
  startedAt: number;
  offset: number;
  level: number;
}

function browserContext(): AudioContext | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? new Ctor({ latencyHint: 'interactive' }) : null;
}

/**
 * Sound through Web Audio (browser). The context is made on the first touch (`unlock`), as browsers
 * require; loops asked for before then (the home music) start at that moment, one-shots are
 * dropped. Without Web Audio everything stays silent and nothing throws.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private hidden = false;
  private musicBus: GainNode | null = null;
  private effectsBus: GainNode | null = null;
  private voices = new Map<number, Voice>();
  /** Clips asked for ahead, waiting for a context. */
  private warmQueue: string[] = [];
  private warmed = new Set<string>();

  constructor(
    private synth: SoundSynth,
    private createContext: () => AudioContext | null = browserContext,
    /** Where clips asked for ahead are made, one at a time: in moments the page has to spare. */
    private work = new IdleWork(),
  ) {}

  /** Call from a touch or key handler: makes or resumes the context and starts waiting loops. */
  unlock(): void {
    const ctx = this.context();
    if (!ctx || this.hidden) return;
    if (ctx.state !== 'running') ctx.resume().catch(() => {});
    for (const v of this.voices.values()) if (v.state === 'waiting') this.start(v, v.offset);
    this.pumpWarm();
  }

  /**
   * Makes clips ahead of their first play (the scenes coming next), each once, one at a time in
   * moments the page has to spare, from the first touch on (there is no context before).
   */
  warm(clipNames: Iterable<string>): void {
    for (const name of clipNames) {
      if (this.warmed.has(name)) continue;
      this.warmed.add(name);
      this.warmQueue.push(name);
    }
    this.pumpWarm();
  }

  play(clip: AudioClip, options: PlayOptions, id: number): void {
    this.stop(id);
    const v: Voice = {
      id,
      clip,
      options,
      state: 'waiting',
      buffer: null,
      source: null,
      gain: null,
      startedAt: 0,
      offset: 0,
      level: 1,
    };
    if (this.ctx && !this.hidden) {
      this.voices.set(id, v);
      this.start(v, 0, true);
    } else if (options.loop) this.voices.set(id, v);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.release(v);
    // A word of praise still being said stops with its jingle (spoken praise switched off).
    if (v.level === SPOKEN_JINGLE_GAIN && v.state === 'playing') this.synth.cancelSpeech?.();
    v.state = 'ended';
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || (v.state !== 'playing' && v.state !== 'waiting' && v.state !== 'making')) return;
    if (v.state === 'playing') v.offset = this.position(v);
    this.release(v);
    v.state = 'paused';
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (v?.state !== 'paused') return;
    if (this.ctx && !this.hidden) this.start(v, v.offset);
    else v.state = 'waiting';
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.options = { ...v.options, volume };
    if (v.gain && this.ctx) v.gain.gain.setTargetAtTime(volume * v.level, this.ctx.currentTime, 0.015);
  }

  isPlaying(id: number): boolean {
    const v = this.voices.get(id);
    if (!v) return false;
    if (v.state === 'waiting' || v.state === 'making') return true;
    if (v.state !== 'playing' || !v.buffer) return false;
    return v.options.loop || this.position(v) < v.buffer.duration;
  }

  /** The page is hidden: the context sleeps (its clock stops with it) and speech falls silent. */
  suspend(): void {
    this.hidden = true;
    this.ctx?.suspend().catch(() => {});
    this.synth.cancelSpeech?.();
  }

  wake(): void {
    this.hidden = false;
    this.ctx?.resume().catch(() => {});
    for (const v of this.voices.values()) if (v.state === 'waiting' && this.ctx) this.start(v, v.offset);
  }

  private context(): AudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    try {
      const ctx = this.createContext();
      if (!ctx) throw new Error('no Web Audio in this browser');
      // A gentle limiter after both channels: many effects at once must not distort.
      const limiter = ctx.createDynamicsCompressor();
      limiter.threshold.value = -6;
      limiter.ratio.value = 8;
      limiter.connect(ctx.destination);
      this.musicBus = ctx.createGain();
      this.musicBus.gain.value = MUSIC_BUS_GAIN;
      this.musicBus.connect(limiter);
      this.effectsBus = ctx.createGain();
      this.effectsBus.gain.value = EFFECTS_BUS_GAIN;
      this.effectsBus.connect(limiter);
      this.ctx = ctx;
    } catch (e) {
      this.unavailable = true;
      log.warn('sound is off:', e instanceof Error ? e.message : String(e));
    }
    return this.ctx;
  }

  private start(v: Voice, offset: number, fresh = false): void {
    const ctx = this.ctx!;
    if (!v.buffer && this.synth.renderAway) {
      const made = this.synth.renderAway(ctx, v.clip.name);
      if (made instanceof Promise) {
        v.state = 'making';
        v.offset = offset;
        made.then(
          (buffer) => this.arrived(v, buffer, fresh),
          () => this.arrived(v, null, fresh),
        );
        return;
      }
      v.buffer = made;
    }
    v.buffer ??= this.synth.render(ctx, v.clip.name);
    if (!v.buffer) {
      this.end(v);
      return;
    }
    if (fresh && !v.options.music && this.synth.speak?.(v.clip.name, v.options.volume))
      v.level = SPOKEN_JINGLE_GAIN;
    const duration = v.buffer.duration;
    const at = v.options.loop ? offset % duration : offset;
    if (at >= duration) {
      this.end(v);
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = v.buffer;
    source.loop = v.options.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.options.volume * v.level;
    source.connect(gain);
    gain.connect(v.options.music ? this.musicBus! : this.effectsBus!);
    source.onended = () => {
      if (v.source !== source) return;
      v.source = null;
      gain.disconnect();
      this.end(v);
    };
    source.start(0, at);
    Object.assign(v, { source, gain, startedAt: ctx.currentTime, offset: at, state: 'playing' as State });
  }

  /** A clip made away has arrived: its voice starts now, unless it was stopped or paused meanwhile. */
  private arrived(v: Voice, buffer: AudioBuffer | null, fresh: boolean): void {
    if (this.voices.get(v.id) !== v) return;
    if (buffer) v.buffer = buffer;
    if (v.state !== 'making') return;
    if (!buffer) this.end(v);
    else if (this.hidden) v.state = 'waiting';
    else this.start(v, v.offset, fresh);
  }

  /** A finished one-shot is forgotten, so a long session does not pile up voices. */
  private end(v: Voice): void {
    v.state = 'ended';
    if (this.voices.get(v.id) === v) this.voices.delete(v.id);
  }

  /** Stops a voice's source with a short fade, so a loop cut mid-wave does not click. */
  private release(v: Voice): void {
    const { source, gain } = v;
    v.source = null;
    v.gain = null;
    if (!source || !gain || !this.ctx) return;
    const now = this.ctx.currentTime;
    try {
      gain.gain.setTargetAtTime(0, now, FADE / 3);
      source.stop(now + FADE);
    } catch {
      // Already stopped.
    }
    source.onended = () => gain.disconnect();
  }

  private position(v: Voice): number {
    const p = v.offset + ((this.ctx?.currentTime ?? v.startedAt) - v.startedAt);
    return v.options.loop && v.buffer ? p % v.buffer.duration : p;
  }

  private pumpWarm(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    for (const name of this.warmQueue.splice(0))
      void this.work
        .add(() => (this.synth.renderAway ? this.synth.renderAway(ctx, name) : this.synth.render(ctx, name)))
        .catch((e) => log.warn(`the clip "${name}" could not be made ahead:`, e));
  }
}
