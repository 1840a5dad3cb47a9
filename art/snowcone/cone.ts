/** The paper cone (its inside, its front and the papers a child can choose) and the scoop spoon. */
import {
  circle,
  clipped,
  darker,
  ellipse,
  fill,
  gloss,
  lighter,
  P,
  path,
  rrect,
  type Shape,
  shadow,
  soft,
  star,
} from '../draw';
import { CONE } from './paths';

const W = CONE.w;
/** The front of the paper: the lower half of the opening at the top, down to the tip. */
const paper = (): Shape =>
  path(`M6 24Q${W / 2} 62 ${W - 6} 24L${W / 2 + 12} 290Q${W / 2} 300 ${W / 2 - 12} 290Z`);

/** The inside of the cone seen over the front rim. */
export function coneBack(): string {
  return (
    fill(ellipse(W / 2, 30, W / 2 - 6, 24), '#E9F2FA') + fill(ellipse(W / 2, 34, W / 2 - 18, 16), '#C9DBEA')
  );
}

export interface PaperLook {
  base: string;
  pattern: (s: Shape) => string;
}

const stripes =
  (c: string, w = 26): PaperLook['pattern'] =>
  (s) => {
    let out = '';
    for (let x = -300; x < 300; x += w * 2)
      out += fill(path(`M${x} 0l${w} 0l300 320l${-w} 0Z`), c, 'opacity="0.9"');
    return clipped(s, out);
  };
const dots =
  (c: string, r = 9): PaperLook['pattern'] =>
  (s) => {
    let out = '';
    for (let y = 50; y < 300; y += 34)
      for (let x = (y / 34) % 2 ? 20 : 38; x < W; x += 36) out += fill(circle(x, y, r), c);
    return clipped(s, out);
  };
const stars =
  (c: string): PaperLook['pattern'] =>
  (s) => {
    let out = '';
    for (let y = 60; y < 290; y += 48)
      for (let x = (y / 48) % 2 ? 40 : 70; x < W; x += 60) out += star(x, y, 14, c);
    return clipped(s, out);
  };
const hearts =
  (c: string): PaperLook['pattern'] =>
  (s) => {
    let out = '';
    for (let y = 56; y < 290; y += 46)
      for (let x = (y / 46) % 2 ? 36 : 64; x < W; x += 58)
        out += fill(
          path(
            `M${x} ${y + 12}C${x - 18} ${y} ${x - 14} ${y - 14} ${x} ${y - 6}C${x + 14} ${y - 14} ${x + 18} ${y} ${x} ${y + 12}Z`,
          ),
          c,
        );
    return clipped(s, out);
  };
const zigzag =
  (c: string): PaperLook['pattern'] =>
  (s) => {
    let out = '';
    for (let y = 50; y < 300; y += 44) {
      let d = `M0 ${y}`;
      for (let x = 0; x <= W; x += 25) d += `L${x} ${y + ((x / 25) % 2 ? 14 : 0)}`;
      out += `<path d="${d}" fill="none" stroke="${c}" stroke-width="9" stroke-linejoin="round"/>`;
    }
    return clipped(s, out);
  };

/** The plain paper the cone comes in, and the six papers of the decorate strip. */
export const DEFAULT_PAPER: PaperLook = { base: '#7FD3F7', pattern: dots('#FFFFFF', 7) };
export const PAPERS: PaperLook[] = [
  { base: '#FFFFFF', pattern: stripes(P.ketchup) },
  { base: P.sunny, pattern: dots(P.orange) },
  { base: P.ocean, pattern: stars(P.sunny) },
  { base: '#FFC6DF', pattern: hearts(P.candy) },
  { base: P.lime, pattern: zigzag(P.leaf) },
  { base: P.lilac, pattern: stripes(P.white, 16) },
];

export function coneFront(look: PaperLook): string {
  const s = paper();
  const rim = path(`M6 24Q${W / 2} 62 ${W - 6} 24Q${W - 2} 40 ${W - 12} 46Q${W / 2} 84 12 46Q2 40 6 24Z`);
  return (
    fill(s, darker(look.base, 0.2)) +
    clipped(s, fill(rrect(0, 0, W - 40, 300), look.base) + look.pattern(s)) +
    fill(rim, lighter(look.base, 0.35)) +
    fill(
      path(`M${W - 30} 60L${W / 2 + 10} 286`),
      'none',
      `stroke="${darker(look.base, 0.3)}" stroke-width="3" opacity="0.4"`,
    ) +
    gloss(52, 100, 10, 34, -22, 0.45)
  );
}

export const SPOON_W = 320;
export const SPOON_H = 120;
/** Where the spoon's bowl is in its picture, as an anchor (the spoon is held and placed by its bowl). */
export const SPOON_BOWL_ANCHOR = [70 / SPOON_W, 0.5] as const;

export function spoon(): string {
  const steel = '#D7E0EC';
  return (
    fill(ellipse(76, 68, 66, 40), P.shadow, 'opacity="0.15"') +
    `<path d="M120 60L300 40" stroke="${darker(steel, 0.15)}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M230 48L300 40" stroke="${P.ketchup}" stroke-width="26" stroke-linecap="round"/>` +
    fill(ellipse(70, 60, 64, 40), darker(steel, 0.2)) +
    fill(ellipse(66, 56, 58, 34), steel) +
    fill(ellipse(66, 60, 44, 22), '#B9C6D8') +
    gloss(40, 42, 16, 7, -20, 0.8) +
    gloss(262, 36, 14, 4, -6, 0.5)
  );
}

export const HOLDER_W = 240;
export const HOLDER_H = 160;
/** Where the holder goes in the cone's space: its ring round the cone, its foot under the tip. */
export const HOLDER_Y = -282;

/** The wooden stand the cone stands in: the front of its ring, two legs and a round foot. */
export function holder(): string {
  const wood = P.wood;
  return (
    shadow(120, 150, 100, 9) +
    `<path d="M72 36L40 140M168 36L200 140" stroke="${darker(wood, 0.15)}" stroke-width="14" stroke-linecap="round"/>` +
    soft(ellipse(120, 138, 104, 16), wood, { d: 5 }) +
    `<path d="M62 30Q120 64 178 30" fill="none" stroke="${wood}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M70 30Q120 56 170 30" fill="none" stroke="${lighter(wood, 0.3)}" stroke-width="4" stroke-linecap="round"/>`
  );
}
