/**
 * The little stand a finished cotton candy is put in to be eaten: a round foot, a striped dome and
 * a yellow collar the stick goes down into. It is drawn in front of the candy, so the stick's end
 * disappears in the collar.
 */
import { circle, clipped, darker, fill, gloss, P, path, rrect, shadow, soft } from '../draw';

export const STAND_W = 180;
export const STAND_H = 150;
/** Where the stick enters, from the top of the picture. */
export const STAND_COLLAR_TOP = 28;

export function stand(): string {
  const cx = STAND_W / 2;
  const dome = path('M34 118C34 78 58 56 76 50H104C122 56 146 78 146 118Z');
  return (
    shadow(cx, STAND_H - 10, 80, 9) +
    soft(rrect(12, 108, STAND_W - 24, 30, 15), P.berry, { d: 6 }) +
    soft(dome, P.candy, { d: 8 }) +
    clipped(
      dome,
      [0, 1, 2, 3].map((i) => fill(rrect(20 + i * 40, 40, 16, 90, 8, 12), '#fff', 'opacity="0.35"')).join(''),
    ) +
    fill(circle(60, 98, 5), '#fff', 'opacity="0.8"') +
    fill(circle(120, 98, 5), '#fff', 'opacity="0.8"') +
    fill(circle(90, 84, 5), '#fff', 'opacity="0.8"') +
    soft(rrect(cx - 22, STAND_COLLAR_TOP, 44, 32, 10), P.sunny, { d: 5 }) +
    fill(rrect(cx - 22, STAND_COLLAR_TOP + 20, 44, 6, 3), darker(P.sunny, 0.12)) +
    gloss(cx - 10, STAND_COLLAR_TOP + 9, 6, 4, -20, 0.7) +
    gloss(60, 70, 12, 6, -35, 0.45)
  );
}
