import { type Buf, type FilterKind, filter, shape, strike, sweep } from './dsp';
import { addNote, type Instrument } from './music/instruments';
import type { Mix } from './recipe';

/**
 * Building blocks shared by the effect recipes: the bubble, the crackle, the burst of filtered noise,
 * the bell. Each adds itself into a mix at a time in seconds.
 */

/** Hertz of a note counted in semitones from A4. */
export const hz = (semitones: number) => 440 * 2 ** (semitones / 12);

/** An air bubble closing in a liquid: a short sine whose pitch jumps up as it pops. */
export function bubble(m: Mix, at: number, f: number, len: number, gain: number): void {
  m.zz([gain, 0, f, 0.003, len * 0.3, len * 0.7, 0, 1, (f * 1.4) / len / 500], at);
}

/** A tiny click of frying fat or a grain: a few milliseconds of filtered noise. */
export function crackle(m: Mix, at: number, band: number, len: number, gain: number): void {
  const b = m.noise(len);
  filter(b, m.rate, 'band', band, 1.2);
  shape(b, m.rate, strike(0.0004, len / 4));
  m.add(b, at, gain);
}

export interface BurstOptions {
  kind?: FilterKind;
  band?: number;
  q?: number;
  attack?: number;
  /** Time constant of the fall after the attack. */
  decay?: number;
  /** A cutoff that moves from `band` to `to` over the burst. */
  to?: number;
}

/** Filtered noise with a strike envelope: chops, splashes, thuds, paper. */
export function burst(m: Mix, at: number, len: number, gain: number, o: BurstOptions = {}): void {
  const b = m.noise(len);
  const kind = o.kind ?? 'band';
  const f0 = o.band ?? 1500;
  if (o.to) sweep(b, m.rate, kind, (t) => f0 * (o.to! / f0) ** t, o.q ?? 1.5);
  else filter(b, m.rate, kind, f0, o.q ?? 1);
  shape(b, m.rate, strike(o.attack ?? 0.002, o.decay ?? len / 4));
  m.add(b, at, gain);
}

/** A swelling rush of air whose band travels from `f0` to `f1`: things flying in and out. */
export function whoosh(
  m: Mix,
  at: number,
  len: number,
  f0: number,
  f1: number,
  gain: number,
  peakAt = 0.6,
): void {
  const b = m.noise(len);
  sweep(b, m.rate, 'band', (t) => f0 * (f1 / f0) ** t, 2.2);
  shape(b, m.rate, (t) => {
    const x = t / len;
    return x < peakAt ? (x / peakAt) ** 1.5 : ((1 - x) / (1 - peakAt)) ** 2;
  });
  m.add(b, at, gain);
}

/**
 * A struck bell: the fundamental and two soft overtones, each dying away exponentially over `ring`
 * seconds. Bells ring long, so they come from the music's additive voice rather than zzfx: a true
 * exponential fall, at a fraction of the cost.
 */
export function bell(m: Mix, at: number, f: number, gain: number, ring = 0.5, bright = 1): void {
  const ins: Instrument = {
    partials: [
      [1, 1, ring / 3],
      [2, 0.3 * bright, ring / 7],
      [3, 0.12 * bright, ring / 10],
    ],
    attack: 0.002,
    release: 0.05,
  };
  const b = new Float32Array(Math.ceil((ring + 0.06) * m.rate));
  addNote(b, m.rate, 0, ring, f, gain, ins, false);
  m.add(b, at);
}

/** A soft mallet note (triangle), for jingles and fanfares that should not shine too hard. */
export function mallet(m: Mix, at: number, f: number, gain: number, len = 0.3): void {
  m.zz([gain, 0, f, 0.004, len * 0.2, len, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0.04], at);
}

/** Several bells in a row, `gap` seconds apart: the little arpeggios of success. */
export function arpeggio(m: Mix, at: number, notes: number[], gap: number, gain: number, ring = 0.45): void {
  notes.forEach((n, i) => {
    bell(m, at + i * gap, hz(n), gain, ring);
  });
}

/** Sparkling high pings scattered over a span, fading towards its end. */
export function sparkle(m: Mix, at: number, span: number, count: number, gain: number): void {
  const scale = [15, 17, 19, 22, 24, 27, 29, 31];
  for (let i = 0; i < count; i++) {
    const t = (i / count) * span + m.between(0, span / count);
    const n = scale[Math.floor(m.between(0, scale.length))];
    m.zz([gain * (1 - (0.7 * i) / count), 0, hz(n), 0.001, 0, 0.12, 0, 1.4], at + t);
  }
}

/** A periodic gain between `low` and 1 at `rate` hertz (rounded to whole cycles on a loop). */
export function pulse(m: Mix, rate: number, low: number, sharp = 1): (t: number) => number {
  const f = m.cycles(rate);
  return (t) => low + (1 - low) * Math.abs(Math.sin(Math.PI * f * t)) ** sharp;
}

/** A noise bed for textures: the whole clip long, filtered in a circle when it loops. */
export function bed(m: Mix, kind: FilterKind, band: number, q = 0.7): Buf {
  return filter(m.noise(), m.rate, kind, band, q, m.loop);
}
