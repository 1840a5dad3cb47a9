/**
 * The seasonings on the shelf, each known by its look and the picture on its label: the salt and
 * pepper shakers, the spice jars (cumin, oregano, paprika, onion powder) with what is in them as a
 * picture of its own, so a jar is seen to empty as it pours, the milk carton and the flour sack,
 * and the streams that fall from them.
 */
import {
  circle,
  darker,
  ellipse,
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

export const SHAKER_W = 130;
export const SHAKER_H = 210;
export const JAR_W = 140;
export const JAR_H = 210;
export const CARTON_W = 150;
export const CARTON_H = 250;
export const SACK_W = 190;
export const SACK_H = 240;
export const STREAM_W = 70;
export const STREAM_H = 240;

export const SPICE = {
  cumin: '#C98B3C',
  oregano: '#5FA83A',
  paprika: '#E2452F',
  onionpowder: '#F3DDA0',
} as const;
export type Spice = keyof typeof SPICE;

function grains(x: number, y: number, w: number, h: number, color: string, n: number, seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < n; i++) out += fill(circle(x + rnd() * w, y + rnd() * h, 2.5 + rnd() * 2), color);
  return out;
}

/** A glass shaker with a domed, holed cap; salt shows white grains, pepper dark ones. */
export function shaker(kind: 'salt' | 'pepper'): string {
  const glass = kind === 'salt' ? mix(P.ice, P.white, 0.4) : mix('#6B5A54', P.ice, 0.25);
  const cap = kind === 'salt' ? P.ocean : P.ketchup;
  const grain = kind === 'salt' ? darker(P.ice, 0.15) : '#2A1E1A';
  const holes = [0, 1, 2, 3, 4]
    .map((i) => fill(circle(38 + i * 14, 40 - (i % 2) * 6, 4), darker(cap, 0.5)))
    .join('');
  return (
    shadow(65, 200, 52, 8) +
    soft(rrect(14, 60, 102, 138, 30), glass, { d: 8 }) +
    grains(26, 110, 78, 76, grain, 26, kind === 'salt' ? 3 : 4) +
    soft(path('M20 66q0-50 45-50t45 50z'), cap, { d: 6 }) +
    soft(rrect(16, 58, 98, 18, 9), darker(cap, 0.1), { d: 3 }) +
    holes +
    gloss(34, 100, 9, 26, 0, 0.5)
  );
}

/** The picture on a spice label: seeds, a leaf, a red pepper or an onion. */
function labelIcon(kind: Spice, cx: number, cy: number): string {
  switch (kind) {
    case 'cumin':
      return [0, 1, 2, 3, 4]
        .map((i) =>
          fill(
            ellipse(cx - 20 + i * 10, cy + (i % 2 ? 6 : -6), 5, 10, i % 2 ? 30 : -30),
            darker(SPICE.cumin, 0.15),
          ),
        )
        .join('');
    case 'oregano':
      return (
        soft(path(`M${cx} ${cy + 18}q-26-14-8-38q16-6 22 16q-2 16-14 22z`), SPICE.oregano, { d: 3 }) +
        soft(path(`M${cx} ${cy + 18}q24-12 10-34q-14-2-16 14z`), darker(SPICE.oregano, 0.1), { d: 3 })
      );
    case 'paprika':
      return (
        soft(path(`M${cx - 8} ${cy - 14}q-14 18 0 36q14 10 22-6q6-22-6-32q-8-4-16 2z`), SPICE.paprika, {
          d: 4,
        }) +
        fill(
          path(`M${cx - 6} ${cy - 14}q2-8 10-10`),
          'none',
          `stroke="${P.leaf}" stroke-width="5" stroke-linecap="round"`,
        )
      );
    case 'onionpowder':
      return (
        soft(path(`M${cx} ${cy - 22}q-4 8-16 18q-10 16 4 24h24q14-8 4-24q-12-10-16-18z`), '#E9C38A', {
          d: 4,
        }) +
        fill(
          path(`M${cx} ${cy - 12}v30M${cx - 8} ${cy}q8 14 16 0`),
          'none',
          `stroke="${darker('#E9C38A', 0.25)}" stroke-width="2.5"`,
        )
      );
  }
}

function jarLabel(kind: Spice): string {
  return soft(circle(70, 92, 30), P.cream, { d: 3 }) + labelIcon(kind, 70, 92);
}

/**
 * An open spice jar with its shaker top: the glass shows nothing inside, so with `jarContents`
 * over it the jar looks full, and empty once the contents have faded away.
 */
export function spiceJar(kind: Spice): string {
  const cap = kind === 'onionpowder' ? P.grape : kind === 'oregano' ? P.leaf : P.golden;
  return (
    shadow(70, 200, 56, 8) +
    soft(rrect(14, 48, 112, 150, 26), mix(P.ice, P.white, 0.3), { d: 8 }) +
    soft(rrect(22, 24, 96, 30, 10), darker(cap, 0.1), { d: 4 }) +
    [0, 1, 2].map((i) => fill(circle(50 + i * 20, 36, 4), darker(cap, 0.5))).join('') +
    jarLabel(kind) +
    gloss(32, 90, 8, 30, 0, 0.5)
  );
}

/** What is in a spice jar: its powder up to the shoulder, the label on top. */
export function jarContents(kind: Spice): string {
  const c = SPICE[kind];
  return (
    soft(path('M20 64h100v110q0 18-18 18H38q-18 0-18-18z'), c, { d: 6 }) +
    grains(28, 70, 84, 112, darker(c, 0.25), 18, kind.length) +
    jarLabel(kind)
  );
}

/** The flip lid of the chicken-roll paprika, closed over the shaker top until it pours. */
export function flipLid(): string {
  return soft(rrect(18, 18, 104, 40, 14), P.golden, { d: 5 }) + gloss(46, 28, 18, 4, 0, 0.5);
}

/** The screw lid of the onion powder, and the onion sticker on it: both come off as it pours. */
export function screwLid(): string {
  return (
    soft(rrect(16, 12, 108, 46, 12), P.grape, { d: 6 }) +
    [0, 1, 2, 3, 4, 5].map((i) => fill(rrect(26 + i * 16, 18, 6, 34, 3), darker(P.grape, 0.15))).join('')
  );
}
export function onionSticker(): string {
  return (
    soft(circle(70, 35, 18), P.cream, { d: 2 }) +
    g(labelIcon('onionpowder', 70, 35), 'translate(70 35) scale(0.6) translate(-70 -35)')
  );
}

/** A milk carton with a blue top and a milk drop on its side. */
export function milkCarton(): string {
  return (
    shadow(75, 240, 62, 9) +
    soft(path('M16 86h118v144q0 10-10 10H26q-10 0-10-10z'), P.white, { d: 8, shade: darker(P.ice, 0.1) }) +
    soft(path('M16 86l26-46h66l26 46z'), P.sky, { d: 5 }) +
    soft(rrect(52, 16, 46, 28, 6), P.ocean, { d: 3 }) +
    soft(rrect(16, 124, 118, 76), P.sky, { d: 5 }) +
    soft(path('M75 136q-22 28-22 40a22 22 0 0 0 44 0q0-12-22-40z'), P.white, {
      d: 4,
      shade: darker(P.ice, 0.15),
    })
  );
}

/** The flour sack with a wheat ear on it. */
export function flourSack(): string {
  const c = mix(P.cream, P.vanilla, 0.5);
  const ears = [0, 1, 2, 3]
    .map((i) => fill(ellipse(95 + (i % 2 ? 10 : -10), 116 + i * 15, 9, 6, i % 2 ? 30 : -30), P.golden))
    .join('');
  return (
    shadow(95, 230, 80, 10) +
    soft(path('M30 50h130l16 170q0 14-14 14H28q-14 0-14-14z'), c, { d: 10 }) +
    soft(path('M30 50l18-32h94l18 32z'), darker(c, 0.12), { d: 4 }) +
    soft(circle(95, 140, 48), P.white, { d: 5 }) +
    ears +
    fill(path('M95 112v64'), 'none', `stroke="${darker(P.golden)}" stroke-width="4" stroke-linecap="round"`)
  );
}

/** What falls from a seasoning as it pours: grains, powder or milk, hanging down from the top. */
export function stream(kind: 'salt' | 'pepper' | Spice | 'milk' | 'flour'): string {
  if (kind === 'milk')
    return (
      soft(path('M22 0h26q-2 110 4 200q-17 30-34 0q6-100 4-200z'), P.white, {
        d: 5,
        shade: darker(P.ice, 0.12),
      }) + gloss(30, 60, 4, 30, 0, 0.7)
    );
  const color =
    kind === 'salt' ? P.white : kind === 'pepper' ? '#3A2A26' : kind === 'flour' ? P.cream : SPICE[kind];
  const rnd = scatter(kind.length * 7);
  let out = fill(path('M26 0h18l14 230H12z'), color, 'opacity="0.45"');
  for (let i = 0; i < 40; i++) {
    const y = rnd() * 230;
    const spread = 8 + y * 0.12;
    out += fill(
      circle(35 + (rnd() - 0.5) * spread * 2, y, 2.5 + rnd() * 2.5),
      i % 3 ? color : darker(color, 0.2),
    );
  }
  return out;
}

export const SHADOW_W = 150;
export const SHADOW_H = 30;
/** The soft spot under a thing standing on the shelf; it goes when the thing is lifted. */
export function standShadow(): string {
  return (
    shadow(75, 15, 70, 12, 0.25) + fill(ellipse(75, 15, 50, 8), lighter(P.shadow, 0.1), 'opacity="0.08"')
  );
}
