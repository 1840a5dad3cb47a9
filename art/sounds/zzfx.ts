// Import order matters: the guards wrap the evaluation of zzfx.
import './zzfx-guard-open';
import { ZZFX } from 'zzfx';
import './zzfx-guard-close';

/**
 * zzfx parameters, in its order: volume, randomness, frequency, attack, sustain, release, shape,
 * shapeCurve, slide, deltaSlide, pitchJump, pitchJumpTime, repeatTime, noise, modulation, bitCrush,
 * delay, sustainVolume, decay, tremolo, filter. Holes take zzfx's defaults.
 */
export type ZzParams = (number | undefined)[];

/**
 * Samples of one zzfx sound at `rate`. Randomness is always off: a clip must sound the same on every
 * play and in every test; variety comes from the recipes' own seeded choices.
 */
export function zzfxSamples(params: ZzParams, rate: number): Float32Array {
  const p = [...params];
  p.length = Math.max(p.length, 2);
  p[1] = 0;
  return Float32Array.from(ZZFX.buildSamples.call({ sampleRate: rate, volume: 1 }, ...p));
}

/** Length in seconds of a zzfx sound: attack + decay + sustain + release + delay. */
export function zzfxSeconds(p: ZzParams): number {
  return (p[3] ?? 0) + (p[18] ?? 0) + (p[4] ?? 0) + (p[5] ?? 0.1) + (p[16] ?? 0);
}
