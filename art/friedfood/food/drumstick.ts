/** The drumstick: a round lobe of meat on a white bone with a double knob, in every look. */
import { circle, darker, f, fill, g, gloss, path, rrect, soft, union } from '../../draw';
import { type Box, dressed, halfway, type Look, wisp } from './looks';

export const DRUMSTICK_W = 220;
export const DRUMSTICK_H = 150;

const RAW = '#F7B2A4';
const BONE = '#FFF3E0';
/** Drawn lying along x in a 220 × 150 box, then turned a little so it looks picked up. */
const TURN = -14;
const MEAT = path('M84 60C100 22 176 14 200 58C218 98 176 132 128 122C108 118 96 104 84 92Z');
const NECK = rrect(62, 62, 36, 26, 12);
const SHAPE = union(MEAT, NECK);
const BOX: Box = { x: 62, y: 22, w: 150, h: 104 };

function bone(burnt: boolean): string {
  const c = burnt ? '#E4D6C8' : BONE;
  const knobs = union(circle(26, 62, 14), circle(26, 88, 14), rrect(24, 64, 50, 22, 11));
  return soft(knobs, c, { d: 5, shade: darker(c, 0.16) }) + gloss(24, 56, 6, 3, -20, 0.7);
}

const streaks = () =>
  fill(path('M120 44q30-8 54 10'), 'none', `stroke="#FFD6CD" stroke-width="7" stroke-linecap="round"`) +
  fill(path('M112 98q30 10 62-2'), 'none', `stroke="#FFD6CD" stroke-width="6" stroke-linecap="round"`);

/** The three slashes a knife leaves, `i` 1 to 3, each a picture the size of the drumstick. */
export function cutMark(i: 1 | 2 | 3): string {
  return g(slash(i), `rotate(${TURN} 110 75)`);
}

function slash(i: 1 | 2 | 3): string {
  const x = 112 + (i - 1) * 28;
  const d = `M${f(x)} ${f(44 + (i === 2 ? -6 : 0))}q10 36 -2 ${f(64 + (i === 2 ? 10 : 0))}`;
  return (
    `<path d="${d}" fill="none" stroke="${darker(RAW, 0.35)}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="#FFE1DA" stroke-width="3" stroke-linecap="round" transform="translate(-3 -1)"/>`
  );
}

export type DrumstickState = Look | 'cut';

function meat(state: DrumstickState, seed: number): string {
  const o = { raw: RAW, seed, rawDetail: streaks() };
  if (state === 'cut') return dressed(SHAPE, BOX, 'raw', o) + slash(1) + slash(2) + slash(3);
  return dressed(SHAPE, BOX, state, o);
}

/** One drumstick in a `DRUMSTICK_W` × `DRUMSTICK_H` box. */
export function drumstick(state: DrumstickState, seed = 1): string {
  const body = g(bone(state === 'burnt') + meat(state, seed), `rotate(${TURN} 110 75)`);
  return state === 'burnt' ? body + wisp(138, 40, 60) : body;
}

/** Half way through a coat: the lower part of the meat already in the new look. */
export function drumstickHalf(before: Look, after: Look, seed = 1): string {
  return g(
    bone(false) + halfway(SHAPE, BOX, before, after, { raw: RAW, seed, rawDetail: streaks() }),
    `rotate(${TURN} 110 75)`,
  );
}
