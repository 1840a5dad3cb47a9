/**
 * What goes on a snow cone: the syrup bottles and their menu icons, candies, fruits and sprinkles,
 * the decoration board with its tabs, and the icons of each strip.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  emoji,
  f,
  fill,
  gloss,
  lighter,
  P,
  path,
  put,
  rrect,
  soft,
  starShape,
} from '../draw';
import { coneFront, type PaperLook } from './cone';
import { SYRUP } from './ice';
import { type Flavour, SPRINKLE_VARIANTS } from './paths';

// ---- syrup bottles ---------------------------------------------------------------------------

export const BOTTLE_W = 150;
/**
 * NOZZLE follows from this height: -270 / 2 + 4 = -131, which is row 266 of the picture counted
 * from the top, right under the syrup drop that ends at 258 + 7 = 265. The rows inside bottle()
 * are fixed numbers, so a new height moves NOZZLE but not the painted nozzle.
 */
export const BOTTLE_H = 270;
/** The nozzle's tip in the bottle node's space (the bottle hangs upside down over the ice). */
export const NOZZLE: [number, number] = [0, -BOTTLE_H / 2 + 4];

/** A squeeze bottle held upside down, nozzle at the bottom, filled with its syrup. */
export function bottle(flavour: Flavour): string {
  // For rainbow this is the single pink of the table, used for the cap, the darker foot and the
  // drop at the nozzle; the bands colour just the body.
  const c = SYRUP[flavour];
  const body = rrect(16, 20, BOTTLE_W - 32, 180, 40);
  const label = rrect(28, 70, BOTTLE_W - 56, 80, 18);
  // Bands start 32 apart but are 33 high, so the one-unit overlap hides the seams. The last runs
  // from 180 to 213, past the body's end at 200, and the clip to the body trims it.
  const syrupBands =
    flavour === 'rainbow'
      ? ['#F0306A', '#FF922B', '#FFD45C', '#78C93A', '#26BDE6', '#9B6BFF']
          .map((col, i) => fill(rrect(0, 20 + i * 32, BOTTLE_W, 33), col))
          .join('')
      : fill(rrect(0, 0, BOTTLE_W, 260), c);
  // Painted back to front: the cap reaches down to row 28 and the body, starting at 20, covers its
  // lower edge. The label must precede the flavour mark, which would otherwise vanish under it.
  return (
    fill(rrect(46, 0, BOTTLE_W - 92, 28, 10), darker(c, 0.3)) +
    clipped(body, syrupBands + fill(rrect(0, 160, BOTTLE_W, 60), darker(c, 0.15), 'opacity="0.5"')) +
    fill(rrect(22, 30, 18, 150, 9), '#fff', 'opacity="0.35"') +
    soft(label, '#FFFFFF', { d: 5, shade: '#E3E8F0' }) +
    flavourMark(flavour, BOTTLE_W / 2, 110, 30) +
    soft(
      path(
        `M${BOTTLE_W / 2 - 34} 196L${BOTTLE_W / 2 + 34} 196L${BOTTLE_W / 2 + 8} 252Q${BOTTLE_W / 2} 262 ${BOTTLE_W / 2 - 8} 252Z`,
      ),
      '#FFFFFF',
      {
        d: 5,
        shade: '#D5DEEA',
      },
    ) +
    fill(circle(BOTTLE_W / 2, 258, 7), c)
  );
}

/** A small picture of what the syrup tastes of, for the label and the menu. */
function flavourMark(flavour: Flavour, cx: number, cy: number, r: number): string {
  const c = SYRUP[flavour];
  // There is no default, so a new flavour needs a case here as well as a colour in SYRUP; without
  // one the function would return undefined and that word would end up in the markup.
  switch (flavour) {
    case 'kiwi':
      // The picture is placed by its top left corner, hence the minus r. On the bottle, with
      // centre 75, 110 and r 30, it starts at 45, 80 and is 60 wide.
      return put(emoji('kiwi-fruit'), cx - r, cy - r, r * 2);
    case 'lemon':
      return put(emoji('lemon'), cx - r, cy - r, r * 2);
    case 'banana':
      return put(emoji('banana'), cx - r, cy - r, r * 2);
    case 'orange':
      return put(emoji('tangerine'), cx - r, cy - r, r * 2);
    case 'blueberry':
      return put(emoji('blueberries'), cx - r, cy - r, r * 2);
    case 'strawberry':
      return put(emoji('strawberry'), cx - r, cy - r, r * 2);
    case 'love':
    case 'romantic':
      return soft(heart(cx, cy, r * 0.9), c, { d: 4 });
    case 'magic':
    case 'gorgeous':
      return soft(starShape(cx, cy, r, 5, 0.5), c, { d: 4 });
    case 'brave':
      return soft(
        path(
          `M${cx + 6} ${cy - r}L${cx - r * 0.6} ${cy + 4}L${cx} ${cy + 4}L${cx - 6} ${cy + r}L${cx + r * 0.6} ${cy - 6}L${cx} ${cy - 6}Z`,
        ),
        c,
        { d: 3 },
      );
    case 'rainbow':
      // Each arc's radius is 8 smaller than the last, equal to the stroke width, so the bands
      // touch. On the bottle r = 30 gives 30, 22 and 14; on the icon r = 17 gives 17, 9 and 1. An
      // r of 16 or less would leave the innermost arc no radius.
      return ['#F0306A', '#FFD45C', '#26BDE6']
        .map(
          (col, i) =>
            `<path d="M${f(cx - r + i * 8)} ${f(cy + 10)}A${f(r - i * 8)} ${f(r - i * 8)} 0 0 1 ${f(cx + r - i * 8)} ${f(cy + 10)}" fill="none" stroke="${col}" stroke-width="8"/>`,
        )
        .join('');
  }
}

/**
 * Runs from the bottom point at cy + r up the left lobe to the notch at cy - 0.4r, then back down
 * the right. The control points lie 1.6r out, but the curve itself stays within about r of the
 * middle.
 */
function heart(cx: number, cy: number, r: number) {
  return path(
    `M${f(cx)} ${f(cy + r)}C${f(cx - r * 1.6)} ${f(cy)} ${f(cx - r)} ${f(cy - r * 1.2)} ${f(cx)} ${f(cy - r * 0.4)}C${f(cx + r)} ${f(cy - r * 1.2)} ${f(cx + r * 1.6)} ${f(cy)} ${f(cx)} ${f(cy + r)}Z`,
  );
}

export const ICON = 120;

/** A menu icon: a big drop of the syrup with its taste on it. */
export function flavourIcon(flavour: Flavour): string {
  const c = SYRUP[flavour];
  // The tip is at 60, 8 and the round part is a half circle of radius 40 about 60, 78, so the drop
  // ends at row 118, just inside the 120 of ICON.
  const dropShape = path('M60 8Q100 58 100 78A40 40 0 0 1 20 78Q20 58 60 8Z');
  // The rainbow bands step by 19 and are 20 high; the last covers 103 to 123 and so reaches past
  // the drop's end at 118. The mark comes last, at 74, 88 with r 17, to lie over both syrup and
  // gloss.
  return (
    (flavour === 'rainbow'
      ? clipped(
          dropShape,
          ['#F0306A', '#FF922B', '#FFD45C', '#78C93A', '#26BDE6', '#9B6BFF']
            .map((col, i) => fill(rrect(0, 8 + i * 19, 120, 20), col))
            .join(''),
        )
      : soft(dropShape, c, { d: 7 })) +
    gloss(44, 56, 8, 14, -20, 0.6) +
    flavourMark(flavour, 74, 88, 17)
  );
}

/** The wipe icon: a sponge with bubbles, which washes all the syrup off. */
export function wipeIcon(): string {
  return (
    soft(rrect(18, 40, 84, 56, 16), P.sunny, { d: 6 }) +
    fill(rrect(18, 74, 84, 22, 10), P.leaf) +
    fill(circle(40, 58, 5), darker(P.sunny, 0.2)) +
    fill(circle(64, 52, 4), darker(P.sunny, 0.2)) +
    fill(circle(84, 62, 5), darker(P.sunny, 0.2)) +
    fill(circle(32, 28, 12), '#fff', `stroke="${P.sky}" stroke-width="3"`) +
    fill(circle(56, 18, 8), '#fff', `stroke="${P.sky}" stroke-width="3"`) +
    fill(circle(84, 26, 10), '#fff', `stroke="${P.sky}" stroke-width="3"`)
  );
}

// ---- candies -------------------------------------------------------------------------------

/** Candies are drawn on a 90 grid and shown twice that size. */
export const CANDY = 180;

/**
 * The position in this list is the number a candy is known by in its path and its icon, so
 * reordering changes which picture a path shows. Add new ones at the end.
 */
const CANDIES: (() => string)[] = [
  () => put(emoji('candy'), 5, 5, 80),
  () => put(emoji('lollipop'), 8, 8, 74),
  () => soft(heart(45, 46, 30), P.candy, { d: 6 }) + gloss(32, 32, 8, 5, -30, 0.7),
  () => soft(starShape(45, 47, 38, 5, 0.5), P.sunny, { d: 6 }) + gloss(36, 32, 7, 4, -30, 0.7),
  () => soft(ellipse(45, 45, 36, 22, -30), P.grape, { d: 6 }) + gloss(34, 34, 10, 4, -30, 0.7),
  () =>
    soft(path('M14 76Q10 20 45 14Q80 20 76 76Z'), P.leaf, { d: 6 }) +
    clipped(
      path('M14 76Q10 20 45 14Q80 20 76 76Z'),
      fill(circle(30, 40, 3), '#fff') + fill(circle(58, 34, 3), '#fff') + fill(circle(46, 58, 3), '#fff'),
    ),
  () =>
    soft(circle(45, 45, 36), '#fff', { d: 6, shade: '#E3E8F0' }) +
    [0, 60, 120, 180, 240, 300]
      .map(
        (a) => `<path d="M45 45L45 9A36 36 0 0 1 76 27Z" fill="${P.cherry}" transform="rotate(${a} 45 45)"/>`,
      )
      .join('') +
    gloss(32, 28, 9, 5, -30, 0.7),
  () =>
    soft(path('M45 10Q60 40 78 60Q78 82 45 82Q12 82 12 60Q30 40 45 10Z'), P.cocoa, { d: 6 }) +
    gloss(34, 50, 6, 10, -20, 0.5),
];
/**
 * The remainder wraps large numbers, so 8 gives candy 0 again; a negative number would find no
 * entry and throw. The 2 is CANDY / 90 written out, so it has to change along with CANDY.
 */
export const candy = (i: number): string => `<g transform="scale(2)">${CANDIES[i % CANDIES.length]()}</g>`;

// ---- fruits --------------------------------------------------------------------------------

/** Fruits are drawn on a 110 grid and shown a little larger. */
export const FRUIT = 150;

const FRUITS: (() => string)[] = [
  () => put(emoji('strawberry'), 8, 8, 94),
  () => put(emoji('cherries'), 8, 8, 94),
  () => put(emoji('kiwi-fruit'), 8, 8, 94),
  () => put(emoji('tangerine'), 10, 10, 90),
  () => put(emoji('blueberries'), 8, 8, 94),
  () => put(emoji('banana'), 8, 8, 94),
  () => put(emoji('watermelon'), 8, 8, 94),
  () => put(emoji('grapes'), 8, 8, 94),
];
/**
 * Here the scale is derived, 150 / 110 or about 1.36, so a new FRUIT size needs no other change as
 * long as the pictures stay on the 110 grid.
 */
export const fruit = (i: number): string =>
  `<g transform="scale(${FRUIT / 110})">${FRUITS[i % FRUITS.length]()}</g>`;

// ---- sprinkles -------------------------------------------------------------------------------

/** Sprinkles are drawn on a 34 grid and shown at this size. */
export const SPRINKLE = 60;
const GRID = 34;

/**
 * The three colour lists are picked by variant with a written-out remainder (3, 2 and 3) in
 * sprinklePiece. A colour added here stays unseen until that remainder and the variant count in
 * SPRINKLE_VARIANTS grow too.
 */
const STRANDS = [P.candy, P.sunny, P.sky];
const HEARTS = [P.cherry, P.bubblegum];
const DOTS = [P.leaf, P.grape, P.orange];

/** Sprinkle kind k, variant v: strands, stars, hearts, dots, snowflakes, chocolate chips. */
export function sprinkle(kind: number, v: number): string {
  // The enlargement, 60 / 34, is applied here and not in sprinklePiece, because sprinkleIcon
  // places the same pieces at their plain grid size.
  return `<g transform="scale(${SPRINKLE / GRID})">${sprinklePiece(kind, v)}</g>`;
}

function sprinklePiece(kind: number, v: number): string {
  const c = GRID / 2;
  switch (kind) {
    case 0:
      return (
        fill(rrect(4, c - 5, GRID - 8, 10, 5, 30), STRANDS[v % 3]) +
        fill(rrect(8, c - 4, 10, 3, 1.5, 30), '#fff', 'opacity="0.6"')
      );
    case 1:
      return soft(starShape(c, c, 15, 5, 0.5), P.sunny, { d: 2 });
    case 2:
      return soft(heart(c, c, 11), HEARTS[v % 2], { d: 2 });
    case 3:
      return (
        soft(circle(c, c, 8), DOTS[v % 3], { d: 2 }) + fill(circle(c - 3, c - 3, 2), '#fff', 'opacity="0.7"')
      );
    case 4:
      return `<g opacity="0.95">${snowflakeSmall(c)}</g>`;
    // Any kind outside 0 to 4 lands here, so an unknown number yields a chocolate chip and not an
    // error.
    default:
      return soft(path(`M${c} 5Q${c + 6} 16 ${c + 12} 26Q${c} 32 ${c - 12} 26Q${c - 6} 16 ${c} 5Z`), P.choc, {
        d: 2,
      });
  }
}

function snowflakeSmall(c: number): string {
  let out = '';
  // Three full lines through the centre, at 0, 60 and 120 degrees, make the six arms.
  for (let a = 0; a < 3; a++)
    out += `<path d="M${c} 3V${GRID - 3}" stroke="#fff" stroke-width="4" stroke-linecap="round" transform="rotate(${a * 60} ${c} ${c})"/>`;
  // The same strokes are laid twice, pale blue at width 4 and then white at 2.4, which leaves a
  // blue edge of 0.8 on either side. The replacements search for the exact text written in the
  // loop, so colour and width must be changed in both places.
  return `<g>${out.replace(/#fff/g, '#9FD8FF')}</g>${out.replace(/stroke-width="4"/g, 'stroke-width="2.4"')}`;
}

/** The strip icon of a sprinkle kind: a little heap of it. */
export function sprinkleIcon(kind: number): string {
  const spots: [number, number, number][] = [
    [30, 62, -20],
    [58, 46, 40],
    [84, 64, 10],
    [44, 84, 70],
    [72, 86, -40],
    [60, 68, 0],
  ];
  // Pieces cycle through the variants: with three, the six spots show 0, 1, 2, 0, 1, 2. Each is
  // shifted by 17, half the grid, and turned about that same point, so its middle lands on the
  // listed spot whatever the angle.
  const n = SPRINKLE_VARIANTS[kind];
  return (
    fill(ellipse(60, 92, 44, 12), P.shadow, 'opacity="0.1"') +
    spots
      .map(
        ([x, y, a], i) =>
          `<g transform="translate(${x - 17} ${y - 17}) rotate(${a} 17 17)">${sprinklePiece(kind, i % n)}</g>`,
      )
      .join('')
  );
}

// ---- the board and its tabs --------------------------------------------------------------------

export const BOARD_W = 760;
export const BOARD_H = 250;

export function board(): string {
  return (
    fill(rrect(10, 18, BOARD_W - 20, BOARD_H - 22, 40), darker(P.sky, 0.25)) +
    soft(rrect(10, 10, BOARD_W - 20, BOARD_H - 24, 40), '#BFE9FF', { d: 8, shade: '#8FCDEF' }) +
    fill(rrect(30, 60, BOARD_W - 60, BOARD_H - 90, 30), '#EAF8FF')
  );
}

export const TAB = 120;
const TAB_COLOR: Record<string, string> = {
  candy: P.candy,
  fruit: P.leaf,
  cone: P.orange,
  sprinkle: P.grape,
};

export function tab(category: string, face: string): string {
  // A category without an entry falls back to sky blue.
  const c = TAB_COLOR[category] ?? P.sky;
  return (
    fill(circle(60, 64, 54), darker(c, 0.3)) +
    soft(circle(60, 58, 54), c, { d: 7 }) +
    fill(circle(60, 58, 42), lighter(c, 0.55)) +
    face +
    gloss(36, 26, 12, 6, -30, 0.6)
  );
}

/** The ring round the tab that is open. */
export function tabRing(): string {
  // TAB_RING is declared below, which works because it is read when the function is called, after
  // the module has loaded. Calling this while the module loads would throw.
  const c = TAB_RING / 2;
  // The ring's radius is 75 - 8 = 67 and its stroke spans 62 to 72, clear of the tab's disc of
  // radius 54. The thinner white line on top leaves 3 of yellow on both sides.
  return (
    fill(circle(c, c - 2, c - 8), 'none', `stroke="${P.sunny}" stroke-width="10"`) +
    fill(circle(c, c - 2, c - 8), 'none', 'stroke="#fff" stroke-width="4"')
  );
}
export const TAB_RING = 150;

/** The picture on each tab. */
export const TAB_FACES: Record<string, () => string> = {
  candy: () => put(emoji('candy'), 26, 24, 68),
  fruit: () => put(emoji('strawberry'), 28, 24, 64),
  // The empty pattern leaves the cone in its plain base colour, since stripes would be lost at a
  // fifth of the size.
  cone: () =>
    `<g transform="translate(36 26) scale(0.2)">${coneFront({ base: P.orange, pattern: () => '' } as PaperLook)}</g>`,
  sprinkle: () => `<g transform="translate(2 0) scale(0.97)">${sprinkleIcon(0)}</g>`,
};

/** A finished snow cone for the sign of the game: a dome of syrup over a striped cone. */
export function conePaperIcon(look: PaperLook): string {
  return `<g transform="translate(30 6) scale(0.44)">${coneFront(look)}</g>`;
}
