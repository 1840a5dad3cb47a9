/**
 * The few signal tools the recipes need beyond zzfx: seeded noise, filters (fixed and swept) and
 * gain shapes. Filters can run "circularly" over a loop, so the end of the buffer flows into its start
 * exactly as it will when the loop repeats.
 */
export type Buf = Float32Array;

/** Small seeded generator (mulberry32): every render of a clip is the same. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function white(n: number, rnd: () => number): Buf {
  const b = new Float32Array(n);
  for (let i = 0; i < n; i++) b[i] = rnd() * 2 - 1;
  return b;
}

export type FilterKind = 'low' | 'high' | 'band';

/** A biquad (RBJ cookbook) applied in place; `circular` settles it on the buffer's own end first. */
export function filter(
  b: Buf,
  rate: number,
  kind: FilterKind,
  hz: number,
  q = Math.SQRT1_2,
  circular = false,
): Buf {
  const w = (2 * Math.PI * Math.min(hz, rate * 0.45)) / rate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  let b0: number;
  let b1: number;
  let b2: number;
  if (kind === 'low') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (kind === 'high') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const c = [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  const pass = (write: boolean) => {
    for (let i = 0; i < b.length; i++) {
      const x = b[i];
      const y = c[0] * x + c[1] * x1 + c[2] * x2 - c[3] * y1 - c[4] * y2;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      if (write) b[i] = y;
    }
  };
  if (circular) pass(false);
  pass(true);
  return b;
}

/**
 * A state-variable filter whose cutoff follows `hzAt(t)` (t from 0 to 1 over the buffer): the swept
 * band of a whoosh, the moving resonance of a slurp or a pour.
 */
export function sweep(
  b: Buf,
  rate: number,
  kind: FilterKind,
  hzAt: (t: number) => number,
  q = 1,
  circular = false,
): Buf {
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  let a1 = 0;
  let a2 = 0;
  let a3 = 0;
  const n = b.length;
  const pass = (write: boolean) => {
    for (let i = 0; i < n; i++) {
      if ((i & 31) === 0) {
        const g = Math.tan((Math.PI * Math.min(hzAt(i / n), rate * 0.45)) / rate);
        a1 = 1 / (1 + g * (g + k));
        a2 = g * a1;
        a3 = g * a2;
      }
      const v0 = b[i];
      const v3 = v0 - ic2;
      const v1 = a1 * ic1 + a2 * v3;
      const v2 = ic2 + a2 * ic1 + a3 * v3;
      ic1 = 2 * v1 - ic1;
      ic2 = 2 * v2 - ic2;
      if (write) b[i] = kind === 'low' ? v2 : kind === 'band' ? v1 : v0 - k * v1 - v2;
    }
  };
  if (circular) pass(false);
  pass(true);
  return b;
}

/** Multiplies by a gain curve given in seconds from the start. */
export function shape(b: Buf, rate: number, gainAt: (t: number) => number): Buf {
  for (let i = 0; i < b.length; i++) b[i] *= gainAt(i / rate);
  return b;
}

/** Attack-then-exponential-decay envelope, the shape of most struck and plucked things. */
export function strike(attack: number, decay: number): (t: number) => number {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));
}

export function peakOf(b: Buf): number {
  let p = 0;
  for (let i = 0; i < b.length; i++) p = Math.max(p, Math.abs(b[i]));
  return p;
}

export function rmsOf(b: Buf, from = 0, to = b.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += b[i] * b[i];
  return Math.sqrt(s / Math.max(1, to - from));
}

export function scale(b: Buf, k: number): Buf {
  for (let i = 0; i < b.length; i++) b[i] *= k;
  return b;
}

/** Short fades at both ends, so a one-shot neither starts nor stops with a click. */
export function fadeEdges(b: Buf, rate: number, seconds = 0.004): Buf {
  const n = Math.min(Math.floor(rate * seconds), b.length >> 1);
  for (let i = 0; i < n; i++) {
    const g = i / n;
    b[i] *= g;
    b[b.length - 1 - i] *= g;
  }
  return b;
}

/** Removes any constant offset: a loop that drifts from zero thumps each time it repeats. */
export function removeDc(b: Buf): Buf {
  let s = 0;
  for (let i = 0; i < b.length; i++) s += b[i];
  const m = s / Math.max(1, b.length);
  for (let i = 0; i < b.length; i++) b[i] -= m;
  return b;
}
