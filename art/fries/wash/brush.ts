/** The scrubbing brush: a chunky wooden back, a grip on top and sunny bristles below. */
import { darker, ellipse, fill, gloss, lighter, P, rrect, soft } from '../../draw';

export const BRUSH_W = 176;
export const BRUSH_H = 104;

export function brush(): string {
  let bristles = '';
  for (let i = 0; i < 9; i++) {
    // Tufts are 11 wide on a 15.4 step, so the ninth ends at 22 + 8 × 15.4 + 11 = 156.2, inside
    // the wooden back's right edge at 166.
    const x = 22 + i * 15.4;
    bristles += soft(rrect(x, 64, 11, 36, 5.5), P.sunny, { d: 3, dir: [1, 0.2] });
  }
  // Later shapes paint over earlier ones: the back, from y 40 to 72, must follow the bristles to
  // hide their top 8 units.
  return (
    fill(ellipse(BRUSH_W / 2 + 5, 99, 76, 6), P.shadow, 'opacity="0.2"') +
    bristles +
    soft(rrect(10, 40, BRUSH_W - 20, 32, 16), P.wood, { d: 7, shade: P.woodDark }) +
    soft(rrect(46, 6, BRUSH_W - 92, 40, 20), P.ocean, { d: 7 }) +
    fill(rrect(54, 13, BRUSH_W - 118, 8, 4), lighter(P.ocean, 0.5), 'opacity="0.7"') +
    fill(rrect(18, 62, BRUSH_W - 36, 5, 2.5), darker(P.wood, 0.25)) +
    gloss(30, 48, 14, 4, -6, 0.55)
  );
}
