/** The hot dog and the hot-dog mascot of the home scene. */
// Drawn from the kit's files directly, not its index, so the app icon can be made in plain Node.
import { darker, P } from '../../draw/color';
import { gloss, shadow, squiggle } from '../../draw/fx';
import { recipe } from '../../draw/place';
import { circle, ellipse, fill, path, rrect, soft } from '../../draw/shapes';

export const BUN = '#F4AE55';
export const SAUSAGE = '#DE4B2C';

export const hotDog = () =>
  recipe(280, 160, () => {
    const back = rrect(30, 34, 220, 70, 35);
    const sausage = rrect(6, 58, 268, 52, 26);
    const front = path('M26 98Q140 122 254 98Q262 150 214 152H66Q18 150 26 98Z');
    return (
      shadow(140, 150, 120, 10) +
      soft(back, darker(BUN, 0.06), { d: 10 }) +
      soft(sausage, SAUSAGE, { d: 10 }) +
      gloss(70, 68, 40, 5, -2, 0.5) +
      squiggle(34, 246, 76, 6, 7, P.mustard, 9) +
      soft(front, BUN, { d: 14 }) +
      fill(
        path('M40 110Q140 130 240 110'),
        'none',
        `stroke="${P.lemon}" stroke-width="8" stroke-linecap="round" opacity="0.6"`,
      )
    );
  });

/** "dog": a hot dog that smiles and waves, peeking out of its bun. */
export const hotDogMascot = () =>
  recipe(220, 270, () => {
    const sausage = rrect(58, 12, 104, 240, 52);
    const bunL = path('M30 120Q22 250 110 256Q80 204 72 118Q52 104 30 120Z');
    const bunR = path('M190 120Q198 250 110 256Q140 204 148 118Q168 104 190 120Z');
    const eye = (x: number) => fill(ellipse(x, 88, 11, 14), P.ink) + fill(circle(x - 3.5, 83, 4.5), '#fff');
    return (
      shadow(110, 258, 80, 10) +
      fill(rrect(6, 128, 40, 22, 11, -35), BUN) +
      fill(rrect(174, 128, 40, 22, 11, 35), BUN) +
      soft(sausage, SAUSAGE, { d: 14 }) +
      gloss(82, 42, 10, 22, 20, 0.45) +
      squiggle(74, 146, 36, 6, 3, P.mustard, 9) +
      eye(90) +
      eye(130) +
      fill(ellipse(76, 112, 11, 7), P.blush, 'opacity="0.8"') +
      fill(ellipse(144, 112, 11, 7), P.blush, 'opacity="0.8"') +
      fill(path('M94 110Q110 132 126 110Q110 116 94 110Z'), P.ink) +
      soft(bunL, BUN, { d: 12 }) +
      soft(bunR, BUN, { d: 12 }) +
      gloss(46, 150, 6, 22, 10, 0.45)
    );
  });
