/**
 * How a piece of food looks at each step, whatever its shape: raw, seasoned, dipped in egg, rolled
 * in crumbs, fried golden or burnt. Each look is its own drawing (skin colour, specks, a rough
 * crumb edge, a wet shine, a wisp of smoke), so every step reads at a glance.
 */
import {
  clipped,
  darker,
  f,
  fill,
  gloss,
  lighter,
  mix,
  P,
  path,
  type Shape,
  scatter,
  soft,
} from '../../draw';

export type Look = 'raw' | 'seasoned' | 'egg' | 'crumbs' | 'golden' | 'burnt';
export const LOOKS: readonly Look[] = ['raw', 'seasoned', 'egg', 'crumbs', 'golden', 'burnt'];

/** The box a look scatters its specks over, and how big the piece is (specks and edges scale with it). */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const EGG = '#FFD23F';
const CRUMB = '#F3CF8A';
const GOLD = '#F3A634';
const BURNT = '#4E2C1E';

/** Skin colour of a look; `raw` is the food's own (pink chicken, white squid). */
export function lookColor(look: Look, raw: string): string {
  switch (look) {
    case 'raw':
      return raw;
    case 'seasoned':
      return mix(raw, P.tomato, 0.55);
    case 'egg':
      return mix(raw, EGG, 0.78);
    case 'crumbs':
      return CRUMB;
    case 'golden':
      return GOLD;
    case 'burnt':
      return BURNT;
  }
}

function specks(b: Box, n: number, colors: string[], seed: number, r: number): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const cx = b.x + rnd() * b.w;
    const cy = b.y + rnd() * b.h;
    const rr = r * (0.6 + rnd() * 0.7);
    const c = colors[i % colors.length];
    out +=
      i % 3 === 2
        ? fill(
            path(
              `M${f(cx - rr)} ${f(cy)}l${f(rr)} ${f(-rr * 0.8)}l${f(rr)} ${f(rr * 0.8)}l${f(-rr)} ${f(rr * 0.7)}z`,
            ),
            c,
          )
        : fill(
            // A speck as a small rounded blob, not a perfect dot.
            path(
              `M${f(cx - rr)} ${f(cy)}q0 ${f(-rr)} ${f(rr)} ${f(-rr)}t${f(rr)} ${f(rr)}${f(-rr * 0.8)} ${f(rr * 0.9)}${f(-rr * 1.2)} ${f(-rr * 0.9)}z`,
            ),
            c,
          );
  }
  return out;
}

/** The bumpy rim of a crumbed or fried coat: round dabs all along the outline. */
function crumbEdge(s: Shape, color: string, size: number): string {
  const w = Math.max(6, size * 0.07);
  return s(
    `fill="${color}" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round" stroke-dasharray="0.1 ${f(w * 0.95)}"`,
  );
}

/** A soft grey curl of smoke rising from (x, y): it says "too long" without anything frightening. */
export function wisp(x: number, y: number, size: number): string {
  const k = size / 100;
  const curl = (dx: number, o: number, w: number) =>
    `<path d="M${f(x + dx)} ${f(y)}c${f(-16 * k)} ${f(-18 * k)} ${f(18 * k)} ${f(-30 * k)} ${f(2 * k)} ${f(-50 * k)}s${f(-14 * k)} ${f(-30 * k)} ${f(6 * k)} ${f(-46 * k)}" fill="none" stroke="#B7ACB2" stroke-width="${f(w * k)}" stroke-linecap="round" opacity="${o}"/>`;
  return curl(0, 0.7, 11) + curl(24 * k, 0.45, 8);
}

export interface LookOptions {
  /** The food's own raw colour. */
  raw: string;
  /** A seed, so two pieces of one plate are not speckled alike. */
  seed?: number;
  /** Extra markup drawn on the raw skin only (fat streaks, squid spots). */
  rawDetail?: string;
  /** Where a burnt piece lets its smoke rise from; none for no smoke. */
  smokeAt?: [number, number];
}

/**
 * The piece `s` (its outline) in box `b` with look `look`. The outline is drawn bigger by a crust for
 * the coated looks, so keep about 6% of the piece's size free around it.
 */
export function dressed(s: Shape, b: Box, look: Look, o: LookOptions): string {
  const size = Math.min(b.w, b.h);
  const seed = o.seed ?? 1;
  const c = lookColor(look, o.raw);
  const d = Math.max(4, size * 0.09);
  let out = '';
  switch (look) {
    case 'raw':
      out = soft(s, c, { d }) + (o.rawDetail ? clipped(s, o.rawDetail) : '');
      out += gloss(b.x + b.w * 0.3, b.y + b.h * 0.25, b.w * 0.12, b.h * 0.07, -25, 0.5);
      break;
    case 'seasoned':
      out =
        soft(s, c, { d }) +
        clipped(
          s,
          specks(
            b,
            Math.round(b.w * b.h * 0.0016) + 6,
            [P.cherry, P.ink, P.leaf, P.ketchup],
            seed,
            size * 0.035,
          ),
        );
      out += gloss(b.x + b.w * 0.3, b.y + b.h * 0.25, b.w * 0.12, b.h * 0.07, -25, 0.45);
      break;
    case 'egg':
      // Wet: a thicker glossy coat, a bright shine and a drop about to fall.
      out =
        s(
          `fill="${darker(c, 0.12)}" stroke="${darker(c, 0.12)}" stroke-width="${f(size * 0.06)}" stroke-linejoin="round"`,
        ) +
        soft(s, c, { d: d * 0.7, shade: darker(c, 0.14) }) +
        gloss(b.x + b.w * 0.32, b.y + b.h * 0.24, b.w * 0.16, b.h * 0.08, -25, 0.85) +
        gloss(b.x + b.w * 0.62, b.y + b.h * 0.62, b.w * 0.07, b.h * 0.04, -25, 0.7) +
        fill(
          path(
            `M${f(b.x + b.w * 0.55 - size * 0.04)} ${f(b.y + b.h * 0.93)}q${f(size * 0.04)} ${f(size * 0.16)} ${f(size * 0.08)} 0z`,
          ),
          darker(c, 0.1),
        );
      break;
    case 'crumbs':
      out =
        crumbEdge(s, darker(c, 0.1), size) +
        soft(s, c, { d }) +
        clipped(
          s,
          specks(
            b,
            Math.round(b.w * b.h * 0.003) + 10,
            [lighter(c, 0.5), darker(c, 0.2), P.golden],
            seed,
            size * 0.03,
          ),
        );
      break;
    case 'golden':
      out =
        crumbEdge(s, darker(c, 0.12), size) +
        soft(s, c, { d, shade: darker(c, 0.2) }) +
        clipped(
          s,
          specks(
            b,
            Math.round(b.w * b.h * 0.003) + 10,
            [P.sunny, darker(c, 0.25), P.mustard],
            seed,
            size * 0.03,
          ),
        ) +
        gloss(b.x + b.w * 0.3, b.y + b.h * 0.25, b.w * 0.12, b.h * 0.06, -25, 0.5);
      break;
    case 'burnt':
      out =
        crumbEdge(s, darker(c, 0.3), size) +
        soft(s, c, { d, shade: '#2A1710' }) +
        clipped(
          s,
          specks(b, Math.round(b.w * b.h * 0.0012) + 5, ['#21120C', '#2E1A12'], seed + 5, size * 0.08) +
            specks(b, Math.round(b.w * b.h * 0.002) + 6, [mix(BURNT, P.golden, 0.35)], seed, size * 0.025),
        ) +
        gloss(b.x + b.w * 0.3, b.y + b.h * 0.25, b.w * 0.1, b.h * 0.05, -25, 0.18);
      if (o.smokeAt) out += wisp(o.smokeAt[0], o.smokeAt[1], size * 0.9);
      break;
  }
  return out;
}

/**
 * Half way through a coating: the piece in `before`, the lower part already in `after` (as if
 * dipped), with a ragged line between them.
 */
export function halfway(s: Shape, b: Box, before: Look, after: Look, o: LookOptions): string {
  const y = b.y + b.h * 0.5;
  const n = 6;
  const step = (b.w + 40) / n;
  let d = `M${f(b.x - 20)} ${f(b.y + b.h + 40)}V${f(y)}`;
  for (let i = 0; i < n; i++) d += `q${f(step / 2)} ${f(i % 2 ? -14 : 14)} ${f(step)} 0`;
  d += `V${f(b.y + b.h + 40)}z`;
  return dressed(s, b, before, o) + clipped(path(d), dressed(s, b, after, { ...o, smokeAt: undefined }));
}
