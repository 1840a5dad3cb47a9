/**
 * What lies on the plates: a portion of raw fries to drag to the pan, and the serving plate's fries
 * with one, two and three golden portions (each picture holds all portions so far).
 */
import { circle, ellipse, fill, P, sparkle } from '../../draw';
import { heap } from './sticks';

export const PORTION_W = 150;
export const PORTION_H = 110;
export const SERVED_W = 400;
export const SERVED_H = 200;

export function rawPortion(): string {
  return fill(ellipse(75, 68, 66, 30), '#E8D9A8', 'opacity="0.55"') + heap(75, 55, 62, 34, 12, 'raw', 3, 18);
}

const PILES: [number, number, number][] = [
  [200, 118, 7],
  [112, 92, 19],
  [288, 92, 29],
];

/** `portions` golden heaps on the serving plate, with a sprinkle of salt. */
export function served(portions: 1 | 2 | 3): string {
  // A pile stays where it landed: the first on the left, then the right, then the front middle.
  const order = [PILES[1], PILES[2], PILES[0]].slice(0, portions);
  let out = '';
  for (const [x, y, seed] of order) {
    out +=
      fill(ellipse(x, y + 24, 100, 32), P.golden, 'opacity="0.25"') +
      heap(x, y, 100, 48, 24, 'golden', seed, 24);
  }
  for (let i = 0; i < 5 * portions; i++) {
    out += fill(circle(90 + ((i * 53) % 230), 70 + ((i * 37) % 70), 2.5), '#fff', 'opacity="0.9"');
  }
  return out + sparkle(330, 50, 14) + (portions === 3 ? sparkle(70, 60, 12) : '');
}
