/**
 * The potato, muddy and clean. Both pictures have the same size and outline, so one can fade into
 * the other on the same spot while it is scrubbed.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  path,
  type Shape,
  scatter,
  shadow,
  soft,
  sparkle,
} from '../../draw';

export const POTATO_W = 150;
export const POTATO_H = 110;

export const SKIN = '#E6B36A';
export const FLESH = '#FFE9A6';
const MUD = '#8A5630';

/** A lumpy oval: a potato's outline around (cx, cy). */
export function potatoShape(cx: number, cy: number, rx: number, ry: number): Shape {
  const bumps = [1, 0.9, 1.05, 0.93, 1.03, 0.88, 1.06, 0.94];
  const n = bumps.length;
  const pt = (i: number) => {
    const a = (i / n) * Math.PI * 2;
    const k = bumps[i % n];
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  };
  let d = '';
  for (let i = 0; i < n; i++) {
    const [x0, y0] = pt(i);
    const [x1, y1] = pt(i + 1);
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    if (i === 0) d += `M${f(mx)} ${f(my)}`;
    const [x2, y2] = pt(i + 2);
    d += `Q${f(x1)} ${f(y1)} ${f((x1 + x2) / 2)} ${f((y1 + y2) / 2)}`;
  }
  return path(`${d}Z`);
}

/** The little dark "eyes" a potato has. */
function eyes(cx: number, cy: number, rx: number, ry: number, color: string): string {
  const spots: [number, number, number][] = [
    [-0.45, -0.25, 1],
    [0.1, -0.45, 0.8],
    [0.5, 0.1, 1.1],
    [-0.15, 0.35, 0.9],
    [-0.6, 0.3, 0.7],
  ];
  return spots
    .map(([dx, dy, s]) => fill(ellipse(cx + dx * rx, cy + dy * ry, 5 * s, 3 * s, 20), color, 'opacity="0.7"'))
    .join('');
}

/** A clean raw potato with its skin, `w` × `h` (used whole here and cut into pieces later). */
export function cleanPotato(w = POTATO_W, h = POTATO_H): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 6;
  const ry = h / 2 - 6;
  const s = potatoShape(cx, cy, rx, ry);
  return (
    soft(s, SKIN, { d: ry * 0.3, shade: darker(SKIN, 0.25) }) +
    eyes(cx, cy, rx, ry, darker(SKIN, 0.4)) +
    gloss(cx - rx * 0.42, cy - ry * 0.45, rx * 0.26, ry * 0.14, -20, 0.7) +
    sparkle(cx + rx * 0.55, cy - ry * 0.55, 11)
  );
}

/** The same potato covered in wet mud: dark smears, specks of soil and drips. */
export function muddyPotato(w = POTATO_W, h = POTATO_H): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 6;
  const ry = h / 2 - 6;
  const s = potatoShape(cx, cy, rx, ry);
  const rnd = scatter(5);
  let mud = '';
  for (let i = 0; i < 6; i++) {
    const x = cx + (rnd() - 0.5) * rx * 1.6;
    const y = cy + (rnd() - 0.3) * ry * 1.4;
    const r = 16 + rnd() * 14;
    mud += fill(ellipse(x, y, r * 1.3, r * 0.8, rnd() * 60 - 30), i % 2 ? MUD : darker(MUD, 0.18));
  }
  let specks = '';
  for (let i = 0; i < 16; i++) {
    const x = cx + (rnd() - 0.5) * rx * 1.7;
    const y = cy + (rnd() - 0.5) * ry * 1.5;
    specks += fill(circle(x, y, 2 + rnd() * 3), darker(MUD, 0.35));
  }
  const drip = (x: number, len: number) =>
    fill(path(`M${f(x - 8)} ${f(cy + ry * 0.55)}q8 ${f(len)} 16 0Z`), darker(MUD, 0.1)) +
    fill(circle(x, cy + ry * 0.55 + len * 0.55, 6.5), darker(MUD, 0.1));
  return (
    soft(s, darker(SKIN, 0.3), { d: ry * 0.3, shade: darker(SKIN, 0.5) }) +
    clipped(s, mud + fill(ellipse(cx, cy + ry * 0.95, rx * 1.05, ry * 0.5), darker(MUD, 0.12)) + specks) +
    drip(cx - rx * 0.35, 26) +
    drip(cx + rx * 0.3, 20) +
    fill(circle(cx - rx * 0.8, cy + ry * 0.75, 5), darker(MUD, 0.2)) +
    fill(circle(cx + rx * 0.9, cy + ry * 0.6, 4), darker(MUD, 0.2)) +
    gloss(cx - rx * 0.4, cy - ry * 0.5, rx * 0.22, ry * 0.1, -20, 0.3)
  );
}

/** The soft shadow a potato casts on a plate. */
export function potatoShadow(w = POTATO_W, h = 40): string {
  return shadow(w / 2, h / 2, w / 2 - 8, h / 2 - 6, 0.3);
}
