/**
 * The fryer: a red deep fryer full of hot golden oil (its front wall drawn on its own, so the
 * basket sinks into the oil), the wire basket (its back and its front with the handle), the
 * bubbling oil around the food, and the steam that rises while it fries.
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
  mix,
  P,
  path,
  rrect,
  scatter,
  soft,
} from '../../draw';

export const FRYER_W = 600;
export const FRYER_H = 380;
const OIL = mix(P.golden, P.sunny, 0.45);
const STEEL = '#D5DDEA';
const TOP = 110;

function tub(): string {
  return soft(rrect(30, TOP - 20, 540, 270, 40), P.cherry, { d: 12 });
}

/** The fryer with its oil, seen from a little above. */
export function fryerBack(): string {
  return (
    fill(ellipse(308, FRYER_H - 18, 270, 16), P.shadow, 'opacity="0.2"') +
    tub() +
    soft(rrect(50, TOP - 44, 500, 100, 30), STEEL, { d: 6, shade: '#A9B4C8' }) +
    fill(rrect(68, TOP - 30, 464, 72, 22), OIL) +
    fill(ellipse(300, TOP + 2, 210, 18), lighter(OIL, 0.35), 'opacity="0.6"') +
    [0, 1, 2, 3].map((i) => circle(70 + i * 150, TOP + 190, 12)(`fill="${darker(P.cherry, 0.2)}"`)).join('') +
    gloss(90, TOP + 60, 26, 10, -20, 0.4)
  );
}

/** The fryer's front wall and rim, laid over the basket. */
export function fryerFront(): string {
  return (
    clipped(path(`M0 ${TOP + 20}H${FRYER_W}V${FRYER_H}H0Z`), tub()) +
    fill(rrect(50, TOP + 14, 500, 16, 8), STEEL) +
    soft(rrect(232, TOP + 110, 136, 60, 18), P.white, { d: 4 }) +
    [0, 1, 2]
      .map((i) => fill(rrect(254 + i * 34, TOP + 126, 22, 28, 6), [P.leaf, P.mustard, P.ketchup][i]))
      .join('')
  );
}

export const BASKET_W = 480;
export const BASKET_H = 260;

function mesh(x: number, y: number, w: number, h: number): string {
  let lines = '';
  for (let i = 1; i < 12; i++)
    lines += `<path d="M${f(x + (w * i) / 12)} ${f(y)}V${f(y + h)}" stroke="#8F9AB0" stroke-width="3"/>`;
  for (let j = 1; j < 5; j++)
    lines += `<path d="M${f(x)} ${f(y + (h * j) / 5)}H${f(x + w)}" stroke="#8F9AB0" stroke-width="3"/>`;
  return lines;
}

/** The back of the basket: its mesh behind the food. */
export function basketBack(): string {
  const box = rrect(40, 60, 340, 180, 30);
  return (
    soft(box, '#E4E9F2', { d: 8, shade: '#B9C3D4' }) +
    clipped(box, mesh(40, 60, 340, 180)) +
    fill(ellipse(210, 70, 168, 22), '#C9D1DF')
  );
}

/** The front of the basket: its rim, the lower mesh and the long red handle to the right. */
export function basketFront(): string {
  const front = path('M40 150H380V210Q380 240 350 240H70Q40 240 40 210Z');
  return (
    soft(front, STEEL, { d: 6, shade: '#A9B4C8' }) +
    clipped(front, mesh(40, 150, 340, 90)) +
    fill(rrect(34, 140, 352, 16, 8), lighter(STEEL, 0.2)) +
    soft(rrect(372, 110, 100, 26, 13, -18), darker(STEEL, 0.1), { d: 4 }) +
    soft(rrect(410, 80, 66, 32, 16, -18), P.ketchup, { d: 6 }) +
    gloss(430, 88, 14, 5, -18, 0.6)
  );
}

/** Hot oil bubbling up round the food: bubbles over the lower part of the basket (two frames). */
export const BUBBLES_W = 360;
export const BUBBLES_H = 120;

export function bubbles(frame: 0 | 1): string {
  const rnd = scatter(3 + frame * 5);
  let out = fill(rrect(0, 64, BUBBLES_W, 56, 24), OIL, 'opacity="0.55"');
  for (let i = 0; i < 22; i++) {
    const x = 14 + rnd() * (BUBBLES_W - 28);
    const y = 40 + rnd() * 70;
    const r = 5 + rnd() * 9;
    out +=
      fill(circle(x, y, r), lighter(OIL, 0.5), 'opacity="0.85"') +
      fill(circle(x - r * 0.3, y - r * 0.3, r * 0.3), '#fff', 'opacity="0.8"');
  }
  return out;
}

/** Steam curling up out of the pot or the fryer. */
export const STEAM_W = 300;
export const STEAM_H = 220;

export function steam(): string {
  const curl = (x: number, o: number) =>
    `<path d="M${x} 210c-30-30 30-50 0-90s30-60 0-100" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" opacity="${o}"/>`;
  return curl(80, 0.55) + curl(150, 0.7) + curl(220, 0.5);
}
