/**
 * The egg bowl's pictures: an egg whole, cracked and pouring; the eggs lying in the bowl; the
 * mixture as it is beaten smooth; and the whisk, at rest and beating.
 */
import {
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
  rrect,
  scatter,
  soft,
  union,
} from '../../draw';

const SHELL = '#F6E3C8';
const WHITE = '#FFF8EC';
const YOLK = '#FFB81C';

export const EGG_W = 150;
export const EGG_H = 180;

const EGG = path(
  'M75 14C112 14 136 74 136 112C136 150 110 170 75 170C40 170 14 150 14 112C14 74 38 14 75 14Z',
);

/** A whole brown egg. */
export function eggWhole(): string {
  const rnd = scatter(5);
  let freckles = '';
  for (let i = 0; i < 9; i++)
    freckles += fill(
      circle(34 + rnd() * 80, 50 + rnd() * 100, 2 + rnd() * 2),
      darker(SHELL, 0.2),
      'opacity="0.6"',
    );
  return (
    soft(EGG, SHELL, { d: 12, shade: darker(SHELL, 0.14) }) +
    clipped(EGG, freckles) +
    gloss(52, 54, 14, 24, -20, 0.7)
  );
}

const ZIGZAG = 'L24 96L40 84L56 100L72 82L90 100L106 84L122 98L136 88';

/** Cracked on the rim: a zigzag crack round its middle. */
export function eggCracked(): string {
  return (
    eggWhole() +
    `<path d="M14 92${ZIGZAG}" fill="none" stroke="${darker(SHELL, 0.45)}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`
  );
}

/** Pulled open over the bowl: the two half shells apart and the egg falling out between them. */
export function eggPouring(): string {
  const top = path(`M14 92${ZIGZAG}C136 60 112 14 75 14C38 14 14 60 14 92Z`);
  const bottom = path(`M14 92${ZIGZAG}C136 150 110 170 75 170C40 170 14 150 14 92Z`);
  return (
    `<g transform="rotate(-28 40 90) translate(-14 -30)">${soft(top, SHELL, { d: 8 })}</g>` +
    `<g transform="rotate(24 110 100) translate(14 14)">${soft(bottom, SHELL, { d: 8 })}</g>` +
    soft(path('M62 96C60 120 58 150 75 176C92 150 90 120 88 96Z'), WHITE, { d: 4, shade: '#EBDCC6' }) +
    soft(circle(75, 150, 17), YOLK, { d: 4 }) +
    gloss(69, 144, 5, 3, -20, 0.8)
  );
}

/** One egg lying in the bowl, yolk up, in its pool of white. */
export const YOLK_W = 140;
export const YOLK_H = 90;

export function eggInBowl(k: number): string {
  const white = path(
    [
      'M20 46C14 22 48 10 70 14C96 8 128 22 122 44C130 66 100 80 74 78C48 84 14 72 20 46Z',
      'M16 40C20 16 56 8 78 14C104 12 126 30 120 52C118 74 90 82 64 78C36 78 12 62 16 40Z',
    ][k % 2],
  );
  return (
    fill(white, WHITE, 'opacity="0.92"') +
    soft(circle(70, 44, 22), YOLK, { d: 5, shade: darker(YOLK, 0.15) }) +
    gloss(62, 36, 7, 4, -25, 0.85)
  );
}

/**
 * The eggs being beaten, `stage` 1 to 3: the yolks broken into streaks, then mostly mixed, then
 * smooth and pale with froth on top. Drawn as wide as the bowl's inside.
 */
export function beaten(stage: 1 | 2 | 3, w: number, h: number): string {
  const s = ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6);
  const base = stage === 3 ? '#FFD85C' : stage === 2 ? '#FFE08A' : '#FFE9B0';
  let inner = '';
  if (stage < 3) {
    const rnd = scatter(stage * 3);
    const n = stage === 1 ? 7 : 4;
    for (let i = 0; i < n; i++) {
      const x = w * (0.2 + rnd() * 0.6);
      const y = h * (0.3 + rnd() * 0.4);
      inner += `<path d="M${f(x - 50)} ${f(y)}q25 ${f(-18 - rnd() * 10)} 50 0t50 0" fill="none" stroke="${stage === 1 ? YOLK : lighter(YOLK, 0.15)}" stroke-width="${stage === 1 ? 14 : 9}" stroke-linecap="round"/>`;
    }
  } else {
    const rnd = scatter(21);
    for (let i = 0; i < 18; i++)
      inner += fill(
        circle(w * (0.2 + rnd() * 0.6), h * (0.25 + rnd() * 0.5), 4 + rnd() * 7),
        '#FFF6D8',
        'opacity="0.9"',
      );
    inner += `<path d="M${f(w * 0.25)} ${f(h * 0.5)}q${f(w * 0.25)} ${f(-h * 0.35)} ${f(w * 0.5)} 0" fill="none" stroke="#FFF1C2" stroke-width="7" stroke-linecap="round"/>`;
  }
  return (
    soft(s, base, { d: 7, shade: darker(base, 0.12) }) +
    clipped(s, inner) +
    gloss(w * 0.3, h * 0.3, w * 0.1, h * 0.08, -5, 0.6)
  );
}

/** The whisk standing up; beating, it leans over with a blur of motion beside its wires. */
export const WHISK_W = 150;
export const WHISK_H = 340;

export function whisk(beating: boolean): string {
  const wires = [-30, -12, 12, 30]
    .map(
      (dx) =>
        `<path d="M${f(75 + dx * 0.2)} 150C${f(75 + dx * 1.9)} 200 ${f(75 + dx * 1.8)} 300 75 320" fill="none" stroke="#B3BFD3" stroke-width="11" stroke-linecap="round"/>` +
        `<path d="M${f(75 + dx * 0.2)} 150C${f(75 + dx * 1.9)} 200 ${f(75 + dx * 1.8)} 300 75 320" fill="none" stroke="#F4F7FC" stroke-width="4" stroke-linecap="round" transform="translate(-3 0)"/>`,
    )
    .join('');
  const handle = union(rrect(52, 10, 46, 150, 23));
  const tool = soft(handle, P.tangerine, { d: 6 }) + gloss(68, 40, 4, 20, 0, 0.6) + wires;
  if (!beating) return tool;
  const blur = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${f(20 + i * 8)} ${f(230 + i * 26)}q-12 20 0 40" fill="none" stroke="${P.white}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>` +
        `<path d="M${f(130 - i * 8)} ${f(230 + i * 26)}q12 20 0 40" fill="none" stroke="${P.white}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');
  return `<g transform="rotate(-14 75 320)">${tool}</g>${blur}`;
}
