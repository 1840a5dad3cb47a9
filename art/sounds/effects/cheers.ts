import { fx, type Recipe } from '../recipe';
import { arpeggio, bell, burst, hz, mallet, sparkle } from '../voices';

// Notes are counted in semitones from A4: 3 is C5, 15 is C6, 27 is C7.

const sadButGentle = fx(1.45, (m) => {
  // "Oh no": three soft notes stepping down, the last one sighing lower. Never a buzzer.
  [-2, -3, -4].forEach((n, i) => {
    mallet(m, i * 0.2, hz(n), 0.8, 0.18);
  });
  m.zz([0.9, 0, hz(-5), 0.02, 0.3, 0.45, 1, 1, -0.25, 0, 0, 0, 0.18, 0, 0, 0, 0, 1, 0, 0.15], 0.6);
});

const ding = fx(0.55, (m) => bell(m, 0, hz(15), 1, 0.5));

/** Dings, sparkles, jingles and the fanfare: everything that says "well done" without words. */
export const cheerSounds: Record<string, Recipe> = {
  // The potato is clean: a bright "ting" and a second, higher one.
  clean_ding: fx(0.75, (m) => {
    bell(m, 0, hz(19), 1, 0.45);
    bell(m, 0.09, hz(24), 0.7, 0.5);
  }),
  // The fries are golden: one warm ding.
  golden_ding: fx(0.75, (m) => {
    bell(m, 0, hz(14), 1, 0.65, 0.7);
    mallet(m, 0, hz(2), 0.3, 0.3);
  }),
  // A sausage is done: "ding-dong" upwards.
  'baking ok': fx(0.75, (m) => {
    bell(m, 0, hz(10), 0.9, 0.35);
    bell(m, 0.16, hz(17), 1, 0.5);
  }),
  ok: ding,
  ding,
  // A step succeeded: three quick notes up.
  success: fx(0.7, (m) => arpeggio(m, 0, [15, 19, 22], 0.075, 0.8, 0.4)),
  // A stage is done: four notes up and a shimmer.
  done: fx(0.95, (m) => {
    arpeggio(m, 0, [10, 15, 19, 22], 0.08, 0.75, 0.45);
    sparkle(m, 0.3, 0.45, 6, 0.25);
  }),
  // A drawing is finished: a quick magic run up the pentatonic scale.
  draw_success: fx(0.9, (m) => {
    arpeggio(m, 0, [15, 17, 19, 22, 24, 27], 0.05, 0.6, 0.35);
    sparkle(m, 0.32, 0.45, 6, 0.25);
  }),
  sparkle: fx(0.6, (m) => sparkle(m, 0, 0.42, 8, 0.8)),
  twinkle: fx(0.42, (m) => sparkle(m, 0, 0.24, 3, 0.9)),
  star: fx(0.55, (m) => {
    bell(m, 0, hz(22), 0.9, 0.4);
    bell(m, 0.04, hz(27), 0.4, 0.35);
  }),
  // A sticker slapped on, then a twinkle.
  award_stick_in: fx(0.65, (m) => {
    burst(m, 0, 0.05, 1, { kind: 'low', band: 1400, decay: 0.01 });
    m.zz([0.8, 0, 240, 0, 0.01, 0.05, 0, 1, -3]);
    bell(m, 0.06, hz(22), 0.6, 0.35);
    sparkle(m, 0.12, 0.3, 4, 0.3);
  }),
  // Tools fly in with a little twinkle as they arrive.
  fly_in: fx(0.6, (m) => {
    burst(m, 0, 0.36, 0.9, { band: 400, to: 2600, q: 2.2, attack: 0.2, decay: 0.05 });
    bell(m, 0.32, hz(22), 0.3, 0.25);
  }),
  fly_out: fx(0.45, (m) => burst(m, 0, 0.42, 1, { band: 2600, to: 400, q: 2.2, attack: 0.08, decay: 0.1 })),
  // The end of a dish: a cheerful jingle with a final chord.
  finish: fx(1.2, (m) => {
    for (const [i, n] of [10, 15, 19].entries()) mallet(m, i * 0.11, hz(n), 0.7, 0.15);
    for (const n of [15, 19, 22]) bell(m, 0.33, hz(n), 0.45, 0.7);
    sparkle(m, 0.4, 0.6, 8, 0.25);
  }),
  // The fanfare: soft brass (a filtered saw) on a rising call, a held chord, and sparkles.
  win: fx(1.75, (m) => {
    const brass = (at: number, n: number, len: number, gain: number) =>
      m.zz([gain, 0, hz(n), 0.02, len, 0.12, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.7, 0.06, 0, -1100], at);
    for (const [i, n] of [-2, 3, 7].entries()) brass(i * 0.12, n, 0.06, 0.7);
    brass(0.36, 10, 0.12, 0.8);
    brass(0.54, 7, 0.06, 0.6);
    for (const n of [3, 7, 10, 15]) brass(0.68, n, 0.6, 0.45);
    m.zz([0.5, 0, 70, 0, 0.02, 0.15, 0, 1, -1], 0.68);
    sparkle(m, 0.7, 0.9, 12, 0.35);
  }),
  'fry failed': sadButGentle,
  fail: sadButGentle,
  lose: sadButGentle,
};
