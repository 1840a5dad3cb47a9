/**
 * The squid pot: the stove with its knob (off and on) and flame, the pot (its back, its water and
 * its front), the water boiling, and the tongs, empty and holding a cooked ring.
 */
import {
  circle,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  lighter,
  mix,
  P,
  path,
  place,
  rrect,
  scatter,
  soft,
} from '../../draw';
import { foodPath, foodPictures } from '../food';

export const STOVE_W = 560;
export const STOVE_H = 200;

export function stove(): string {
  return (
    fill(ellipse(290, 190, 260, 10), P.shadow, 'opacity="0.2"') +
    soft(rrect(20, 60, 520, 130, 26), P.ocean, { d: 10 }) +
    soft(rrect(40, 30, 480, 50, 18), '#59606F', { d: 5 }) +
    fill(ellipse(280, 52, 150, 14), '#3D4250') +
    gloss(60, 90, 20, 8, -10, 0.4)
  );
}

/** The knob: grey and pointing down when off, glowing and turned when on. */
export const KNOB_SIZE = 130;

export function knob(on: boolean): string {
  const c = on ? P.mustard : P.white;
  return (
    soft(circle(65, 65, 56), c, { d: 7, shade: darker(on ? P.mustard : P.ice, 0.2) }) +
    `<g transform="rotate(${on ? -60 : 0} 65 65)">${soft(rrect(57, 18, 16, 62, 8), on ? P.ketchup : '#59606F', { d: 3 })}</g>` +
    gloss(44, 42, 11, 8)
  );
}

export const FIRE_W = 540;
export const FIRE_H = 110;

export function fire(): string {
  const tongue = (x: number, h: number, c: string) =>
    path(`M${x - 24} 106q-6-${f(h * 0.5)} 24-${h}q30 ${f(h * 0.5)} 24 ${h}z`)(`fill="${c}"`);
  return [40, 110, 180, 360, 430, 500]
    .map((x, i) => tongue(x, 80 + (i % 2) * 20, P.orange) + tongue(x, 52 + (i % 2) * 12, P.sunny))
    .join('');
}

export const POT_W = 460;
export const POT_H = 300;
const POT = '#C9D2E2';
const WATER = mix(P.sky, P.ice, 0.45);

export function potBack(): string {
  return (
    soft(rrect(30, 40, 400, 250, 40), POT, { d: 12, shade: '#97A3BA' }) +
    soft(ellipse(230, 50, 210, 40), lighter(POT, 0.3), { d: 4 }) +
    fill(ellipse(230, 56, 190, 30), '#8E99AE') +
    soft(rrect(0, 90, 50, 26, 13), P.ink, { d: 3 }) +
    soft(rrect(410, 90, 50, 26, 13), P.ink, { d: 3 })
  );
}

export const WATER_W = 380;
export const WATER_H = 64;
export const water = (): string =>
  fill(ellipse(190, 32, 186, 28), WATER) +
  fill(ellipse(150, 24, 80, 8), lighter(WATER, 0.5), 'opacity="0.7"');

/** The pot's front wall, laid over what is in it. */
export function potFront(): string {
  const front = path('M30 70Q230 118 430 70V250Q430 290 390 290H70Q30 290 30 250Z');
  return soft(front, POT, { d: 12, shade: '#97A3BA' }) + gloss(90, 160, 22, 50, 0, 0.35);
}

export const BOIL_W = 360;
export const BOIL_H = 70;

export function boil(frame: 0 | 1): string {
  const rnd = scatter(9 + frame * 4);
  let out = '';
  for (let i = 0; i < 16; i++) {
    const x = 16 + rnd() * (BOIL_W - 32);
    const y = 14 + rnd() * 44;
    const r = 5 + rnd() * 8;
    out +=
      fill(circle(x, y, r), '#FFFFFF', 'opacity="0.75"') +
      fill(circle(x - r * 0.3, y - r * 0.3, r * 0.3), WATER);
  }
  return out;
}

export const TONGS_W = 150;
export const TONGS_H = 320;

/** The tongs upright, their tips at the bottom; holding a ring between the tips. */
export function tongs(holding: boolean): string {
  const spread = holding ? 26 : 40;
  const arm = (side: -1 | 1) =>
    soft(
      path(
        `M${75 + side * 4} 24L${75 + side * spread} 262Q${75 + side * (spread + 14)} 300 ${75 + side * (spread - 6)} 308L${75 + side * (spread - 22)} 266L${75 - side * 10} 44Z`,
      ),
      P.mint,
      { d: 5 },
    );
  const ring = holding ? place(foodPictures[foodPath('squid', 'cooked')], 75, 280, 110, 94) : '';
  return (
    arm(-1) +
    arm(1) +
    soft(rrect(50, 4, 50, 60, 20), darker(P.mint, 0.25), { d: 5 }) +
    gloss(64, 20, 5, 12, 0, 0.6) +
    ring
  );
}
