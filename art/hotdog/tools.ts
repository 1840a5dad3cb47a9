/**
 * The hot-dog stand's tools: the cutting board and bread knife, the griddle for the buns, the grill
 * for the sausages with its shining oil, black smoke, and the stand's plates.
 */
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
  shadow,
  soft,
} from '../draw';

export const BOARD_W = 460;
export const BOARD_H = 270;

/** A wooden cutting board with a handle hole and grain lines. */
export function board(): string {
  const body = rrect(10, 24, BOARD_W - 70, BOARD_H - 44, 36);
  const handle = rrect(BOARD_W - 100, BOARD_H / 2 - 34, 90, 68, 34);
  let grain = '';
  for (let i = 0; i < 5; i++) {
    const y = 62 + i * 38;
    grain += fill(
      path(`M40 ${y}q90 -10 180 0t170 0`),
      'none',
      `stroke="${darker(P.wood, 0.12)}" stroke-width="3" stroke-linecap="round" opacity="0.5"`,
    );
  }
  return (
    shadow(BOARD_W / 2, BOARD_H - 10, BOARD_W / 2 - 20, 12, 0.22) +
    soft(handle, P.wood, { d: 8 }) +
    fill(circle(BOARD_W - 40, BOARD_H / 2, 14), darker(P.woodDark, 0.2)) +
    soft(body, P.wood, { d: 12 }) +
    fill(rrect(26, 36, BOARD_W - 102, BOARD_H - 74, 28), lighter(P.wood, 0.18)) +
    grain +
    gloss(90, 52, 50, 8, -4, 0.35)
  );
}

export const KNIFE_W = 300;
export const KNIFE_H = 90;

/** A bread knife with a serrated steel blade and a red handle; the edge runs along the bottom. */
export function knife(): string {
  let teeth = '';
  for (let x = 20; x < 196; x += 14) teeth += `l7 7l7 -7`;
  const blade = path('M10 46Q14 18 60 16H200V62H20Q6 60 10 46Z');
  const edge = fill(
    path(`M20 62${teeth}`),
    'none',
    `stroke="#9AA6B8" stroke-width="3" stroke-linejoin="round"`,
  );
  const handle = rrect(196, 24, 98, 40, 20);
  return (
    shadow(KNIFE_W / 2, KNIFE_H - 8, KNIFE_W / 2 - 14, 6, 0.18) +
    soft(blade, '#E6ECF5', { d: 6, shade: '#B9C4D6' }) +
    edge +
    gloss(80, 28, 50, 5, -2, 0.7) +
    soft(handle, P.ketchup, { d: 8 }) +
    fill(circle(222, 44, 5), P.cream) +
    fill(circle(256, 44, 5), P.cream) +
    gloss(222, 32, 20, 4, 0, 0.5)
  );
}

export const GRIDDLE_W = 480;
export const GRIDDLE_H = 300;

/** The bun griddle: a steel hot plate on a red stand, glowing warm in the middle. */
export function griddle(): string {
  const stand = rrect(20, 150, GRIDDLE_W - 40, 130, 30);
  const plate = rrect(10, 20, GRIDDLE_W - 20, 170, 40);
  const hot = rrect(40, 46, GRIDDLE_W - 80, 118, 30);
  return (
    shadow(GRIDDLE_W / 2, GRIDDLE_H - 12, GRIDDLE_W / 2 - 20, 12, 0.22) +
    soft(stand, P.ketchup, { d: 12 }) +
    fill(circle(70, 240, 16), darker(P.ketchup, 0.3)) +
    fill(circle(70, 240, 8), P.mustard) +
    fill(circle(GRIDDLE_W - 70, 240, 16), darker(P.ketchup, 0.3)) +
    fill(circle(GRIDDLE_W - 70, 240, 8), P.mustard) +
    soft(plate, '#7D8798', { d: 10, shade: '#555E70' }) +
    fill(hot, '#5F6778') +
    fill(rrect(60, 60, GRIDDLE_W - 120, 90, 26), '#FF8A3A', 'opacity="0.25"') +
    gloss(90, 34, 60, 6, -2, 0.35)
  );
}

export const STOVE_W = 680;
export const STOVE_H = 500;

/** The sausage grill: a wide black grate over glowing coals, in a red cart. */
export function grill(): string {
  const trayH = STOVE_H - 130;
  const cart = rrect(20, trayH - 10, STOVE_W - 40, 130, 34);
  const tray = rrect(10, 20, STOVE_W - 20, trayH, 44);
  const inner = rrect(30, 40, STOVE_W - 60, trayH - 40, 34);
  const coalY = trayH - 20;
  let bars = '';
  for (let y = 50; y < coalY - 10; y += 28) bars += fill(rrect(34, y, STOVE_W - 68, 10, 5), '#4A434C');
  let coals = '';
  for (let i = 0; i < 16; i++) {
    coals += fill(
      circle(46 + i * 39, coalY + (i % 2) * 8, 18),
      i % 3 ? '#FF6A2E' : '#FFB23A',
      'opacity="0.85"',
    );
  }
  return (
    shadow(STOVE_W / 2, STOVE_H - 10, STOVE_W / 2 - 20, 12, 0.22) +
    soft(cart, P.ketchup, { d: 12 }) +
    fill(rrect(60, STOVE_H - 70, STOVE_W - 120, 16, 8), lighter(P.ketchup, 0.35)) +
    soft(tray, '#4A4450', { d: 10, shade: '#2C2832' }) +
    fill(inner, '#3B2A2C') +
    coals +
    fill(inner, '#9A929E', 'opacity="0.55"') +
    bars +
    gloss(120, 30, 90, 5, -1, 0.3)
  );
}

export const OIL_W = 600;
export const OIL_H = 70;

/** Shimmers of heat rising off the hot oil, drawn in a strip along the top of the grate. */
export function grillOil(): string {
  let out = '';
  for (let i = 0; i < 3; i++) {
    const cx = 100 + i * 200;
    out += fill(
      path(`M${cx} 64q-8 -12 0 -24q8 -12 0 -24`),
      'none',
      `stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.35"`,
    );
    out += fill(
      path(`M${cx + 40} 60q-6 -10 0 -20q6 -10 0 -20`),
      'none',
      `stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.25"`,
    );
  }
  return out;
}

export const SMOKE_W = 180;
export const SMOKE_H = 150;

/** A puff of black smoke. */
export function smoke(): string {
  const puffs: [number, number, number][] = [
    [60, 100, 40],
    [100, 84, 50],
    [136, 104, 36],
    [86, 52, 36],
    [124, 46, 28],
  ];
  return (
    puffs.map(([x, y, r]) => soft(circle(x, y, r), '#4E4650', { d: r * 0.2, shade: '#2E2830' })).join('') +
    gloss(76, 62, 16, 8, -30, 0.25)
  );
}

export const PLATE_W = 320;
export const PLATE_H = 180;

/** A white plate with a red and white checked rim, seen from above at a slant. */
export function plate(w = PLATE_W, h = PLATE_H, rim: string = P.ketchup): string {
  const cx = w / 2;
  const cy = h / 2 - 6;
  const rx = w / 2 - 10;
  const ry = h / 2 - 16;
  let checks = '';
  const n = 20;
  for (let i = 0; i < n; i += 2) {
    const a = (i / n) * Math.PI * 2;
    checks += fill(
      ellipse(cx + Math.cos(a) * rx * 0.86, cy + Math.sin(a) * ry * 0.84, 10, 6, (a * 180) / Math.PI + 90),
      rim,
      'opacity="0.85"',
    );
  }
  return (
    shadow(cx + 6, cy + 16, rx, ry, 0.22) +
    fill(ellipse(cx, cy + 9, rx, ry), '#DCCFD0') +
    soft(ellipse(cx, cy, rx, ry), '#fff', { d: 8, shade: '#F0E4E2' }) +
    checks +
    fill(ellipse(cx, cy + 4, rx * 0.7, ry * 0.62), '#F1E9E8') +
    fill(ellipse(cx, cy, rx * 0.7, ry * 0.62), '#FCF8F6') +
    gloss(cx - rx * 0.55, cy - ry * 0.5, rx * 0.14, ry * 0.1, -20, 0.8)
  );
}

export const TABLECLOTH_W = 660;
export const TABLECLOTH_H = 400;

/** A checked picnic tablecloth laid on the counter under the decorating plate. */
export function tablecloth(): string {
  const cell = 60;
  let out = fill(rrect(0, 0, TABLECLOTH_W, TABLECLOTH_H, 30), '#fff');
  for (let y = 0; y < TABLECLOTH_H; y += cell) {
    for (let x = 0; x < TABLECLOTH_W; x += cell) {
      const odd = (x / cell + y / cell) % 2;
      if (odd) out += fill(rrect(x, y, cell, cell), P.ketchup, 'opacity="0.75"');
    }
    out += fill(rrect(0, y + cell / 2 - 6, TABLECLOTH_W, 12), P.ketchup, 'opacity="0.25"');
  }
  return clipped(rrect(0, 0, TABLECLOTH_W, TABLECLOTH_H, 30), out);
}
