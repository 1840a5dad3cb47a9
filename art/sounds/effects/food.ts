import { filter, shape, sweep } from '../dsp';
import { fx, loop, type Recipe } from '../recipe';
import { bed, bubble, burst, crackle, pulse } from '../voices';

const slurp = loop(1.5, (m) => {
  // Drinking through a straw: a wet rush whose resonance wobbles, and a gulp now and then.
  const b = m.noise();
  const wob = m.cycles(2.7);
  sweep(b, m.rate, 'band', (t) => 900 + 450 * Math.sin(2 * Math.PI * wob * t * m.dur), 3, true);
  shape(b, m.rate, pulse(m, 1.33, 0.35));
  m.add(b);
  for (const t of [0.2, 0.95]) m.zz([0.5, 0, 260, 0.01, 0.03, 0.08, 0, 1, -5], t);
});

const sprinkle = fx(0.55, (m) => {
  // Two shakes of tiny candies pattering down.
  for (const [from, to] of [
    [0, 0.2],
    [0.22, 0.45],
  ])
    m.scatter(16, (t) => crackle(m, t, m.between(3000, 7000), 0.003, m.between(0.3, 1)), from, to);
});

const stir = loop(1.6, (m) => {
  // A spoon going round in batter: a thick swish twice a second, the odd gloop.
  const b = bed(m, 'band', 650, 0.9);
  shape(b, m.rate, pulse(m, 1.25, 0.25, 1.4));
  m.add(b);
  m.scatter(6, (t) => bubble(m, t, m.between(140, 300), m.between(0.05, 0.09), m.between(0.3, 0.5)));
});

/** Eating, drinking, pouring, stirring and sprinkling. */
export const foodSounds: Record<string, Recipe> = {
  // A crisp bite: a few bright cracks over a chomp.
  crunch: fx(0.36, (m) => {
    m.zz([0.7, 0, 130, 0, 0.01, 0.05, 0, 1, -2]);
    for (const [i, t] of [0, 0.05, 0.11, 0.18].entries())
      burst(m, t, 0.05, 1 - i * 0.18, { band: m.between(1600, 3800), q: 0.9, decay: 0.01 });
    m.scatter(20, (t) => crackle(m, t, m.between(2500, 5000), 0.003, m.between(0.2, 0.6)), 0, 0.22);
  }),
  // A soft bite of something fluffy or creamy.
  bite: fx(0.2, (m) => {
    burst(m, 0, 0.12, 1, { kind: 'low', band: 650, attack: 0.01, decay: 0.03 });
    m.zz([0.5, 0, 150, 0.005, 0.01, 0.05, 0, 1, -1]);
  }),
  // Three chews with closed mouth.
  chew: fx(1, (m) => {
    for (const t of [0, 0.32, 0.64]) {
      burst(m, t, 0.2, 1, { kind: 'low', band: m.between(500, 800), q: 1.3, attack: 0.05, decay: 0.04 });
      m.scatter(3, (u) => crackle(m, u, 1500, 0.006, 0.15), t, t + 0.15);
    }
  }),
  slurp,
  'Drink 2': slurp,
  // A swallow: a short falling "glk".
  gulp: fx(0.26, (m) => {
    m.zz([1, 0, 320, 0.01, 0.03, 0.1, 0, 1, -8]);
    burst(m, 0, 0.1, 0.3, { band: 700, q: 2, attack: 0.01, decay: 0.03 });
  }),
  // Licking an ice cream: a short wet glide.
  lick: fx(0.26, (m) => burst(m, 0, 0.24, 1, { band: 800, to: 2000, q: 2, attack: 0.06, decay: 0.06 })),
  sprinkle,
  decoration_sprinkle: sprinkle,
  // A salt shaker: two dry rattles.
  shake: fx(0.42, (m) => {
    for (const t of [0, 0.2]) burst(m, t, 0.14, 1, { band: 4200, q: 1.2, attack: 0.02, decay: 0.03 });
    m.scatter(24, (t) => crackle(m, t, m.between(4000, 8000), 0.002, m.between(0.2, 0.6)), 0, 0.36);
  }),
  // A thin liquid pouring: a gurgling rush with small bubbles.
  pour: loop(2, (m) => {
    const b = m.noise();
    const gurgle = m.cycles(3);
    sweep(b, m.rate, 'band', (t) => 1000 + 320 * Math.sin(2 * Math.PI * gurgle * t * m.dur), 1.5, true);
    filter(b, m.rate, 'low', 3000, 0.7, true);
    m.add(b);
    m.scatter(30, (t) => bubble(m, t, m.between(600, 1400), m.between(0.02, 0.04), m.between(0.1, 0.3)));
  }),
  // Syrup or sauce: slower, lower, fewer and bigger bubbles.
  pour_thick: loop(2, (m) => {
    const b = m.noise();
    const gloop = m.cycles(1.5);
    sweep(b, m.rate, 'band', (t) => 480 + 160 * Math.sin(2 * Math.PI * gloop * t * m.dur), 1.8, true);
    m.add(b);
    m.scatter(12, (t) => bubble(m, t, m.between(200, 450), m.between(0.05, 0.09), m.between(0.3, 0.6)));
  }),
  // A sauce bottle squeezed: a soft sputter.
  squeeze: fx(0.34, (m) => {
    const b = m.noise(0.3);
    filter(b, m.rate, 'low', 900, 1.2);
    shape(
      b,
      m.rate,
      (t) => (0.55 + 0.45 * Math.sin(2 * Math.PI * 28 * t)) * Math.min(1, t / 0.02) * (1 - t / 0.3),
    );
    m.add(b);
  }),
  // Flour or sugar falling: a fine, soft hiss.
  powder: loop(
    2,
    (m) => {
      const b = filter(bed(m, 'high', 1200), m.rate, 'low', 6000, 0.7, true);
      shape(b, m.rate, pulse(m, 2, 0.8));
      m.add(b);
    },
    { peak: 0.35 },
  ),
  // Coloured sugar falling into the machine: the hiss, with sparkling grains.
  sugar_fall: loop(
    2,
    (m) => {
      m.add(filter(bed(m, 'high', 1500), m.rate, 'low', 6000, 0.7, true), 0, 0.6);
      m.scatter(70, (t) => crackle(m, t, m.between(3000, 7000), 0.002, m.between(0.2, 0.8)));
    },
    { peak: 0.35 },
  ),
  stir,
  'stir the batter': stir,
  // Beating eggs: quick taps of the whisk in a swish.
  whisk: loop(1, (m) => {
    const b = bed(m, 'band', 1500, 0.9);
    shape(b, m.rate, pulse(m, 3, 0.3, 2));
    m.add(b, 0, 0.7);
    for (let i = 0; i < 6; i++) crackle(m, i / 6 + 0.02, 2800, 0.006, 0.5);
  }),
  // A corn dog wobbling in thick batter.
  batter_dip: loop(1.4, (m) => {
    const b = bed(m, 'low', 500, 1.1);
    shape(b, m.rate, pulse(m, 1.43, 0.3));
    m.add(b);
    m.scatter(7, (t) => bubble(m, t, m.between(110, 240), m.between(0.06, 0.1), m.between(0.4, 0.7)));
  }),
  // A brush painting sauce: smooth strokes.
  paint: loop(
    1,
    (m) => {
      const b = bed(m, 'band', 1300, 0.8);
      shape(b, m.rate, pulse(m, 1.5, 0.3));
      m.add(b);
    },
    { peak: 0.4 },
  ),
  // A spoon touching a bowl: a small metallic clink.
  Spoon: fx(0.5, (m) => {
    m.zz([1, 0, 1850, 0, 0, 0.35, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.4, 0.03]);
    m.zz([0.45, 0, 4300, 0, 0, 0.16]);
    m.zz([0.2, 0, 6900, 0, 0, 0.07]);
    m.zz([0.8, 0, 1910, 0, 0, 0.28, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.4, 0.03], 0.09);
  }),
};
