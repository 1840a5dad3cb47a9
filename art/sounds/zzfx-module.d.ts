declare module 'zzfx' {
  /** The generator half of zzfx: parameters in, raw samples out (scaled by `this.volume`). */
  export const ZZFX: {
    sampleRate: number;
    volume: number;
    buildSamples(this: { sampleRate: number; volume: number }, ...params: (number | undefined)[]): number[];
  };
}
