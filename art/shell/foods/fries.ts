/** French fries: the classic red box, and a striped cup with a ketchup dip. */
import {
  clipped,
  darker,
  ellipse,
  fill,
  gloss,
  P,
  path,
  recipe,
  rrect,
  shadow,
  soft,
  star,
} from '../../draw';

export const FRY = '#FFD54F';

/** One fry stick, standing on (x, y) and leaning by `angle`. */
export function fry(x: number, y: number, len: number, angle: number, color: string = FRY): string {
  // The stick runs 40 past y, so its foot stays hidden behind the box or cup painted over it. The
  // shade stays golden whatever color is passed.
  return soft(rrect(x - 12, y - len, 24, len + 40, 8, angle), color, {
    d: 6,
    dir: [1, 0.3],
    shade: darker(P.golden, 0.05),
  });
}

function fan(cx: number, base: number, count: number, spread: number, len: number, seed: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // t runs from -0.5 to 0.5 and sets both the offset and the lean, up to 13° to either side. A
    // single fry takes 0, because 0 / 0 would give NaN.
    const t = count === 1 ? 0 : i / (count - 1) - 0.5;
    // Lengths vary between 0.8 and 1.04 of len and repeat after five fries. With len 96 and seed 1
    // the first three are about 83, 94 and 77.
    const l = len * (0.8 + (((i * 7 + seed) % 5) / 5) * 0.3);
    out += fry(cx + t * spread, base, l, t * 26);
  }
  return out;
}

export const friesBox = () =>
  recipe(230, 280, () => {
    const box = path('M18 122Q115 164 212 122L186 262Q115 276 44 262Z');
    return (
      shadow(115, 268, 84, 10) +
      fan(115, 150, 6, 130, 96, 1) +
      fan(115, 160, 5, 104, 112, 3) +
      soft(box, P.ketchup, { d: 14 }) +
      fill(
        path('M30 136Q115 176 200 136'),
        'none',
        `stroke="${darker(P.ketchup, 0.25)}" stroke-width="6" opacity="0.5"`,
      ) +
      star(115, 208, 34, P.sunny) +
      gloss(52, 170, 8, 30, 8, 0.4)
    );
  });

export const friesCup = () =>
  recipe(240, 260, () => {
    const cup = path('M34 118H170L152 250Q102 258 52 250Z');
    let stripes = '';
    // Stripes 15 wide at a step of 30 leave equal red gaps. They overshoot the cup's top and
    // bottom, and clipping trims them to its slanted sides.
    for (let i = 0; i < 7; i++) stripes += fill(rrect(28 + i * 30, 100, 15, 170, 0), P.cream);
    const dip = ellipse(196, 222, 40, 26);
    return (
      shadow(120, 252, 110, 9) +
      fan(102, 150, 6, 110, 96, 2) +
      soft(cup, P.ketchup, { d: 12 }) +
      clipped(cup, stripes + fill(rrect(20, 224, 180, 40), P.shadow, 'opacity="0.15"')) +
      fill(rrect(30, 110, 144, 20, 10), darker(P.ketchup, 0.1)) +
      soft(dip, P.white, { d: 8, shade: '#E3D7EA' }) +
      fill(ellipse(196, 212, 32, 13), P.cherry) +
      gloss(186, 208, 10, 4, -10, 0.6)
    );
  });
