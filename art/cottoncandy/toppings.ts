/**
 * What the decorate menu puts on a cotton candy: extras (eyes, a bow, a crown, ...), candies,
 * fruits, sprinkles and sticks. Each family is one function of its index.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  fill,
  gloss,
  lighter,
  P,
  path,
  rrect,
  type Shape,
  soft,
  star,
  union,
} from '../draw';

/**
 * Side of the square that `extra` draws in. Some cases work from the centre `c` (55), but the bow
 * and crown use literal coordinates such as 98, so changing this number alone would leave those
 * drawings at their old size.
 */
export const EXTRA_SIZE = 110;
/**
 * Valid indexes are 0 to 5. The last one is drawn by the `default` branch of `extra`, which also
 * catches other numbers, so a new extra needs its own case as well as a higher count.
 */
export const EXTRA_COUNT = 6;

/**
 * Two mirrored curves run from the bottom point up to the notch and back, all scaled by `r`. With
 * centre 55 and `r` 44, the point is at y = 94.6 and the notch at y = 35.2.
 */
const heartShape = (cx: number, cy: number, r: number): Shape =>
  path(
    `M${cx} ${cy + r * 0.9}C${cx - r * 1.4} ${cy - r * 0.1} ${cx - r * 0.8} ${cy - r * 1.1} ${cx} ${cy - r * 0.45}C${cx + r * 0.8} ${cy - r * 1.1} ${cx + r * 1.4} ${cy - r * 0.1} ${cx} ${cy + r * 0.9}Z`,
  );

/** Extra i: big googly eyes, a bow, a crown, a butterfly, a heart, a flower. */
export function extra(i: number): string {
  const c = EXTRA_SIZE / 2;
  switch (i) {
    case 0: {
      // `look` shifts the pupil sideways from the middle of the eye, and the white glint moves
      // with it. The two eyes get 4 and 5, so their pupils sit slightly differently.
      const eye = (x: number, look: number) =>
        soft(circle(x, c, 24), '#fff', { d: 4, shade: '#DDE3EE' }) +
        fill(circle(x + look, c + 4, 11), P.ink) +
        fill(circle(x + look - 4, c, 4), '#fff');
      return eye(c - 26, 4) + eye(c + 26, 5);
    }
    case 1: {
      const color = P.candy;
      return (
        soft(path(`M${c} ${c}L12 28Q4 55 12 82Z`), color, { d: 6 }) +
        soft(path(`M${c} ${c}L98 28Q106 55 98 82Z`), color, { d: 6 }) +
        soft(circle(c, c, 15), darker(color, 0.1), { d: 4 }) +
        gloss(26, 44, 8, 4, -30, 0.5)
      );
    }
    case 2:
      return (
        soft(path('M14 86L10 30L34 56L55 18L76 56L100 30L96 86Z'), P.mustard, { d: 7 }) +
        fill(rrect(14, 78, 82, 14, 6), P.golden) +
        fill(circle(55, 64, 8), P.ketchup) +
        fill(circle(30, 70, 6), P.sky) +
        fill(circle(80, 70, 6), P.leaf) +
        gloss(40, 40, 6, 10, 20, 0.5)
      );
    case 3: {
      // `s` is the side, -1 or 1. It mirrors both the offset from the centre and the tilt, so one
      // function draws the upper and lower wing of either half.
      const wing = (s: number, color: string) =>
        soft(ellipse(c + s * 26, c - 14, 26, 30, s * 25), color, { d: 6 }) +
        soft(ellipse(c + s * 22, c + 24, 18, 20, s * -20), lighter(color, 0.2), { d: 4 });
      return (
        wing(-1, P.sky) +
        wing(1, P.sky) +
        fill(circle(c - 28, c - 16, 8), '#fff', 'opacity="0.7"') +
        fill(circle(c + 28, c - 16, 8), '#fff', 'opacity="0.7"') +
        soft(rrect(c - 6, c - 30, 12, 64, 6), P.grape, { d: 3 }) +
        `<path d="M${c - 3} ${c - 28}Q${c - 14} ${c - 48} ${c - 22} ${c - 46}M${c + 3} ${c - 28}Q${c + 14} ${c - 48} ${c + 22} ${c - 46}" fill="none" stroke="${P.grape}" stroke-width="4" stroke-linecap="round"/>`
      );
    }
    case 4:
      return soft(heartShape(c, c, 44), P.ketchup, { d: 8 }) + gloss(36, 38, 10, 6, -30, 0.6);
    default: {
      const petals = [0, 1, 2, 3, 4]
        .map((k) => {
          // Sine for x and minus cosine for y start the ring at the top: petal 0 is centred at
          // (55, 29), and the rest follow in 72 degree steps. Neighbouring centres are about 31
          // apart with radius 20, so the petals overlap and are joined into one shape before
          // `soft` shades them.
          const a = (k * 72 * Math.PI) / 180;
          return circle(c + Math.sin(a) * 26, c - Math.cos(a) * 26, 20);
        })
        .reduce((s, p) => union(s, p));
      return soft(petals, '#fff', { d: 6, shade: '#F2DCE8' }) + soft(circle(c, c, 16), P.sunny, { d: 4 });
    }
  }
}

export const CANDY_SIZE = 70;
export const CANDY_COUNT = 6;

/** Candy i: a swirl lollipop, a wrapped sweet, a gumdrop, a jelly bean, a heart sweet, a mint. */
export function candy(i: number): string {
  const c = CANDY_SIZE / 2;
  switch (i) {
    // The swirl is four half circles joined end to end, with radii 4, 9, 14 and 19. Its x runs 31,
    // 39, 21, 49, 11, which keeps the line within the disc of radius 30 around 35.
    case 0:
      return (
        soft(circle(c, c, 30), P.candy, { d: 5 }) +
        `<path d="M${c} ${c}m-4 0a4 4 0 1 1 8 0a9 9 0 1 1 -18 0a14 14 0 1 1 28 0a19 19 0 1 1 -38 0" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`
      );
    case 1:
      return (
        soft(path(`M4 ${c - 16}L20 ${c}L4 ${c + 16}Z`), P.sky, { d: 3 }) +
        soft(path(`M66 ${c - 16}L50 ${c}L66 ${c + 16}Z`), P.sky, { d: 3 }) +
        soft(ellipse(c, c, 20, 16), P.ocean, { d: 4 }) +
        fill(rrect(c - 4, c - 16, 8, 32, 3), P.sunny)
      );
    // The remainder scatters the sugar dots without randomness, so each call draws the same sweet:
    // x goes 16, 24, 32 and so on, while y goes 22, 35, 48, 33, 46, 31.
    case 2:
      return (
        soft(path(`M8 56Q8 10 ${c} 10Q62 10 62 56Z`), P.leaf, { d: 5 }) +
        [0, 1, 2, 3, 4, 5].map((k) => fill(circle(16 + k * 8, 22 + ((k * 13) % 28), 2.5), '#fff')).join('')
      );
    case 3:
      return (
        soft(path('M14 24Q30 6 52 20Q66 30 56 48Q44 62 24 54Q4 44 14 24Z'), P.orange, { d: 6 }) +
        gloss(26, 24, 8, 4)
      );
    case 4:
      return soft(heartShape(c, c, 28), P.grape, { d: 5 }) + gloss(24, 24, 6, 4, -30, 0.6);
    // Here `k` is itself an angle in radians. Six wedges start at 0 to 5 and are 0.45 wide; a
    // seventh would end at 6.45, past the full turn of 6.28, and run into the first.
    default:
      return (
        soft(circle(c, c, 28), '#fff', { d: 4, shade: '#E2E8F0' }) +
        [0, 1, 2, 3, 4, 5]
          .map((k) =>
            fill(
              path(
                `M${c} ${c}L${c + Math.cos(k) * 27} ${c + Math.sin(k) * 27}L${c + Math.cos(k + 0.45) * 27} ${c + Math.sin(k + 0.45) * 27}Z`,
              ),
              P.ketchup,
            ),
          )
          .join('')
      );
  }
}

export const FRUIT_SIZE = 80;
export const FRUIT_COUNT = 6;

/** Fruit i: a strawberry, cherries, blueberries, an orange slice, a kiwi slice, a banana slice. */
export function fruit(i: number): string {
  const c = FRUIT_SIZE / 2;
  switch (i) {
    // The leaf comes last so that it covers the top edge of the berry. The seeds are spread by
    // remainders, giving (22, 34), (33, 51), (44, 42) for the first three.
    case 0:
      return (
        soft(path('M40 74Q12 56 12 34Q14 20 40 22Q66 20 68 34Q68 56 40 74Z'), P.ketchup, { d: 6 }) +
        [0, 1, 2, 3, 4, 5, 6]
          .map((k) => fill(ellipse(22 + ((k * 11) % 36), 34 + ((k * 17) % 26), 2, 3), P.lemon))
          .join('') +
        soft(path('M22 22Q40 4 58 22Q40 30 22 22Z'), P.leaf, { d: 3 })
      );
    // Both stems meet at (50, 8) and are painted first, so the cherries hide their lower ends.
    case 1:
      return (
        `<path d="M28 48Q34 18 50 8M56 48Q54 22 50 8" fill="none" stroke="${P.leaf}" stroke-width="4" stroke-linecap="round"/>` +
        soft(circle(26, 56, 16), P.cherry, { d: 4 }) +
        soft(circle(56, 56, 16), P.cherry, { d: 4 }) +
        gloss(20, 50, 5, 3) +
        gloss(50, 50, 5, 3)
      );
    case 2:
      return [
        [26, 32],
        [52, 34],
        [38, 56],
      ]
        .map(([x, y]) => soft(circle(x, y, 17), '#4F6BD8', { d: 4 }) + fill(circle(x, y - 10, 4), '#2E3F93'))
        .join('');
    case 3:
      return (
        soft(circle(c, c, 34), P.orange, { d: 4 }) +
        fill(circle(c, c, 28), P.lemon) +
        [0, 1, 2, 3, 4, 5, 6, 7]
          .map((k) => {
            // Segments are centred 0.785 radians apart and reach 0.3 to each side, which leaves a
            // strip of about 0.185 where the lemon disc shows through as the pith.
            const a = (k * Math.PI) / 4;
            return fill(
              path(
                `M${c} ${c}L${c + Math.cos(a - 0.3) * 25} ${c + Math.sin(a - 0.3) * 25}L${c + Math.cos(a + 0.3) * 25} ${c + Math.sin(a + 0.3) * 25}Z`,
              ),
              P.tangerine,
            );
          })
          .join('')
      );
    // Ten steps of 0.63 make 6.3, close enough to a full turn (6.283) for an even ring of seeds.
    // At radius 16 they lie between the pale core, radius 10, and the edge of the flesh at 29.
    case 4:
      return (
        soft(circle(c, c, 34), '#8A6B3A', { d: 4 }) +
        fill(circle(c, c, 29), P.lime) +
        fill(circle(c, c, 10), '#F4F8D8') +
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
          .map((k) => fill(circle(c + Math.cos(k * 0.63) * 16, c + Math.sin(k * 0.63) * 16, 2.5), P.ink))
          .join('')
      );
    default:
      return (
        soft(circle(c, c, 32), P.lemon, { d: 4, shade: '#EBD27A' }) +
        fill(circle(c, c, 22), '#FFF6CC') +
        fill(circle(c, c, 5), '#D9B860')
      );
  }
}

/** Sprinkle kinds: sugar pearls, rainbow strands, stars, hearts, chocolate chips; three colours each. */
export const SPRINKLE_KINDS = 5;
export const SPRINKLE_SIZE = 30;
/**
 * Rows follow the kind numbers in the switch of `sprinkle`, and columns are the variant `v`, 0 to
 * 2. A new kind needs a row here too: a kind without one throws at the lookup, before any shape is
 * chosen.
 */
const SPRINKLE_COLORS = [
  ['#fff', P.lemon, P.ice],
  [P.ketchup, P.sky, P.leaf],
  [P.sunny, P.tangerine, '#fff'],
  [P.candy, P.bubblegum, P.ketchup],
  [P.cocoa, P.choc, P.cream],
];

export function sprinkle(kind: number, v: number): string {
  const c = SPRINKLE_SIZE / 2;
  const color = SPRINKLE_COLORS[kind][v];
  switch (kind) {
    case 0:
      return (
        soft(circle(c, c, 8), color, { d: 2 }) + fill(circle(c - 3, c - 3, 2.5), '#fff', 'opacity="0.8"')
      );
    case 1:
      return soft(rrect(4, c - 4, 22, 8, 4, 0), color, { d: 2 });
    case 2:
      return star(c, c, 13, color);
    case 3:
      return soft(heartShape(c, c, 11), color, { d: 2 });
    default:
      return soft(
        path(`M${c} 4Q${c + 10} ${c + 8} ${c + 9} ${c + 9}H${c - 9}Q${c - 10} ${c + 8} ${c} 4Z`),
        color,
        { d: 2 },
      );
  }
}

/** A handful of one kind, for its icon. */
export function sprinkleHandful(kind: number): string {
  let out = '';
  for (let k = 0; k < 9; k++) {
    // 29 and 41 share no factor with 64, so the nine positions differ in both x and y and stay
    // between 18 and 81. For `k` = 3 the sprinkle goes to (41, 77), turned 120 degrees, in colour
    // 0.
    const x = 18 + ((k * 29) % 64);
    const y = 18 + ((k * 41) % 64);
    // The rotation is about the sprinkle's own top-left corner, not its middle, so the drawing
    // swings around (x, y), with its centre about 21 units away.
    out += `<g transform="translate(${x} ${y}) rotate(${k * 40})">${sprinkle(kind, k % 3)}</g>`;
  }
  return out;
}

export const STICK_W = 44;
export const STICK_H = 300;
/**
 * The outline widens from 20 units at the top to 24 near the bottom and is centred on x = 22, half
 * of `STICK_W`. The decorated sticks and the plain one share it, so their edges match.
 */
const stickBody = (): Shape => path(`M12 0H32L34 ${STICK_H - 10}Q22 ${STICK_H} 10 ${STICK_H - 10}Z`);
export const STICK_COUNT = 5;

/** Stick i: candy-cane stripes, rainbow, blue spiral, a wand with a star, a pink heart stick. */
export function stick(i: number): string {
  const body = stickBody();
  // Each band is 18 high and starts 36 below the previous one, so the body shows between them.
  // `slant` lowers the left end.
  const bands = (colors: string[], slant: number) =>
    colors
      .map((col, k) =>
        fill(path(`M0 ${k * 36 + slant}L44 ${k * 36}V${k * 36 + 18}L0 ${k * 36 + 18 + slant}Z`), col),
      )
      .join('');
  // Colours repeat until there are nine bands; the last spans y = 288 to 306 at its right end,
  // enough to reach the stick's bottom. The clip cuts off what sticks out at the sides.
  const stripes = (colors: string[], slant: number) => {
    const list: string[] = [];
    for (let k = 0; k < 9; k++) list.push(colors[k % colors.length]);
    return clipped(body, bands(list, slant));
  };
  switch (i) {
    // 'none' paints nothing, so every second band is left out and the red ones come 72 units
    // apart.
    case 0:
      return soft(body, '#fff', { d: 5, shade: '#E8E0EA' }) + stripes([P.ketchup, 'none'], 14);
    case 1:
      return (
        soft(body, P.sunny, { d: 5 }) + stripes([P.ketchup, P.orange, P.sunny, P.leaf, P.sky, P.grape], 10)
      );
    case 2:
      return soft(body, '#fff', { d: 5 }) + stripes([P.sky, P.ocean], 18);
    case 3:
      return soft(body, P.lilac, { d: 5 }) + star(22, 20, 22, P.sunny);
    default:
      return soft(body, P.bubblegum, { d: 5 }) + soft(heartShape(22, 22, 18), P.candy, { d: 3 });
  }
}

/** The plain white paper stick the candy is spun on. */
export function plainStick(): string {
  return (
    soft(stickBody(), '#FFF8EE', { d: 6, shade: '#E6D9C8' }) +
    fill(path(`M16 4H20L20 ${STICK_H - 20}H17Z`), '#fff', 'opacity="0.7"')
  );
}
