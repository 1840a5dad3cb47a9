/**
 * The grown-ups' corner: a quiet padlock in the top corner, the gate's board and keys, the menu's
 * buttons and switches, and the album's pages and photo cards. The words are labels laid over
 * these, in the game's font, so a grown-up reads them and a child passes by.
 */
import { circle, darker, fill, gloss, lighter, P, path, rrect, soft, sparkle, star } from '../../draw';
import type { PictureSet } from '../../registry';

export const PARENT_BUNDLE = 'parent';

export const ParentPics = {
  corner: 'corner/lock',
  ring: 'corner/ring',
  board: 'board/panel',
  key: 'board/key',
  pill: (color: ButtonColor) => `button/${color}`,
  switchOn: 'switch/on',
  switchOff: 'switch/off',
  page: 'album/page',
  card: 'album/card',
  frame: 'album/frame',
  close: 'button/close',
  dim: 'board/dim',
  dotEmpty: 'board/dot_empty',
  dotFull: 'board/dot_full',
} as const;

/** The menu's button colours: go on, a way out, something to look at, and deleting. */
export const BUTTON_COLOR = { go: P.leaf, leave: P.ocean, look: P.tangerine, delete: P.ketchup } as const;
export type ButtonColor = keyof typeof BUTTON_COLOR;

export const SIZES = {
  corner: 64,
  board: { w: 640, h: 900 },
  key: 118,
  pill: { w: 520, h: 92 },
  switch: { w: 132, h: 72 },
  page: { w: 680, h: 1000 },
  card: { w: 200, h: 228 },
  frame: { w: 600, h: 600 },
  close: 84,
  dot: 30,
} as const;

/** A small padlock, soft and pale: easy to pass over, easy to find for someone who looks. */
function lock(): string {
  const s = SIZES.corner;
  const c = s / 2;
  return (
    fill(circle(c, c, 30), '#FFFFFF', 'opacity="0.42"') +
    `<path d="M${c - 9} ${c - 2}V${c - 9}A9 9 0 0 1 ${c + 9} ${c - 9}V${c - 2}" fill="none" stroke="${P.grape}" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round"/>` +
    fill(rrect(c - 14, c - 4, 28, 22, 6), P.grape, 'opacity="0.6"') +
    fill(circle(c, c + 6, 3.4), '#FFFFFF', 'opacity="0.8"')
  );
}

/** The ring that fills while the lock is held. */
function ring(): string {
  const s = SIZES.corner;
  return `<circle cx="${s / 2}" cy="${s / 2}" r="28" fill="none" stroke="${P.grape}" stroke-width="6" stroke-opacity="0.85"/>`;
}

/** A raised cream panel in an orange frame, as the home popups have, with a star in two corners. */
function board(): string {
  const { w, h } = SIZES.board;
  return (
    fill(rrect(10, 18, w - 16, h - 16, 56), P.shadow, 'opacity="0.22"') +
    soft(rrect(4, 4, w - 12, h - 16, 56), P.tangerine, { d: 14 }) +
    soft(rrect(30, 30, w - 64, h - 70, 40), lighter(P.cream, 0.3), { d: -8, shade: darker(P.cream, 0.1) }) +
    star(40, h - 46, 22) +
    star(w - 46, h - 46, 22) +
    sparkle(w - 34, 60, 10)
  );
}

function key(): string {
  const s = SIZES.key;
  return (
    fill(circle(s / 2, s / 2 + 5, s * 0.44), darker(P.vanilla, 0.28)) +
    soft(circle(s / 2, s / 2, s * 0.44), P.vanilla, { d: 7 }) +
    gloss(s * 0.34, s * 0.26, s * 0.12, s * 0.05, -35, 0.6)
  );
}

function pill(color: string): string {
  const { w, h } = SIZES.pill;
  return (
    fill(rrect(4, 10, w - 8, h - 12, (h - 12) / 2), darker(color, 0.34)) +
    soft(rrect(4, 2, w - 8, h - 12, (h - 12) / 2), color, { d: 6 }) +
    gloss(60, 20, 34, 6, -4, 0.35)
  );
}

function switchPicture(on: boolean): string {
  const { w, h } = SIZES.switch;
  const track = on ? P.leaf : '#C9BBC6';
  const knobX = on ? w - h / 2 : h / 2;
  return (
    soft(rrect(2, 4, w - 4, h - 8, (h - 8) / 2), track, { d: -4, shade: darker(track, 0.2) }) +
    fill(circle(knobX, h / 2 + 3, h / 2 - 8), darker(track, 0.3), 'opacity="0.5"') +
    soft(circle(knobX, h / 2, h / 2 - 8), '#FFFFFF', { d: 4, shade: '#EDE3EA' })
  );
}

/** A page of a family photo book: warm paper, a stitched edge, a ribbon. */
function page(): string {
  const { w, h } = SIZES.page;
  return (
    fill(rrect(12, 16, w - 14, h - 14, 26), P.shadow, 'opacity="0.22"') +
    soft(rrect(4, 4, w - 14, h - 14, 26), '#FBEBD0', { d: 10, shade: '#E9D0AA' }) +
    `<path d="M34 26V${h - 40}" stroke="#D9B98C" stroke-width="3" stroke-dasharray="12 10" stroke-linecap="round"/>` +
    fill(path(`M${w - 84} 0h36v96l-18 -14l-18 14z`), P.ketchup) +
    fill(path(`M${w - 84} 0h12v88l-12 8z`), darker(P.ketchup, 0.2))
  );
}

/** A white photo card with tape on two corners; the photo sits in its top square. */
function card(): string {
  const { w, h } = SIZES.card;
  return (
    fill(rrect(8, 10, w - 10, h - 10, 8), P.shadow, 'opacity="0.2"') +
    fill(rrect(4, 4, w - 10, h - 10, 8), '#FFFFFF') +
    fill(rrect(14, 14, w - 30, w - 30, 4), '#F7F2EA') +
    fill(rrect(-6, 6, 54, 20, 3, -38), P.lemon, 'opacity="0.75"') +
    fill(rrect(w - 52, 6, 54, 20, 3, 38), P.lemon, 'opacity="0.75"')
  );
}

function frame(): string {
  const { w, h } = SIZES.frame;
  return (
    fill(rrect(10, 14, w - 12, h - 12, 14), P.shadow, 'opacity="0.25"') +
    fill(rrect(4, 4, w - 12, h - 12, 14), '#FFFFFF') +
    fill(rrect(24, 24, w - 52, h - 52, 6), '#F7F2EA')
  );
}

function close(): string {
  const s = SIZES.close;
  const c = s / 2;
  return (
    fill(circle(c, c + 4, c - 4), darker(P.ketchup, 0.36)) +
    soft(circle(c, c, c - 4), P.ketchup, { d: 5 }) +
    `<path d="M${c - 13} ${c - 13}L${c + 13} ${c + 13}M${c + 13} ${c - 13}L${c - 13} ${c + 13}" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`
  );
}

/** One of the gate's three marks: hollow until its number is tapped, then filled. */
function dot(full: boolean): string {
  const c = SIZES.dot / 2;
  return full
    ? soft(circle(c, c, c - 2), P.leaf, { d: 3 })
    : `<circle cx="${c}" cy="${c}" r="${c - 4}" fill="none" stroke="#C9BBC6" stroke-width="4"/>`;
}

export const parentPictures: PictureSet = {
  [ParentPics.dotEmpty]: { w: SIZES.dot, h: SIZES.dot, body: () => dot(false) },
  [ParentPics.dotFull]: { w: SIZES.dot, h: SIZES.dot, body: () => dot(true) },
  [ParentPics.corner]: { w: SIZES.corner, h: SIZES.corner, body: lock },
  [ParentPics.ring]: { w: SIZES.corner, h: SIZES.corner, body: ring },
  [ParentPics.board]: { w: SIZES.board.w, h: SIZES.board.h, body: board },
  [ParentPics.key]: { w: SIZES.key, h: SIZES.key, body: key },
  ...Object.fromEntries(
    (Object.keys(BUTTON_COLOR) as ButtonColor[]).map((c) => [
      ParentPics.pill(c),
      { w: SIZES.pill.w, h: SIZES.pill.h, body: () => pill(BUTTON_COLOR[c]) },
    ]),
  ),
  [ParentPics.switchOn]: { w: SIZES.switch.w, h: SIZES.switch.h, body: () => switchPicture(true) },
  [ParentPics.switchOff]: { w: SIZES.switch.w, h: SIZES.switch.h, body: () => switchPicture(false) },
  [ParentPics.page]: { w: SIZES.page.w, h: SIZES.page.h, body: page },
  [ParentPics.card]: { w: SIZES.card.w, h: SIZES.card.h, body: card },
  [ParentPics.frame]: { w: SIZES.frame.w, h: SIZES.frame.h, body: frame },
  [ParentPics.close]: { w: SIZES.close, h: SIZES.close, body: close },
  // Flat, so it stretches over any screen.
  [ParentPics.dim]: { w: 72, h: 128, body: () => fill(rrect(-4, -4, 80, 136), '#2A1038', 'opacity="0.7"') },
};
