/** The named palette (see docs/ART.md) and the two-tone colour rules. */
export const P = {
  ketchup: '#EE4035',
  cherry: '#D92B3A',
  tomato: '#FF6A4D',
  orange: '#FF8C21',
  tangerine: '#FFA42B',
  mustard: '#FFC92E',
  sunny: '#FFDD45',
  lemon: '#FFEF8A',
  golden: '#F2A73B',
  toast: '#D98430',
  crust: '#B8621F',
  cocoa: '#7B4424',
  choc: '#5A2E18',
  cream: '#FFF5DE',
  vanilla: '#FFE7A8',
  white: '#FFFFFF',
  bubblegum: '#FF8CC6',
  candy: '#FF5FA2',
  berry: '#D6337A',
  lilac: '#C49BFF',
  grape: '#8F5BEA',
  sky: '#5CC2FF',
  ocean: '#2F8EEA',
  ice: '#D8F4FF',
  mint: '#52DDB0',
  leaf: '#4DC04E',
  lime: '#A5E04B',
  teal: '#20B9AA',
  wood: '#D08B4E',
  woodDark: '#A9642F',
  ink: '#4A2617',
  blush: '#FF8F8F',
  shadow: '#4A1E2E',
} as const;

export type PaletteName = keyof typeof P;

function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const v = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => Number.parseInt(v.slice(i, i + 2), 16)) as [number, number, number];
}

/** Mixes two hex colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const ca = rgb(a);
  const cb = rgb(b);
  const c = ca.map((x, i) => Math.round(x + (cb[i] - x) * t));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/** The shade tone: toward a warm plum, never grey, so shaded sides stay saturated. */
export function darker(c: string, t = 0.22): string {
  return mix(c, '#5B1C3A', t);
}

/** The lit tone, toward a warm white. */
export function lighter(c: string, t = 0.4): string {
  return mix(c, '#FFFDF2', t);
}
