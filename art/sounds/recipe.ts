import { type Buf, fadeEdges, peakOf, removeDc, rmsOf, scale, seeded, white } from './dsp';
import { type ZzParams, zzfxSamples } from './zzfx';

/** Effects render at full rate; the soft music needs no more than half of it. */
export const EFFECT_RATE = 44100;
export const MUSIC_RATE = 22050;

/** A sound clip as code: its length, how loud it ends up, and how to build its samples. */
export interface Recipe {
  /** Seconds of one play-through (a loop repeats exactly this span). */
  dur: number;
  loop?: boolean;
  /** Peak level after mixing; effects default to 0.8, loops to 0.5. */
  peak?: number;
  /** Loudness of the whole clip instead of its peak (the music is levelled this way). */
  rms?: number;
  rate?: number;
  seed?: number;
  /** Background music: long, so its samples are not kept once they are in an audio buffer. */
  music?: boolean;
  /** Words said aloud with the clip where the browser can speak. */
  say?: string;
  build(m: Mix): void;
}

/**
 * The buffer a recipe draws into. On a loop every addition wraps around the end, so a sound that
 * starts near the end rings on into the start, exactly as it will when the loop repeats: loops are
 * seamless by construction.
 */
export class Mix {
  readonly out: Buf;
  readonly n: number;
  readonly rnd: () => number;

  constructor(
    readonly rate: number,
    readonly dur: number,
    readonly loop: boolean,
    seed = 1,
  ) {
    this.n = Math.round(dur * rate);
    this.out = new Float32Array(this.n);
    this.rnd = seeded(seed);
  }

  samples(seconds: number): number {
    return Math.max(1, Math.round(seconds * this.rate));
  }

  add(src: Buf, at = 0, gain = 1): this {
    const o = Math.round(at * this.rate);
    const { out, n } = this;
    for (let i = 0; i < src.length; i++) {
      let j = o + i;
      if (this.loop) j = ((j % n) + n) % n;
      else if (j >= n) break;
      else if (j < 0) continue;
      out[j] += src[i] * gain;
    }
    return this;
  }

  /** Adds a zzfx sound. */
  zz(p: ZzParams, at = 0, gain = 1): this {
    return this.add(zzfxSamples(p, this.rate), at, gain);
  }

  /** White noise of a length in seconds (the whole clip by default): the raw stuff of textures. */
  noise(seconds = this.dur): Buf {
    return white(seconds === this.dur ? this.n : this.samples(seconds), this.rnd);
  }

  /** A rate in hertz rounded so that a loop holds whole cycles of it (a one-shot keeps it as is). */
  cycles(hz: number): number {
    return this.loop ? Math.max(1, Math.round(hz * this.dur)) / this.dur : hz;
  }

  /** A random number in [a, b). */
  between(a: number, b: number): number {
    return a + (b - a) * this.rnd();
  }

  /** Calls `fn` for `count` events spread at random over [from, to). */
  scatter(count: number, fn: (at: number) => void, from = 0, to = this.dur): void {
    for (let i = 0; i < count; i++) fn(this.between(from, to));
  }
}

/** Builds a recipe's samples: mix, level, and keep the edges clean. */
export function renderRecipe(r: Recipe): Buf {
  const m = new Mix(r.rate ?? EFFECT_RATE, r.dur, !!r.loop, r.seed ?? 7);
  r.build(m);
  const b = m.out;
  if (r.loop) removeDc(b);
  else fadeEdges(b, m.rate);
  const peak = peakOf(b);
  if (peak === 0) return b;
  if (r.rms) {
    scale(b, r.rms / rmsOf(b));
    const p = peakOf(b);
    if (p > 0.9) scale(b, 0.9 / p);
  } else scale(b, (r.peak ?? (r.loop ? 0.5 : 0.8)) / peak);
  return b;
}

/** A one-shot effect. */
export function fx(dur: number, build: (m: Mix) => void, more: Partial<Recipe> = {}): Recipe {
  return { dur, build, ...more };
}

/** A seamless loop (textures that run while the child keeps doing something). */
export function loop(dur: number, build: (m: Mix) => void, more: Partial<Recipe> = {}): Recipe {
  return { dur, build, loop: true, ...more };
}
