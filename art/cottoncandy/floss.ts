/**
 * Cotton-candy floss in every shape: the five coloured layers that grow on the stick one after the
 * other (bottom first), and the finished candy with all five. Each shape is one outline, used for
 * the drawing and, in the scenes, for the outline that taps must fall inside.
 */
import { circle, clipped, darker, f, fill, gloss, lighter, P, path, type Shape, soft, union } from '../draw';

export const SHAPES = ['cone', 'bear', 'circle', 'heart', 'star'] as const;
export type CandyShape = (typeof SHAPES)[number];

/** The floss colours in the order they are spun. */
export const FLOSS_COLORS = ['pink', 'red', 'yellow', 'blue', 'purple'] as const;
export type FlossColor = (typeof FLOSS_COLORS)[number];

export const FLOSS: Record<FlossColor, string> = {
  pink: P.bubblegum,
  red: '#FF5A6E',
  yellow: P.sunny,
  blue: P.sky,
  purple: P.lilac,
};

/** The floss picture's box; the stick meets it at the middle of the bottom edge. */
export const FLOSS_W = 320;
export const FLOSS_H = 320;
const CX = FLOSS_W / 2;
const CY = FLOSS_H / 2;

type Pt = [number, number];

function ring(cx: number, cy: number, r: number, from: number, to: number, n: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return out;
}

/** The distance from (cx, cy) to the far edge of a union of circles along each of n rays. */
function circlesOutline(cx: number, cy: number, circles: [number, number, number][], n: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    let far = 0;
    for (const [x, y, r] of circles) {
      const ox = cx - x;
      const oy = cy - y;
      const b = ox * dx + oy * dy;
      const disc = b * b - (ox * ox + oy * oy - r * r);
      if (disc >= 0) far = Math.max(far, -b + Math.sqrt(disc));
    }
    out.push([cx + dx * far, cy + dy * far]);
  }
  return out;
}

/** The outline of each shape in picture units (y down), counter-clockwise on screen. */
export function outline(shape: CandyShape): Pt[] {
  switch (shape) {
    case 'cone':
      // The classic puff: a wide round top that narrows to the stick.
      return [...ring(CX, 138, 132, 160, 380, 28), [CX + 40, 272], [CX, 300], [CX - 40, 272]];
    case 'circle':
      return ring(CX, CY, 140, 0, 354, 36);
    case 'heart': {
      const out: Pt[] = [];
      for (let i = 0; i < 40; i++) {
        const t = (i / 40) * Math.PI * 2;
        const x = 16 * Math.sin(t) ** 3;
        const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
        out.push([CX + x * 9, CY - 10 - y * 9]);
      }
      return out;
    }
    case 'star': {
      const out: Pt[] = [];
      for (let i = 0; i < 10; i++) {
        const a = ((-90 + i * 36) * Math.PI) / 180;
        const r = i % 2 ? 72 : 150;
        out.push([CX + Math.cos(a) * r, CY + 12 + Math.sin(a) * r]);
      }
      return out;
    }
    case 'bear':
      return circlesOutline(CX, 170, bearParts(), 48);
  }
}

/** The bear's head and its two ears. */
function bearParts(): [number, number, number][] {
  return [
    [CX, 178, 118],
    [CX - 98, 70, 50],
    [CX + 98, 70, 50],
  ];
}

const d = (pts: Pt[]) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;

/** Puffs along the outline, each a little inside it, so every edge is soft and bumpy. */
function puffs(pts: Pt[], r: number): Shape[] {
  const out: Shape[] = [];
  const n = pts.length;
  let carry = 0;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % n];
    const len = Math.hypot(x1 - x0, y1 - y0);
    for (let s = carry; s < len; s += r * 1.25) {
      const t = s / len;
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      const k = (r * 0.55) / Math.max(1, Math.hypot(x - CX, y - CY));
      out.push(circle(x - (x - CX) * k, y - (y - CY) * k, r * (0.85 + 0.3 * (((i * 7 + s) % 5) / 5))));
      carry = s + r * 1.25 - len;
    }
  }
  return out;
}

/** The fluffy silhouette of a shape. */
export function fluff(shape: CandyShape): Shape {
  const pts = outline(shape);
  const base: Shape[] = [path(d(pts))];
  if (shape === 'bear') for (const [x, y, r] of bearParts()) base.push(circle(x, y, r - 8));
  return union(...base, ...puffs(pts, shape === 'star' ? 13 : 17));
}

/** The top and bottom of a shape's outline. */
function extent(shape: CandyShape): [number, number] {
  const ys = outline(shape).map(([, y]) => y);
  return [Math.min(...ys) - 14, Math.max(...ys) + 6];
}

/** A soft wave across the picture at height y. */
function wave(y: number, phase: number, back = false): string {
  const seg = FLOSS_W / 4;
  const pts: string[] = [];
  for (let i = 0; i < 4; i++) {
    const x0 = back ? FLOSS_W - i * seg : i * seg;
    const x1 = back ? x0 - seg : x0 + seg;
    const bump = ((i + phase) % 2 ? 1 : -1) * 9;
    pts.push(`Q${f((x0 + x1) / 2)} ${f(y + bump)} ${f(x1)} ${f(y)}`);
  }
  return pts.join('');
}

/** The band of layer i (0 at the bottom), a little deeper than its share so the layers overlap. */
function band(shape: CandyShape, i: number): Shape {
  const [top, bottom] = extent(shape);
  const h = (bottom - top) / 5;
  const upper = i === 4 ? top - 40 : bottom - h * (i + 1);
  const lower = i === 0 ? bottom + 40 : bottom - h * i + 10;
  return path(`M0 ${f(upper)}${wave(upper, i)}L${FLOSS_W} ${f(lower)}${wave(lower, i + 1, true)}Z`);
}

/** Curls of lighter floss inside a band, so it reads as spun sugar, not a flat colour. */
function curls(shape: CandyShape, i: number, color: string): string {
  const [top, bottom] = extent(shape);
  const h = (bottom - top) / 5;
  const y = bottom - h * (i + 0.5);
  const light = lighter(color, 0.55);
  const deep = darker(color, 0.12);
  let out = '';
  for (let k = 0; k < 4; k++) {
    const x = 40 + k * 72 + (i % 2) * 30;
    const r = 14 + ((k + i) % 3) * 4;
    out += `<path d="M${f(x - r)} ${f(y)}a${f(r)} ${f(r * 0.75)} 0 1 1 ${f(r * 1.2)} ${f(r * 0.4)}" fill="none" stroke="${k % 2 ? deep : light}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  }
  return out;
}

/** Layer i of a shape, in its colour; the other layers' places are left clear. */
export function layer(shape: CandyShape, i: number): string {
  const color = FLOSS[FLOSS_COLORS[i]];
  const s = fluff(shape);
  const inner =
    soft(s, color, { d: 14, shade: darker(color, 0.14) }) +
    clipped(s, curls(shape, i, color)) +
    (i === 4 ? gloss(CX - 70, extent(shape)[0] + 52, 34, 16, -25, 0.5) : '');
  return clipped(band(shape, i), inner);
}

/** The finished candy: all five layers. */
export function finished(shape: CandyShape): string {
  return [0, 1, 2, 3, 4].map((i) => layer(shape, i)).join('');
}

/** The shape still to be spun: a faint cloud with a dashed edge, where the floss will grow. */
export function ghost(shape: CandyShape): string {
  return (
    fill(fluff(shape), '#fff', 'opacity="0.3"') +
    `<path d="${d(outline(shape))}" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="14 12" stroke-linejoin="round" opacity="0.85"/>`
  );
}
