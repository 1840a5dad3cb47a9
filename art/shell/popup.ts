/** The home-button popups: a dimmed screen, a friendly board, and yes / no / close buttons. */

import { awning, darker, fill, lighter, P, roundButton, rrect, soft, sparkle, star } from '../draw';
import type { PictureRecipe, PictureSet } from '../registry';
import { PopupPics } from './paths';

export const BOARD = { w: 640, h: 620 } as const;

/**
 * The board: a raised orange frame round a cream panel big enough for a question above the two
 * answer buttons, a little striped awning on top.
 */
function board(): string {
  const frame = rrect(8, 44, 624, 566, 70);
  const panel = rrect(40, 100, 560, 476, 48);
  return (
    fill(rrect(14, 60, 624, 556, 70), P.shadow, 'opacity="0.25"') +
    soft(frame, P.tangerine, { d: 18 }) +
    soft(panel, lighter(P.cream, 0.3), { d: -10, shade: darker(P.cream, 0.1) }) +
    `<g transform="translate(110 0)">${awning(0, 10, 420, 80, 8, [P.ketchup, P.cream])}</g>` +
    star(40, 578, 30) +
    star(600, 578, 30) +
    sparkle(612, 150, 14) +
    sparkle(26, 160, 10)
  );
}

const button = (size: number, color: string, symbol: 'tick' | 'cross', k = 0.56): PictureRecipe => ({
  w: size,
  h: size,
  body: () => roundButton(size, color, symbol, k),
});

export const popupPictures: PictureSet = {
  // Flat, so it stays the same when a scene stretches it over the whole screen.
  [PopupPics.mask]: { w: 72, h: 128, body: () => fill(rrect(-4, -4, 80, 136), '#2A1038', 'opacity="0.62"') },
  [PopupPics.board]: { w: BOARD.w, h: BOARD.h, body: board },
  [PopupPics.yes]: button(190, P.leaf, 'tick'),
  [PopupPics.no]: button(190, P.ketchup, 'cross'),
  [PopupPics.close]: button(110, P.ketchup, 'cross', 0.5),
};
