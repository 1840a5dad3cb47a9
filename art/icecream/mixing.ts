/**
 * What is stirred and what stirs it: the mix of yolks and sugar from plain to frothy to creamy, the
 * sugar bowl with its heap and the falling sugar, the hand blender in four frames of its spinning
 * whisk, and a wooden spoon.
 */
import {
  circle,
  darker,
  ellipse,
  f,
  fill,
  g,
  gloss,
  lighter,
  P,
  path,
  rrect,
  scatter,
  soft,
  sparkle,
} from '../draw';
import { bowlPool, MIX_BOWL, rimOf } from './bowls';

export const SUGAR_HEAP_W = 150;
export const SUGAR_HEAP_H = 80;
export const SUGAR_STREAM_W = 60;
export const SUGAR_STREAM_H = 220;
export const BLENDER_W = 150;
export const BLENDER_H = 380;
export const SPOON_W = 90;
export const SPOON_H = 330;

/** Where the four yolks lie in the second bowl, from the bowl picture's centre (y up). */
export const BOWL_YOLKS: readonly [number, number][] = [
  [-72, 62],
  [-22, 80],
  [30, 58],
  [82, 72],
];

const YOLK = '#FFB81F';

function yolkAt(x: number, y: number, r: number): string {
  return (
    soft(circle(x, y, r), YOLK, { d: r * 0.2, shade: '#F08A12' }) +
    gloss(x - r * 0.35, y - r * 0.35, r * 0.28, r * 0.18, -30, 0.75)
  );
}

export function sugarHeap(): string {
  const w = SUGAR_HEAP_W;
  const rnd = scatter(5);
  let grains = '';
  for (let i = 0; i < 26; i++) {
    const x = 22 + rnd() * (w - 44);
    const y = 30 + rnd() * 40;
    grains += fill(rrect(x, y, 5, 5, 1, rnd() * 90), '#E6ECF7');
  }
  return (
    soft(path(`M6 74C20 30 50 12 75 12C100 12 130 30 144 74Z`), '#FFFFFF', { d: 8, shade: '#D9E2F0' }) +
    grains +
    sparkle(52, 34, 7) +
    sparkle(98, 50, 5)
  );
}

/** Sugar falling in a loose column (anchored at its top). */
export function sugarStream(): string {
  const rnd = scatter(9);
  let out = '';
  for (let i = 0; i < 46; i++) {
    const y = rnd() * SUGAR_STREAM_H;
    const spread = 8 + (y / SUGAR_STREAM_H) * 14;
    const x = SUGAR_STREAM_W / 2 + (rnd() - 0.5) * spread * 2;
    out += fill(rrect(x, y, 6, 6, 1.5, rnd() * 90), i % 3 ? '#FFFFFF' : '#E3EAF6');
  }
  return out;
}

/** The yolks and sugar in the second bowl, stirred from plain (stage 0) to creamy (stage 4). */
export function yolkMix(stage: number): string {
  const s = MIX_BOWL;
  const { cx, cy } = rimOf(s);
  const y0 = s.h / 2;
  if (stage === 0) {
    let yolks = '';
    for (const [x, y] of BOWL_YOLKS) yolks += yolkAt(cx + x, y0 - y, 27);
    return (
      bowlPool(s, 0.35, '#FFD36A') +
      yolks +
      g(
        soft(path('M0 22C8 6 18 0 28 0C38 0 48 6 56 22Z'), '#FFFFFF', { d: 4, shade: '#D9E2F0' }),
        `translate(${f(cx + 8)} ${f(cy + 6)})`,
      )
    );
  }
  const colors = ['', '#FFB12C', '#FFC64E', '#FFE08A', '#FFF0C2'];
  const c = colors[stage] ?? colors[4];
  const rnd = scatter(stage * 7);
  let detail = '';
  if (stage <= 2) {
    // Streaks of sugar and yolk still swirling.
    for (let i = 0; i < 3; i++) {
      const r = 30 + i * 28;
      detail += fill(
        path(`M${f(cx - r)} ${f(cy + 14)}A${f(r)} ${f(r * 0.3)} 0 0 1 ${f(cx + r)} ${f(cy + 14)}`),
        'none',
        `stroke="${stage === 1 ? '#FFFFFF' : lighter(c, 0.4)}" stroke-width="6" stroke-linecap="round" opacity="0.8"`,
      );
    }
  }
  if (stage === 3) {
    for (let i = 0; i < 22; i++) {
      const x = cx + (rnd() - 0.5) * 230;
      const y = cy + 6 + (rnd() - 0.5) * 34;
      const r = 3 + rnd() * 6;
      detail += fill(circle(x, y, r), '#FFFFFF', 'opacity="0.85"');
    }
  }
  if (stage >= 4) {
    detail +=
      fill(
        path(`M${f(cx - 20)} ${f(cy + 6)}Q${f(cx)} ${f(cy - 30)} ${f(cx + 24)} ${f(cy + 4)}Z`),
        lighter(c, 0.3),
      ) +
      gloss(cx - 4, cy - 8, 8, 5, -30, 0.7) +
      fill(
        path(`M${f(cx - 90)} ${f(cy + 18)}Q${f(cx - 40)} ${f(cy + 4)} ${f(cx + 10)} ${f(cy + 20)}`),
        'none',
        `stroke="${lighter(c, 0.5)}" stroke-width="5" stroke-linecap="round"`,
      );
  }
  return bowlPool(s, 0.45 + stage * 0.06, c, detail);
}

/** The hand blender, tip at the bottom; `frame` turns its whisk. */
export function handBlender(frame: number): string {
  const cx = BLENDER_W / 2;
  const body = P.ketchup;
  const t = (frame % 4) / 4;
  let wires = '';
  for (let i = 0; i < 3; i++) {
    const k = Math.cos((t + i / 3) * Math.PI * 2);
    const rx = 34 * Math.abs(k) + 6;
    const shade = k > 0 ? '#E8EEF6' : '#9DA8BA';
    wires += fill(ellipse(cx, 320, rx, 52), 'none', `stroke="${shade}" stroke-width="6"`);
  }
  return (
    wires +
    fill(rrect(cx - 9, 180, 18, 96, 8), '#B8C2D2') +
    fill(rrect(cx - 4, 184, 6, 88, 3), '#E8EEF6', 'opacity="0.8"') +
    soft(rrect(cx - 46, 14, 92, 176, 40), body, { d: 10 }) +
    fill(rrect(cx - 36, 150, 72, 20, 10), darker(body, 0.25)) +
    soft(circle(cx, 70, 16), P.sunny, { d: 4 }) +
    gloss(cx - 22, 48, 8, 26, -8, 0.5) +
    fill(circle(cx, 320, 8), '#9DA8BA')
  );
}

/**
 * A wooden spoon, bowl at the bottom (its tip is the anchor the stirring follows): pale birch with a
 * dark edge and a red grip, so it stands out on the counter's brown planks.
 */
export function woodenSpoon(): string {
  const cx = SPOON_W / 2;
  const birch = '#F8E2B0';
  const edge = `stroke="${P.cocoa}" stroke-width="6"`;
  return (
    fill(rrect(cx - 11, 8, 22, 230, 11), 'none', edge) +
    fill(ellipse(cx, 272, 38, 52), 'none', edge) +
    soft(rrect(cx - 11, 8, 22, 230, 11), birch, { d: 5 }) +
    soft(ellipse(cx, 272, 38, 52), birch, { d: 8 }) +
    fill(ellipse(cx + 2, 276, 28, 40), darker(birch, 0.12)) +
    soft(rrect(cx - 11, 8, 22, 72, 11), P.ketchup, { d: 4 }) +
    gloss(cx - 4, 40, 3, 22, 0, 0.5) +
    gloss(cx - 4, 150, 3, 40, 0, 0.45)
  );
}
