/**
 * The sugar bottle (a glass jar with a screw lid), the coloured sugar inside it, and the heap of
 * sugar that lands on the machine's spinner head.
 */
import { circle, darker, fill, gloss, lighter, path, rrect, soft } from '../draw';

export const BOTTLE_W = 170;
export const BOTTLE_H = 230;
export const LID_W = 150;
export const LID_H = 64;
export const SUGAR_W = 140;
export const SUGAR_H = 150;
/** Where the sugar's centre sits in the bottle, from the bottle's centre (y up). */
export const SUGAR_IN_BOTTLE = { x: 0, y: -30 } as const;
/** Where the lid's centre sits on the bottle, from the bottle's centre (y up). */
export const LID_ON_BOTTLE = { x: 0, y: 128 } as const;

/** The empty glass jar, its neck at the top; the sugar is a picture of its own behind the glass. */
export function bottle(): string {
  const body = path('M30 40Q30 24 46 22H124Q140 24 140 40V210Q140 226 124 226H46Q30 226 30 210Z');
  return (
    fill(body, '#EAF7FF', 'opacity="0.35"') +
    `<path d="M30 40Q30 24 46 22H124Q140 24 140 40V210Q140 226 124 226H46Q30 226 30 210Z" fill="none" stroke="#BFE3F6" stroke-width="8"/>` +
    fill(rrect(44, 8, 82, 22, 8), '#D9F0FB') +
    fill(rrect(42, 50, 14, 140, 7), '#fff', 'opacity="0.65"') +
    fill(rrect(62, 60, 7, 60, 3.5), '#fff', 'opacity="0.5"') +
    // a label with a swirl of floss
    soft(rrect(72, 130, 58, 58, 16), '#fff', { d: 4, shade: '#EDE3F5' }) +
    soft(circle(101, 154, 16), '#FF8CC6', { d: 4 }) +
    fill(rrect(99, 168, 4, 16, 2), '#E8C9A0')
  );
}

/** The screw lid: it comes off when the child taps the bottle. */
export function lid(): string {
  const c = '#FF5FA2';
  return (
    soft(rrect(8, 10, LID_W - 16, LID_H - 18, 16), c, { d: 7 }) +
    [0, 1, 2, 3, 4, 5].map((i) => fill(rrect(22 + i * 19, 18, 8, LID_H - 34, 4), darker(c, 0.18))).join('') +
    gloss(40, 22, 20, 6, -5, 0.55)
  );
}

/** Coloured sugar filling the lower part of the jar: grains on top of a heap. */
export function sugar(color: string): string {
  const heap = path('M8 60Q70 30 132 60V136Q132 146 122 146H18Q8 146 8 136Z');
  let grains = '';
  for (let i = 0; i < 26; i++) {
    const x = 16 + ((i * 37) % 108);
    const y = 62 + ((i * 53) % 80);
    grains += fill(circle(x, y, 3 + (i % 3)), i % 2 ? lighter(color, 0.5) : darker(color, 0.15));
  }
  return soft(heap, color, { d: 8 }) + grains;
}

export const HEAP_W = 120;
export const HEAP_H = 60;

/** A heap of coloured sugar on the spinner head; small, it is also a grain that falls. */
export function sugarHeap(color: string): string {
  let grains = '';
  for (let i = 0; i < 12; i++) {
    grains += fill(circle(20 + ((i * 29) % 80), 28 + ((i * 17) % 22), 3.5), lighter(color, 0.5));
  }
  return soft(path('M6 54Q20 12 60 8Q100 12 114 54Z'), color, { d: 6 }) + grains;
}
