import { filter, shape } from '../dsp';
import { fx, loop, type Mix, type Recipe } from '../recipe';
import { bed, burst, crackle, hz, pulse, sparkle } from '../voices';

/** A steady tone of several harmonics at whole cycles of the loop, so it joins without a seam. */
function hum(m: Mix, f: number, harmonics: number[], gain: number, wobble = 0): void {
  const f0 = m.cycles(f);
  const w = m.cycles(1);
  for (let i = 0; i < m.n; i++) {
    const t = i / m.rate;
    let s = 0;
    harmonics.forEach((a, k) => {
      s += a * Math.sin(2 * Math.PI * f0 * (k + 1) * t);
    });
    m.out[i] += gain * s * (1 - wobble + wobble * Math.sin(2 * Math.PI * w * t));
  }
}

/** Gritty grains of ice: crackles at random, over a band of scraping noise. */
function grit(m: Mix, band: number, strokes: number, grains: number): void {
  const b = bed(m, 'band', band, 1.1);
  shape(b, m.rate, pulse(m, strokes, 0.25, 1.3));
  m.add(b, 0, 0.6);
  m.scatter(grains, (t) => crackle(m, t, m.between(band * 0.8, band * 2), 0.004, m.between(0.15, 0.6)));
}

/** The machines of the fair kitchen, and the sounds of ice. */
export const machineSounds: Record<string, Recipe> = {
  // A blender: the motor's buzz and the whirl of what it mixes.
  blender: loop(
    1.5,
    (m) => {
      hum(m, 118, [1, 0.6, 0.45, 0.3, 0.2, 0.12], 0.5, 0.15);
      filter(m.out, m.rate, 'low', 1600, 0.7, true);
      const b = bed(m, 'band', 900, 0.8);
      shape(b, m.rate, pulse(m, 2, 0.6));
      m.add(b, 0, 0.4);
    },
    { peak: 0.45 },
  ),
  // The freezer running: a soft, low hum.
  freezer_hum: loop(
    2,
    (m) => {
      hum(m, 100, [1, 0.35, 0.15], 0.6, 0.1);
      m.add(bed(m, 'low', 300), 0, 0.2);
    },
    { peak: 0.35 },
  ),
  // The cotton-candy machine spinning.
  machine_spin: loop(
    1,
    (m) => {
      hum(m, 180, [1, 0.3, 0.1], 0.4, 0.2);
      const b = bed(m, 'band', 1100, 1);
      shape(b, m.rate, pulse(m, 8, 0.5));
      m.add(b, 0, 0.5);
    },
    { peak: 0.4 },
  ),
  // The ice shaver grinding a block into snow.
  ice_shave: loop(1.2, (m) => {
    grit(m, 2400, 5, 260);
    hum(m, 90, [1, 0.4], 0.12);
  }),
  // A knife carving ice.
  ice_carve: loop(1, (m) => grit(m, 3600, 4, 160)),
  // A scoop pushed into shaved ice and lifted.
  scoopup_ice: fx(0.42, (m) => {
    burst(m, 0, 0.38, 0.7, { band: 1500, to: 3500, q: 1.2, attack: 0.04, decay: 0.1 });
    m.scatter(50, (t) => crackle(m, t, m.between(2500, 6000), 0.003, m.between(0.2, 0.8)), 0, 0.32);
  }),
  // Water turned to ice: a glassy shimmer.
  freeze_shimmer: fx(1.1, (m) => {
    burst(m, 0, 0.9, 0.3, { kind: 'high', band: 4000, attack: 0.3, decay: 0.2 });
    sparkle(m, 0.05, 0.8, 10, 0.6);
    m.zz([0.4, 0, hz(24), 0.2, 0.2, 0.5]);
  }),
};
