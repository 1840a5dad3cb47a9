/**
 * Toppings of the decorating menu. Each topping is one small thing (a cheese cube, a pepperoni
 * slice, a lettuce ruffle) drawn by `unit`; the piece laid on the hot dog is a row of them along
 * the bun, and its menu icon a little heap of three, so icon and piece always match.
 */
import { circle, darker, ellipse, f, fill, gloss, lighter, P, path, rrect, soft } from '../draw';

/**
 * Returns SVG markup for one thing centred near (cx, cy), with every length multiplied by `s`. `i`
 * is its place in the row or heap. Units use it for alternating colours and tilts in place of
 * random numbers, so a topping comes out the same on each drawing.
 */
type Unit = (cx: number, cy: number, s: number, i: number) => string;

export interface Topping {
  name: string;
  unit: Unit;
  /** Units along the hot dog. */
  count: number;
  /** A unit much wider than tall (a slice, a strip): drawn smaller in the icon so three fit. */
  wide?: boolean;
}

/**
 * Builds the attribute string that goes in as the third argument of `fill`, after a fill of
 * 'none'. Round caps reach half the width past each end of a path, which counts when judging
 * whether a unit fits its box.
 */
const stroke = (color: string, width: number, extra = '') =>
  `stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ''}`;

const CHEESE = '#FFD23F';

/**
 * Order matters in these four lists: index.ts numbers the pictures by position, so entry 0 becomes
 * `st_1` and `icon_1`, and it picks the category buttons' icons by index (cheese cubes are
 * `CHEESES[2]`). Inserting or reordering entries changes which picture a path shows.
 */
export const CHEESES: Topping[] = [
  {
    name: 'cheese slice',
    wide: true,
    count: 4,
    unit: (cx, cy, s, i) =>
      soft(
        path(
          `M${f(cx - 30 * s)} ${f(cy - 10 * s)}q${f(15 * s)} ${f(-14 * s)} ${f(30 * s)} 0t${f(30 * s)} 0l${f(-6 * s)} ${f(26 * s)}q${f(-12 * s)} ${f(10 * s)} ${f(-24 * s)} 0t${f(-24 * s)} 0z`,
        ),
        i % 2 ? CHEESE : '#FFC629',
        { d: 4 * s },
      ) +
      fill(circle(cx - 6 * s, cy + 2 * s, 4 * s), darker(CHEESE, 0.15)) +
      fill(circle(cx + 14 * s, cy - 4 * s, 3 * s), darker(CHEESE, 0.15)),
  },
  {
    name: 'grated cheese',
    count: 6,
    unit: (cx, cy, s, i) => {
      let out = '';
      for (let k = 0; k < 4; k++) {
        // Spreads the strands between -60 and 59 degrees without a random source: i = 1, k = 2
        // gives 37 + 122 = 159, 159 % 120 = 39, so -21 degrees.
        const a = ((i * 37 + k * 61) % 120) - 60;
        out += fill(
          rrect(cx - 12 * s + k * 6 * s, cy - 3 * s + ((k * 7) % 10) * s - 5 * s, 24 * s, 6 * s, 3 * s, a),
          k % 2 ? CHEESE : '#FFE57A',
        );
      }
      return out;
    },
  },
  {
    name: 'cheese cubes',
    count: 6,
    // The tilt stays between -20 and 19 degrees; the six cubes of a row get -20, 3, -14, 9, -8 and
    // 15.
    unit: (cx, cy, s, i) =>
      soft(rrect(cx - 11 * s, cy - 11 * s, 22 * s, 22 * s, 5 * s, ((i * 23) % 40) - 20), '#FFC93A', {
        d: 4 * s,
      }) + gloss(cx - 4 * s, cy - 5 * s, 4 * s, 2 * s, -30, 0.6),
  },
  {
    name: 'cheese sauce',
    count: 1,
    // Seven bends of 32 make the squiggle 224 × `s` long, alternately up and down. At the 1.05
    // used by `piece` that is about 235, which with its round caps just fits the 260 box, so
    // another bend would run over the edge.
    unit: (cx, cy, s) => {
      let d = `M${f(cx - 110 * s)} ${f(cy)}`;
      for (let k = 0; k < 7; k++) d += `q${f(16 * s)} ${f(k % 2 ? 22 * s : -22 * s)} ${f(32 * s)} 0`;
      return (
        fill(path(d), 'none', stroke('#F59A1E', 18 * s)) +
        fill(path(d), 'none', stroke('#FFB53A', 10 * s, 'opacity="0.9"'))
      );
    },
  },
];

export const MEATS: Topping[] = [
  {
    name: 'bacon',
    wide: true,
    count: 3,
    // The same wave is stroked twice, broad red and then narrow pale, to make the stripe. Both
    // strokes need the same rotation about the unit's centre, or the stripe would slide off the
    // strip.
    unit: (cx, cy, s, i) => {
      const d = `M${f(cx - 34 * s)} ${f(cy)}q${f(17 * s)} ${f(-12 * s)} ${f(34 * s)} 0t${f(34 * s)} 0`;
      return (
        fill(
          path(d),
          'none',
          stroke('#B8442C', 20 * s, `transform="rotate(${(i % 2 ? -1 : 1) * 14} ${f(cx)} ${f(cy)})"`),
        ) +
        fill(
          path(d),
          'none',
          stroke('#F6C7A8', 6 * s, `transform="rotate(${(i % 2 ? -1 : 1) * 14} ${f(cx)} ${f(cy)})"`),
        )
      );
    },
  },
  {
    name: 'pepperoni',
    count: 5,
    unit: (cx, cy, s) =>
      soft(ellipse(cx, cy, 19 * s, 15 * s), '#D2402E', { d: 4 * s }) +
      fill(circle(cx - 6 * s, cy - 3 * s, 3 * s), '#F3A38E') +
      fill(circle(cx + 7 * s, cy + 4 * s, 2.5 * s), '#F3A38E') +
      fill(circle(cx + 5 * s, cy - 6 * s, 2 * s), '#F3A38E'),
  },
  {
    name: 'ham',
    wide: true,
    count: 4,
    // The three curves' steps add up to zero (24 + 22 - 46 across, -22 + 20 + 2 down), so the
    // outline ends where it began. Changing one end point means adjusting another, or `z` adds a
    // straight edge.
    unit: (cx, cy, s, i) =>
      soft(
        path(
          `M${f(cx - 24 * s)} ${f(cy + 8 * s)}q${f(4 * s)} ${f(-26 * s)} ${f(24 * s)} ${f(-22 * s)}q${f(24 * s)} ${f(4 * s)} ${f(22 * s)} ${f(20 * s)}q${f(-22 * s)} ${f(12 * s)} ${f(-46 * s)} ${f(2 * s)}z`,
        ),
        i % 2 ? '#F7A3AE' : '#F4919E',
        { d: 5 * s },
      ) +
      fill(
        path(`M${f(cx - 14 * s)} ${f(cy + 2 * s)}q${f(12 * s)} ${f(-10 * s)} ${f(26 * s)} 0`),
        'none',
        stroke(lighter('#F4919E', 0.5), 3 * s),
      ),
  },
  {
    name: 'meatballs',
    count: 4,
    unit: (cx, cy, s) =>
      soft(circle(cx, cy, 17 * s), '#8A4A2A', { d: 5 * s }) +
      fill(circle(cx + 6 * s, cy + 4 * s, 2.5 * s), darker('#8A4A2A', 0.3)) +
      gloss(cx - 6 * s, cy - 7 * s, 5 * s, 3 * s, -30, 0.5),
  },
];

export const OTHERS: Topping[] = [
  {
    name: 'crispy onions',
    count: 7,
    unit: (cx, cy, s, i) =>
      fill(
        path(`M${f(cx - 12 * s)} ${f(cy + 4 * s)}q${f(12 * s)} ${f(-18 * s)} ${f(24 * s)} 0`),
        'none',
        stroke(i % 2 ? '#D98A2F' : '#E9A84A', 7 * s),
      ),
  },
  {
    name: 'potato chips',
    count: 4,
    unit: (cx, cy, s, i) =>
      soft(ellipse(cx, cy, 20 * s, 14 * s, ((i * 31) % 50) - 25), '#F7C65A', { d: 4 * s }) +
      fill(
        path(`M${f(cx - 12 * s)} ${f(cy)}q${f(12 * s)} ${f(-6 * s)} ${f(24 * s)} 0`),
        'none',
        stroke('#E5A43A', 2.5 * s),
      ),
  },
  {
    name: 'popcorn',
    count: 6,
    unit: (cx, cy, s) =>
      soft(circle(cx - 6 * s, cy + 3 * s, 9 * s), P.cream, { d: 3 * s, shade: '#EBD7A8' }) +
      soft(circle(cx + 6 * s, cy + 3 * s, 9 * s), P.cream, { d: 3 * s, shade: '#EBD7A8' }) +
      soft(circle(cx, cy - 6 * s, 10 * s), '#FFFBEF', { d: 3 * s, shade: '#EBD7A8' }) +
      fill(circle(cx + 2 * s, cy + 6 * s, 4 * s), P.mustard),
  },
  {
    name: 'egg slices',
    count: 4,
    unit: (cx, cy, s) =>
      soft(ellipse(cx, cy, 18 * s, 15 * s), '#FFFFFF', { d: 4 * s, shade: '#E9E3DA' }) +
      soft(circle(cx + 1 * s, cy + 1 * s, 8 * s), '#FFC21F', { d: 2 * s }),
  },
];

export const VEGETABLES: Topping[] = [
  {
    name: 'lettuce',
    wide: true,
    count: 4,
    unit: (cx, cy, s, i) =>
      soft(
        path(
          `M${f(cx - 30 * s)} ${f(cy + 6 * s)}q${f(6 * s)} ${f(-22 * s)} ${f(18 * s)} ${f(-10 * s)}q${f(6 * s)} ${f(-14 * s)} ${f(16 * s)} ${f(-4 * s)}q${f(10 * s)} ${f(-12 * s)} ${f(20 * s)} ${f(4 * s)}q${f(-2 * s)} ${f(18 * s)} ${f(-54 * s)} ${f(10 * s)}z`,
        ),
        i % 2 ? P.leaf : P.lime,
        { d: 4 * s },
      ) +
      fill(
        path(`M${f(cx - 20 * s)} ${f(cy + 4 * s)}q${f(18 * s)} ${f(-8 * s)} ${f(36 * s)} ${f(-2 * s)}`),
        'none',
        stroke(lighter(P.lime, 0.5), 2.5 * s),
      ),
  },
  {
    name: 'tomato',
    count: 4,
    // The three seeds sit 6 × `s` from the centre, a third of a turn apart. `Math.cos` and
    // `Math.sin` need radians, while the ellipse's own tilt is given in degrees so that each seed
    // points outward.
    unit: (cx, cy, s) =>
      soft(circle(cx, cy, 18 * s), P.ketchup, { d: 4 * s }) +
      fill(circle(cx, cy, 13 * s), '#FF6B5B') +
      [0, 120, 240]
        .map((a) =>
          fill(
            ellipse(
              cx + Math.cos((a * Math.PI) / 180) * 6 * s,
              cy + Math.sin((a * Math.PI) / 180) * 6 * s,
              4 * s,
              2.5 * s,
              a,
            ),
            '#FFE08A',
          ),
        )
        .join('') +
      fill(circle(cx, cy, 3 * s), '#FFA494'),
  },
  {
    name: 'pickles',
    count: 5,
    unit: (cx, cy, s) =>
      soft(ellipse(cx, cy, 16 * s, 13 * s), '#5E9E2E', { d: 4 * s }) +
      fill(ellipse(cx, cy, 11 * s, 9 * s), '#B7DB6A') +
      fill(circle(cx - 3 * s, cy - 2 * s, 2 * s), '#E8F5B0') +
      fill(circle(cx + 4 * s, cy + 2 * s, 2 * s), '#E8F5B0'),
  },
  {
    name: 'red onion',
    count: 5,
    unit: (cx, cy, s) =>
      fill(ellipse(cx, cy, 17 * s, 12 * s), 'none', stroke('#A8408C', 5 * s)) +
      fill(ellipse(cx, cy, 9 * s, 6 * s), 'none', stroke('#D27FC0', 3.5 * s)),
  },
  {
    name: 'jalapenos',
    count: 5,
    // The stem comes last because it overlaps the top of the ring: it spans 19 to 12 above the
    // centre, and the ring's radius is 14.
    unit: (cx, cy, s) =>
      soft(circle(cx, cy, 14 * s), '#2F9A3A', { d: 4 * s }) +
      fill(circle(cx, cy, 9 * s), '#B9E68A') +
      fill(circle(cx - 3 * s, cy, 1.8 * s), '#FFF6C8') +
      fill(circle(cx + 3 * s, cy + 2 * s, 1.8 * s), '#FFF6C8') +
      fill(rrect(cx - 2 * s, cy - 19 * s, 4 * s, 7 * s, 2 * s), '#3E7A22'),
  },
];

export const PIECE_W = 260;
export const PIECE_H = 100;

/**
 * Where a category's pieces lie on the bun, so the four compose whatever the order they are
 * chosen in: cheese as a layer across the whole bun, meat and vegetables in rows along it, each
 * row's units in the gaps of the other's, and the others smaller, scattered on top.
 * `phase` shifts a row's units by that part of the step between them; `dy` lifts the row.
 */
export type PieceLane = 'layer' | 'back' | 'front' | 'top';
/** The lanes from the bun up: a piece lies over those of the lanes before its own. */
export const LANE_ORDER: readonly PieceLane[] = ['layer', 'back', 'front', 'top'];
const LANES: Record<PieceLane, { dy: number; phase: number; size: number; wave: number }> = {
  layer: { dy: 8, phase: 0, size: 1, wave: 2 },
  back: { dy: -12, phase: -0.25, size: 0.62, wave: 3 },
  front: { dy: 8, phase: 0.25, size: 0.62, wave: 3 },
  top: { dy: -22, phase: 0.1, size: 0.55, wave: 8 },
};

/** The topping laid along the hot dog: its units on a gentle curve across the bun, in its lane. */
export function piece(t: Topping, lane: PieceLane = 'layer'): string {
  const l = LANES[lane];
  let out = '';
  const n = t.count;
  for (let i = 0; i < n; i++) {
    const k = n === 1 ? 0.5 : (i + l.phase) / (n - 1);
    // Units of a row keep clear of the box's ends; a single one (a squiggle of sauce) is drawn smaller.
    const scale = (n === 1 ? 1.05 : t.wide ? 1.45 : 1.85) * l.size;
    const margin = t.wide ? 64 : 40;
    const cx = n === 1 ? PIECE_W / 2 : margin + Math.max(-0.1, Math.min(1.1, k)) * (PIECE_W - 2 * margin);
    const cy = PIECE_H / 2 + l.dy + Math.sin(k * Math.PI * 2 + (lane === 'top' ? i * 2.1 : 0)) * l.wave;
    out += t.unit(cx, cy, scale, i);
  }
  return out;
}

/**
 * menu.ts divides by this size to fit icons on its buttons. The positions in `icon` and
 * `syrupBottle` are mostly fixed numbers laid out for 120, so they don't follow a change here.
 */
export const ICON_SIZE = 120;

/** The menu icon: a little heap of the topping, bigger than on the hot dog. */
export function icon(t: Topping): string {
  // A lone unit is too long for a heap of three, so two shrunken copies are stacked instead: 224 ×
  // 0.42 is about 94 wide in a box of 120.
  if (t.count === 1) {
    return (
      t.unit(ICON_SIZE / 2, ICON_SIZE / 2 - 10, 0.42, 0) + t.unit(ICON_SIZE / 2, ICON_SIZE / 2 + 16, 0.36, 0)
    );
  }
  // The upper spot is last, so the third unit overlaps the two below it.
  const spots: [number, number][] = [
    [40, 70],
    [80, 70],
    [60, 42],
  ];
  return spots.map(([x, y], i) => t.unit(x, y, t.wide ? 0.72 : 1.3, i)).join('');
}

/** A squeeze bottle of syrup in the given colour, its nozzle up and a drop at the tip. */
export function syrupBottle(color: string): string {
  // The body is centred on x = 60, as are the nozzle, collar, label and drop. It is drawn after
  // the collar and hides the collar's lowest 6 units, which makes the two look joined.
  const body = rrect(34, 40, 52, 72, 20);
  return (
    fill(path('M52 14h16l-2 14h-12z'), darker(color, 0.2)) +
    soft(rrect(42, 26, 36, 20, 8), '#fff', { d: 3, shade: '#E3E0E8' }) +
    soft(body, color, { d: 8 }) +
    fill(rrect(40, 66, 40, 22, 8), lighter(color, 0.55)) +
    fill(circle(60, 77, 6), color) +
    gloss(46, 54, 4, 12, 0, 0.55) +
    soft(path('M60 2q6 6 0 10q-6 -4 0 -10z'), color, { d: 2 })
  );
}
