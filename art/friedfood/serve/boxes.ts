/**
 * The fifteen serving boxes: the front of a bucket, a carton, a basket, a paper boat or a lunch box,
 * each in its own colours and pattern. The food stands in the box, so only its front is drawn and
 * the top is open for the food to show above the rim.
 */
import {
  circle,
  clipped,
  darker,
  f,
  fill,
  gloss,
  lighter,
  P,
  path,
  rrect,
  type Shape,
  shadow,
  soft,
  starShape,
} from '../../draw';
import type { PictureSet } from '../../registry';
import { BOX_H, BOX_W, ICON_PIC, ServePaths } from './paths';

type BoxShape = 'bucket' | 'carton' | 'basket' | 'boat' | 'lunch';
type Pattern = 'stripes' | 'dots' | 'checks' | 'stars' | 'hearts' | 'zigzag' | 'weave' | 'plain';

interface BoxLook {
  shape: BoxShape;
  base: string;
  second: string;
  pattern: Pattern;
}

/** Box 0 is the one a meal gets when none is chosen: the red and white bucket of every fair. */
export const BOXES: readonly BoxLook[] = [
  { shape: 'bucket', base: P.white, second: P.ketchup, pattern: 'stripes' },
  { shape: 'carton', base: P.sky, second: P.white, pattern: 'dots' },
  { shape: 'basket', base: P.wood, second: P.woodDark, pattern: 'weave' },
  { shape: 'boat', base: P.white, second: P.leaf, pattern: 'checks' },
  { shape: 'lunch', base: P.candy, second: P.white, pattern: 'hearts' },
  { shape: 'bucket', base: P.mustard, second: P.orange, pattern: 'stars' },
  { shape: 'carton', base: P.grape, second: P.lilac, pattern: 'zigzag' },
  { shape: 'basket', base: P.golden, second: P.crust, pattern: 'weave' },
  { shape: 'boat', base: P.lemon, second: P.ketchup, pattern: 'dots' },
  { shape: 'lunch', base: P.teal, second: P.mint, pattern: 'checks' },
  { shape: 'bucket', base: P.ocean, second: P.sky, pattern: 'zigzag' },
  { shape: 'carton', base: P.leaf, second: P.lime, pattern: 'stripes' },
  { shape: 'boat', base: P.bubblegum, second: P.white, pattern: 'stars' },
  { shape: 'lunch', base: P.tangerine, second: P.sunny, pattern: 'dots' },
  { shape: 'carton', base: P.white, second: P.berry, pattern: 'hearts' },
];

const W = BOX_W;
const H = BOX_H;

/** The box's front and its rim, in a W × H picture; the rim's top edge is near y = 22. */
function outline(shape: BoxShape): { body: Shape; rim: Shape | null } {
  switch (shape) {
    case 'bucket':
      return {
        body: path(`M28 40L372 40L338 ${H - 12}Q200 ${H + 2} 62 ${H - 12}Z`),
        rim: rrect(14, 18, W - 28, 40, 20),
      };
    case 'carton':
      return {
        body: path(`M22 24Q200 92 378 24L344 ${H - 10}Q200 ${H + 4} 56 ${H - 10}Z`),
        rim: null,
      };
    case 'basket':
      return {
        body: path(`M16 44L384 44L352 ${H - 14}Q200 ${H + 4} 48 ${H - 14}Z`),
        rim: rrect(6, 24, W - 12, 34, 17),
      };
    case 'boat':
      return {
        body: path(`M8 52L392 52L334 ${H - 18}Q200 ${H + 6} 66 ${H - 18}Z`),
        rim: rrect(2, 40, W - 4, 24, 12),
      };
    case 'lunch':
      return {
        body: rrect(22, 48, W - 44, H - 56, 34),
        rim: rrect(12, 30, W - 24, 40, 20),
      };
  }
}

function pattern(p: Pattern, c: string, seed: number): string {
  let out = '';
  switch (p) {
    case 'stripes':
      for (let x = -20; x < W + 40; x += 72) out += fill(path(`M${x} 0h36l-18 ${H}h-36z`), c);
      break;
    case 'dots':
      for (let y = 66; y < H; y += 48)
        for (let x = 40 + ((y / 48) % 2) * 30; x < W; x += 62) out += fill(circle(x, y, 13), c);
      break;
    case 'checks':
      for (let y = 40; y < H; y += 40)
        for (let x = (y / 40) % 2 ? 0 : 40; x < W; x += 80)
          out += fill(rrect(x, y, 40, 40), c, 'opacity="0.85"');
      break;
    case 'stars':
      for (let i = 0; i < 7; i++) {
        const x = 60 + ((i * 53 + seed * 17) % 290);
        const y = 80 + ((i * 41 + seed * 11) % 120);
        out += fill(starShape(x, y, 20 + (i % 3) * 4, 5, 0.5, i * 13), c);
      }
      break;
    case 'hearts':
      for (let i = 0; i < 6; i++) {
        const x = 70 + ((i * 67) % 270);
        const y = 86 + ((i * 29) % 100);
        out += fill(path(`M${x} ${y + 16}l-20-20a12 12 0 0 1 20-14a12 12 0 0 1 20 14z`), c);
      }
      break;
    case 'zigzag':
      for (let y = 76; y < H; y += 56) {
        let d = `M-10 ${y}`;
        for (let x = -10; x < W + 20; x += 40) d += `l20-18l20 18`;
        out += `<path d="${d}" fill="none" stroke="${c}" stroke-width="14" stroke-linejoin="round"/>`;
      }
      break;
    case 'weave':
      for (let y = 52; y < H; y += 30)
        for (let x = ((y - 52) / 30) % 2 ? 0 : 26; x < W; x += 52)
          out += fill(rrect(x, y, 40, 22, 11), c, 'opacity="0.7"');
      break;
    case 'plain':
      break;
  }
  return out;
}

/** One box's front, shaded, with its pattern, rim and a badge. */
export function boxFront(i: number): string {
  const look = BOXES[i % BOXES.length];
  const { body, rim } = outline(look.shape);
  let out = shadow(W / 2, H - 8, 160, 12, 0.18);
  out += soft(body, look.base, { d: 12, shade: darker(look.base, 0.16) });
  out += clipped(body, pattern(look.pattern, look.second, i));
  // The shade again over the pattern, so the pattern bends with the box.
  out += clipped(body, fill(path(`M${W - 70} 0h90v${H}h-120z`), darker(look.base, 0.5), 'opacity="0.16"'));
  if (rim) {
    out += soft(rim, lighter(look.second, 0.1), { d: 6 });
    out += gloss(90, 30, 50, 6, 0, 0.5);
  }
  // A round badge with a star in the middle of the front: every box looks like a treat.
  const cy = look.shape === 'carton' ? 140 : 136;
  out += soft(circle(W / 2, cy, 34), P.white, { d: 4, shade: darker(P.cream, 0.1) });
  out += fill(starShape(W / 2, cy + 1, 22, 5, 0.5), look.second === P.white ? look.base : look.second);
  out += gloss(70, 100, 14, 36, -10, 0.35);
  return out;
}

function icon(i: number): string {
  const k = (ICON_PIC - 8) / W;
  return `<g transform="translate(4 ${f((ICON_PIC - H * k) / 2)}) scale(${k.toFixed(4)})">${boxFront(i)}</g>`;
}

export const boxPictures: PictureSet = Object.fromEntries(
  BOXES.flatMap((_, i) => [
    [ServePaths.box(i), { w: W, h: H, body: () => boxFront(i) }],
    [ServePaths.icon('box', i), { w: ICON_PIC, h: ICON_PIC, body: () => icon(i) }],
  ]),
);
