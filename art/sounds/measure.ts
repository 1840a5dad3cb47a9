import { type Buf, rmsOf } from './dsp';

/** Loudness while a sound is sounding: the RMS of its loudest tenth of a second. */
export function loudness(b: Buf, rate: number): number {
  const w = Math.min(b.length, Math.round(rate * 0.1));
  let best = 0;
  for (let i = 0; i + w <= b.length; i += w >> 2 || 1) best = Math.max(best, rmsOf(b, i, i + w));
  return best;
}

/**
 * How much bigger the step from a loop's last sample to its first is than the steps inside it (the
 * 99.9th percentile of them). Above 1 the seam stands out: a click each time the loop comes round.
 */
export function seamRatio(b: Buf): number {
  const steps = new Float32Array(b.length - 1);
  for (let i = 1; i < b.length; i++) steps[i - 1] = Math.abs(b[i] - b[i - 1]);
  steps.sort();
  const typical = steps[Math.floor(steps.length * 0.999)];
  return Math.abs(b[0] - b[b.length - 1]) / Math.max(typical, 1e-6);
}
