/**
 * Toppings for the finished cone: fruit, whipped creams, candies, sprinkles, syrup bottles with
 * their drops and ready-made syrup drizzles, and the five round menu buttons.
 */
import {
  circle,
  clipped,
  ellipse,
  f,
  fill,
  g,
  gloss,
  lighter,
  P,
  path,
  rrect,
  scatter,
  soft,
  star,
  starShape,
  union,
} from '../draw';

export const FRUIT_SIZE = 90;
export const CREAM_TOP_W = 130;
export const CREAM_TOP_H = 110;
export const CANDY_SIZE = 70;
export const SPRINKLE_W = 90;
export const SPRINKLE_H = 60;
export const BOTTLE_W = 100;
export const BOTTLE_H = 200;
export const DROP_SIZE = 24;
export const DRIZZLE_W = 220;
export const DRIZZLE_H = 130;
export const MENU_BTN = 120;

/**
 * These counts are kept by hand beside the artwork. Fruit and candy counts include the default
 * branch of their switch; the cream and sprinkle counts match the lengths of their colour tables.
 * A new variant needs both places changed.
 */
export const FRUIT_COUNT = 6;
export const CREAM_COUNT = 4;
export const CANDY_COUNT = 6;
export const SPRINKLE_COUNT = 6;
/**
 * Bottles, drops and drizzles all pick their colour with k - 1, so reordering this list recolours
 * all three together and keeps them matching.
 */
export const SYRUP_COLORS = ['#6B3A1C', '#E0335E', '#E3A13A', '#3FA9F5', '#52C76A'] as const;
export const DRIZZLE_COUNT = 4;

const S = FRUIT_SIZE;

/** Fruit k (1 to 6): strawberry, cherry, banana, kiwi, blueberries, orange. */
export function fruit(k: number): string {
  // Only some cases are placed from this centre; others use fixed coordinates for a 90-unit
  // square, so changing FRUIT_SIZE alone would leave them behind.
  const c = S / 2;
  switch (k) {
    case 1:
      return (
        soft(
          path(`M14 30C14 18 30 14 45 20C60 14 76 18 76 30C76 56 56 78 45 84C34 78 14 56 14 30Z`),
          P.ketchup,
          { d: 7 },
        ) +
        [
          [30, 36],
          [46, 32],
          [60, 38],
          [36, 52],
          [54, 54],
          [45, 68],
        ]
          .map(([x, y]) => fill(ellipse(x, y, 2.4, 3.4), P.lemon))
          .join('') +
        fill(path('M28 20L36 8L45 18L54 8L62 20Q45 28 28 20Z'), P.leaf)
      );
    // The stem goes first because its lower end, at (40, 60), lies inside the cherry and has to be
    // covered by it.
    case 2:
      return (
        fill(
          path('M40 60Q44 28 62 8'),
          'none',
          `stroke="${P.leaf}" stroke-width="5" stroke-linecap="round"`,
        ) +
        fill(ellipse(66, 12, 12, 6, -30), P.leaf) +
        soft(circle(38, 62, 24), P.cherry, { d: 6 }) +
        gloss(30, 54, 7, 5, -30, 0.7)
      );
    // The seed angles are whole radians, about 57 degrees apart, so six seeds nearly close the
    // ring, with a slightly wider last gap of about 73 degrees.
    case 3:
      return (
        soft(circle(c, c, 36), '#FFF1A8', { d: 6, shade: '#E9CF6A' }) +
        fill(circle(c, c, 26), '#FFF8D0') +
        [0, 1, 2, 3, 4, 5]
          .map((i) => fill(ellipse(c + Math.cos(i) * 10, c + Math.sin(i) * 10, 3, 2), '#B89A4A'))
          .join('')
      );
    // 6.28 stands in for a full turn in radians, while the ellipse's own rotation is in degrees.
    // The extra 90 lays each seed's long axis along the radius: seed 0 sits directly right of
    // centre and is turned to lie flat.
    case 4:
      return (
        soft(circle(c, c, 38), '#8A6A3A', { d: 5 }) +
        fill(circle(c, c, 33), '#7FCB3A') +
        fill(circle(c, c, 12), '#E9F7C8') +
        Array.from({ length: 10 }, (_, i) =>
          fill(
            ellipse(
              c + Math.cos((i / 10) * 6.28) * 20,
              c + Math.sin((i / 10) * 6.28) * 20,
              2.6,
              4.5,
              (i / 10) * 360 + 90,
            ),
            P.ink,
          ),
        ).join('')
      );
    // The berries overlap, so list order is stacking order and the upper one, painted last, lies
    // in front.
    case 5:
      return [
        [30, 56],
        [56, 54],
        [43, 32],
      ]
        .map(
          ([x, y]) =>
            soft(circle(x, y, 17), '#4A5BD8', { d: 4 }) +
            fill(circle(x, y - 12, 4), '#2E3A9E') +
            gloss(x - 6, y - 5, 4, 3, -30, 0.6),
        )
        .join('');
    // This also catches any k outside 1 to 5. Each of the eight segments fills 0.8 of its 45
    // degrees, so 36 degrees are pale and 9 show the darker flesh as a divider.
    default:
      return (
        soft(circle(c, c, 38), P.orange, { d: 5 }) +
        fill(circle(c, c, 32), P.tangerine) +
        Array.from({ length: 8 }, (_, i) =>
          fill(
            path(
              `M${c} ${c}L${f(c + Math.cos((i / 8) * 6.28) * 28)} ${f(c + Math.sin((i / 8) * 6.28) * 28)}L${f(c + Math.cos(((i + 0.8) / 8) * 6.28) * 28)} ${f(c + Math.sin(((i + 0.8) / 8) * 6.28) * 28)}Z`,
            ),
            lighter(P.tangerine, 0.35),
          ),
        ).join('') +
        fill(circle(c, c, 4), '#FFFFFF')
      );
  }
}

const CREAM_COLORS = ['#FFFDF6', '#FFB3D1', '#FFE27A', '#A8EFD0'];

/** Whipped cream k (1 to 4), a swirl piped in white, pink, lemon or mint. */
export function whippedCream(k: number): string {
  // k counts from 1: 1 gives the first colour and 5 wraps back to it, but 0 gives index -1 and no
  // colour.
  const c = CREAM_COLORS[(k - 1) % CREAM_COLORS.length];
  const cx = CREAM_TOP_W / 2;
  // The tiers are painted from the bottom up, with half-widths 58, 46 and 34, so each overlaps the
  // wider one below. The peak comes last, its base at y 44 sitting inside the top tier.
  return (
    soft(ellipse(cx, 88, 58, 18), c, { d: 6 }) +
    soft(ellipse(cx, 70, 46, 16), c, { d: 6 }) +
    soft(ellipse(cx, 52, 34, 14), c, { d: 6 }) +
    soft(path(`M${cx - 22} 44Q${cx} -4 ${cx + 16} 14Q${cx + 10} 30 ${cx + 22} 44Z`), c, { d: 5 }) +
    gloss(cx - 16, 60, 10, 4, -10, 0.6)
  );
}

/** Candy k (1 to 6): lollipop, star, heart, jelly bean, wrapped sweet, chocolate button. */
export function candy(k: number): string {
  const c = CANDY_SIZE / 2;
  switch (k) {
    // The stick starts at the candy's centre and is drawn first; the disc reaches down to y 51 and
    // hides its top 16 units.
    case 1:
      return (
        fill(rrect(c - 3, c, 6, 34, 3), '#FFFFFF') +
        soft(circle(c, c - 6, 22), P.candy, { d: 4 }) +
        fill(
          path(`M${c} ${c - 6}m-14 0a14 14 0 0 1 14 -14a10 10 0 0 1 10 10a6 6 0 0 1 -6 6`),
          'none',
          'stroke="#fff" stroke-width="4"',
        )
      );
    case 2:
      return soft(starShape(c, c, 30, 5, 0.5), P.sunny, { d: 4 }) + gloss(c - 6, c - 8, 5, 3, -30, 0.7);
    case 3:
      return (
        soft(
          path(
            `M${c} 62C20 48 6 36 6 22C6 12 14 6 22 6C28 6 33 10 ${c} 16C37 10 42 6 48 6C56 6 64 12 64 22C64 36 50 48 ${c} 62Z`,
          ),
          P.ketchup,
          { d: 5 },
        ) + gloss(20, 18, 6, 4, -30, 0.7)
      );
    case 4:
      return soft(ellipse(c, c, 26, 16, -25), P.grape, { d: 4 }) + gloss(c - 8, c - 6, 7, 3, -25, 0.7);
    // The wrapper ends point inwards to x 20 and 50, and the sweet, spanning 15 to 55, covers
    // those tips so no gap shows.
    case 5:
      return (
        fill(path(`M6 ${c - 14}L20 ${c}L6 ${c + 14}Z`), P.mint) +
        fill(path(`M64 ${c - 14}L50 ${c}L64 ${c + 14}Z`), P.mint) +
        soft(ellipse(c, c, 20, 16), P.teal, { d: 4 }) +
        fill(
          path(`M${c - 10} ${c - 12}L${c + 10} ${c + 12}`),
          'none',
          'stroke="#fff" stroke-width="4" opacity="0.7"',
        )
      );
    // Six chips fall into three columns and two rows: chip 4 lands in column 1, row 1, turned 160
    // degrees. Clipping to the button's own circle keeps them from sticking out. Any k outside 1
    // to 5 also ends here.
    default:
      return (
        soft(circle(c, c, 26), P.cocoa, { d: 5 }) +
        clipped(
          circle(c, c, 26),
          [P.ketchup, P.sunny, P.sky, P.leaf, P.white, P.candy]
            .map((col, i) =>
              fill(rrect(c - 18 + (i % 3) * 14, c - 12 + Math.floor(i / 3) * 16, 9, 4, 2, i * 40), col),
            )
            .join(''),
        )
      );
  }
}

/**
 * Position matters beyond colour, because sprinkle() draws sets 3 and 4 with their own shapes;
 * moving a row would give its colours another shape.
 */
const SPRINKLE_SETS = [
  [P.ketchup, P.sunny, P.sky, P.leaf],
  [P.white, P.candy],
  [P.choc, P.cocoa],
  [P.lilac, P.grape, P.sky],
  [P.sunny, P.tangerine],
  [P.mint, P.teal, P.white],
];

/** Sprinkle set i (0 to 5): a pinch of coloured sprinkles (sets 3 and 4 are stars and dots). */
export function sprinkle(i: number): string {
  const colors = SPRINKLE_SETS[i % SPRINKLE_SETS.length];
  // The generator starts from a different number for each set. Its calls are consumed in order (x,
  // y, then any turn), so adding or removing one shifts the sprinkles after it.
  const rnd = scatter(30 + i);
  let out = '';
  for (let n = 0; n < 14; n++) {
    // With values from 0 to 1, centres stay 12 units from the sides and 10 from the top and
    // bottom, enough for a 14-unit bar at any angle.
    const x = 12 + rnd() * (SPRINKLE_W - 24);
    const y = 10 + rnd() * (SPRINKLE_H - 20);
    const c = colors[n % colors.length];
    if (i === 3) out += star(x, y, 6, c, rnd());
    else if (i === 4) out += fill(circle(x, y, 4), c);
    else out += fill(rrect(x - 7, y - 2.5, 14, 5, 2.5, rnd() * 180), c);
  }
  return out;
}

/** Syrup bottle k (1 to 5): a squeeze bottle, nozzle at the top. */
export function syrupBottle(k: number): string {
  // The parts overlap by 4 units so no seam shows: the nozzle ends at 34 over a collar starting at
  // 30, which ends at 56 over a body starting at 52.
  const c = SYRUP_COLORS[(k - 1) % SYRUP_COLORS.length];
  const cx = BOTTLE_W / 2;
  return (
    fill(path(`M${cx - 6} 4H${cx + 6}L${cx + 12} 34H${cx - 12}Z`), '#FFFFFF') +
    soft(rrect(cx - 24, 30, 48, 26, 8), lighter(c, 0.35), { d: 4 }) +
    soft(rrect(8, 52, BOTTLE_W - 16, 140, 24), c, { d: 10 }) +
    fill(rrect(18, 100, BOTTLE_W - 36, 50, 12), '#FFFFFF', 'opacity="0.85"') +
    soft(circle(cx, 125, 14), c, { d: 3 }) +
    gloss(24, 76, 6, 20, 0, 0.5)
  );
}

/** One drop of syrup k. */
export function syrupDrop(k: number): string {
  const c = SYRUP_COLORS[(k - 1) % SYRUP_COLORS.length];
  const r = DROP_SIZE / 2;
  return soft(circle(r, r, r - 2), c, { d: 3 }) + gloss(r - 4, r - 4, 3, 2, -30, 0.6);
}

/** Ready drizzle k (1 to 4): syrup running over the top of a scoop, in rounded drips. */
export function drizzle(k: number): string {
  const c = SYRUP_COLORS[(k - 1) % SYRUP_COLORS.length];
  const w = DRIZZLE_W;
  // Each pair is a drip's centre x and its length. All start at y 44, so the longest reaches 114
  // and stays within the 130 height.
  const drips = [
    [34, 40],
    [66, 62],
    [98, 34],
    [128, 70],
    [160, 44],
    [190, 30],
  ];
  // Band and drips are joined before shading, so the syrup has one outline instead of edges round
  // every drip. At its middle the band runs from y 26 to 52, which covers the tops of the drips
  // there.
  const shape = union(
    path(`M10 64Q${w / 2} -12 ${w - 10} 64Q${w / 2} 40 10 64Z`),
    ...drips.map(([x, len]) => rrect(x - 9, 44, 18, len, 9)),
  );
  return soft(shape, c, { d: 6 }) + gloss(w / 2 - 40, 30, 24, 6, -8, 0.5);
}

/**
 * The picture is laid over the disc without clipping, so each caller has to scale and place it to
 * fit.
 */
function menuFace(inner: string): string {
  const c = MENU_BTN / 2;
  return (
    soft(circle(c, c, c - 6), '#FFFFFF', { d: 8, shade: '#D7DEEA' }) +
    fill(circle(c, c, c - 16), P.ice) +
    inner
  );
}

/** The five menu buttons. */
export const MENU_FACES: Record<string, () => string> = {
  // Scaling applies before the move, so offsets are in button units and roughly half the scaled
  // size: 90 at 0.8 is 72, hence 36 left of centre. A new scale needs new offsets.
  fruit: () => menuFace(g(fruit(1), `translate(${MENU_BTN / 2 - 36} ${MENU_BTN / 2 - 38}) scale(0.8)`)),
  candy: () => menuFace(g(candy(1), `translate(${MENU_BTN / 2 - 42} ${MENU_BTN / 2 - 40}) scale(1.2)`)),
  sprinkle: () => menuFace(g(sprinkle(0), `translate(${MENU_BTN / 2 - 45} ${MENU_BTN / 2 - 30})`)),
  // The bottle is tallest, so it is halved to 50 by 100, and offsets of 25 and 50 centre it
  // exactly.
  syrup: () => menuFace(g(syrupBottle(2), `translate(${MENU_BTN / 2 - 25} ${MENU_BTN / 2 - 50}) scale(0.5)`)),
  cream: () =>
    menuFace(g(whippedCream(1), `translate(${MENU_BTN / 2 - 46} ${MENU_BTN / 2 - 42}) scale(0.72)`)),
};
