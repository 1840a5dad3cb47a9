import type { AudioClip } from './audio-clip';

export interface PlayOptions {
  loop: boolean;
  volume: number;
  /** Music goes through its own channel with its own volume. */
  music: boolean;
}

/** What a sound system must offer; the Web Audio one lives with the app, the silent one here. */
export interface AudioBackend {
  play(clip: AudioClip, options: PlayOptions, id: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** Advances the back end's notion of time; one-shots end by themselves. */
  isPlaying(id: number): boolean;
  /** Makes clips ahead of their first play, where making one takes time (the browser's synth). */
  warm?(clipNames: Iterable<string>): void;
  /** Whole-app pause while the page is hidden. */
  suspend?(): void;
  wake?(): void;
}
