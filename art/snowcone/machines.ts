/**
 * The kitchen things of the first scenes: the ice mould with its water and its ice, the water jug,
 * the little freezer and its button, the ice-shaving machine with its lid, button and box, the
 * plate of cubes, and the carving knife.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  fill,
  gloss,
  lighter,
  mix,
  P,
  path,
  rrect,
  shadow,
  soft,
} from '../draw';
import { iceCube, snowflake } from './ice';

// ---- the mould --------------------------------------------------------------------------------

export const MOULD_W = 340;
export const MOULD_H = 140;
export const CELL_W = 66;
export const CELL_H = 80;
/** Centres of the four cells in the mould node's space (pouring order, left to right). */
export const CELLS: [number, number][] = [-120, -40, 40, 120].map((x) => [x, 4]);

export function mould(): string {
  const tray = rrect(6, 14, MOULD_W - 12, MOULD_H - 22, 28);
  let cells = '';
  for (const [x, y] of CELLS) {
    const cx = MOULD_W / 2 + x;
    const cy = MOULD_H / 2 - y;
    cells += fill(
      rrect(cx - CELL_W / 2 - 2, cy - CELL_H / 2, CELL_W + 4, CELL_H, 16),
      darker(P.bubblegum, 0.28),
    );
    cells += fill(rrect(cx - CELL_W / 2 + 4, cy - CELL_H / 2 + 8, CELL_W - 8, CELL_H - 10, 15), '#F7C4DD');
  }
  return (
    shadow(MOULD_W / 2, MOULD_H - 6, 150, 10) +
    soft(tray, P.bubblegum, { d: 10 }) +
    cells +
    gloss(48, 34, 22, 6, -8, 0.6)
  );
}

export function cellWater(): string {
  const s = rrect(4, 14, CELL_W - 8, CELL_H - 18, 14);
  return fill(s, P.sky, 'opacity="0.85"') + fill(rrect(12, 20, CELL_W - 24, 8, 4), '#fff', 'opacity="0.6"');
}

export function cellIce(): string {
  return iceCube(CELL_W, CELL_H);
}

// ---- the jug --------------------------------------------------------------------------------

export const JUG_W = 220;
export const JUG_H = 250;

const glass = () =>
  path('M40 40L18 28L36 20L186 24Q200 24 196 40L182 226Q180 242 164 242L64 242Q48 242 46 226Z');

/** The jug's back: its handle and the glass, empty. */
export function jug(): string {
  return (
    shadow(114, 244, 70, 6) +
    `<path d="M190 64Q230 70 226 130Q222 180 180 186" fill="none" stroke="${P.ocean}" stroke-width="18" stroke-linecap="round"/>` +
    fill(glass(), '#E7F6FF', 'opacity="0.9"')
  );
}

/** The water in the jug, the same size as the jug so it sits in it; shown filled from the bottom. */
export function jugWater(): string {
  const water = path('M50 96L190 96L182 226Q180 238 164 238L64 238Q50 238 48 226Z');
  return soft(water, P.sky, { d: 10, shade: P.ocean }) + fill(ellipse(118, 98, 70, 8), lighter(P.sky, 0.4));
}

/** The glass's rim and its shine, over the water. */
export function jugFront(): string {
  return (
    fill(glass(), 'none', `stroke="#BFE3F7" stroke-width="6"`) +
    fill(rrect(60, 112, 14, 96, 7), '#fff', 'opacity="0.55"')
  );
}

/** The spout, where the water leaves the jug, in the jug node's space. */
export const JUG_SPOUT: [number, number] = [20 - JUG_W / 2, JUG_H / 2 - 26];

export function drop(): string {
  return (
    fill(path('M15 2Q28 20 28 28A13 13 0 0 1 2 28Q2 20 15 2Z'), P.sky) +
    fill(circle(10, 26, 3), '#fff', 'opacity="0.7"')
  );
}

// ---- the freezer ----------------------------------------------------------------------------

export const FREEZER_W = 440;
export const FREEZER_H = 500;
/** The inside where the mould goes, in the freezer node's space. */
export const FREEZER_INSIDE: [number, number] = [0, -40];

export function freezer(): string {
  const body = rrect(8, 8, FREEZER_W - 16, FREEZER_H - 30, 40);
  return (
    fill(rrect(50, FREEZER_H - 40, 40, 34, 10), '#7E93B8') +
    fill(rrect(FREEZER_W - 90, FREEZER_H - 40, 40, 34, 10), '#7E93B8') +
    soft(body, '#BFE6FF', { d: 14, shade: '#86BDE6' }) +
    fill(rrect(34, 30, FREEZER_W - 68, 84, 24), '#EAF7FF') +
    fill(rrect(52, 52, 150, 40, 14), '#2E4A7A') +
    snowflake(34, '#9FE0FF', 60, 55) +
    fill(rrect(104, 64, 84, 16, 8), '#9FE0FF', 'opacity="0.7"') +
    fill(rrect(30, 140, FREEZER_W - 60, 300, 28), '#2E4A7A') +
    fill(rrect(44, 154, FREEZER_W - 88, 272, 20), '#42679F') +
    fill(rrect(44, 372, FREEZER_W - 88, 54, 14), '#5B82BA') +
    gloss(70, 40, 30, 8, -10, 0.7)
  );
}

export const SHADOW_W = 440;
export const SHADOW_H = 50;

/** A soft shadow on the counter under something that stands there. */
export const floorShadow = (): string =>
  shadow(SHADOW_W / 2, SHADOW_H / 2, SHADOW_W / 2 - 10, SHADOW_H / 2 - 8, 0.22);

/** The glass door over the inside: frosty at its rim, clear in the middle. */
export function freezerDoor(): string {
  const frame = rrect(26, 136, FREEZER_W - 52, 308, 30);
  return (
    clipped(
      frame,
      fill(rrect(0, 0, FREEZER_W, FREEZER_H), '#DDF3FF', 'opacity="0.22"') +
        fill(circle(50, 150, 46), '#fff', 'opacity="0.55"') +
        fill(circle(FREEZER_W - 40, 420, 56), '#fff', 'opacity="0.5"') +
        fill(circle(FREEZER_W - 70, 150, 26), '#fff', 'opacity="0.45"') +
        fill(path('M60 420L150 170L180 170L90 420Z'), '#fff', 'opacity="0.22"'),
    ) +
    fill(frame, 'none', 'stroke="#E8F6FF" stroke-width="14"') +
    fill(rrect(FREEZER_W - 60, 250, 18, 90, 9), '#E8F6FF')
  );
}

/** A big round button with a picture on it instead of a symbol. */
function disc(size: number, color: string, face: string, shine = true): string {
  const c = size / 2;
  const r = size * 0.46;
  return (
    fill(circle(c, c + size * 0.035, r), darker(color, 0.36)) +
    soft(circle(c, c - size * 0.035, r), color, { d: r * 0.14 }) +
    (shine ? gloss(c - r * 0.4, c - r * 0.55, r * 0.28, r * 0.13, -38, 0.6) : '') +
    face
  );
}

export const FREEZER_BUTTON = 130;
export const freezerButton = (): string => disc(FREEZER_BUTTON, P.ocean, snowflake(78, '#fff', 26, 22));

// ---- the ice-shaving machine --------------------------------------------------------------------

export const MACHINE_W = 420;
export const MACHINE_H = 640;
/** In the machine node's space: the hopper's mouth, where the cubes go, and the bay of the box. */
export const HOPPER: [number, number] = [0, 236];
export const BOX_BAY: [number, number] = [0, -180];

export function machine(): string {
  const body = path(`M40 90Q40 60 70 60L350 60Q380 60 380 90L392 560Q392 600 352 600L68 600Q28 600 28 560Z`);
  return (
    shadow(MACHINE_W / 2, MACHINE_H - 18, 200, 14) +
    soft(body, P.mint, { d: 16, shade: P.teal }) +
    fill(ellipse(210, 84, 150, 26), '#1F6E68') +
    fill(ellipse(210, 90, 132, 18), '#2A8A82') +
    // face: the machine smiles at the child
    fill(circle(150, 190, 14), P.ink) +
    fill(circle(270, 190, 14), P.ink) +
    fill(circle(146, 185, 4), '#fff') +
    fill(circle(266, 185, 4), '#fff') +
    `<path d="M180 226Q210 252 240 226" fill="none" stroke="${P.ink}" stroke-width="8" stroke-linecap="round"/>` +
    fill(circle(120, 222, 16), P.blush, 'opacity="0.55"') +
    fill(circle(300, 222, 16), P.blush, 'opacity="0.55"') +
    // the chute and the bay of the box
    fill(rrect(160, 300, 100, 60, 14), '#1F6E68') +
    fill(rrect(48, 360, MACHINE_W - 96, 210, 30), '#1B5E5A') +
    fill(rrect(60, 372, MACHINE_W - 120, 186, 24), '#2A7F78') +
    gloss(84, 110, 18, 40, -8, 0.45)
  );
}

export const LID_W = 320;
export const LID_H = 90;

export function lid(): string {
  const dome = path(`M10 80Q10 20 160 16Q310 20 310 80Z`);
  return (
    soft(dome, P.sunny, { d: 10 }) +
    fill(rrect(4, 72, LID_W - 8, 16, 8), darker(P.sunny, 0.15)) +
    soft(circle(160, 20, 16), P.ketchup, { d: 4 }) +
    gloss(90, 44, 30, 8, -8, 0.6)
  );
}

export const MACHINE_BUTTON = 130;
export const machineButton = (): string => disc(MACHINE_BUTTON, P.ketchup, snowflake(70, '#fff', 30, 26));
/** The same button before it answers: a dull, greyed red with no shine, its snowflake faint. */
export const machineButtonAsleep = (): string =>
  disc(MACHINE_BUTTON, mix(P.ketchup, '#9A9A9A', 0.6), snowflake(70, '#E4DADA', 30, 26), false);

export const BOX_W = 300;
export const BOX_H = 200;

/** The back of the box: its inside. */
export function boxBack(): string {
  return (
    fill(rrect(10, 10, BOX_W - 20, BOX_H - 20, 24), '#CFE9F7') +
    fill(rrect(24, 18, BOX_W - 48, 60, 18), '#E6F5FD')
  );
}

/** The front of the box: a clear wall with a coloured rim and handle. */
export function boxFront(): string {
  const wall = path(
    `M10 90L${BOX_W - 10} 90L${BOX_W - 18} ${BOX_H - 30}Q${BOX_W - 22} ${BOX_H - 10} ${BOX_W - 44} ${BOX_H - 10}L44 ${BOX_H - 10}Q22 ${BOX_H - 10} 18 ${BOX_H - 30}Z`,
  );
  return (
    shadow(BOX_W / 2, BOX_H - 6, 130, 8) +
    fill(wall, '#BFE6FF', 'opacity="0.55"') +
    fill(rrect(6, 80, BOX_W - 12, 22, 11), P.sky) +
    fill(rrect(BOX_W / 2 - 40, 130, 80, 22, 11), P.ocean) +
    fill(rrect(30, 110, 16, 60, 8), '#fff', 'opacity="0.55"')
  );
}

export const PLATE_W = 320;
export const PLATE_H = 90;

export function plate(): string {
  return (
    shadow(160, 80, 140, 8) +
    fill(ellipse(160, 54, 154, 30), '#B9C9E0') +
    fill(ellipse(160, 48, 154, 30), '#FFFFFF') +
    fill(ellipse(160, 48, 120, 20), '#EEF3FA') +
    fill(ellipse(160, 48, 154, 30), 'none', `stroke="${P.sky}" stroke-width="6"`)
  );
}

export const CUBE = 72;
export const cube = (): string => iceCube(CUBE, CUBE);

// ---- the carving knife ----------------------------------------------------------------------------

export const KNIFE_W = 320;
export const KNIFE_H = 100;
/** The knife is held and tested by the middle of its blade. */
export const KNIFE_ANCHOR = [0.3, 0.5] as const;

export function knife(): string {
  const blade = path('M10 54Q40 14 190 26L196 74Q60 82 10 54Z');
  return (
    fill(ellipse(120, 82, 110, 10), P.shadow, 'opacity="0.12"') +
    soft(blade, '#E3EAF3', { d: 6, shade: '#A9B6C9' }) +
    fill(path('M20 52Q60 30 188 34'), 'none', 'stroke="#fff" stroke-width="4" opacity="0.8"') +
    soft(rrect(188, 30, 124, 44, 22), P.wood, { d: 6 }) +
    fill(circle(220, 52, 5), P.woodDark) +
    fill(circle(280, 52, 5), P.woodDark)
  );
}

export const CARD_W = 150;
export const CARD_H = 170;

/** A shape card: the shape, white on a coloured card. */
export function card(color: string, shapeMarkup: string): string {
  return (
    fill(rrect(6, 12, CARD_W - 12, CARD_H - 14, 26), darker(color, 0.25)) +
    soft(rrect(6, 6, CARD_W - 12, CARD_H - 16, 26), color, { d: 6 }) +
    shapeMarkup +
    gloss(36, 26, 18, 6, -10, 0.5)
  );
}
