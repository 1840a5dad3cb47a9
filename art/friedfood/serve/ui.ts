/**
 * The decorating and eating scenes' own pieces: the four category tabs and their lit ring, the
 * icon strip's board, the reset icon and button, the camera, its flash and the photo's frame.
 */
import {
  BUTTON_COLORS,
  circle,
  clipped,
  darker,
  ellipse,
  emoji,
  f,
  fill,
  g,
  gloss,
  lighter,
  P,
  path,
  put,
  radial,
  roundButton,
  rrect,
  shadow,
  soft,
  sparkle,
  starShape,
} from '../../draw';
import type { PictureSet } from '../../registry';
import { boxFront } from './boxes';
import { DRINKS } from './drinks';
import { side, sidePlate } from './extras';
import { BOX_W, CUP_H, ICON_PIC, ServePaths, ServePics } from './paths';
import { SAUCES } from './sauces';

export const TAB = 150;
export const CATEGORIES = ['box', 'sauce', 'drink', 'extras'] as const;
export type Category = (typeof CATEGORIES)[number];
const TAB_COLOURS: Record<Category, string> = {
  box: P.tangerine,
  sauce: P.ketchup,
  drink: P.sky,
  extras: P.leaf,
};
export const STRIP_W = 700;
export const STRIP_H = 170;

/** A category tab: a raised round-cornered button showing one thing of its category. */
function tab(c: Category): string {
  const col = TAB_COLOURS[c];
  const base =
    fill(rrect(8, 14, TAB - 16, TAB - 16, 34), darker(col, 0.3)) +
    soft(rrect(8, 6, TAB - 16, TAB - 16, 34), col, { d: 8 }) +
    fill(rrect(20, 18, TAB - 40, TAB - 40, 26), lighter(col, 0.55));
  let sample = '';
  if (c === 'box') sample = g(boxFront(0), `translate(22 48) scale(${(106 / BOX_W).toFixed(4)})`);
  if (c === 'sauce') {
    const k = 100 / 250;
    sample = g(
      fill(rrect(14, 62, 102, 180, 36), SAUCES[0]) +
        fill(path('M52 6Q65 0 78 6L84 44H46Z'), P.white) +
        fill(rrect(30, 40, 70, 30, 12), P.white) +
        fill(rrect(24, 118, 82, 82, 20), P.white) +
        fill(starShape(65, 146, 18, 5, 0.5), SAUCES[0]),
      `translate(${f(75 - 65 * k)} 22) scale(${k.toFixed(4)})`,
    );
  }
  if (c === 'drink') {
    const d = DRINKS[0];
    const k = 104 / CUP_H;
    sample = g(
      fill(path('M36 88L144 88L134 288Q90 298 46 288Z'), '#E9F7FF') +
        fill(path('M46 122L134 122L126 278Q90 286 54 278Z'), d.color) +
        `<path d="M96 300L114 28l30-14" fill="none" stroke="${d.straw}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
      `translate(${f(75 - 90 * k)} 20) scale(${k.toFixed(4)})`,
    );
  }
  if (c === 'extras') sample = g(sidePlate() + side(0), 'translate(21 26) scale(0.47)');
  return base + sample + gloss(40, 30, 18, 7, -20, 0.5);
}

/** The card behind every icon of the strip, as every game's icon strips have. */
function iconCard(): string {
  const s = 130;
  return (
    fill(rrect(2, 8, s - 4, s - 10, 28), P.shadow, 'opacity="0.22"') +
    fill(rrect(2, 2, s - 4, s - 10, 28), P.white)
  );
}

/** The glow around the chosen tab or icon. */
function ring(size: number): string {
  const c = size / 2;
  return (
    `<circle cx="${c}" cy="${c}" r="${f(size * 0.47)}" fill="none" stroke="${P.sunny}" stroke-width="${f(size * 0.06)}"/>` +
    sparkle(size * 0.84, size * 0.18, size * 0.1, P.sunny) +
    sparkle(size * 0.14, size * 0.84, size * 0.07, P.sunny)
  );
}

/** The board the icons scroll on: a white shelf with a striped edge. */
function strip(): string {
  let stripes = '';
  for (let x = 0; x < STRIP_W; x += 40) stripes += fill(rrect(x, 0, 20, 22), P.ketchup);
  return (
    shadow(STRIP_W / 2, STRIP_H - 6, STRIP_W / 2 - 20, 8, 0.2) +
    soft(rrect(4, 4, STRIP_W - 8, STRIP_H - 14, 34), P.cream, { d: 8, shade: darker(P.cream, 0.12) }) +
    clipped(rrect(4, 4, STRIP_W - 8, 22, 11), fill(rrect(0, 0, STRIP_W, 22), P.white) + stripes)
  );
}

/** The shelf the four tabs stand on. */
function tabs(): string {
  const w = 680;
  const h = 190;
  return (
    soft(rrect(4, 20, w - 8, h - 28, 44), P.wood, { d: 10 }) +
    fill(rrect(20, 34, w - 40, h - 60, 32), lighter(P.wood, 0.2))
  );
}

/** "No item": the same soft circle crossed by a slash as every game's first icon. */
function resetIcon(): string {
  const s = ICON_PIC;
  const r = s * 0.3;
  const d = r * Math.SQRT1_2;
  return (
    fill(circle(s / 2, s / 2, r), '#FFF1EC') +
    `<circle cx="${s / 2}" cy="${s / 2}" r="${f(r)}" fill="none" stroke="#FF6B6B" stroke-width="${f(s * 0.08)}"/>` +
    `<path d="M${f(s / 2 - d)} ${f(s / 2 + d)}L${f(s / 2 + d)} ${f(s / 2 - d)}" stroke="#FF6B6B" stroke-width="${f(s * 0.08)}" stroke-linecap="round"/>`
  );
}

/** The camera button: an orange disc with a camera on it. */
function camera(): string {
  const s = 130;
  return (
    fill(circle(s / 2, s / 2 + 5, s * 0.46), darker(P.tangerine, 0.36)) +
    soft(circle(s / 2, s / 2, s * 0.46), P.tangerine, { d: 8 }) +
    put(emoji('camera'), 23, 21, 84) +
    gloss(38, 30, 16, 7, -35, 0.55)
  );
}

/** The flash: a burst of white light with a soft edge. */
function flash(): string {
  const s = 400;
  const light = radial(['#fff', '#fff', '#fff'], 0.5, 0.5, 0.5, [1, 0.85, 0]);
  return (
    `<defs>${light.def}</defs>` +
    fill(circle(s / 2, s / 2, s / 2), light.ref) +
    fill(starShape(s / 2, s / 2, s * 0.36, 8, 0.35), '#fff', 'opacity="0.9"')
  );
}

/** The photo's frame: an instant photo with a wide white edge, held on by two pieces of tape. */
function photoFrame(): string {
  const w = 600;
  const h = 780;
  return (
    shadow(w / 2, h - 14, w / 2 - 30, 16, 0.25) +
    soft(rrect(10, 10, w - 20, h - 30, 22), P.white, { d: 8, shade: darker(P.cream, 0.14) }) +
    fill(rrect(40, 40, w - 80, h - 190, 8), darker(P.cream, 0.2)) +
    fill(rrect(w / 2 - 190, -4, 110, 40, 6, -8), P.lemon, 'opacity="0.85"') +
    fill(rrect(w / 2 + 80, -4, 110, 40, 6, 8), P.lemon, 'opacity="0.85"') +
    fill(starShape(w / 2 - 60, h - 92, 22, 5, 0.5), P.sunny) +
    fill(starShape(w / 2, h - 92, 22, 5, 0.5), P.sunny) +
    fill(starShape(w / 2 + 60, h - 92, 22, 5, 0.5), P.sunny)
  );
}

/** The shadow the box casts while it flies in. */
function boxShadow(): string {
  return fill(ellipse(BOX_W / 2, 30, BOX_W / 2 - 30, 22), P.shadow, 'opacity="0.22"');
}

export const uiPictures: PictureSet = {
  ...Object.fromEntries(CATEGORIES.map((c) => [ServePics.tab(c), { w: TAB, h: TAB, body: () => tab(c) }])),
  [ServePics.tabOn]: { w: TAB, h: TAB, body: () => ring(TAB) },
  [ServePics.iconOn]: { w: 130, h: 130, body: () => ring(130) },
  [ServePics.iconCard]: { w: 130, h: 130, body: iconCard },
  [ServePics.strip]: { w: STRIP_W, h: STRIP_H, body: strip },
  [ServePics.tabs]: { w: 680, h: 190, body: tabs },
  [ServePaths.reset]: { w: ICON_PIC, h: ICON_PIC, body: resetIcon },
  [ServePics.resetButton]: { w: 120, h: 120, body: () => roundButton(120, P.grape, 'again') },
  [ServePics.camera]: { w: 130, h: 130, body: camera },
  [ServePics.flash]: { w: 400, h: 400, body: flash },
  [ServePics.photoFrame]: { w: 600, h: 780, body: photoFrame },
  [ServePics.close]: { w: 110, h: 110, body: () => roundButton(110, BUTTON_COLORS.close, 'cross') },
  [ServePics.again]: { w: 120, h: 120, body: () => roundButton(120, P.grape, 'again') },
  [ServePics.shadow]: { w: BOX_W, h: 60, body: boxShadow },
};
