/**
 * Drinks in a clear cup with a striped straw: cola, orange juice, strawberry shake, lemonade and a
 * blue slush. The eat scene also needs the cup drunk empty (its back wall and straw only).
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  fill,
  g,
  gloss,
  lighter,
  P,
  path,
  rrect,
  shadow,
  soft,
} from '../../draw';

export const DRINK_W = 180;
export const DRINK_H = 300;

interface DrinkStyle {
  color: string;
  top: (c: string) => string;
}

const bubbles = (c: string) =>
  [40, 110, 150, 200, 240]
    .map((y, i) => fill(circle(60 + ((i * 37) % 70), y, 5 + (i % 3)), lighter(c, 0.5), 'opacity="0.8"'))
    .join('');
const ice = () =>
  soft(rrect(52, 92, 36, 34, 8, -12), '#fff', { d: 4, shade: '#CFEAFF' }) +
  soft(rrect(92, 100, 34, 32, 8, 14), '#fff', { d: 4, shade: '#CFEAFF' });

/** In icon order. */
export const DRINK_STYLES: DrinkStyle[] = [
  { color: '#6B3A22', top: (c) => ice() + bubbles(c) },
  {
    color: P.orange,
    top: () =>
      soft(circle(128, 86, 26), P.tangerine, { d: 4 }) + fill(circle(128, 86, 18), lighter(P.tangerine, 0.5)),
  },
  {
    color: P.bubblegum,
    top: () =>
      soft(ellipse(90, 84, 62, 26), '#fff', { d: 6, shade: '#F1E4EC' }) +
      soft(circle(98, 58, 14), P.cherry, { d: 3 }),
  },
  {
    color: P.sunny,
    top: () =>
      soft(circle(60, 90, 24), P.lime, { d: 4 }) + fill(circle(60, 90, 16), lighter(P.lime, 0.5)) + ice(),
  },
  { color: P.sky, top: () => fill(path('M38 96Q90 60 142 96Z'), lighter(P.sky, 0.4)) },
];

const CUP = 'M28 70H152L136 286Q90 294 44 286Z';

function straw(): string {
  const s = rrect(96, 8, 18, 200, 9, 12);
  let stripes = '';
  for (let i = 0; i < 9; i++) stripes += fill(rrect(80, 10 + i * 24, 50, 11, 0, 12), P.ketchup);
  return soft(s, '#fff', { d: 4, shade: '#E6E0EA' }) + clipped(s, stripes);
}

/** A cup of drink `i`; `full` false shows it drunk up. */
export function drink(i: number, full = true): string {
  const cup = path(CUP);
  const glass = '#E6F6FF';
  const s = DRINK_STYLES[i] ?? DRINK_STYLES[0];
  const inside = full
    ? fill(rrect(0, 84, DRINK_W, 220), s.color) +
      fill(rrect(0, 84, DRINK_W, 14), lighter(s.color, 0.3)) +
      s.top(s.color)
    : fill(ellipse(90, 282, 40, 6), '#C9E3F3');
  return (
    shadow(90, 288, 60, 9) +
    (full ? '' : fill(path(CUP), glass, 'opacity="0.55"')) +
    straw() +
    clipped(
      cup,
      inside + fill(rrect(120, 60, 40, 240), darker(full ? s.color : glass, 0.12), 'opacity="0.35"'),
    ) +
    fill(path(CUP), 'none', `stroke="${glass}" stroke-width="6" opacity="0.9"`) +
    soft(ellipse(90, 70, 66, 12), glass, { d: 3, shade: '#BFE3F7' }) +
    fill(ellipse(90, 72, 56, 7), full ? darker(s.color, 0.1) : '#D5ECF8') +
    g(gloss(48, 150, 7, 56, 4, 0.55)) +
    fill(rrect(44, 230, 92, 10, 5), '#fff', 'opacity="0.25"')
  );
}

/** The cup after drinking: the glass, the straw and a last drop at the bottom. */
export function emptyCup(): string {
  return drink(0, false);
}
