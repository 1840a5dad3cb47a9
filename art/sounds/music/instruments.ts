/**
 * The music's own tiny synth: additive voices read from one sine table, and three soft drums.
 * Everything is added into the loop circularly, so a note ringing past the end of the loop is heard
 * at its start, as it will be when the loop repeats.
 */
const TABLE_SIZE = 4096;
const SINE = Float32Array.from({ length: TABLE_SIZE + 1 }, (_, i) =>
  Math.sin((2 * Math.PI * i) / TABLE_SIZE),
);

export interface Instrument {
  /** [frequency ratio, level, decay time constant in seconds (Infinity: held)] */
  partials: [number, number, number][];
  attack: number;
  /** How long the note rings on after it ends, and fades. */
  release: number;
  /** Depth of a gentle vibrato, as a fraction of the pitch. */
  vibrato?: number;
}

export const INSTRUMENTS = {
  bell: {
    partials: [
      [1, 1, 0.9],
      [2, 0.22, 0.35],
      [3, 0.07, 0.2],
    ],
    attack: 0.004,
    release: 0.6,
  },
  marimba: {
    partials: [
      [1, 1, 0.45],
      [4, 0.16, 0.05],
    ],
    attack: 0.002,
    release: 0.4,
  },
  musicbox: {
    partials: [
      [1, 1, 0.75],
      [2, 0.18, 0.25],
      [5, 0.04, 0.05],
    ],
    attack: 0.002,
    release: 0.7,
  },
  kalimba: {
    partials: [
      [1, 1, 0.55],
      [6.3, 0.1, 0.03],
    ],
    attack: 0.002,
    release: 0.5,
  },
  flute: {
    partials: [
      [1, 1, Infinity],
      [2, 0.12, Infinity],
      [3, 0.04, Infinity],
    ],
    attack: 0.05,
    release: 0.14,
    vibrato: 0.004,
  },
  pluck: {
    partials: [
      [1, 1, 0.2],
      [2, 0.3, 0.1],
    ],
    attack: 0.003,
    release: 0.15,
  },
  bass: {
    partials: [
      [1, 1, 0.8],
      [2, 0.5, 0.4],
      [3, 0.14, 0.2],
    ],
    attack: 0.012,
    release: 0.12,
  },
} satisfies Record<string, Instrument>;

export type InstrumentName = keyof typeof INSTRUMENTS;

/** Adds one note of `f` hertz; on a loop (`wrap`) a note running past the end continues at the start. */
export function addNote(
  out: Float32Array,
  rate: number,
  start: number,
  len: number,
  f: number,
  gain: number,
  ins: Instrument,
  wrap = true,
): void {
  const n = out.length;
  const s0 = Math.round(start * rate);
  const total = Math.min(Math.floor((len + ins.release) * rate), wrap ? Infinity : n - s0);
  const damp = Math.exp(-1 / (rate * ins.release * 0.25));
  const attack = Math.max(1, ins.attack * rate);
  const endAt = Math.floor(len * rate);
  const vibInc = (TABLE_SIZE * 5.2) / rate;
  const vibFrom = Math.floor(0.15 * rate);
  for (const [ratio, level, decay] of ins.partials) {
    const inc = (TABLE_SIZE * f * ratio) / rate;
    const fall = Number.isFinite(decay) ? Math.exp(-1 / (rate * decay)) : 1;
    let amp = gain * level;
    let phase = 0;
    let vib = 0;
    let j = s0 % n;
    for (let i = 0; i < total; i++) {
      if (i > endAt) amp *= damp;
      // Once a partial has died away there is nothing left to add.
      if (amp < 1e-5) break;
      const a = i < attack ? i / attack : 1;
      const edge = total - i < 64 ? (total - i) / 64 : 1;
      const idx = phase | 0;
      const s = SINE[idx] + (SINE[idx + 1] - SINE[idx]) * (phase - idx);
      out[j] += s * amp * a * edge;
      if (++j === n) j = 0;
      amp *= fall;
      let step = inc;
      if (ins.vibrato && i > vibFrom) {
        step *= 1 + ins.vibrato * SINE[vib | 0];
        vib += vibInc;
        if (vib >= TABLE_SIZE) vib -= TABLE_SIZE;
      }
      phase += step;
      if (phase >= TABLE_SIZE) phase -= TABLE_SIZE;
    }
  }
}

/** A soft kick: a low sine falling in pitch. */
export function kick(out: Float32Array, rate: number, start: number, gain: number): void {
  const n = out.length;
  const s0 = Math.round(start * rate);
  let phase = 0;
  const len = Math.floor(0.18 * rate);
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    const f = 48 + 70 * Math.exp(-t / 0.03);
    phase += (2 * Math.PI * f) / rate;
    const env = Math.min(1, i / 40) * Math.exp(-t / 0.07);
    out[(s0 + i) % n] += gain * env * Math.sin(phase);
  }
}

/** A wood-block "tok": two short partials. */
export function tok(out: Float32Array, rate: number, start: number, gain: number, pitch = 1): void {
  const n = out.length;
  const s0 = Math.round(start * rate);
  const len = Math.floor(0.06 * rate);
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    const env = Math.min(1, i / 8) * Math.exp(-t / 0.012);
    const s = Math.sin(2 * Math.PI * 720 * pitch * t) + 0.35 * Math.sin(2 * Math.PI * 1630 * pitch * t);
    out[(s0 + i) % n] += gain * env * s;
  }
}

/** A soft shaker: a few milliseconds of smoothed noise. */
export function shaker(
  out: Float32Array,
  rate: number,
  start: number,
  gain: number,
  rnd: () => number,
): void {
  const n = out.length;
  const s0 = Math.round(start * rate);
  const len = Math.floor(0.07 * rate);
  let lp = 0;
  let prev = 0;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    const x = rnd() * 2 - 1;
    lp += 0.55 * (x - lp);
    const hp = lp - prev;
    prev = lp;
    const env = Math.min(1, t / 0.012) * Math.exp(-t / 0.025);
    out[(s0 + i) % n] += gain * env * hp;
  }
}
