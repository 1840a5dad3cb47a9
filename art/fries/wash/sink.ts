/**
 * The sink set into the counter, its tap (with a big red handle, closed and open), the running
 * water in two frames, the water that fills the basin and its see-through front.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  lighter,
  linear,
  P,
  path,
  rrect,
  soft,
} from '../../draw';

export const SINK_W = 540;
export const SINK_H = 330;
/** The basin's inside, in the sink picture (x, y from the top left, w, h). */
export const BASIN = { x: 50, y: 74, w: 440, h: 230 } as const;
export const TAP_W = 200;
export const TAP_H = 220;
export const HANDLE_W = 130;
export const HANDLE_H = 90;
export const STREAM_W = 64;
export const STREAM_H = 200;
export const WATER_W = 440;
export const WATER_H = 230;
/** The band of water surface drawn in front of a floating potato. */
export const WATER_FRONT_H = 80;

const STEEL = '#CFE1EE';
const WATER = '#7FD3FF';

export function sink(): string {
  const rim = rrect(6, 10, SINK_W - 12, SINK_H - 20, 60);
  const inner = rrect(BASIN.x, BASIN.y, BASIN.w, BASIN.h, 46);
  const deep = linear([darker(STEEL, 0.22), darker(STEEL, 0.04)]);
  return (
    `<defs>${deep.def}</defs>` +
    fill(rrect(14, 24, SINK_W - 20, SINK_H - 20, 60), P.shadow, 'opacity="0.2"') +
    soft(rim, lighter(STEEL, 0.3), { d: 10, shade: darker(STEEL, 0.2) }) +
    fill(inner, deep.ref) +
    clipped(
      inner,
      fill(rrect(BASIN.x, BASIN.y + BASIN.h - 40, BASIN.w, 60), lighter(STEEL, 0.1), 'opacity="0.6"'),
    ) +
    fill(ellipse(SINK_W / 2, BASIN.y + BASIN.h - 36, 26, 10), darker(STEEL, 0.45)) +
    fill(ellipse(SINK_W / 2, BASIN.y + BASIN.h - 38, 18, 6), darker(STEEL, 0.6)) +
    gloss(90, 36, 40, 8, -4, 0.7) +
    gloss(SINK_W - 70, SINK_H - 30, 24, 6, -4, 0.35)
  );
}

/** The tap's column and gooseneck spout; the mouth is at (150, 112). */
export function tapBody(): string {
  const chrome = lighter(P.sky, 0.45);
  const neck = `M50 200V70Q50 26 100 26Q150 26 150 70V112`;
  return (
    fill(ellipse(50, 206, 44, 12), P.shadow, 'opacity="0.2"') +
    soft(rrect(14, 180, 72, 30, 14), darker(chrome, 0.1), { d: 6 }) +
    `<path d="${neck}" fill="none" stroke="${darker(chrome, 0.3)}" stroke-width="34" stroke-linecap="round"/>` +
    `<path d="${neck}" fill="none" stroke="${chrome}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M44 190V74Q44 38 84 32" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>` +
    soft(rrect(134, 104, 32, 20, 8), darker(chrome, 0.15), { d: 4 }) +
    fill(ellipse(150, 122, 12, 4), darker(chrome, 0.5))
  );
}

/** The red handle on top of the column: flat when closed, raised when the water runs. */
export function tapHandle(open: boolean): string {
  const turn = open ? -38 : 0;
  const pivot = [34, 64];
  const lever =
    soft(rrect(30, 54, 80, 20, 10), P.ketchup, { d: 5 }) +
    soft(circle(104, 64, 24), P.ketchup, { d: 6 }) +
    gloss(98, 54, 8, 5, -30, 0.7);
  return (
    soft(circle(pivot[0], pivot[1], 20), lighter(P.sky, 0.35), { d: 5 }) +
    `<g transform="rotate(${turn} ${pivot[0]} ${pivot[1]})">${lever}</g>` +
    fill(circle(pivot[0], pivot[1], 8), darker(P.ketchup, 0.2))
  );
}

/** A falling stream of water; the two frames swap their ripples. */
export function stream(frame: 0 | 1): string {
  const w = STREAM_W;
  const h = STREAM_H;
  const wave = frame ? 5 : -5;
  const body = path(
    `M${f(w / 2 - 16)} 0Q${f(w / 2 - 16 + wave)} ${f(h / 2)} ${f(w / 2 - 20)} ${f(h - 8)}Q${f(w / 2)} ${f(h + 2)} ${f(w / 2 + 20)} ${f(h - 8)}Q${f(w / 2 + 16 - wave)} ${f(h / 2)} ${f(w / 2 + 16)} 0Z`,
  );
  let streaks = '';
  for (let i = 0; i < 4; i++) {
    const y = ((i * 53 + frame * 26) % (h - 40)) + 10;
    streaks += fill(rrect(w / 2 - 6 + (i % 2 ? 6 : -4), y, 5, 30, 2.5), '#fff', 'opacity="0.75"');
  }
  const splash = frame
    ? fill(circle(w / 2 - 24, h - 10, 6), lighter(WATER, 0.5)) +
      fill(circle(w / 2 + 26, h - 16, 5), lighter(WATER, 0.5))
    : fill(circle(w / 2 - 28, h - 16, 5), lighter(WATER, 0.5)) +
      fill(circle(w / 2 + 22, h - 8, 6), lighter(WATER, 0.5));
  return fill(body, WATER, 'opacity="0.9"') + clipped(body, streaks) + splash;
}

/** The water in the basin; it grows from the bottom as the sink fills. */
export function waterBody(): string {
  const body = rrect(0, 0, WATER_W, WATER_H, 44);
  const deep = linear([lighter(WATER, 0.25), darker(WATER, 0.08)]);
  return (
    `<defs>${deep.def}</defs>` +
    fill(body, deep.ref) +
    clipped(body, fill(ellipse(WATER_W / 2, 0, WATER_W / 2, 26), lighter(WATER, 0.55)))
  );
}

/** The water's surface band, see-through, drawn over a potato's lower half so it floats. */
export function waterFront(): string {
  const w = WATER_W;
  const h = WATER_FRONT_H;
  const top = `M0 14Q${f(w * 0.125)} 2 ${f(w * 0.25)} 14T${f(w * 0.5)} 14T${f(w * 0.75)} 14T${f(w)} 14`;
  const body = path(`${top}V${f(h)}H0Z`);
  let bubbles = '';
  const at: [number, number, number][] = [
    [60, 40, 8],
    [118, 58, 5],
    [300, 44, 7],
    [372, 62, 5],
    [210, 64, 4],
  ];
  for (const [x, y, r] of at) {
    bubbles +=
      fill(circle(x, y, r), '#fff', 'opacity="0.6"') +
      fill(circle(x - r * 0.3, y - r * 0.3, r * 0.3), '#fff');
  }
  const fade = linear([WATER, WATER]);
  const def = fade.def.replace(
    /<stop offset="100%" stop-color="[^"]+"\/>/,
    `<stop offset="100%" stop-color="${WATER}" stop-opacity="0"/>`,
  );
  return (
    `<defs>${def}</defs>` +
    fill(body, fade.ref, 'opacity="0.75"') +
    `<path d="${top}" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>` +
    bubbles
  );
}
