/** The round skimmer that scoops the fries out of the oil, and the golden fries it carries. */
import { circle, darker, ellipse, fill, gloss, lighter, P, rrect, soft } from '../../draw';
import { heap } from './sticks';

export const COLANDER_W = 190;
export const COLANDER_H = 340;
/** Centre of the bowl in the picture (the handle points up). */
export const COLANDER_BOWL = { x: 95, y: 256, r: 76 } as const;
export const COLANDER_FRIES_W = 140;
export const COLANDER_FRIES_H = 100;

const STEEL = '#D5DDEA';

export function colander(): string {
  const { x, y, r } = COLANDER_BOWL;
  let holes = '';
  for (let row = -3; row <= 3; row++) {
    for (let col = -3; col <= 3; col++) {
      const hx = x + col * 18 + (row % 2 ? 9 : 0);
      const hy = y + row * 16;
      if ((hx - x) ** 2 + ((hy - y) * 1.1) ** 2 < (r - 14) ** 2)
        holes += fill(circle(hx, hy, 4.5), '#8F9AB0');
    }
  }
  return (
    fill(ellipse(x + 8, y + 12, r, r * 0.9), P.shadow, 'opacity="0.18"') +
    soft(rrect(x - 11, 40, 22, y - r - 20, 11), darker(STEEL, 0.05), { d: 6 }) +
    soft(rrect(x - 17, 8, 34, 86, 17), P.ketchup, { d: 8 }) +
    gloss(x - 6, 24, 5, 16, 0, 0.6) +
    soft(circle(x, y, r), STEEL, { d: 10, shade: '#A9B4C8' }) +
    fill(circle(x, y + 3, r - 12), lighter(STEEL, 0.2)) +
    holes +
    fill(circle(x, y, r), 'none', `stroke="${darker(STEEL, 0.15)}" stroke-width="6"`) +
    gloss(x - r * 0.45, y - r * 0.5, 18, 8, -35, 0.8)
  );
}

/** Golden fries heaped in the skimmer's bowl. */
export function colanderFries(): string {
  return (
    fill(
      ellipse(COLANDER_FRIES_W / 2, COLANDER_FRIES_H / 2 + 10, 58, 30),
      darker(P.golden, 0.2),
      'opacity="0.3"',
    ) +
    heap(COLANDER_FRIES_W / 2, COLANDER_FRIES_H / 2, 56, 30, 9, 'golden', 17) +
    fill(circle(44, 30, 3), '#fff', 'opacity="0.9"')
  );
}
