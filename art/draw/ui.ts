/**
 * Buttons a child knows at a glance: big, round, raised, one white symbol. Symbols are drawn on a
 * 100-unit square centred on 50,50, so any button or sign can scale them.
 */
import { darker, lighter, P } from './color';
import { gloss } from './fx';
import { circle, f, fill, g, path, roundedPoly, soft } from './shapes';

type Glyph = { filled?: string; stroked?: string; extra?: (color: string) => string };

const SYMBOLS = {
  play: {
    filled: roundedPoly([36, 22, 80, 50, 36, 78], 9),
  },
  tick: { stroked: 'M22 52L41 71L79 31' },
  cross: { stroked: 'M28 28L72 72M72 28L28 72' },
  arrowRight: {
    filled: roundedPoly([16, 39, 50, 39, 50, 18, 86, 50, 50, 82, 50, 61, 16, 61], 6),
  },
  arrowLeft: {
    filled: roundedPoly([84, 39, 50, 39, 50, 18, 14, 50, 50, 82, 50, 61, 84, 61], 6),
  },
  house: {
    filled: roundedPoly([50, 14, 88, 48, 76, 48, 76, 84, 24, 84, 24, 48, 12, 48], 6),
    extra: () => fill(path(roundedPoly([40, 84, 40, 60, 60, 60, 60, 84], 6)), P.tangerine),
  },
  again: {
    stroked: 'M48 22A28 28 0 1 0 76 52',
    extra: (c: string) => fill(path(roundedPoly([58, 56, 96, 56, 77, 24], 5)), c),
  },
} satisfies Record<string, Glyph>;

export type SymbolName = keyof typeof SYMBOLS;

/** One symbol in a colour, centred on (cx, cy), `size` across. */
export function symbol(name: SymbolName, cx: number, cy: number, size: number, color = '#fff'): string {
  const s: Glyph = SYMBOLS[name];
  let inner = '';
  if (s.filled) inner += fill(path(s.filled), color);
  if (s.stroked) {
    inner += `<path d="${s.stroked}" fill="none" stroke="${color}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  if (s.extra) inner += s.extra(color);
  return g(inner, `translate(${f(cx - size / 2)} ${f(cy - size / 2)}) scale(${(size / 100).toFixed(4)})`);
}

/**
 * A raised round button: a darker rim below, the face shaded, a glint, and one white symbol with a
 * soft drop. Fills a `size` square.
 */
export function roundButton(size: number, color: string, name: SymbolName, symbolScale = 0.56): string {
  const c = size / 2;
  const r = size * 0.46;
  const lift = size * 0.035;
  const cy = c - lift;
  const drop = g(
    symbol(name, c, cy + size * 0.03, size * symbolScale, darker(color, 0.45)),
    '',
    'opacity="0.4"',
  );
  return (
    fill(circle(c, c + lift, r), darker(color, 0.36)) +
    soft(circle(c, cy, r), color, { d: r * 0.14 }) +
    fill(circle(c - r * 0.04, cy - r * 0.05, r * 0.78), lighter(color, 0.1)) +
    gloss(c - r * 0.4, cy - r * 0.52, r * 0.28, r * 0.13, -38, 0.6) +
    drop +
    symbol(name, c, cy, size * symbolScale)
  );
}

/** The meaning of each button colour, the same in every game. */
export const BUTTON_COLORS = {
  go: P.leaf,
  yes: P.leaf,
  no: P.ketchup,
  close: P.ketchup,
  home: P.ocean,
} as const;
