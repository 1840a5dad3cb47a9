/*
 * Turns a table of tune settings into looping music recipes, keyed by clip name. A recipe fixes
 * its length and level up front but composes nothing until its `build` runs; then the tune's
 * events, timed in beats, are converted to seconds and added into the mix's buffer. The length and
 * the event times share one beat, so a new tempo stretches both together.
 */
import { MUSIC_RATE, type Recipe } from '../recipe';
import { compose, type Tune } from './compose';
import { addNote, INSTRUMENTS, kick, shaker, tok } from './instruments';

/**
 * Background music: one gentle loop for the hub and one for each game, each with its own key, tempo
 * and lead colour. Quiet by design: the loudness is a fraction of the effects', so words and sounds
 * of the play always stand in front.
 */
export const MUSIC_RMS = 0.024;

/**
 * The keys become clip names behind "music/", so they have to match the paths held in `MUSIC`.
 */
const TUNES: Record<string, Tune> = {
  hub: {
    bpm: 104,
    root: 72,
    meter: 4,
    a: [0, 5, 3, 4],
    a2: [0, 5, 4, 0],
    bridge: [3, 0, 3, 4],
    lead: 'bell',
    seed: 11,
    drums: 'both',
  },
  fries: {
    bpm: 112,
    root: 65,
    meter: 4,
    a: [0, 3, 4, 0],
    a2: [0, 3, 4, 0],
    bridge: [5, 3, 1, 4],
    lead: 'marimba',
    seed: 23,
    drums: 'both',
  },
  hotdog: {
    bpm: 116,
    root: 67,
    meter: 4,
    a: [0, 0, 3, 4],
    a2: [0, 0, 4, 0],
    bridge: [3, 3, 0, 4],
    lead: 'kalimba',
    seed: 37,
    swing: 0.33,
    drums: 'tok',
  },
  cottoncandy: {
    bpm: 138,
    root: 68,
    meter: 3,
    a: [0, 3, 0, 4],
    a2: [0, 3, 4, 0],
    bridge: [5, 1, 3, 4],
    lead: 'musicbox',
    seed: 41,
    drums: 'shaker',
  },
  snowcone: {
    bpm: 100,
    root: 62,
    meter: 4,
    a: [0, 4, 5, 3],
    a2: [0, 4, 3, 0],
    bridge: [3, 4, 5, 4],
    lead: 'bell',
    seed: 53,
    drums: 'shaker',
  },
  icecream: {
    bpm: 94,
    root: 69,
    meter: 4,
    a: [0, 5, 1, 4],
    a2: [0, 5, 4, 0],
    bridge: [3, 4, 3, 4],
    lead: 'flute',
    seed: 67,
    drums: 'shaker',
  },
  corndog: {
    bpm: 120,
    root: 64,
    meter: 4,
    a: [0, 3, 0, 4],
    a2: [0, 3, 4, 0],
    bridge: [5, 3, 5, 4],
    lead: 'marimba',
    seed: 79,
    swing: 0.25,
    drums: 'both',
  },
  friedfood: {
    bpm: 108,
    root: 70,
    meter: 4,
    a: [0, 2, 3, 4],
    a2: [0, 2, 4, 0],
    bridge: [5, 3, 1, 4],
    lead: 'kalimba',
    seed: 97,
    drums: 'tok',
  },
};

export const MUSIC_TRACKS = Object.keys(TUNES);

function musicRecipe(t: Tune): Recipe {
  // For corndog, 120 bpm gives a beat of 0.5 s, so the loop lasts 16 * 4 * 0.5 = 32 s.
  const beat = 60 / t.bpm;
  return {
    dur: 16 * t.meter * beat,
    loop: true,
    rate: MUSIC_RATE,
    rms: MUSIC_RMS,
    music: true,
    seed: t.seed,
    // The drums and `addNote` wrap past the end themselves, so they write to `m.out` without
    // `m.add`. Event gains only balance the voices: renderRecipe levels the whole clip afterwards.
    build(m) {
      for (const e of compose(t)) {
        const at = e.at * beat;
        // A voice that is not a drum must be a key of `INSTRUMENTS`. Midi 69 gives 440 Hz, 72
        // about 523 Hz.
        if (e.voice === 'kick') kick(m.out, m.rate, at, e.gain);
        else if (e.voice === 'tok') tok(m.out, m.rate, at, e.gain);
        else if (e.voice === 'shaker') shaker(m.out, m.rate, at, e.gain, m.rnd);
        else
          addNote(
            m.out,
            m.rate,
            at,
            e.len * beat,
            440 * 2 ** ((e.midi - 69) / 12),
            e.gain,
            INSTRUMENTS[e.voice],
          );
      }
    },
  };
}

/** Keyed by clip name ("music/hub", ...). */
export const musicSounds: Record<string, Recipe> = Object.fromEntries(
  Object.entries(TUNES).map(([name, tune]) => [`music/${name}`, musicRecipe(tune)]),
);
