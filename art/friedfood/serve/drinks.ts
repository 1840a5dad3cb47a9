/**
 * The fifteen drinks, each in three layers: the glass behind ("cup0"), the drink inside ("cup1", no
 * taller than it can go down, so drinking empties it) and the glass in front with its straw and
 * treats ("cup2"). Five glasses, three drinks each, every one its own colour and topping.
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
  P,
  path,
  rrect,
  type Shape,
  shadow,
  soft,
} from '../../draw';
import type { PictureSet } from '../../registry';
import { CUP_H, CUP_W, ICON_PIC, ServePaths } from './paths';

/**
 * Each kind needs its own case in glass(), which has no default and must return both outlines and
 * both heights.
 */
type Glass = 'tall' | 'shake' | 'jar' | 'goblet' | 'tumbler';
/**
 * 'ice' and 'bubbles' are drawn in the liquid by drink(), 'mint' partly there and partly by
 * treat(), and the rest by treat() alone.
 */
type Treat = 'ice' | 'lemon' | 'cherry' | 'cream' | 'umbrella' | 'orange' | 'bubbles' | 'mint';

interface DrinkLook {
  glass: Glass;
  color: string;
  straw: string;
  treat: Treat;
}

/**
 * The position in this list is the drink's number in its picture paths, so reordering entries
 * changes which drink a number shows. back(), drink() and front() index it directly, without the
 * wrap-around boxFront() uses, so a number must stay within the list.
 */
export const DRINKS: readonly DrinkLook[] = [
  { glass: 'tall', color: P.choc, straw: P.ketchup, treat: 'ice' },
  { glass: 'shake', color: P.bubblegum, straw: P.white, treat: 'cream' },
  { glass: 'jar', color: P.lemon, straw: P.leaf, treat: 'lemon' },
  { glass: 'goblet', color: P.tangerine, straw: P.sunny, treat: 'orange' },
  { glass: 'tumbler', color: P.sky, straw: P.candy, treat: 'umbrella' },
  { glass: 'tall', color: P.lime, straw: P.grape, treat: 'bubbles' },
  { glass: 'shake', color: P.cocoa, straw: P.mustard, treat: 'cherry' },
  { glass: 'jar', color: P.candy, straw: P.white, treat: 'ice' },
  { glass: 'goblet', color: P.grape, straw: P.lilac, treat: 'bubbles' },
  { glass: 'tumbler', color: P.golden, straw: P.ketchup, treat: 'mint' },
  { glass: 'tall', color: P.cherry, straw: P.white, treat: 'cherry' },
  { glass: 'shake', color: P.vanilla, straw: P.sky, treat: 'cream' },
  { glass: 'jar', color: P.mint, straw: P.teal, treat: 'mint' },
  { glass: 'goblet', color: P.berry, straw: P.bubblegum, treat: 'umbrella' },
  { glass: 'tumbler', color: P.toast, straw: P.lemon, treat: 'lemon' },
];

/** The inside of each glass, the top of the drink (y) and the rim (y). */
function glass(kind: Glass): { inside: Shape; outer: Shape; top: number; rim: number } {
  // In each case rim is the y of the outer shape's upper edge, and top lies a little below the
  // upper edge of inside, so the liquid never starts above its glass. The tall glass sets the
  // greatest depth: its curved bottom reaches y = 282, and 282 - 122 = 160, which is DRINK_DROP. A
  // deeper inside or a higher top would exceed that distance.
  switch (kind) {
    case 'tall':
      return {
        inside: path('M46 96L134 96L126 278Q90 286 54 278Z'),
        outer: path('M36 88L144 88L134 288Q90 298 46 288Z'),
        top: 122,
        rim: 88,
      };
    case 'shake':
      return {
        inside: path('M32 104L148 104Q146 220 104 242L76 242Q34 220 32 104Z'),
        outer: path(
          'M22 96L158 96Q158 226 104 250L104 274L134 282Q134 294 90 294Q46 294 46 282L76 274L76 250Q22 226 22 96Z',
        ),
        top: 110,
        rim: 96,
      };
    case 'jar':
      return {
        inside: rrect(40, 104, 100, 178, 20),
        outer: rrect(30, 92, 120, 198, 28),
        top: 124,
        rim: 92,
      };
    case 'goblet':
      return {
        inside: path('M34 112L146 112Q150 214 90 236Q30 214 34 112Z'),
        outer: path(
          'M24 104L156 104Q162 222 98 246L98 272L130 282Q130 294 90 294Q50 294 50 282L82 272L82 246Q18 222 24 104Z',
        ),
        top: 118,
        rim: 104,
      };
    case 'tumbler':
      return {
        inside: path('M32 140L148 140L140 278Q90 286 40 278Z'),
        outer: path('M22 130L158 130L148 290Q90 298 32 290Z'),
        top: 142,
        rim: 130,
      };
  }
}

const GLASS = '#E9F7FF';

/**
 * The straw runs from (x, from) up to a bend at y = 28 and then to a tip 30 further right: x = 96
 * gives a bend at (114, 28) and a tip at (144, 14). The darker stroke is 17 wide under one of 12,
 * which leaves an edge of 2.5 on either side.
 */
function straw(x: number, c: string, from: number): string {
  const d = `M${x} ${from}L${x + 18} 28l30-14`;
  return (
    `<path d="${d}" fill="none" stroke="${darker(c, 0.18)}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${x + 4} ${from - 40}L${x + 14} 60" stroke="#fff" stroke-width="4" opacity="0.6" stroke-linecap="round"/>`
  );
}

/** The glass behind the drink: its back wall, a little darker, and the straw going in. */
function back(i: number): string {
  const d = DRINKS[i];
  const gl = glass(d.glass);
  // The straw starts at y = 300, below every inside shape, so the clip ends it at the glass's
  // bottom. front() passes the same x and start, which keeps the part above the rim on the same
  // line.
  return (
    shadow(90, 292, 70, 8, 0.2) +
    fill(gl.outer, GLASS, 'opacity="0.55"') +
    fill(gl.inside, darker(GLASS, 0.08), 'opacity="0.6"') +
    clipped(gl.inside, straw(96, d.straw, 300))
  );
}

/** The drink: the inside of the glass from the drink's top down, with bubbles or specks of its own. */
function drink(i: number): string {
  const d = DRINKS[i];
  const gl = glass(d.glass);
  const c = d.color;
  // Plain rectangles are enough here because the final clip gives them the glass's shape; the
  // shaded strip on the right even runs past the picture's bottom.
  let inner = fill(rrect(0, gl.top, CUP_W, CUP_H - gl.top), c);
  inner += fill(rrect(120, gl.top, 60, CUP_H), darker(c, 0.14));
  inner += fill(ellipse(90, gl.top, 70, 7), lighter(c, 0.35));
  // Tall glasses get bubbles whatever their treat, so drink 0 has both bubbles and ice. Positions
  // come from fixed arithmetic, so each drawing is identical. In a shallow glass the clip drops
  // some: in the goblet k = 2 lands at y = 118 + 24 + 106 = 248, under its bottom at 236.
  if (d.treat === 'bubbles' || d.glass === 'tall')
    for (let k = 0; k < 9; k++)
      inner += fill(
        circle(52 + ((k * 37) % 76), gl.top + 24 + ((k * 53) % 130), 3 + (k % 3)),
        '#fff',
        'opacity="0.55"',
      );
  // x and y are the cubes' centres, hence the 18 taken off for a side of 36. The first centre is
  // 14 below the surface, so that cube pokes out slightly.
  if (d.treat === 'ice' || d.treat === 'mint')
    for (const [x, y, a] of [
      [70, gl.top + 14, 12],
      [108, gl.top + 30, -16],
    ] as const)
      inner += fill(rrect(x - 18, y - 18, 36, 36, 8, a), '#fff', 'opacity="0.6"');
  return clipped(gl.inside, inner);
}

/**
 * Everything is placed relative to rim and left unclipped, so a treat can hang over the glass's
 * edge.
 */
function treat(d: DrinkLook, rim: number): string {
  switch (d.treat) {
    case 'lemon':
      return (
        soft(circle(140, rim + 4, 28), P.sunny, { d: 4 }) +
        fill(circle(140, rim + 4, 20), P.lemon) +
        `<path d="M140 ${rim - 16}V${rim + 24}M120 ${rim + 4}H160" stroke="${P.sunny}" stroke-width="4"/>`
      );
    case 'orange':
      return (
        soft(circle(142, rim + 4, 28), P.orange, { d: 4 }) +
        fill(circle(142, rim + 4, 20), P.tangerine) +
        `<path d="M142 ${rim - 16}V${rim + 24}M122 ${rim + 4}H162" stroke="${P.orange}" stroke-width="4"/>`
      );
    // The stem goes first so that the fruit covers its lower end.
    case 'cherry':
      return (
        `<path d="M92 ${rim - 40}q6-24 24-30" fill="none" stroke="${P.leaf}" stroke-width="5" stroke-linecap="round"/>` +
        soft(circle(90, rim - 30, 17), P.cherry, { d: 4 }) +
        gloss(84, rim - 36, 5, 3)
      );
    // The cherry's top is 77 above the rim (62 + 15), so a glass using cream needs a rim at y = 77
    // or lower down the picture; the shake's 96 leaves 19.
    case 'cream':
      return (
        soft(path(`M24 ${rim + 6}q-8-30 24-34q0-30 42-30q42 0 42 30q32 4 24 34z`), P.cream, {
          d: 6,
          shade: darker(P.cream, 0.1),
        }) +
        soft(circle(90, rim - 62, 15), P.cherry, { d: 4 }) +
        gloss(84, rim - 68, 5, 3) +
        fill(circle(56, rim - 16, 4), P.candy) +
        fill(circle(120, rim - 22, 4), P.sky) +
        fill(circle(96, rim - 8, 4), P.sunny)
      );
    case 'umbrella':
      return (
        `<path d="M52 ${rim + 10}L40 ${rim - 56}" stroke="${P.wood}" stroke-width="5" stroke-linecap="round"/>` +
        soft(
          path(
            `M2 ${rim - 46}Q34 ${rim - 96} 78 ${rim - 66}Q56 ${rim - 64} 52 ${rim - 52}Q36 ${rim - 62} 26 ${rim - 50}Q16 ${rim - 56} 2 ${rim - 46}Z`,
          ),
          P.candy,
          { d: 4 },
        )
      );
    case 'mint':
      return (
        soft(ellipse(128, rim - 12, 22, 11, -30), P.leaf, { d: 3 }) +
        soft(ellipse(150, rim - 8, 18, 9, 30), P.lime, { d: 3 })
      );
    // Ice and bubbles end here because drink() has already put them in the liquid layer. A newly
    // added treat without a case would also silently draw nothing.
    default:
      return '';
  }
}

/** The glass in front: clear with a shine, a rim, the straw above the glass and the treat. */
function front(i: number): string {
  const d = DRINKS[i];
  const gl = glass(d.glass);
  // These fills stay translucent because this layer lies over the drink, which has to show
  // through.
  let out = clipped(
    gl.outer,
    fill(rrect(0, 0, CUP_W, CUP_H), GLASS, 'opacity="0.16"') +
      fill(rrect(44, 0, 14, CUP_H, 7, 4), '#fff', 'opacity="0.55"') +
      fill(rrect(66, 0, 6, CUP_H, 3, 4), '#fff', 'opacity="0.4"') +
      fill(rrect(126, 0, 40, CUP_H), darker(GLASS, 0.3), 'opacity="0.18"'),
  );
  out += fill(ellipse(90, gl.rim + 2, 66, 6), '#fff', 'opacity="0.7"');
  // The straw above the rim: what shows of it in front of the glass.
  out += g(clipped(rrect(0, 0, CUP_W, gl.rim + 2), straw(96, d.straw, 300)));
  // The handle starts on the jar's right wall at x = 150 and bulges to 172; half its stroke brings
  // it to 179, just inside the picture's width of 180.
  if (d.glass === 'jar') {
    out += `<path d="M150 136q22 0 22 40t-22 40" fill="none" stroke="${GLASS}" stroke-width="14" opacity="0.8" stroke-linecap="round"/>`;
    out += `<path d="M36 ${gl.rim + 14}H144" stroke="#fff" stroke-width="5" opacity="0.6" stroke-linecap="round"/>`;
  }
  // The treat comes last so that it covers the rim and straw where they overlap.
  out += treat(d, gl.rim);
  return out;
}

/**
 * Height decides the scale: 104 / 300 is about 0.3467, so the cup is 62.4 wide and starts at x =
 * 23.8, with 3 left above and below. The layers are joined back to front, as they must be stacked.
 */
function icon(i: number): string {
  const k = (ICON_PIC - 6) / CUP_H;
  const x = (ICON_PIC - CUP_W * k) / 2;
  return g(back(i) + drink(i) + front(i), `translate(${f(x)} 3) scale(${k.toFixed(4)})`);
}

/**
 * The three layers share one size, so they line up when placed at the same spot. Each body is a
 * function, so nothing is drawn until it is called.
 */
export const drinkPictures: PictureSet = Object.fromEntries(
  DRINKS.flatMap((_, i) => [
    [ServePaths.cup(i, 0), { w: CUP_W, h: CUP_H, body: () => back(i) }],
    [ServePaths.cup(i, 1), { w: CUP_W, h: CUP_H, body: () => drink(i) }],
    [ServePaths.cup(i, 2), { w: CUP_W, h: CUP_H, body: () => front(i) }],
    [ServePaths.icon('drink', i), { w: ICON_PIC, h: ICON_PIC, body: () => icon(i) }],
  ]),
);
