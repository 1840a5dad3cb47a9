/** Pieces every scene may use: buttons, the finger hint, effects, progress bars, signs, the donut. */

import {
  circle,
  cutOut,
  darker,
  ellipse,
  emoji,
  f,
  fill,
  g,
  gloss,
  linear,
  P,
  path,
  put,
  roundButton,
  roundedPoly,
  rrect,
  scatter,
  soft,
  sparkle,
  star,
  symbol,
  union,
  word,
} from '../draw';
import type { PictureSet } from '../registry';
import { CommonPics } from './paths';

/**
 * The donut and the firework index this list with `i % 6`, and the dots and confetti are paired
 * with it by position, so changing its length means changing those places too.
 */
export const PARTICLE_COLORS = [P.ketchup, P.sunny, P.sky, P.leaf, P.candy, P.grape];

/** A pill-shaped sign for the parent: an icon disc on the left, the words on the right. */
function sign(color: string, icon: string, text: string): string {
  // The corner radius 72 is half the height 144, which makes the ends full half circles. The
  // darker copy drawn first sits 12 lower and ends at y = 166, just inside the 170-high pictures
  // that use it.
  const pill = rrect(6, 10, 448, 144, 72);
  return (
    fill(rrect(6, 22, 448, 144, 72), darker(color, 0.35)) +
    soft(pill, color, { d: 10 }) +
    gloss(110, 30, 60, 8, -3, 0.35) +
    soft(circle(82, 82, 58), '#fff', { d: 6, shade: '#F1E4F0' }) +
    icon +
    word(text, 298, 100, { size: 38, color: '#fff', depth: darker(color, 0.4) })
  );
}

/** A chocolate-chip cookie with a bite out of it: "eat". */
function bittenCookie(cx: number, cy: number, r: number): string {
  // Chip positions are fractions of the radius: with the centre at (82, 82) and r = 40, the first
  // chip lands at (66, 74).
  const chips = [
    [-0.4, -0.2],
    [0.1, 0.35],
    [-0.15, -0.55],
    [0.45, 0.05],
    [-0.45, 0.4],
  ]
    .map(([x, y]) => fill(ellipse(cx + x * r, cy + y * r, r * 0.13, r * 0.1, 20), P.choc))
    .join('');
  // A bite is centred on the cookie's rim at angle `a` in radians. With y pointing down, negative
  // angles lie in the upper half, so the three bites sit near the top right, close enough to
  // overlap into one ragged edge.
  const bite = (a: number, rr: number) => circle(cx + Math.cos(a) * r, cy + Math.sin(a) * r, rr);
  return cutOut(
    soft(circle(cx, cy, r), P.golden, { d: r * 0.16 }) + chips,
    bite(-0.95, r * 0.34),
    bite(-0.45, r * 0.3),
    bite(-1.45, r * 0.28),
  );
}

/** A donut seen from above, its hole open; it spins on the loading overlay. */
function donut(): string {
  const hole = circle(100, 100, 26);
  const rnd = scatter(17);
  let bits = '';
  for (let i = 0; i < 22; i++) {
    const a = (i / 22) * Math.PI * 2 + rnd() * 0.2;
    // The sprinkles cycle through three rings of radius 44, 56 and 68, so even the innermost ones
    // clear the hole of radius 26.
    const r = 44 + (i % 3) * 12;
    const x = 100 + Math.cos(a) * r;
    const y = 100 + Math.sin(a) * r;
    // The angle `a` is in radians but the turn is in degrees, hence the conversion. Adding 60 or
    // more lays a sprinkle roughly across the radius instead of along it.
    bits += fill(
      rrect(x - 7, y - 2.5, 14, 5, 2.5, (a * 180) / Math.PI + 60 + rnd() * 40),
      PARTICLE_COLORS[i % 6],
    );
  }
  // Twelve lobes centred at 66 with radius 15 reach out to 81, which leaves a rim of dough visible
  // inside its radius of 94. Joining them with the disc first lets the shading follow one outline.
  const icing = union(
    circle(100, 100, 68),
    ...Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return circle(100 + Math.cos(a) * 66, 100 + Math.sin(a) * 66, 15);
    }),
  );
  // The hole is cut from the finished stack, so it goes through dough and icing alike.
  return cutOut(
    soft(circle(100, 100, 94), P.golden, { d: 12 }) +
      soft(icing, P.bubblegum, { d: 8, shade: P.candy }) +
      bits +
      gloss(62, 52, 22, 9, -40, 0.5),
    hole,
  );
}

function firework(): string {
  let out = '';
  for (let i = 0; i < 12; i++) {
    // Twelve rays stand 30° apart and there are six colours, so rays opposite each other match.
    // The end dots reach 108 + 7 = 115 from the centre, within the 120 available.
    const a = (i / 12) * Math.PI * 2;
    const c = PARTICLE_COLORS[i % 6];
    const x1 = 120 + Math.cos(a) * 38;
    const y1 = 120 + Math.sin(a) * 38;
    const x2 = 120 + Math.cos(a) * 92;
    const y2 = 120 + Math.sin(a) * 92;
    out += `<path d="M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}" stroke="${c}" stroke-width="10" stroke-linecap="round"/>`;
    out += fill(circle(120 + Math.cos(a) * 108, 120 + Math.sin(a) * 108, 7), c);
    // 0.26 radians is about half the step between rays, which puts each small sparkle in a gap.
    out += sparkle(120 + Math.cos(a + 0.26) * 70, 120 + Math.sin(a + 0.26) * 70, 8, P.lemon);
  }
  return out + sparkle(120, 120, 30, '#fff') + fill(circle(120, 120, 10), P.lemon);
}

/**
 * The dark trough has the same rectangle as the body of `progressFill` (8, 8, 424 × 44), so the
 * two pictures line up when laid over each other; move or resize both together.
 */
function progressBack(): string {
  return (
    fill(rrect(0, 6, 440, 58, 29), darker('#7A3E6A', 0.3)) +
    fill(rrect(0, 0, 440, 58, 29), '#7A3E6A') +
    fill(rrect(8, 8, 424, 44, 22), darker('#7A3E6A', 0.35))
  );
}

function progressFill(): string {
  const grad = linear([P.lime, P.leaf]);
  return (
    `<defs>${grad.def}</defs>` +
    fill(rrect(8, 8, 424, 44, 22), grad.ref) +
    fill(rrect(8, 36, 424, 16, 8), darker(P.leaf, 0.12), 'opacity="0.6"') +
    fill(rrect(22, 14, 396, 10, 5), '#fff', 'opacity="0.45"')
  );
}

/** A fat arrow pointing right; hints turn it to point anywhere. */
function arrow(): string {
  // The points are mirrored about y = 60, the middle of the 120-high picture, so turning it about
  // its centre keeps the shaft on the axis.
  const shape = path(roundedPoly([8, 40, 92, 40, 92, 8, 172, 60, 92, 112, 92, 80, 8, 80], 12));
  return soft(shape, P.sunny, { d: 10, shade: P.orange }) + gloss(50, 50, 26, 5, 0, 0.6);
}

/** A thick clockwise arc ending in an arrowhead, drawn as a band with its shade below. */
function arrowRound(): string {
  // The arc has its centre at (100, 100) and runs clockwise from the top through the right and
  // bottom to the left side, about 256°. The copy shifted by `dy` is drawn first as the shade.
  const arc = (color: string, dy: number) =>
    `<path d="M100 34A66 66 0 1 1 36 116" fill="none" stroke="${color}" stroke-width="30" stroke-linecap="round" transform="translate(0 ${dy})"/>`;
  // The middle of the head's base is (36, 116), exactly where the arc ends; its tip points up
  // because the arc is climbing there.
  const head = path(roundedPoly([4, 116, 68, 116, 36, 70], 8));
  return (
    arc(P.orange, 6) +
    arc(P.sunny, 0) +
    soft(head, P.sunny, { d: 8, shade: P.orange }) +
    gloss(140, 52, 20, 5, 30, 0.6)
  );
}

/**
 * Both sets must be filled before `commonPictures` is built, since spreading copies only the
 * entries present at that moment.
 */
const dots: PictureSet = {};
const strips: PictureSet = {};
PARTICLE_COLORS.forEach((c, i) => {
  // The path at index `i` must exist for each colour; a missing one would turn into the key
  // "undefined", and later entries would overwrite earlier ones.
  dots[CommonPics.dots[i]] = {
    w: 24,
    h: 24,
    body: () => soft(circle(12, 12, 11), c, { d: 3 }) + fill(circle(8.5, 8, 3), '#fff', 'opacity="0.7"'),
  };
  strips[CommonPics.confetti[i]] = {
    w: 30,
    h: 16,
    body: () => fill(rrect(1, 1, 28, 14, 5), darker(c, 0.2)) + fill(rrect(1, 1, 28, 10, 5), c),
  };
});

/**
 * Each body is a function, so importing this module draws nothing; the markup is made when `toSvg`
 * calls it.
 */
export const commonPictures: PictureSet = {
  [CommonPics.home]: { w: 130, h: 130, body: () => roundButton(130, P.ocean, 'house', 0.58) },
  [CommonPics.next]: { w: 210, h: 210, body: () => roundButton(210, P.leaf, 'arrowRight', 0.6) },
  [CommonPics.finger]: {
    w: 160,
    h: 180,
    body: () =>
      fill(ellipse(96, 168, 40, 8), P.shadow, 'opacity="0.15"') +
      put(emoji('backhand-index-pointing-up'), 8, -10, 160, { angle: -18 }),
  },
  [CommonPics.arrow]: { w: 180, h: 120, body: arrow },
  [CommonPics.arrowRound]: { w: 200, h: 200, body: arrowRound },
  [CommonPics.ring]: {
    w: 120,
    h: 120,
    // The stroke straddles its radius, so the ring reaches 50 + 6 = 56 and stays inside the half
    // width of 60.
    body: () =>
      `<circle cx="60" cy="60" r="50" fill="none" stroke="#fff" stroke-width="12" opacity="0.85"/>` +
      fill(circle(60, 60, 30), '#fff', 'opacity="0.35"'),
  },
  [CommonPics.star]: { w: 100, h: 100, body: () => star(50, 53, 46) },
  [CommonPics.sparkle]: {
    w: 64,
    h: 64,
    body: () =>
      fill(circle(32, 32, 20), P.lemon, 'opacity="0.4"') +
      sparkle(32, 32, 30, '#fff') +
      sparkle(32, 32, 14, P.lemon),
  },
  [CommonPics.firework]: { w: 240, h: 240, body: firework },
  ...dots,
  ...strips,
  [CommonPics.barBack]: { w: 440, h: 64, body: progressBack },
  [CommonPics.barFill]: { w: 440, h: 64, body: progressFill },
  [CommonPics.tapToEat]: {
    w: 460,
    h: 170,
    // The icon must share the centre (82, 82) of the white disc in `sign`; a radius of 40 leaves
    // 18 of white around the cookie.
    body: () => sign(P.orange, bittenCookie(82, 82, 40), 'Tap to eat!'),
  },
  [CommonPics.eatAgain]: {
    w: 460,
    h: 170,
    body: () => sign(P.leaf, g(symbol('again', 82, 82, 84, P.leaf)), 'Eat again!'),
  },
  [CommonPics.donut]: { w: 200, h: 200, body: donut },
};
