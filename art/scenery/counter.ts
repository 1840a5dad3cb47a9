/** The counter everything stands on, and the floor of a room without one. */
import { circle, darker, ellipse, f, fill, lighter, linear, P, path, rrect, scatter, soft } from '../draw';
import { LOOKS, type SceneryLook } from './looks';
import { PIECE_W } from './wall';

export const COUNTER_H = 1250;
/** Depth of the counter's top surface, from the picture's top edge; doors are below it. */
export const COUNTER_SURFACE = 700;
const EDGE = 40;
/** The booth counter's top board, on which the fair's foods stand. */
export const BOOTH_TOP = 64;
export const FLOOR_H = 360;

/**
 * The kitchen's: a pale wooden top seen from above at a slant (things stand on it), a rounded front edge, and
 * cupboard doors with round knobs below. Four doors to a piece, so pieces join seamlessly.
 */
export function counter(look: SceneryLook, w = PIECE_W, h = COUNTER_H): string {
  // The fair's booth counter is seen from the front: a board on top of wooden planks.
  if (look === 'fair') return boothCounter(w, h);
  const top = COUNTER_SURFACE;
  const doorColour = LOOKS[look].doors;
  const surface = linear([lighter(P.wood, 0.42), lighter(P.wood, 0.26)]);
  let grain = '';
  const rnd = scatter(11);
  for (let i = 0; i < 14; i++) {
    const len = 120 + rnd() * 260;
    const y = 30 + rnd() * (top - 60);
    // Kept inside the piece, so no line breaks off where two pieces meet.
    const x = 20 + rnd() * (w - len - 40);
    grain += `<path d="M${f(x)} ${f(y)}q${f(len / 2)} ${f(-6 - rnd() * 8)} ${f(len)} ${f(rnd() * 6 - 3)}" fill="none" stroke="${lighter(P.woodDark, 0.45)}" stroke-width="4" stroke-linecap="round" opacity="0.45"/>`;
  }
  const doors = 4;
  const dw = w / doors;
  let front = fill(rrect(0, top + EDGE - 10, w, h - top - EDGE + 10), darker(doorColour, 0.2));
  for (let i = 0; i < doors; i++) {
    const x = i * dw;
    front +=
      soft(rrect(x + 14, top + EDGE + 18, dw - 28, h - top - EDGE - 40, 22), doorColour, { d: 10 }) +
      fill(rrect(x + 36, top + EDGE + 40, dw - 72, h - top - EDGE - 90, 16), darker(doorColour, 0.08)) +
      soft(circle(x + dw / 2, top + EDGE + 70, 14), P.sunny, { d: 4 });
  }
  return (
    `<defs>${surface.def}</defs>` +
    front +
    fill(rrect(0, top + EDGE - 6, w, 26), P.shadow, 'opacity="0.25"') +
    fill(rrect(0, 0, w, top), surface.ref) +
    grain +
    fill(rrect(0, 0, w, 10), P.woodDark, 'opacity="0.5"') +
    fill(rrect(0, 10, w, 10), '#fff', 'opacity="0.35"') +
    soft(rrect(-20, top - 6, w + 40, EDGE + 6, 20), lighter(P.wood, 0.12), {
      d: 12,
      dir: [0, 1],
      shade: P.woodDark,
    }) +
    fill(rrect(0, top + 2, w, 6), '#fff', 'opacity="0.35"')
  );
}

/**
 * The floor: kitchen tiles in a checker, or the boards of a fair booth, under a skirting board.
 * Eight tiles or planks to a piece.
 */
export function floor(look: SceneryLook, w = PIECE_W, h = FLOOR_H): string {
  const [a, b] = LOOKS[look].floor;
  const n = 8;
  const cw = w / n;
  let out = fill(rrect(0, 0, w, h), darker(b, 0.1));
  if (look === 'kitchen') {
    const rows = Math.ceil(h / cw);
    for (let r = 0; r < rows; r++)
      for (let i = 0; i < n; i++)
        out += fill(rrect(i * cw + 3, 28 + r * cw + 3, cw - 6, cw - 6, 10), (i + r) % 2 ? a : b);
  } else {
    for (let i = 0; i < n; i++) {
      const c = i % 2 ? a : b;
      out += fill(rrect(i * cw + 3, 28, cw - 6, h, 8), c);
      out += fill(circle(i * cw + 18, 60, 5), darker(c, 0.25));
      out += fill(circle(i * cw + cw - 18, 60, 5), darker(c, 0.25));
    }
  }
  return (
    out +
    fill(rrect(0, 0, w, 30), P.woodDark) +
    fill(rrect(0, 0, w, 8), P.wood) +
    fill(rrect(0, 30, w, 14), P.shadow, 'opacity="0.18"')
  );
}

/**
 * The booth counter seen from the front: eight planks to a piece, in two shades, under a board
 * whose rounded ends lie beyond the piece, so pieces side by side make one long board.
 */
function boothCounter(w: number, h: number): string {
  const top = BOOTH_TOP;
  const planks = 8;
  const pw = w / planks;
  let front = fill(rrect(0, top * 0.6, w, h - top * 0.6), P.woodDark);
  for (let i = 0; i < planks; i++) {
    const px = i * pw;
    const c = i % 2 ? P.wood : i % 4 === 0 ? lighter(P.wood, 0.08) : darker(P.wood, 0.05);
    front += fill(rrect(px + 4, top, pw - 8, h - top, 10), c);
    front += fill(rrect(px + pw - 22, top, 14, h - top, 7), darker(c, 0.1));
    const gy = top + 40 + ((i * 67) % 320);
    front += fill(
      path(`M${f(px + 24)} ${f(gy)}q${f(pw * 0.2)} -12 ${f(pw * 0.45)} 0`),
      'none',
      `stroke="${darker(c, 0.14)}" stroke-width="6" stroke-linecap="round"`,
    );
    front += fill(ellipse(px + pw * 0.62, gy + 60, 12, 7), darker(c, 0.16));
  }
  return (
    front +
    fill(rrect(0, top - 6, w, 18), P.shadow, 'opacity="0.25"') +
    soft(rrect(-40, 0, w + 80, top, top * 0.4), lighter(P.wood, 0.18), {
      d: top * 0.3,
      dir: [0, 1],
      shade: P.woodDark,
    }) +
    fill(rrect(-20, 8, w + 40, top * 0.18, top * 0.09), '#fff', 'opacity="0.35"')
  );
}
