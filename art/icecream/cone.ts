/**
 * The cone on its stand and the scoops of every flavour. A scoop is a ball with a drippy skirt; each
 * flavour has its own colour and its own bits (specks, chips, crumbs, pieces of fruit), so a child
 * tells them apart without reading. Scoop pictures share one size, so any flavour fits any place.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  lighter,
  P,
  path,
  roundedPoly,
  rrect,
  scatter,
  shadow,
  soft,
  union,
} from '../draw';

export const CONE_W = 200;
export const CONE_H = 280;
export const STAND_W = 300;
export const STAND_H = 200;
export const SCOOP_W = 220;
export const SCOOP_H = 170;
export const FLAVOUR_ICON = 150;

/** The flavours of the list, in the list's order. */
export const FLAVOURS = [
  'vanilla',
  'butterpecan',
  'chocolate',
  'cookies',
  'strawberry',
  'mintchocolatechips',
  'cherry',
  'coffee',
  'mint',
] as const;
export type Flavour = (typeof FLAVOURS)[number];

interface Look {
  base: string;
  bits: string[];
  /** Shape of the bits. */
  kind: 'specks' | 'chips' | 'chunks' | 'none';
}

const LOOKS: Record<Flavour, Look> = {
  vanilla: { base: '#FFF0C4', bits: ['#6B3A1C'], kind: 'specks' },
  butterpecan: { base: '#F2CF8E', bits: ['#9A5A2C', '#C98444'], kind: 'chunks' },
  chocolate: { base: '#8A4B2A', bits: ['#5A2E18'], kind: 'chips' },
  cookies: { base: '#FBF7EE', bits: ['#3A2418', '#5A3A28'], kind: 'chunks' },
  strawberry: { base: '#FF9CC7', bits: ['#E0335E', '#FF5C8A'], kind: 'chunks' },
  mintchocolatechips: { base: '#A8EFD0', bits: ['#4A2617'], kind: 'chips' },
  cherry: { base: '#F0527A', bits: ['#A8123A'], kind: 'chunks' },
  coffee: { base: '#C89468', bits: ['#6B3A1C'], kind: 'specks' },
  mint: { base: '#7FE3B8', bits: [], kind: 'none' },
};

export function scoopShape(cx: number, cy: number, r: number) {
  return union(
    circle(cx, cy, r),
    rrect(cx - r - 8, cy + r * 0.25, r * 2 + 16, r * 0.5, r * 0.25),
    circle(cx - r * 0.62, cy + r * 0.76, r * 0.2),
    circle(cx - r * 0.05, cy + r * 0.84, r * 0.22),
    circle(cx + r * 0.6, cy + r * 0.74, r * 0.18),
  );
}

function bits(look: Look, cx: number, cy: number, r: number, seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  const n = look.kind === 'specks' ? 26 : look.kind === 'chips' ? 12 : look.kind === 'chunks' ? 10 : 0;
  for (let i = 0; i < n; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * r * 0.85;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d * 0.8;
    const c = look.bits[i % look.bits.length];
    if (look.kind === 'specks') out += fill(circle(x, y, 2.5), c, 'opacity="0.8"');
    else if (look.kind === 'chips')
      out += fill(path(`M${f(x - 7)} ${f(y + 5)}L${f(x)} ${f(y - 7)}L${f(x + 7)} ${f(y + 5)}Z`), c);
    else out += fill(rrect(x - 9, y - 7, 18, 14, 5, rnd() * 80), c);
  }
  return out;
}

/** One scoop of a flavour, filling the scoop picture. */
export function scoop(flavour: Flavour): string {
  const look = LOOKS[flavour];
  const cx = SCOOP_W / 2;
  const cy = 78;
  const r = 72;
  const s = scoopShape(cx, cy, r);
  return (
    soft(s, look.base, { d: 14, shade: darker(look.base, 0.18) }) +
    clipped(s, bits(look, cx, cy, r, flavour.length * 7)) +
    gloss(cx - 30, cy - 36, 20, 10, -30, 0.55)
  );
}

/** The icon of a flavour in the list: its scoop in a little paper cup. */
export function flavourIcon(flavour: Flavour): string {
  const c = FLAVOUR_ICON / 2;
  const look = LOOKS[flavour];
  const s = scoopShape(c, 62, 44);
  return (
    soft(path(roundedPoly([22, 86, 128, 86, 112, 142, 38, 142], 6)), P.ocean, { d: 6 }) +
    fill(rrect(30, 98, 90, 8, 4), lighter(P.ocean, 0.4)) +
    soft(s, look.base, { d: 8, shade: darker(look.base, 0.18) }) +
    clipped(s, bits(look, c, 62, 44, flavour.length * 7)) +
    gloss(c - 18, 40, 12, 6, -30, 0.55)
  );
}

/** The waffle cone, point down. */
export function cone(): string {
  const w = CONE_W;
  const shape = path(roundedPoly([6, 24, w - 6, 24, w / 2 + 6, CONE_H - 6, w / 2 - 6, CONE_H - 6], 10));
  let grid = '';
  for (let i = -5; i < 9; i++) {
    const ox = i * 36;
    grid += `<path d="M${ox} 0l${CONE_H * 0.6} ${CONE_H}M${ox + w} 0l${-CONE_H * 0.6} ${CONE_H}" stroke="${darker(P.golden, 0.28)}" stroke-width="6" stroke-linecap="round" opacity="0.55"/>`;
  }
  return (
    soft(shape, P.golden, { d: 14 }) +
    clipped(shape, grid) +
    soft(rrect(0, 10, w, 36, 18), lighter(P.golden, 0.15), { d: 6, shade: P.toast })
  );
}

/** The cone stand: a round wooden base with a ring that holds the cone. */
export function coneStand(): string {
  const w = STAND_W;
  return (
    shadow(w / 2, STAND_H - 10, w * 0.44, 12) +
    soft(ellipse(w / 2, STAND_H - 40, w / 2 - 10, 34), P.woodDark, { d: 8 }) +
    fill(ellipse(w / 2, STAND_H - 48, w / 2 - 22, 24), P.wood) +
    soft(rrect(w / 2 - 12, 60, 24, 100, 10), '#B8C2D2', { d: 5 }) +
    fill(ellipse(w / 2, 50, 86, 22), 'none', `stroke="#B8C2D2" stroke-width="14"`) +
    fill(ellipse(w / 2, 46, 86, 22), 'none', `stroke="#E8EEF6" stroke-width="4" opacity="0.8"`)
  );
}

export const PANEL_W = 220;
export const PANEL_H = 1040;

/** The board the flavour list lies on: a tall rounded card with a striped edge. */
export function listPanel(): string {
  const w = PANEL_W;
  const h = PANEL_H;
  return (
    soft(rrect(6, 6, w - 12, h - 12, 40), '#FFFFFF', { d: 10, shade: '#D7DEEA' }) +
    fill(rrect(20, 20, w - 40, h - 40, 30), P.ice) +
    fill(rrect(20, 20, w - 40, 24, 12), lighter(P.sky, 0.3))
  );
}
