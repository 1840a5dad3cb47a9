import { filter, shape } from '../dsp';
import { fx, loop, type Recipe } from '../recipe';
import { bed, bubble, burst, crackle, pulse, whoosh } from '../voices';

const chop = fx(0.2, (m) => {
  // The blade's edge, then the board: a woody knock with a falling pitch.
  burst(m, 0, 0.012, 0.6, { kind: 'high', band: 3000, decay: 0.002 });
  m.zz([1, 0, 190, 0, 0.01, 0.09, 0, 1, -3]);
  burst(m, 0.002, 0.08, 0.7, { band: 750, q: 1.4, decay: 0.018 });
});

const doorOpen = fx(0.65, (m) => {
  // The seal lets go ("thup"), then cold air hisses out.
  m.zz([1, 0, 95, 0.004, 0.02, 0.08, 0, 1, -1]);
  burst(m, 0, 0.05, 0.5, { kind: 'low', band: 500, decay: 0.012 });
  burst(m, 0.05, 0.55, 0.35, { band: 4000, q: 0.6, attack: 0.08, decay: 0.12 });
});

const doorClose = fx(0.42, (m) => {
  // A padded thud, then the latch.
  m.zz([1, 0, 85, 0, 0.02, 0.18, 0, 1, -1]);
  burst(m, 0, 0.16, 0.8, { kind: 'low', band: 450, decay: 0.04 });
  burst(m, 0.09, 0.02, 0.4, { band: 2400, q: 2, decay: 0.004 });
  m.zz([0.3, 0, 1300, 0, 0, 0.02, 1], 0.09);
});

/** Knives, water, doors and the flame: the sounds of getting things ready. */
export const kitchenSounds: Record<string, Recipe> = {
  cut_1: chop,
  chop,
  // A slice: the blade hisses through, then touches the board.
  cut: fx(0.26, (m) => {
    burst(m, 0, 0.14, 0.8, { band: 2000, to: 5000, attack: 0.03, decay: 0.04 });
    m.zz([0.6, 0, 230, 0, 0.005, 0.06, 0, 1, -3], 0.13);
  }),
  // Sawing bread: four strokes, each a gritty swell of the blade's teeth.
  saw: loop(1.36, (m) => {
    const b = bed(m, 'band', 1800, 0.9);
    const stroke = pulse(m, 1.47, 0.08, 1.5);
    const teeth = m.cycles(45);
    shape(b, m.rate, (t) => stroke(t) * (0.75 + 0.25 * Math.sin(2 * Math.PI * teeth * t)));
    m.add(b);
  }),
  // Water running from a tap into a basin: a rushing bed full of small bubbles.
  water_tap: loop(2.4, (m) => {
    m.add(bed(m, 'low', 2400), 0, 0.35);
    m.add(bed(m, 'band', 650, 0.8), 0, 0.5);
    m.scatter(90, (t) => bubble(m, t, m.between(450, 1300), m.between(0.015, 0.04), m.between(0.05, 0.2)));
  }),
  // A brush scrubbing a potato, back and forth.
  scrub: loop(1.2, (m) => {
    const b = bed(m, 'band', 2600, 0.8);
    const strokes = pulse(m, 2.5, 0.15, 1.2);
    const bristles = m.cycles(70);
    shape(b, m.rate, (t) => strokes(t) * (0.8 + 0.2 * Math.sin(2 * Math.PI * bristles * t)));
    m.add(b);
  }),
  // Something dropped into water.
  splash: fx(0.85, (m) => {
    m.zz([0.8, 0, 140, 0, 0.01, 0.1, 0, 1, -1]);
    burst(m, 0, 0.5, 1, { band: 1300, to: 2600, q: 0.8, attack: 0.01, decay: 0.12 });
    m.scatter(
      10,
      (t) => bubble(m, t, m.between(700, 1800), m.between(0.02, 0.05), m.between(0.2, 0.45)),
      0.08,
      0.6,
    );
  }),
  // A small thing into liquid: "plop".
  plop: fx(0.22, (m) => {
    m.zz([1, 0, 240, 0.003, 0.03, 0.1, 0, 1, 12]);
    burst(m, 0, 0.06, 0.25, { kind: 'low', band: 1200, decay: 0.015 });
  }),
  // One drop.
  drip: fx(0.12, (m) => bubble(m, 0, 950, 0.06, 1)),
  // An ingredient goes into the bowl.
  add: fx(0.3, (m) => {
    burst(m, 0, 0.12, 0.5, { kind: 'low', band: 700, attack: 0.01, decay: 0.03 });
    m.zz([1, 0, 200, 0.004, 0.04, 0.12, 0, 1, 9], 0.03);
  }),
  // Thick batter lands in the crumbs: a soft, gloopy splat.
  'sound/add batter': fx(0.6, (m) => {
    burst(m, 0, 0.3, 1, { kind: 'low', band: 900, q: 1.2, attack: 0.005, decay: 0.07 });
    m.scatter(
      5,
      (t) => bubble(m, t, m.between(160, 360), m.between(0.04, 0.08), m.between(0.3, 0.6)),
      0.04,
      0.4,
    );
  }),
  // An egg knocked on the rim: two sharp cracks and the shell giving way.
  egg_crack: fx(0.22, (m) => {
    burst(m, 0, 0.01, 1, { band: 2600, q: 0.8, decay: 0.002 });
    burst(m, 0.035, 0.012, 0.8, { band: 3200, q: 0.8, decay: 0.002 });
    burst(m, 0.04, 0.09, 0.45, { band: 3200, q: 1.5, decay: 0.02 });
    m.zz([0.4, 0, 300, 0, 0, 0.04, 0, 1, -4]);
  }),
  // A sausage pushed onto its stick: "shk-tunk".
  stick_push: fx(0.28, (m) => {
    burst(m, 0, 0.16, 0.6, { band: 600, to: 1600, attack: 0.03, decay: 0.04 });
    m.zz([0.9, 0, 210, 0, 0.01, 0.08, 0, 1, -2], 0.15);
  }),
  door_open: doorOpen,
  oven_open: doorOpen,
  door_close: doorClose,
  oven_closedoor: doorClose,
  // The burner lights: igniter ticks, then the soft "fwoomp" of the flame.
  ignite: fx(0.85, (m) => {
    for (const t of [0, 0.08, 0.16]) crackle(m, t, 3500, 0.006, 0.7);
    whoosh(m, 0.18, 0.62, 180, 900, 1, 0.25);
  }),
  // A gas flame: a low rush with a slow flicker.
  burner: loop(2, (m) => {
    const b = filter(bed(m, 'low', 420, 0.9), m.rate, 'high', 60, 0.7, true);
    const flicker = pulse(m, 1.5, 0.7);
    shape(b, m.rate, flicker);
    m.add(b);
    m.add(bed(m, 'band', 3000, 0.5), 0, 0.03);
  }),
};
