/** Fun-fair props: balloons, the striped tent, the marquee sign with the game's name. */
import {
  bulbs,
  circle,
  clipped,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  lighter,
  P,
  path,
  roundedPoly,
  rrect,
  soft,
  sparkle,
  star,
  word,
} from '../draw';
import { chefHat } from './foods/chef';

/** A balloon on a curly string; (cx, cy) is the middle of the balloon. */
export function balloon(cx: number, cy: number, r: number, color: string, tail = 2.2): string {
  // Fixed lengths below are meant for a radius of 50 and scaled by `s`, so `50 * s` equals `r`.
  const s = r / 50;
  // The string starts at 1.2 radii below the centre and is `tail` radii long: the first curve
  // drops one radius and the second the rest. With r = 50 and the default tail it runs from 60 to
  // 170 below `cy`. A tail under 1 would make the second curve turn back up.
  const string = `<path d="M${f(cx)} ${f(cy + r * 1.2)}c${f(-14 * s)} ${f(20 * s)} ${f(14 * s)} ${f(30 * s)} 0 ${f(50 * s)}s${f(14 * s)} ${f(30 * s)} 0 ${f(r * tail - 50 * s)}" fill="none" stroke="${P.cream}" stroke-width="${f(3.5 * s)}" stroke-linecap="round"/>`;
  // The knot's tip at 1.1 radii lies inside the balloon, whose lower edge is at 1.16, so the
  // balloon drawn afterwards covers it and no gap shows.
  const knot = path(
    roundedPoly([cx - 8 * s, cy + r * 1.24, cx + 8 * s, cy + r * 1.24, cx, cy + r * 1.1], 3 * s),
  );
  return (
    string +
    fill(knot, darker(color, 0.15)) +
    soft(ellipse(cx, cy, r, r * 1.16), color, { d: r * 0.2 }) +
    gloss(cx - r * 0.42, cy - r * 0.5, r * 0.2, r * 0.32, 30, 0.6)
  );
}

/** A red-and-cream striped circus tent with a flag, `w` wide, its floor at y = base. */
export function tent(cx: number, base: number, w: number): string {
  // The tent is laid out on a grid 400 wide with its floor at y = 400. `X` and `Y` map positions
  // from that grid, while plain lengths are only multiplied by `s`. For w = 200, cx = 100 and base
  // = 300, the grid point (200, 20) becomes (100, 110).
  const s = w / 400;
  const X = (x: number) => cx + (x - 200) * s;
  const Y = (y: number) => base + (y - 400) * s;
  const pt = (x: number, y: number): [number, number] => [X(x), Y(y)];
  const roof = path(roundedPoly([...pt(200, 20), ...pt(394, 200), ...pt(6, 200)], 14 * s));
  const wall = path(roundedPoly([...pt(34, 180), ...pt(366, 180), ...pt(380, 400), ...pt(20, 400)], 10 * s));
  let roofStripes = '';
  let wallStripes = '';
  // The stripes repeat every 50 units and deliberately overshoot the roof and wall; the clipping
  // further down trims them to the outlines.
  for (let i = 0; i < 8; i++) {
    roofStripes += fill(
      path(`M${f(X(200))} ${f(Y(10))}L${f(X(i * 50 + 12))} ${f(Y(210))}L${f(X(i * 50 + 37))} ${f(Y(210))}Z`),
      P.cream,
    );
    wallStripes += fill(rrect(X(i * 50 + 10), Y(170), 25 * s, 240 * s), P.cream);
  }
  // Scallops of radius 26 at a spacing of 50 overlap slightly, so they hide the roof's lower edge
  // without gaps.
  let hem = '';
  for (let i = 0; i < 8; i++)
    hem += soft(circle(X(i * 50 + 25), Y(198), 26 * s), i % 2 ? P.sunny : P.ketchup, { d: 5 * s });
  const door = path(
    `M${f(X(150))} ${f(Y(400))}V${f(Y(300))}Q${f(X(200))} ${f(Y(230))} ${f(X(250))} ${f(Y(300))}V${f(Y(400))}Z`,
  );
  // The flag and pole use negative grid heights, so the tent needs room for 444 × `s` above
  // `base`, more than its width.
  const flag = path(`M${f(X(200))} ${f(Y(-40))}l${f(60 * s)} ${f(16 * s)}l${f(-60 * s)} ${f(16 * s)}Z`);
  return (
    fill(rrect(X(196), Y(-44), 8 * s, 70 * s, 4 * s), P.woodDark) +
    fill(flag, P.sunny) +
    soft(wall, P.ketchup, { d: 18 * s }) +
    clipped(wall, wallStripes + fill(rrect(X(0), Y(200), 400 * s, 40 * s), P.shadow, 'opacity="0.2"')) +
    fill(door, P.grape) +
    fill(
      path(
        `M${f(X(150))} ${f(Y(400))}V${f(Y(300))}Q${f(X(200))} ${f(Y(230))} ${f(X(250))} ${f(Y(300))}Q${f(X(205))} ${f(Y(300))} ${f(X(190))} ${f(Y(400))}Z`,
      ),
      darker(P.grape, 0.3),
    ) +
    soft(roof, P.ketchup, { d: 16 * s }) +
    clipped(roof, roofStripes) +
    hem +
    soft(circle(X(200), Y(22), 16 * s), P.sunny, { d: 4 * s })
  );
}

/**
 * The game's name on a marquee board with bulbs, a chef's hat on its corner. Drawn at 600 × 400;
 * `s` scales the whole sign.
 */
export function logoSign(s = 1): string {
  const board = rrect(20, 70, 560, 300, 70);
  const inner = rrect(50, 98, 500, 244, 50);
  // The scale works from the origin, so the sign takes up 600 × `s` by 400 × `s` from the top left
  // corner; at 0.5 that is 300 × 200. The hat has its own group so that only it is tilted.
  return `<g transform="scale(${s})">${
    fill(rrect(26, 84, 560, 300, 70), P.shadow, 'opacity="0.2"') +
    soft(board, P.ketchup, { d: 16 }) +
    soft(inner, darker(P.ketchup, 0.2), { d: -8, shade: darker(P.ketchup, 0.32) }) +
    bulbs(48, 84, 504, 270, 46, 7.5) +
    word('Fun Fair', 300, 204, { size: 84, color: P.cream, depth: darker(P.ketchup, 0.45) }) +
    word('Kitchen', 300, 312, { size: 84, color: P.sunny, depth: darker(P.ketchup, 0.45) }) +
    `<g transform="rotate(-16 76 60)">${chefHat(14, 2, 0.62)}</g>` +
    star(540, 86, 40) +
    sparkle(480, 40, 16) +
    sparkle(574, 160, 11, lighter(P.sunny, 0.5))
  }</g>`;
}

/** A lollipop with a swirl, its stick down. */
export function lollipop(cx: number, cy: number, r: number): string {
  let d = '';
  // The spiral is 65 points joined by straight lines, its radius growing evenly over 2.6 turns.
  // For r = 50 it ends at 43, and half the stroke brings it to 47, inside the candy.
  for (let i = 0; i <= 64; i++) {
    const t = i / 64;
    const a = t * Math.PI * 2 * 2.6;
    const rr = r * 0.86 * t;
    d += `${i ? 'L' : 'M'}${f(cx + Math.cos(a) * rr)} ${f(cy + Math.sin(a) * rr)}`;
  }
  const swirl = `<path d="${d}" fill="none" stroke="${P.cream}" stroke-width="${f(r * 0.16)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.95"/>`;
  // The stick starts at the centre and is drawn first, so the candy hides its top and 1.2 radii
  // show below.
  return (
    soft(rrect(cx - r * 0.09, cy, r * 0.18, r * 2.2, r * 0.09), P.cream, { d: 3, shade: '#E2D3C0' }) +
    soft(circle(cx, cy, r), P.candy, { d: r * 0.18 }) +
    clipped(circle(cx, cy, r), swirl) +
    gloss(cx - r * 0.45, cy - r * 0.45, r * 0.22, r * 0.12, -40, 0.7)
  );
}
