/**
 * The pan of hot oil seen from above at a slant, with what happens in it: fries raw, golden and
 * burnt, bubbles in two frames, burnt bits and a cloud of dark smoke.
 */
import {
  circle,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  lighter,
  linear,
  P,
  path,
  rrect,
  scatter,
  soft,
} from '../../draw';
import { type Doneness, heap } from './sticks';

export const PAN_W = 540;
export const PAN_H = 260;
/** Where the bowl's centre lies in the picture (the handle points left). */
export const PAN_BOWL = { x: 320, y: 118, rx: 205, ry: 84 } as const;
export const FRIES_W = 340;
export const FRIES_H = 140;
export const SMOKE_W = 300;
export const SMOKE_H = 280;

export function pan(): string {
  const { x, y, rx, ry } = PAN_BOWL;
  const oil = linear(['#EFA43F', '#CF7A27']);
  const body = '#3E4A66';
  return (
    `<defs>${oil.def}</defs>` +
    fill(ellipse(x + 10, y + 70, rx + 10, ry + 20), P.shadow, 'opacity="0.2"') +
    soft(rrect(6, y - 22, 150, 44, 22, -4), P.woodDark, { d: 8, shade: P.cocoa }) +
    fill(circle(34, y - 4, 8), P.cocoa) +
    fill(rrect(120, y - 14, 60, 28, 10, -4), darker(body, 0.1)) +
    fill(
      path(`M${f(x - rx)} ${f(y)}V${f(y + 44)}A${f(rx)} ${f(ry)} 0 0 0 ${f(x + rx)} ${f(y + 44)}V${f(y)}Z`),
      darker(body, 0.15),
    ) +
    soft(ellipse(x, y, rx, ry), body, { d: 8 }) +
    fill(ellipse(x, y + 4, rx - 18, ry - 14), darker(body, 0.3)) +
    fill(ellipse(x, y + 8, rx - 22, ry - 20), oil.ref) +
    gloss(x - rx * 0.45, y - 8, 50, 10, -6, 0.5) +
    gloss(x + rx * 0.3, y + 24, 30, 6, -6, 0.35) +
    fill(ellipse(x - rx * 0.55, y - ry * 0.55, 26, 6, -20), lighter(body, 0.4), 'opacity="0.7"')
  );
}

/** The portion in the oil, as a flat heap (the same heap in every state). */
export function friesInOil(tone: Doneness): string {
  const cx = FRIES_W / 2;
  const cy = FRIES_H / 2;
  const sizzle = tone === 'burnt' ? '' : fill(ellipse(cx, cy + 18, 150, 36), '#FFE9A8', 'opacity="0.3"');
  return sizzle + heap(cx, cy, 148, 44, 22, tone, 11, 24);
}

/** Bubbles fizzing round the fries; the two frames put them in different places. */
export function bubbles(frame: 0 | 1): string {
  const rnd = scatter(frame ? 23 : 41);
  let out = '';
  for (let i = 0; i < 22; i++) {
    const a = rnd() * Math.PI * 2;
    const r = 0.35 + rnd() * 0.65;
    const x = FRIES_W / 2 + Math.cos(a) * 170 * r;
    const y = FRIES_H / 2 + Math.sin(a) * 56 * r;
    const s = 5 + rnd() * 9;
    out += fill(
      circle(x, y, s),
      '#fff',
      `opacity="0.35" stroke="#fff" stroke-width="2.5" stroke-opacity="0.9"`,
    );
    out += fill(circle(x - s * 0.35, y - s * 0.35, s * 0.25), '#fff', 'opacity="0.95"');
  }
  return out;
}

/** Charred crumbs and a few glowing embers left by burnt fries. */
export function burntBits(): string {
  const rnd = scatter(77);
  let out = fill(ellipse(FRIES_W / 2, FRIES_H / 2 + 8, 150, 44), '#2A1A14', 'opacity="0.45"');
  for (let i = 0; i < 30; i++) {
    const x = 30 + rnd() * (FRIES_W - 60);
    const y = 30 + rnd() * (FRIES_H - 60);
    const s = 6 + rnd() * 12;
    out += fill(
      rrect(x - s / 2, y - s / 3, s, s * 0.66, s * 0.25, rnd() * 180),
      i % 7 === 0 ? P.orange : '#1F120D',
    );
  }
  return out;
}

/** A tall cloud of dark grey smoke. */
export function smoke(): string {
  const puff = (x: number, y: number, r: number, c: string) =>
    soft(circle(x, y, r), c, { d: r * 0.25, shade: darker(c, 0.25) });
  const dark = '#6C6878';
  const mid = '#8E8A9A';
  return (
    puff(150, 230, 60, dark) +
    puff(100, 200, 48, dark) +
    puff(205, 196, 50, mid) +
    puff(130, 150, 56, mid) +
    puff(190, 120, 46, dark) +
    puff(120, 92, 40, mid) +
    puff(170, 56, 34, '#A7A3B3') +
    fill(ellipse(110, 140, 16, 8, -30), '#fff', 'opacity="0.25"')
  );
}
