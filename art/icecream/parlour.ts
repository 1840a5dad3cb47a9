/** The ice-cream parlour the game is made in: a tiled wall with bunting, and a marble counter. */
import { bunting, darker, fill, lighter, P, rrect, tiledWall } from '../draw';

/**
 * The wall is a whole number of 80-unit tiles, 12 across and 20 down, so a new width or height
 * should stay a multiple of 80 to avoid cut tiles at an edge.
 */
export const WALL_W = 960;
export const WALL_H = 1600;
export const COUNTER_W = 960;
export const COUNTER_H = 1100;
/** Depth of the counter's top; the cupboards are below it. */
export const COUNTER_TOP = 760;

export function parlourWall(): string {
  return (
    tiledWall(0, 0, WALL_W, WALL_H, { colors: ['#FFF3F7', '#DDF6EE'], tile: 80 }) +
    bunting(0, 60, WALL_W, 60, 40, 12, [P.bubblegum, P.sky, P.sunny, P.mint, P.lilac]) +
    bunting(0, 250, WALL_W, 250, 30, 10, [P.sunny, P.candy, P.mint, P.sky])
  );
}

/**
 * Later strings paint over earlier ones: slab, veins, highlight, front edge, then cupboards from y
 * 770, where the edge strip ends. Four doors sit 240 apart, a quarter of the width, so the last
 * spans 740 to 940 and keeps the first one's 20-unit margin.
 */
export function marbleCounter(): string {
  const top = COUNTER_TOP;
  const base = '#F6F1FA';
  let veins = '';
  // Veins start at y 60 to 700, above the front edge at 730. Each runs 990 units, so even one
  // starting at x -20 passes the right side at 960.
  for (let i = 0; i < 9; i++) {
    const y = 60 + i * 80;
    veins += `<path d="M${-20 + (i % 3) * 90} ${y}q160 ${i % 2 ? 30 : -24} 320 6t330 -10t340 14" fill="none" stroke="${darker(base, 0.08)}" stroke-width="4" opacity="0.7"/>`;
  }
  return (
    fill(rrect(0, 0, COUNTER_W, top), base) +
    veins +
    fill(rrect(0, 0, COUNTER_W, 14), lighter(base, 0.5)) +
    fill(rrect(0, top - 30, COUNTER_W, 40), darker(base, 0.12)) +
    fill(rrect(0, top + 10, COUNTER_W, COUNTER_H - top), P.bubblegum) +
    [0, 1, 2, 3]
      .map(
        (i) =>
          fill(rrect(20 + i * 240, top + 50, 200, COUNTER_H - top - 60, 24), lighter(P.bubblegum, 0.2)) +
          fill(rrect(100 + i * 240, top + 90, 40, 14, 7), darker(P.bubblegum, 0.2)),
      )
      .join('')
  );
}
