/**
 * The seasoning bowl: the bowl itself, each seasoning's little pile as it lands in it, the
 * mixtures as they are stirred smooth, and the wooden spoon at rest and stirring.
 */
import {
  circle,
  darker,
  ellipse,
  f,
  fill,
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

/** The bowl and what is in it are drawn at 400 × 250 and shown this much bigger. */
export const BOWL_SCALE_UP = 1.45;
export const BOWL_W = 400 * BOWL_SCALE_UP;
export const BOWL_H = 250 * BOWL_SCALE_UP;
/** The part of the bowl a mixture fills, as a picture of its own laid over the bowl. */
export const MIX_W = 320 * BOWL_SCALE_UP;
export const MIX_H = 96 * BOWL_SCALE_UP;
/** Where the mixture's middle lies over the bowl's middle (y up). */
export const MIX_Y = 36 * BOWL_SCALE_UP;

const BOWL = mix(P.sky, P.ice, 0.15);

/** A deep bowl seen from a little above, its inside shown so the child sees what lands in it. */
export function bowl(): string {
  return (
    shadow(200, 236, 170, 12, 0.22) +
    soft(path('M12 84q0 160 188 160t188-160z'), BOWL, { d: 14 }) +
    soft(ellipse(200, 84, 188, 66), lighter(BOWL, 0.3), { d: 5 }) +
    fill(ellipse(200, 90, 168, 52), darker(BOWL, 0.25)) +
    fill(ellipse(200, 98, 162, 44), darker(BOWL, 0.12)) +
    fill(
      path('M60 176q140 44 280 0'),
      'none',
      `stroke="${lighter(BOWL, 0.45)}" stroke-width="8" stroke-linecap="round"`,
    ) +
    gloss(90, 160, 30, 12, -25, 0.4)
  );
}

/** The bowl full of the finished seasoning, as it is carried to the chicken. */
export function bowlFull(color: string): string {
  return (
    bowl() +
    fill(ellipse(200, 96, 160, 44), color) +
    mixSpecks(200, 96, 150, 36, 1) +
    gloss(150, 80, 40, 9, -4, 0.35)
  );
}

function mixSpecks(cx: number, cy: number, rx: number, ry: number, seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < 22; i++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd());
    out += fill(
      circle(cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r, 2.5 + rnd() * 2),
      i % 3 ? P.choc : P.cherry,
      'opacity="0.7"',
    );
  }
  return out;
}

/** A heap of powder or grains landed in the bowl at (cx, cy). */
function pile(cx: number, cy: number, w: number, color: string, grain: string, seed: number): string {
  const rnd = scatter(seed);
  let grains = '';
  for (let i = 0; i < 16; i++) {
    const x = cx + (rnd() - 0.5) * w * 0.8;
    const y = cy - 4 + (rnd() - 0.5) * 20;
    grains += fill(circle(x, y, 2 + rnd() * 2.5), grain);
  }
  return (
    soft(ellipse(cx, cy, w / 2, 18), color, { d: 5 }) +
    soft(ellipse(cx, cy - 6, w * 0.3, 12), lighter(color, 0.2), { d: 4 }) +
    grains
  );
}

/** What each seasoning leaves in the bowl; each lands in its own part so the child sees it added. */
export const LAYERS = {
  salt_bowl: () => pile(86, 46, 96, P.white, darker(P.ice, 0.12), 2),
  pepper_bowl: () => {
    const rnd = scatter(5);
    let out = '';
    for (let i = 0; i < 40; i++)
      out += fill(
        circle(150 + (rnd() - 0.5) * 130, 48 + (rnd() - 0.5) * 40, 2.5 + rnd() * 3),
        i % 4 ? '#3A2A26' : '#5E4A40',
      );
    return out;
  },
  cumin_bowl: () => pile(236, 40, 90, '#C98B3C', darker('#C98B3C', 0.3), 8),
  oregano_bowl: () => {
    const rnd = scatter(11);
    let out = '';
    for (let i = 0; i < 22; i++) {
      const x = 170 + (rnd() - 0.5) * 200;
      const y = 52 + (rnd() - 0.5) * 38;
      out += fill(ellipse(x, y, 6, 3.5, rnd() * 180), i % 2 ? P.leaf : darker(P.leaf, 0.3));
    }
    return out;
  },
  paprika_bowl: () => pile(150, 58, 110, '#E2452F', darker('#E2452F', 0.35), 14),
  onionpowder_bowl: () => pile(238, 62, 100, '#F3DDA0', darker('#F3DDA0', 0.2), 17),
  milk_bowl: () =>
    fill(ellipse(160, 50, 154, 42), P.white) +
    fill(ellipse(160, 54, 140, 32), darker(P.ice, 0.04)) +
    gloss(110, 38, 40, 8, -4, 0.7),
  flour_bowl: () => pile(170, 46, 140, P.cream, darker(P.cream, 0.12), 21) + gloss(150, 36, 26, 6, -6, 0.6),
} as const;
export type LayerName = keyof typeof LAYERS;

/** Stages of stirring each mixture, from lumpy to smooth. */
export const MIX_STAGES = 4;
export type MixKind = 'rub' | 'herbRub' | 'batter';

const MIX_COLOR: Record<MixKind, [string, string]> = {
  // Chicken-roll rub: pale piles turning a warm paprika paste.
  rub: [mix(P.cream, '#E2452F', 0.3), mix('#E2452F', P.golden, 0.35)],
  // Drumstick rub: the same, browner for the cumin, green-flecked for the oregano.
  herbRub: [mix(P.cream, '#C98B3C', 0.35), mix('#C4562E', '#C98B3C', 0.4)],
  // Milk and flour over the rub, stirred into a smooth orange-cream batter.
  batter: [P.cream, mix(P.vanilla, P.tangerine, 0.35)],
};

/** One stirring stage of a mixture: lumps shrink, colours run together and a swirl appears. */
export function mixture(kind: MixKind, stage: number): string {
  const t = (stage + 1) / MIX_STAGES;
  const [from, to] = MIX_COLOR[kind];
  const base = mix(from, to, t);
  const rnd = scatter(31 + stage);
  let out = soft(ellipse(160, 50, 154, 42), base, { d: 5 });
  const lumps = Math.round((1 - t) * 16) + 2;
  for (let i = 0; i < lumps; i++) {
    const x = 40 + rnd() * 240;
    const y = 30 + rnd() * 40;
    const lump = kind === 'batter' ? P.white : i % 2 ? '#E2452F' : P.cream;
    out += fill(circle(x, y, 5 + rnd() * 6 * (1 - t)), lump, `opacity="${f(0.85 - t * 0.5)}"`);
  }
  const flecks = kind === 'rub' ? ['#3A2A26'] : [P.leaf, '#3A2A26'];
  for (let i = 0; i < 18; i++)
    out += fill(circle(36 + rnd() * 250, 28 + rnd() * 44, 2.4), flecks[i % flecks.length], 'opacity="0.75"');
  if (t > 0.4)
    out += fill(
      path('M80 52q80-36 160 0q-80 26-116 4'),
      'none',
      `stroke="${lighter(base, 0.35)}" stroke-width="7" stroke-linecap="round" opacity="${f(t)}"`,
    );
  return out + gloss(110, 36, 40, 8, -4, 0.35);
}

export const SPOON_W = 130;
export const SPOON_H = 340;

/** The wooden spoon, head down; stirring it carries some of the mixture on its head. */
export function spoon(stirring: boolean, sauce = '#D9643A'): string {
  const head = ellipse(65, 270, 46, 60);
  return (
    soft(rrect(55, 10, 22, 230, 11), P.wood, { d: 4 }) +
    soft(head, P.woodDark, { d: 8 }) +
    (stirring ? soft(path('M22 272q4 52 43 58q39-6 43-58q-20 16-43 10q-23 6-43-10z'), sauce, { d: 5 }) : '') +
    gloss(50, 246, 10, 22, -10, 0.4)
  );
}
