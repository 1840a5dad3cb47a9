import { seeded } from '../dsp';
import type { InstrumentName } from './instruments';

/**
 * Writes a 16-bar tune from a few choices (key, tempo, chords, colour): a phrase, the phrase again
 * with a different ending, a bridge a little higher, and the second phrase once more. Melodies follow
 * the chords on the strong beats and move by step between them; repetition is what makes them
 * singable, and the soft register keeps them restful.
 */
export interface Tune {
  bpm: number;
  /** Key note of the melody (MIDI); the melody stays within about an octave above it. */
  root: number;
  meter: 3 | 4;
  /** Chords of bars 1-4 and 5-8, and of the bridge (bars 9-12), as degrees of the major scale. */
  a: number[];
  a2: number[];
  bridge: number[];
  lead: InstrumentName;
  seed: number;
  /** Delay of the off-beat eighths, as a fraction of an eighth. */
  swing?: number;
  drums: 'tok' | 'shaker' | 'both';
}

export interface NoteEvent {
  /** Start and length in beats. */
  at: number;
  len: number;
  midi: number;
  gain: number;
  voice: InstrumentName | 'kick' | 'tok' | 'shaker';
}

const TOK_EIGHTHS = { 4: [2, 6], 3: [2, 4] };

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const mod7 = (s: number) => ((s % 7) + 7) % 7;
const pitch = (root: number, step: number) => root + 12 * Math.floor(step / 7) + MAJOR[mod7(step)];

// Rhythms of one bar in eighths; the cadence bars hold their last note.
const RHYTHMS = {
  4: [
    [2, 2, 2, 2],
    [2, 1, 1, 2, 2],
    [3, 1, 2, 2],
    [1, 1, 2, 1, 1, 2],
    [2, 1, 1, 4],
    [4, 2, 2],
  ],
  3: [
    [2, 2, 2],
    [3, 1, 2],
    [2, 1, 1, 2],
    [4, 2],
    [1, 1, 2, 2],
  ],
};
const CADENCES = {
  4: [
    [2, 2, 4],
    [4, 4],
    [3, 1, 4],
  ],
  3: [[2, 4], [4, 2], [6]],
};

type Bar = { at: number; len: number; step: number }[];

export function compose(t: Tune): NoteEvent[] {
  const rnd = seeded(t.seed);
  const pick = <T>(xs: T[]) => xs[Math.floor(rnd() * xs.length)];
  const chords = [...t.a, ...t.a2, ...t.bridge, ...t.a2];
  const barBeats = t.meter;
  let p = 4;
  // Melodies run in one direction for a while (scales, not trills), turning now and then.
  let dir = 1;

  const bar = (chord: number, rhythm: number[], lift: number, end: 'tonic' | 'chord' | null): Bar => {
    const tones = [0, 2, 4].map((k) => chord + k);
    const notes: Bar = [];
    let pos = 0;
    rhythm.forEach((len, i) => {
      const last = i === rhythm.length - 1;
      const strong = pos % 4 === 0 || (t.meter === 3 && pos === 0);
      if (strong || (last && end)) {
        // The nearest tone of the chord to where the tune wants to go, pulled towards the middle.
        const aim = p + dir * pick([0, 1, 1, 2]) + (p > 5 + lift ? -1 : p < 1 + lift ? 1 : 0);
        const pool = last && end === 'tonic' ? [0, 7] : tones;
        let best = aim;
        let dist = Infinity;
        for (let s = -3; s <= 11; s++) {
          if (!pool.some((c) => mod7(c) === mod7(s))) continue;
          if (Math.abs(s - aim) < dist) [best, dist] = [s, Math.abs(s - aim)];
        }
        p = best;
      } else {
        const r = rnd();
        if (r < 0.12) dir = -dir;
        p += r < 0.2 ? 0 : r < 0.85 ? dir : 2 * dir;
      }
      if (p >= 5 + lift) dir = -1;
      if (p <= -1 + lift) dir = 1;
      p = Math.max(-2 + lift, Math.min(6 + lift, p));
      notes.push({ at: pos / 2, len: len / 2, step: p });
      pos += len;
    });
    return notes;
  };

  const r1 = pick(RHYTHMS[t.meter]);
  const r2 = pick(RHYTHMS[t.meter]);
  const rb = pick(RHYTHMS[t.meter]);
  const cad = () => pick(CADENCES[t.meter]);
  const melody: Bar[] = [];
  melody[0] = bar(chords[0], r1, 0, null);
  melody[1] = bar(chords[1], r2, 0, null);
  melody[2] = bar(chords[2], r1, 0, null);
  melody[3] = bar(chords[3], cad(), 0, 'chord');
  melody[4] = t.a2[0] === t.a[0] ? melody[0] : bar(chords[4], r1, 0, null);
  melody[5] = t.a2[1] === t.a[1] ? melody[1] : bar(chords[5], r2, 0, null);
  melody[6] = bar(chords[6], r1, 0, null);
  melody[7] = bar(chords[7], cad(), 0, 'tonic');
  p += 2;
  for (let b = 8; b < 11; b++) melody[b] = bar(chords[b], b === 9 ? r2 : rb, 2, null);
  melody[11] = bar(chords[11], cad(), 2, 'chord');
  for (let b = 12; b < 16; b++) melody[b] = melody[b - 8];

  const events: NoteEvent[] = [];
  const swing = (beat: number) => (t.swing && beat % 1 === 0.5 ? beat + t.swing * 0.5 : beat);
  melody.forEach((notes, b) => {
    for (const n of notes) {
      const accent = n.at % 2 === 0 ? 1 : 0.85;
      events.push({
        at: b * barBeats + swing(n.at),
        len: n.len * 0.92,
        midi: pitch(t.root, n.step),
        gain: 0.5 * accent,
        voice: t.lead,
      });
    }
  });

  chords.forEach((c, b) => {
    const at = b * barBeats;
    const bass = fold(pitch(t.root - 24, c), 40, 55);
    const fifth = fold(pitch(t.root - 24, c + 4), 40, 57);
    const chordNotes = [0, 2, 4].map((k) => fold(pitch(t.root - 12, c + k), 55, 67));
    events.push({ at, len: 1.4, midi: bass, gain: 0.55, voice: 'bass' });
    events.push({ at: at + 2, len: 0.9, midi: t.meter === 4 ? fifth : bass, gain: 0.4, voice: 'bass' });
    const offbeats = t.meter === 4 ? [1, 3] : [1, 2];
    for (const o of offbeats)
      for (const m of chordNotes) events.push({ at: at + o, len: 0.4, midi: m, gain: 0.14, voice: 'pluck' });
    events.push({ at, len: 0.2, midi: 0, gain: 0.55, voice: 'kick' });
    if (t.meter === 4) events.push({ at: at + 2, len: 0.2, midi: 0, gain: 0.35, voice: 'kick' });
    for (let e = 0; e < barBeats * 2; e++) {
      const beat = swing(e / 2);
      if (t.drums !== 'tok' && e % 2 === 1)
        events.push({ at: at + beat, len: 0.1, midi: 0, gain: 0.16, voice: 'shaker' });
      if (t.drums !== 'shaker' && TOK_EIGHTHS[t.meter].includes(e))
        events.push({ at: at + beat, len: 0.1, midi: 0, gain: 0.1, voice: 'tok' });
    }
  });
  return events;
}

function fold(midi: number, low: number, high: number): number {
  let m = midi;
  while (m < low) m += 12;
  while (m > high) m -= 12;
  return m;
}
