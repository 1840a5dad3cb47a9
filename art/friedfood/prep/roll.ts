/**
 * The chicken roll on the board: the breast raw and seasoned, flattened in stages by the rolling
 * pin, the bacon and cheese laid on it, and rolled up in three turns; with the pin and the fillings.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  f,
  fill,
  g,
  gloss,
  lighter,
  mix,
  P,
  path,
  rrect,
  scatter,
  shadow,
  soft,
} from '../../draw';

/** Every picture of the breast is drawn in one box, so stage follows stage in place. */
export const BREAST_W = 420;
export const BREAST_H = 250;

const RAW = '#F7B7A8';
const SEASONED = mix(RAW, P.tomato, 0.5);

function specks(cx: number, cy: number, rx: number, ry: number, seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < 26; i++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd());
    const c = [P.cherry, P.ink, P.ketchup][i % 3];
    out += fill(
      circle(cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r, 2.5 + rnd() * 2),
      c,
      'opacity="0.75"',
    );
  }
  return out;
}

/**
 * The breast at flatness `t` (0 plump, 1 flat as a cutlet): it grows wider and thinner, its
 * shade thins with it, and the seasoning shows as a warm colour with specks.
 */
function breast(t: number, seasoned: boolean): string {
  const rx = 120 + 80 * t;
  const ry = 80 + 18 * t;
  const cx = 210;
  const cy = 124;
  const c = seasoned ? SEASONED : RAW;
  const shape = path(
    `M${f(cx - rx)} ${f(cy + 10)}C${f(cx - rx)} ${f(cy - ry)} ${f(cx + rx * 0.4)} ${f(cy - ry * 1.1)} ${f(cx + rx)} ${f(cy - 10)}C${f(cx + rx * 0.8)} ${f(cy + ry)} ${f(cx - rx * 0.6)} ${f(cy + ry * 1.05)} ${f(cx - rx)} ${f(cy + 10)}Z`,
  );
  const fat = fill(
    path(`M${f(cx - rx * 0.5)} ${f(cy - 10)}q${f(rx * 0.5)} -30 ${f(rx)} -6`),
    'none',
    `stroke="${lighter(c, 0.35)}" stroke-width="${f(8 - 3 * t)}" stroke-linecap="round" opacity="0.8"`,
  );
  return (
    shadow(cx, cy + ry + 6, rx * 0.9, 8, 0.14) +
    soft(shape, c, { d: 16 - 10 * t }) +
    clipped(shape, fat + (seasoned ? specks(cx, cy, rx * 0.85, ry * 0.7, 3) : '')) +
    gloss(cx - rx * 0.45, cy - ry * 0.4, 26, 9, -15, 0.45 - 0.2 * t)
  );
}

export const rawBreast = (): string => breast(0, false);
export const seasonedBreast = (): string => breast(0, true);

/** Stages of flattening under the pin. */
export const FLATTEN_STAGES = 4;
export const flattened = (stage: number): string => breast((stage + 1) / FLATTEN_STAGES, true);

// ---- the fillings ------------------------------------------------------------------------------------

export const BACON_W = 180;
export const BACON_H = 90;
export const CHEESE_W = 130;
export const CHEESE_H = 120;

function baconStrip(w: number, h: number): string {
  const wave = `M6 ${f(h * 0.3)}q${f(w / 4)} -16 ${f(w / 2)} 0t${f(w / 2 - 12)} 0v${f(h * 0.45)}q-${f(w / 4)} 16 -${f(w / 2 - 6)} 0t-${f(w / 2 - 6)} 0z`;
  return (
    soft(path(wave), '#D9574A', { d: 6 }) +
    fill(
      path(`M14 ${f(h * 0.46)}q${f(w / 4)} -14 ${f(w / 2)} 0t${f(w / 2 - 24)} 0`),
      'none',
      `stroke="${P.cream}" stroke-width="${f(h * 0.1)}" stroke-linecap="round"`,
    ) +
    fill(
      path(`M20 ${f(h * 0.62)}q${f(w / 4)} -12 ${f(w / 2)} 0t${f(w / 2 - 34)} 0`),
      'none',
      `stroke="${lighter('#D9574A', 0.3)}" stroke-width="${f(h * 0.06)}" stroke-linecap="round"`,
    )
  );
}

export const bacon = (): string => baconStrip(BACON_W, BACON_H);

/** A square slice of cheese: yellow cheddar, or a pale one with holes. */
export function cheese(kind: 0 | 1): string {
  const c = kind === 0 ? P.mustard : '#FFE9A6';
  const holes =
    kind === 1
      ? [
          [40, 44, 10],
          [86, 36, 7],
          [74, 80, 12],
          [36, 88, 6],
        ]
          .map(([x, y, r]) => soft(circle(x, y, r), darker(c, 0.12), { d: -2 }))
          .join('')
      : '';
  return soft(rrect(10, 10, 110, 100, 10, -6), c, { d: 7 }) + holes + gloss(36, 26, 20, 5, -10, 0.5);
}

/** Where each filling lies on the flat breast, in the breast's box. */
const LAID: Record<'bacon' | 'cheese0' | 'cheese1', [number, number, number]> = {
  bacon: [130, 80, -8],
  cheese0: [235, 100, 6],
  cheese1: [300, 130, -10],
};

/** A filling laid on the flat breast, in the breast's box. */
export function laid(name: 'bacon' | 'cheese0' | 'cheese1'): string {
  const [x, y, a] = LAID[name];
  const body = name === 'bacon' ? baconStrip(200, 80) : cheese(name === 'cheese0' ? 0 : 1);
  const [w, h] = name === 'bacon' ? [200, 80] : [CHEESE_W, CHEESE_H];
  return g(body, `translate(${f(x - w / 2)} ${f(y - h / 2)}) rotate(${a} ${f(w / 2)} ${f(h / 2)})`);
}

/**
 * The roll, `turns` 1 to 3: the seasoned cutlet with its fillings rolls up from the front edge; at
 * 3 it is one plump roll, its spiral and fillings showing at the end.
 */
export function rolled(turns: 1 | 2 | 3): string {
  const c = SEASONED;
  if (turns === 3) {
    const log = rrect(50, 70, 320, 130, 64);
    return (
      shadow(210, 206, 170, 10, 0.18) +
      soft(log, c, { d: 12 }) +
      clipped(log, specks(210, 130, 150, 50, 9)) +
      soft(ellipse(356, 134, 36, 62), lighter(c, 0.1), { d: 4 }) +
      fill(
        path('M356 100q-26 14-10 34q18 18 24-6q2-16-14-16'),
        'none',
        `stroke="${P.mustard}" stroke-width="8" stroke-linecap="round"`,
      ) +
      fill(path('M356 168q-20-4-20-20'), 'none', `stroke="#D9574A" stroke-width="7" stroke-linecap="round"`) +
      gloss(130, 94, 60, 9, -3, 0.45)
    );
  }
  // The part still flat lies behind; the rolled part in front grows with each turn.
  const flatTop = 124 - 90 + turns * 34;
  const sheet = path(
    `M30 ${f(flatTop + 30)}Q40 ${f(flatTop)} 210 ${f(flatTop - 4)}T390 ${f(flatTop + 30)}V196H30Z`,
  );
  const rollH = 50 + turns * 26;
  const roll = rrect(26, 210 - rollH, 368, rollH, rollH / 2);
  return (
    shadow(210, 214, 180, 10, 0.16) +
    soft(sheet, c, { d: 6 }) +
    clipped(sheet, laid('bacon') + laid('cheese0') + laid('cheese1')) +
    soft(roll, darker(c, 0.04), { d: 10 }) +
    clipped(roll, specks(210, 210 - rollH / 2, 170, rollH / 2, 5 + turns)) +
    gloss(110, 214 - rollH, 60, 7, -3, 0.45)
  );
}

export const PIN_W = 440;
export const PIN_H = 96;

/** A wooden rolling pin lying across, its handles at both ends. */
export function rollingPin(): string {
  return (
    soft(rrect(4, 34, 74, 30, 15), P.woodDark, { d: 4 }) +
    soft(rrect(362, 34, 74, 30, 15), P.woodDark, { d: 4 }) +
    soft(rrect(66, 10, 308, 78, 36), P.wood, { d: 10 }) +
    gloss(150, 28, 80, 7, -2, 0.5)
  );
}
