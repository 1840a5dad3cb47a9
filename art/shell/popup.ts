/** The home-button popups: a dimmed screen, a friendly board, and yes / no / close buttons. */

import { awning, darker, fill, lighter, P, roundButton, rrect, soft, sparkle, star } from '../draw';
import type { PictureSet } from '../registry';
import { PopupPics } from './paths';

/** The board: a raised orange frame round a cream panel, a little striped awning on top. */
function board(): string {
  const frame = rrect(10, 44, 600, 470, 64);
  const panel = rrect(44, 100, 532, 340, 44);
  return (
    fill(rrect(16, 62, 600, 470, 64), P.shadow, 'opacity="0.25"') +
    soft(frame, P.tangerine, { d: 18 }) +
    soft(panel, lighter(P.cream, 0.3), { d: -10, shade: darker(P.cream, 0.1) }) +
    `<g transform="translate(90 0)">${awning(0, 10, 440, 76, 8, [P.ketchup, P.cream])}</g>` +
    star(40, 486, 30) +
    star(580, 486, 30) +
    sparkle(586, 120, 14) +
    sparkle(30, 140, 10)
  );
}

export const popupPictures: PictureSet = {
  [PopupPics.mask]: {
    w: 720,
    h: 1280,
    body: () => fill(rrect(-40, -40, 800, 1360), '#2A1038', 'opacity="0.62"'),
  },
  [PopupPics.board]: { w: 620, h: 540, body: board },
  [PopupPics.yes]: { w: 180, h: 180, body: () => roundButton(180, P.leaf, 'tick') },
  [PopupPics.no]: { w: 180, h: 180, body: () => roundButton(180, P.ketchup, 'cross') },
  [PopupPics.close]: { w: 100, h: 100, body: () => roundButton(100, P.ketchup, 'cross', 0.5) },
};
