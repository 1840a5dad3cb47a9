/**
 * Chilling: the big bowl empty, with ice and with iced water; the ice pack shut and torn open, the
 * falling ice; the water jug and its stream; the freezer with its door shut, its glass frosting over
 * in three stages, its start button off and on; the cream frozen firm.
 */
import {
  circle,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  lighter,
  P,
  path,
  rrect,
  scatter,
  shadow,
  soft,
  sparkle,
} from '../draw';
import { BIG_BOWL, bowlPool, MIX_BOWL, rimOf } from './bowls';

export const ICE_PACK_W = 220;
export const ICE_PACK_H = 260;
export const ICE_STREAM_W = 120;
export const ICE_STREAM_H = 260;
export const JUG_W = 230;
export const JUG_H = 260;
export const WATER_STREAM_W = 60;
export const WATER_STREAM_H = 260;
export const FREEZER_W = 560;
export const FREEZER_H = 640;
export const DOOR_W = 440;
export const DOOR_H = 380;
export const LIP_W = 480;
export const LIP_H = 50;
export const FREEZER_BTN = 120;

const ICE = '#D8F4FF';

function cube(x: number, y: number, s: number, a: number): string {
  return (
    soft(rrect(x - s / 2, y - s / 2, s, s, s * 0.22, a), ICE, { d: s * 0.16, shade: '#9ED8F2' }) +
    gloss(x - s * 0.18, y - s * 0.2, s * 0.14, s * 0.08, a - 30, 0.9)
  );
}

/** Ice cubes heaped in the big bowl. */
export function iceInBowl(): string {
  const { cx, cy, rx, ry } = rimOf(BIG_BOWL);
  const rnd = scatter(3);
  let out = fill(ellipse(cx, cy + 16, rx - 30, ry - 24), '#BFE7F8');
  for (let i = 0; i < 24; i++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd());
    out += cube(
      cx + Math.cos(a) * (rx - 60) * r,
      cy + 12 + Math.sin(a) * (ry - 30) * r,
      34 + rnd() * 14,
      rnd() * 60 - 30,
    );
  }
  return out;
}

/** Iced water over the cubes: clear blue with ripples. */
export function waterInBowl(): string {
  const s = BIG_BOWL;
  const { cx, cy } = rimOf(s);
  return (
    `<g opacity="0.6">${bowlPool(s, 0.8, '#6CCBFF')}</g>` +
    fill(
      path(`M${f(cx - 120)} ${f(cy + 10)}q30 -8 60 0t60 0`),
      'none',
      'stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.8"',
    ) +
    fill(
      path(`M${f(cx + 20)} ${f(cy + 24)}q30 -8 60 0`),
      'none',
      'stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.7"',
    )
  );
}

/** The ice pack: a blue bag of cubes; `open` shows it torn open at the top. */
export function icePack(open: boolean): string {
  const w = ICE_PACK_W;
  const bag = path(`M30 40Q110 ${open ? 60 : 30} 190 40L206 226Q110 250 14 226Z`);
  return (
    shadow(w / 2, ICE_PACK_H - 8, 80, 8) +
    soft(bag, '#E7F6FF', { d: 10, shade: '#B8DDF0' }) +
    (open
      ? fill(
          path('M30 40l14 -14l14 14l14 -14l14 14l14 -14l14 14l14 -14l14 14l14 -14l14 14l14 -14l14 14'),
          '#E7F6FF',
        )
      : fill(rrect(24, 24, 172, 24, 8), P.ocean)) +
    fill(rrect(40, 100, 140, 90, 18), P.ocean) +
    cube(80, 146, 40, -10) +
    cube(130, 140, 44, 14) +
    sparkle(160, 110, 8) +
    gloss(48, 80, 8, 22, 0, 0.5)
  );
}

/** Ice cubes tumbling down (anchored at the top). */
export function iceStream(): string {
  const rnd = scatter(21);
  let out = '';
  for (let i = 0; i < 7; i++)
    out += cube(ICE_STREAM_W / 2 + (rnd() - 0.5) * 50, 20 + i * 34, 30 + rnd() * 8, rnd() * 90);
  return out;
}

/** The water jug, a clear blue jug with a handle. */
export function waterJug(): string {
  const body = path(`M40 40H170L186 20L196 36L178 70C200 110 200 200 180 240H50C30 200 30 110 40 40Z`);
  return (
    shadow(115, JUG_H - 8, 80, 8) +
    fill(
      path('M176 90C236 90 236 200 176 200'),
      'none',
      'stroke="#5CC2FF" stroke-width="18" stroke-linecap="round"',
    ) +
    soft(body, '#CFEFFF', { d: 10, shade: '#9ED8F2' }) +
    fill(path(`M44 120C40 160 42 200 54 232H176C188 200 190 160 186 120Z`), '#5CC2FF', 'opacity="0.7"') +
    fill(path(`M44 120q36 -10 72 0t70 0`), 'none', 'stroke="#FFFFFF" stroke-width="5" opacity="0.8"') +
    gloss(64, 80, 8, 30, 0, 0.6)
  );
}

/** Water pouring (anchored at the top). */
export function waterStream(): string {
  return (
    fill(path(`M16 0H44C46 90 40 170 42 255H18C20 170 14 90 16 0Z`), '#6CCBFF', 'opacity="0.85"') +
    fill(rrect(24, 8, 6, 240, 3), '#FFFFFF', 'opacity="0.7"')
  );
}

/** The cream set firm by the cold, with scoop marks in it. */
export function frozenCream(): string {
  const s = MIX_BOWL;
  const { cx, cy } = rimOf(s);
  const c = '#FFF4DA';
  return bowlPool(
    s,
    0.8,
    c,
    fill(
      path(`M${f(cx - 60)} ${f(cy + 12)}q30 -22 60 0`),
      'none',
      `stroke="${darker(c, 0.12)}" stroke-width="6" stroke-linecap="round"`,
    ) +
      fill(
        path(`M${f(cx + 10)} ${f(cy + 18)}q30 -22 60 0`),
        'none',
        `stroke="${darker(c, 0.12)}" stroke-width="6" stroke-linecap="round"`,
      ) +
      sparkle(cx - 80, cy + 4, 8) +
      sparkle(cx + 90, cy + 10, 6),
  );
}

/** The freezer cabinet with an open space for the bowl (its door is a picture of its own). */
export function freezer(): string {
  const w = FREEZER_W;
  return (
    shadow(w / 2, FREEZER_H - 10, w * 0.45, 14) +
    soft(rrect(10, 10, w - 20, FREEZER_H - 30, 40), '#EAF2FB', { d: 14, shade: '#B9C8DC' }) +
    fill(rrect(50, 60, w - 100, 380, 24), '#2F4A6A') +
    fill(rrect(62, 72, w - 124, 356, 18), '#3F6189') +
    fill(rrect(62, 330, w - 124, 14, 6), '#8FB2D8') +
    fill(rrect(50, 470, w - 100, 110, 22), '#D4DFEE') +
    [150, 230, 310].map((x) => fill(rrect(x, 500, 40, 10, 5), '#9AAAC2')).join('') +
    sparkle(90, 110, 10) +
    sparkle(470, 140, 8)
  );
}

/** The freezer's door, a frame round a glass window; `frost` 0 to 3 ices the glass over. */
export function freezerDoor(frost: number): string {
  const w = DOOR_W;
  const rnd = scatter(11 + frost);
  let ice = '';
  if (frost > 0) {
    ice += fill(rrect(36, 36, w - 72, DOOR_H - 72, 20), '#FFFFFF', `opacity="${f(0.25 + frost * 0.2)}"`);
    for (let i = 0; i < frost * 9; i++) {
      const x = 50 + rnd() * (w - 100);
      const y = 50 + rnd() * (DOOR_H - 100);
      ice += sparkle(x, y, 6 + rnd() * 10, '#FFFFFF', 0.95);
    }
    ice += fill(rrect(36, DOOR_H - 36 - frost * 22, w - 72, frost * 22, 10), '#FFFFFF', 'opacity="0.85"');
  }
  return (
    soft(rrect(0, 0, w, DOOR_H, 36), '#5CC2FF', { d: 12 }) +
    fill(rrect(36, 36, w - 72, DOOR_H - 72, 20), frost ? '#CFEAFA' : '#BFE3F8', 'opacity="0.55"') +
    gloss(90, 80, 40, 10, -20, 0.6) +
    ice +
    soft(rrect(w / 2 - 70, 10, 140, 20, 10), lighter('#5CC2FF', 0.4), { d: 4 })
  );
}

/** The freezer's start button: a snowflake button, off (grey) or on (glowing blue). */
export function freezerButton(on: boolean): string {
  const c = FREEZER_BTN / 2;
  const flake = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${c - 4}" y="${c - 30}" width="8" height="60" rx="4" fill="#fff" transform="rotate(${i * 60} ${c} ${c})"/>`,
    )
    .join('');
  return (
    (on ? fill(circle(c, c, c - 2), '#BFE9FF', 'opacity="0.8"') : '') +
    soft(circle(c, c, c - 12), on ? P.ocean : '#8A96AA', { d: 8 }) +
    flake +
    fill(circle(c, c, 8), on ? P.sky : '#AEB8C8') +
    gloss(c - 18, c - 20, 10, 6, -30, 0.5)
  );
}

/** Frost settling on the rim and the sides of the cream bowl as it cools. */
export function frostRim(): string {
  const s = MIX_BOWL;
  const { cx, cy, rx, ry } = rimOf(s);
  let out = fill(ellipse(cx, cy, rx, ry), 'none', 'stroke="#FFFFFF" stroke-width="10" opacity="0.85"');
  const rnd = scatter(44);
  for (let i = 0; i < 16; i++) {
    const a = rnd() * Math.PI;
    out += sparkle(
      cx + Math.cos(a) * rx * 0.95,
      cy + Math.sin(a) * ry + 20 + rnd() * 60,
      5 + rnd() * 8,
      '#FFFFFF',
      0.95,
    );
  }
  return out;
}

/** The front lip of the freezer's opening, drawn over the bowl inside. */
export function freezerLip(): string {
  return (
    soft(rrect(0, 6, LIP_W, LIP_H - 12, 14), '#EAF2FB', { d: 8, shade: '#B9C8DC' }) +
    fill(rrect(20, 12, LIP_W - 40, 8, 4), '#FFFFFF', 'opacity="0.7"')
  );
}
