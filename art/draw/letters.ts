/**
 * Words drawn as shapes, for the few signs a parent reads ("Fun Fair Kitchen", "Tap to eat!"). A
 * picture rasterised as an image cannot reach the page's web font, so the letters are our own
 * chunky rounded strokes. Glyphs sit on a grid: cap top 0, x-height 4, baseline 10, descender 13.
 */
import { darker } from './color';
import { f, g } from './shapes';

const BOWL = 'M6 7A2.5 3 0 1 1 1 7A2.5 3 0 1 1 6 7';
const GLYPHS: Record<string, [number, string]> = {
  A: [8, 'M1 10L4 0L7 10M2.2 6.6H5.8'],
  E: [7, 'M6 0H1V10H6M1 5H5'],
  F: [7, 'M6 0H1V10M1 5H5'],
  K: [7.6, 'M1 0V10M6.4 0L1.6 5.6M3.2 4.2L6.8 10'],
  T: [8, 'M0.8 0H7.2M4 0V10'],
  a: [7, `${BOWL}M6 4V10`],
  c: [6.4, 'M5.8 5Q5 4 3.7 4Q1 4 1 7Q1 10 3.7 10Q5 10 5.8 9'],
  e: [7, 'M1.2 7H6Q6 4 3.6 4Q1 4 1 7Q1 10 3.8 10Q5.2 10 6 9.2'],
  g: [7, `${BOWL}M6 4V11Q6 13.4 3.5 13.4Q2 13.4 1.4 12.8`],
  h: [7, 'M1 0V10M1 6.6Q1 4 3.5 4Q6 4 6 6.6V10'],
  i: [2.4, 'M1.2 4.6V10M1.2 1.2V1.3'],
  n: [7, 'M1 10V4M1 6.6Q1 4 3.5 4Q6 4 6 6.6V10'],
  o: [7, BOWL],
  p: [7, 'M1 4V13.2M1 7A2.5 3 0 1 1 6 7A2.5 3 0 1 1 1 7'],
  r: [5, 'M1 10V4M1 7Q1 4 4.4 4'],
  t: [5, 'M2 1V8Q2 10 4.4 10M0.4 4.2H4.4'],
  u: [7, 'M1 4V7.4Q1 10 3.5 10Q6 10 6 7.4M6 4V10'],
  '!': [2.4, 'M1.2 0V6.4M1.2 10V10.1'],
  ' ': [3.2, ''],
};

const SPACING = 0.9;

/** Width of a word in glyph units (cap height 10). */
export function wordWidth(text: string): number {
  let w = 0;
  for (const ch of text) w += (GLYPHS[ch]?.[0] ?? GLYPHS[' '][0]) + SPACING;
  return w - SPACING + 2.4;
}

export interface WordOptions {
  /** Cap height in design units. */
  size: number;
  color: string;
  /** The raised-letter depth colour; default the colour's shade tone. */
  depth?: string;
  /** Line thickness as a share of the cap height. */
  weight?: number;
}

/** A word centred on (cx, baseline), in raised chunky letters. */
export function word(text: string, cx: number, baseline: number, o: WordOptions): string {
  const s = o.size / 10;
  const w = wordWidth(text);
  let x = 1.2;
  let d = '';
  for (const ch of text) {
    const [adv, glyph] = GLYPHS[ch] ?? GLYPHS[' '];
    if (glyph)
      d += glyph.replace(/([MLHVQA])([^MLHVQA]*)/g, (_m, c: string, args: string) => c + shift(c, args, x));
    x += adv + SPACING;
  }
  const sw = (o.weight ?? 0.26) * 10;
  const stroke = (color: string, dy: number) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(sw)}" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 ${dy})"/>`;
  const inner = stroke(o.depth ?? darker(o.color, 0.35), 0.9) + stroke(o.color, 0);
  return g(inner, `translate(${f(cx - (w * s) / 2)} ${f(baseline - 10 * s)}) scale(${s.toFixed(4)})`);
}

/** Moves the x coordinates of one path command by dx (absolute commands only). */
function shift(cmd: string, args: string, dx: number): string {
  const n = args
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  if (cmd === 'V') return args;
  if (cmd === 'H') return f(n[0] + dx);
  if (cmd === 'A') return `${n[0]} ${n[1]} ${n[2]} ${n[3]} ${n[4]} ${f(n[5] + dx)} ${n[6]}`;
  return n.map((v, i) => (i % 2 === 0 ? f(v + dx) : String(v))).join(' ');
}
