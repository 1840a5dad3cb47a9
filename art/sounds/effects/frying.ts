import { filter, shape } from '../dsp';
import { fx, loop, type Mix, type Recipe } from '../recipe';
import { bed, bubble, burst, crackle, pulse } from '../voices';

/**
 * Hot fat: a bright hiss with a slow breath, and crackles whose loudness is mostly small and now
 * and then large, the way spitting oil sounds.
 */
function sizzleInto(m: Mix, crackles: number, hiss = 1, band = 3000): void {
  // Above about 9 kHz a hiss stops sounding like food and starts sounding like a radio.
  const b = filter(bed(m, 'high', band, 0.7), m.rate, 'low', 9000, 0.7, true);
  shape(b, m.rate, pulse(m, 0.5, 0.75));
  m.add(b, 0, 0.3 * hiss);
  m.scatter(crackles, (t) => {
    const loud = m.rnd() ** 3;
    crackle(m, t, m.between(1800, 6500), m.between(0.001, 0.005), 0.15 + 0.85 * loud);
  });
}

/** Bubbles rising through hot oil: low, round, many. */
function oilBubbles(m: Mix, count: number, low = 150, high = 420): void {
  m.scatter(count, (t) => bubble(m, t, m.between(low, high), m.between(0.03, 0.07), m.between(0.15, 0.5)));
}

/** Frying, grilling and toasting. */
export const fryingSounds: Record<string, Recipe> = {
  sizzle: loop(2, (m) => sizzleInto(m, 420)),
  // The fries' pan: sizzle over bubbling oil.
  fry: loop(2, (m) => {
    sizzleInto(m, 300, 0.8);
    oilBubbles(m, 40);
  }),
  oil_bubble: loop(2, (m) => {
    m.add(bed(m, 'low', 700), 0, 0.15);
    oilBubbles(m, 110);
    sizzleInto(m, 60, 0.3);
  }),
  // A sausage on the grill: more spit, a fuller hiss.
  grill_sizzle: loop(2, (m) => {
    sizzleInto(m, 520, 1.2, 2200);
    m.scatter(16, (t) => crackle(m, t, m.between(900, 1600), 0.008, 0.6));
  }),
  // Bread toasting: a faint hiss and the odd soft crackle.
  toast_crackle: loop(2, (m) => sizzleInto(m, 70, 0.5, 4000)),
  // Food meets hot oil: a burst of hiss that settles into bubbling.
  drop_in_oil: fx(1.1, (m) => {
    burst(m, 0, 1, 1, { kind: 'high', band: 2500, attack: 0.01, decay: 0.28 });
    m.scatter(140, (t) => crackle(m, t, m.between(2000, 6000), 0.003, m.between(0.2, 0.9)), 0, 0.6);
    m.scatter(14, (t) => bubble(m, t, m.between(160, 400), 0.05, m.between(0.2, 0.4)), 0.1, 0.9);
  }),
};
