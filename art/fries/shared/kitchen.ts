/**
 * The fries stall: a tiled kitchen wall under a striped awning, and the counter everything stands
 * on. Both are sized to cover a tall phone (720 × 1600) and a 3:4 tablet (960 × 1280) unscaled.
 */
import {
  awning,
  bunting,
  circle,
  darker,
  ellipse,
  f,
  fill,
  g,
  gloss,
  glow,
  lighter,
  linear,
  P,
  rrect,
  scatter,
  soft,
  sparkle,
  tiledWall,
} from '../../draw';

export const BG_W = 960;
export const BG_H = 1600;
export const DESK_W = 960;
export const DESK_H = 1100;
/** Height of the counter's top surface, from the picture's top edge. */
export const DESK_SURFACE = 700;

const FLAGS = [P.ketchup, P.sunny, P.sky, P.leaf, P.candy, P.orange];

/** A round window onto a sunny fair sky. */
function window(cx: number, cy: number, r: number): string {
  const sky = linear(['#5CC2FF', '#BFE9FF']);
  const pane = circle(cx, cy, r);
  return (
    `<defs>${sky.def}</defs>` +
    fill(circle(cx + 6, cy + 10, r + 26), P.shadow, 'opacity="0.15"') +
    soft(circle(cx, cy, r + 24), P.ketchup, { d: 10 }) +
    fill(pane, sky.ref) +
    fill(ellipse(cx - r * 0.3, cy + r * 0.25, r * 0.5, r * 0.2), '#fff', 'opacity="0.9"') +
    fill(ellipse(cx + r * 0.35, cy - r * 0.3, r * 0.35, r * 0.14), '#fff', 'opacity="0.8"') +
    fill(rrect(cx - 7, cy - r, 14, r * 2), P.cream) +
    fill(rrect(cx - r, cy - 7, r * 2, 14), P.cream) +
    gloss(cx - r * 0.5, cy - r * 0.5, r * 0.22, r * 0.1, -40, 0.5)
  );
}

/** A shelf with jars of spices and a salt shaker, the kind of thing a child spots and names. */
function shelf(x: number, y: number, w: number): string {
  const jar = (jx: number, h: number, c: string) =>
    soft(rrect(jx, y - h, 54, h, 14), c, { d: 6 }) +
    soft(rrect(jx - 4, y - h - 16, 62, 22, 8), P.ketchup, { d: 4 }) +
    fill(rrect(jx + 10, y - h + 14, 34, 24, 6), P.cream, 'opacity="0.9"') +
    gloss(jx + 12, y - h + 8, 6, 14, 0, 0.5);
  return (
    jar(x + 30, 92, P.mustard) +
    jar(x + 104, 70, P.leaf) +
    jar(x + 178, 104, P.tomato) +
    soft(rrect(x + 262, y - 80, 44, 80, 20), '#fff', { d: 6, shade: '#DDE4F0' }) +
    fill(circle(x + 276, y - 66, 3.5), P.ink) +
    fill(circle(x + 290, y - 62, 3.5), P.ink) +
    fill(circle(x + 284, y - 50, 3.5), P.ink) +
    fill(rrect(x + 4, y + 6, w, 16, 8), P.shadow, 'opacity="0.2"') +
    soft(rrect(x, y, w, 22, 10), P.wood, { d: 6, shade: P.woodDark }) +
    fill(rrect(x + 24, y + 20, 14, 30, 6), P.woodDark) +
    fill(rrect(x + w - 38, y + 20, 14, 30, 6), P.woodDark)
  );
}

/** The wall behind the counter: awning, bunting, window, shelf and utensils on cheerful tiles. */
export function kitchenWall(w = BG_W, h = BG_H): string {
  const cx = w / 2;
  return (
    fill(rrect(0, 0, w, h), P.cream) +
    tiledWall(0, 0, w, h, { tile: 96, colors: ['#FFF4DA', '#FFE3C2'] }) +
    // A warm light falls on the middle of the wall.
    glow(cx, h * 0.4, w * 0.55, '#FFFFFF', 0.45) +
    window(cx + 210, 500, 76) +
    shelf(cx - 340, 580, 320) +
    g(sparkle(cx + 60, 450, 16, '#fff', 0.8) + sparkle(cx - 300, 420, 12, '#fff', 0.7)) +
    awning(-10, 0, w + 20, 330, 12, [P.ketchup, P.cream]) +
    bunting(-10, 330, cx, 356, 20, 5, FLAGS, 54) +
    bunting(cx, 356, w + 10, 330, 20, 5, FLAGS.slice(3).concat(FLAGS.slice(0, 3)), 54) +
    // Skirting where the wall meets the counter (the counter covers most of it).
    fill(rrect(0, h * 0.62, w, h * 0.38), darker('#FFE3C2', 0.08))
  );
}

/**
 * The counter: a wide pale-wood top seen from above at a slant (things stand on it), a rounded
 * front edge and red cupboard doors with round knobs below.
 */
export function counter(w = DESK_W, h = DESK_H): string {
  const top = DESK_SURFACE;
  const edge = 40;
  const surface = linear([lighter(P.wood, 0.42), lighter(P.wood, 0.26)]);
  let grain = '';
  const rnd = scatter(11);
  for (let i = 0; i < 14; i++) {
    const y = 30 + rnd() * (top - 60);
    const x = rnd() * (w - 200);
    const len = 120 + rnd() * 260;
    grain += `<path d="M${f(x)} ${f(y)}q${f(len / 2)} ${f(-6 - rnd() * 8)} ${f(len)} ${f(rnd() * 6 - 3)}" fill="none" stroke="${lighter(P.woodDark, 0.45)}" stroke-width="4" stroke-linecap="round" opacity="0.45"/>`;
  }
  const doors = Math.round(w / 240);
  const dw = w / doors;
  let front = fill(rrect(0, top + edge - 10, w, h - top - edge + 10), darker(P.ketchup, 0.2));
  for (let i = 0; i < doors; i++) {
    const x = i * dw;
    front +=
      soft(rrect(x + 14, top + edge + 18, dw - 28, h - top - edge - 10, 22), P.ketchup, { d: 10 }) +
      fill(rrect(x + 36, top + edge + 40, dw - 72, h - top - edge - 60, 16), darker(P.ketchup, 0.08)) +
      soft(circle(x + dw / 2, top + edge + 70, 14), P.sunny, { d: 4 });
    // Only the top of the doors shows on most screens; their knobs sit there.
  }
  return (
    `<defs>${surface.def}</defs>` +
    front +
    fill(rrect(0, top + edge - 6, w, 26), P.shadow, 'opacity="0.25"') +
    fill(rrect(0, 0, w, top), surface.ref) +
    grain +
    fill(rrect(0, 0, w, 10), P.woodDark, 'opacity="0.5"') +
    fill(rrect(0, 10, w, 10), '#fff', 'opacity="0.35"') +
    soft(rrect(-20, top - 6, w + 40, edge + 6, 20), lighter(P.wood, 0.12), {
      d: 12,
      dir: [0, 1],
      shade: P.woodDark,
    }) +
    fill(rrect(0, top + 2, w, 6), '#fff', 'opacity="0.35"')
  );
}
