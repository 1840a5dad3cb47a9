/** The food as a whole portion (on a plate, in a bowl, in the serving box) and the plates it lies on. */
import { darker, ellipse, lighter, P, type PaletteName, place, recipe, shadow, soft } from '../../draw';
import { ROLL_H, ROLL_W, roll, rollHalf, slice } from './chickenroll';
import { DRUMSTICK_H, DRUMSTICK_W, type DrumstickState, drumstick, drumstickHalf } from './drumstick';
import type { Look } from './looks';
import { RING_H, RING_W, type RingLook, ring, ringHalf } from './squid';

export const PORTION_W = 320;
export const PORTION_H = 230;

type Piece = (seed: number) => string;
const dr = (s: DrumstickState | ((seed: number) => string)): Piece =>
  typeof s === 'function' ? s : (seed) => drumstick(s, seed);

/** Three drumsticks, a little apart and turned, the front one lowest. */
function three(p: Piece): string {
  const r = (seed: number) => recipe(DRUMSTICK_W, DRUMSTICK_H, () => p(seed));
  return (
    place(r(1), 104, 84, 196, 140, -16) +
    place(r(2), 218, 90, 196, 140, 14) +
    place(r(3), 160, 156, 210, 150, 2)
  );
}

const RING_SPOTS: [number, number, number][] = [
  [86, 78, -12],
  [168, 66, 8],
  [246, 92, 18],
  [118, 150, -4],
  [206, 158, 10],
];

function rings(p: Piece): string {
  return RING_SPOTS.map(([x, y, a], i) =>
    place(
      recipe(RING_W, RING_H, () => p(i + 1)),
      x,
      y,
      122,
      104,
      a,
    ),
  ).join('');
}

const oneRoll = (body: () => string) =>
  place(recipe(ROLL_W, ROLL_H, body), PORTION_W / 2, PORTION_H / 2 + 10, 300, 150);

export type Coat = 'seasoned' | 'egg' | 'crumbs';

/** The portion of a food in a look, and half way into a coat (`before` → `coat`). */
export const portions = {
  drumstick: {
    look: (s: DrumstickState) => three(dr(s)),
    half: (before: Look, coat: Coat) => three((seed) => drumstickHalf(before, coat, seed)),
  },
  chickenroll: {
    look: (s: Look) => oneRoll(() => roll(s)),
    half: (before: Look, coat: Coat) => oneRoll(() => rollHalf(before, coat)),
  },
  squid: {
    look: (s: RingLook) => rings((seed) => ring(s, seed)),
    half: (before: RingLook, coat: Coat) => rings(() => ringHalf(before, coat)),
  },
};

/** The fried food as it is served in its box, golden or burnt. */
export const SERVED_W = 380;
export const SERVED_H = 300;

/** Where the served chicken roll's slices lie (x, y, radius) and the squid rings (x, y, turn), so a sauce can lie on them. */
export const SERVED_SLICES: readonly [number, number, number][] = [
  [90, 168, 78],
  [170, 150, 84],
  [262, 162, 82],
];
export const SERVED_RINGS: readonly [number, number, number][] = [
  [96, 210, -10],
  [190, 220, 6],
  [286, 206, 14],
  [136, 140, 12],
  [240, 138, -8],
  [188, 72, 4],
];

export function served(food: 'drumstick' | 'chickenroll' | 'squid', burnt: boolean): string {
  const look: Look = burnt ? 'burnt' : 'golden';
  if (food === 'drumstick') {
    // Standing up as in a bucket, the bones on top.
    const r = (seed: number) => recipe(DRUMSTICK_W, DRUMSTICK_H, () => drumstick(look, seed));
    return (
      place(r(1), 110, 160, 250, 170, 64) +
      place(r(2), 270, 160, 250, 170, 116) +
      place(r(3), 190, 170, 260, 176, 90)
    );
  }
  if (food === 'chickenroll')
    return SERVED_SLICES.map(([x, y, r], i) => slice(look, x, y, r, i + 1)).join('');
  return SERVED_RINGS.map(([x, y, a], i) =>
    place(
      recipe(RING_W, RING_H, () => ring(look, i + 2)),
      x,
      y,
      150,
      128,
      a,
    ),
  ).join('');
}

/** A white plate seen at a slant, its rim in the food's colour. */
export const PLATE_W = 340;
export const PLATE_H = 200;

export function plate(rim: PaletteName, w = PLATE_W, h = PLATE_H): string {
  const cx = w / 2;
  const cy = h / 2;
  return (
    shadow(cx + 8, cy + 16, w / 2 - 14, h / 2 - 20, 0.22) +
    soft(ellipse(cx, cy, w / 2 - 8, h / 2 - 14), P[rim], { d: 8 }) +
    soft(ellipse(cx, cy - 4, w / 2 - 26, h / 2 - 30), P.white, { d: 6, shade: darker(P.ice, 0.08) }) +
    ellipse(cx + 4, cy + 2, w / 2 - 60, h / 2 - 52)(`fill="${lighter(P.ice, 0.3)}"`)
  );
}
