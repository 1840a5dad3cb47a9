/**
 * Shapes are functions from extra attributes to markup, so one outline can be filled, used as a clip
 * and drawn shaded without being written twice. A union emits its parts side by side (never inside a
 * <g>), which keeps it valid inside a <clipPath>.
 */
import { darker } from './color';
import { uid } from './ids';

export type Shape = (attrs?: string, transform?: string) => string;

/** Rounds to one decimal: pictures stay small and exact enough at any scale we draw. */
export const f = (n: number): string => String(Math.round(n * 10) / 10);

function el(tag: string, geometry: string, own = ''): Shape {
  return (a = '', t = '') => {
    const tr = [t, own].filter(Boolean).join(' ');
    return `<${tag} ${geometry}${tr ? ` transform="${tr}"` : ''}${a ? ` ${a}` : ''}/>`;
  };
}

export const circle = (cx: number, cy: number, r: number): Shape =>
  el('circle', `cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"`);

export const ellipse = (cx: number, cy: number, rx: number, ry: number, angle = 0): Shape =>
  el(
    'ellipse',
    `cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}"`,
    angle ? `rotate(${f(angle)} ${f(cx)} ${f(cy)})` : '',
  );

export const rrect = (x: number, y: number, w: number, h: number, r = 0, angle = 0): Shape =>
  el(
    'rect',
    `x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"${r ? ` rx="${f(Math.min(r, w / 2, h / 2))}"` : ''}`,
    angle ? `rotate(${f(angle)} ${f(x + w / 2)} ${f(y + h / 2)})` : '',
  );

export const path = (d: string, transform = ''): Shape => el('path', `d="${d}"`, transform);

export const union =
  (...parts: Shape[]): Shape =>
  (a = '', t = '') =>
    parts.map((p) => p(a, t)).join('');

/** A shape moved and turned as a whole (each part gets the transform, so it stays clip-safe). */
export const moved =
  (s: Shape, transform: string): Shape =>
  (a = '', t = '') =>
    s(a, [t, transform].filter(Boolean).join(' '));

/** A closed path through points (x, y, x, y, ...) with every corner rounded by radius r. */
export function roundedPoly(flat: number[], r: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) pts.push([flat[i], flat[i + 1]]);
  const n = pts.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const a = pts[(i + n - 1) % n];
    const b = pts[(i + 1) % n];
    const la = Math.hypot(a[0] - p[0], a[1] - p[1]);
    const lb = Math.hypot(b[0] - p[0], b[1] - p[1]);
    const k = Math.min(r, la / 2, lb / 2);
    const s = [p[0] + ((a[0] - p[0]) * k) / la, p[1] + ((a[1] - p[1]) * k) / la];
    const e = [p[0] + ((b[0] - p[0]) * k) / lb, p[1] + ((b[1] - p[1]) * k) / lb];
    d += `${i ? 'L' : 'M'}${f(s[0])} ${f(s[1])}Q${f(p[0])} ${f(p[1])} ${f(e[0])} ${f(e[1])}`;
  }
  return `${d}Z`;
}

export function fill(s: Shape, color: string, extra = ''): string {
  return s(`fill="${color}"${extra ? ` ${extra}` : ''}`);
}

export interface SoftOptions {
  /** Depth of the shaded side, in design units (default 8). */
  d?: number;
  /** Colour of the shaded side; default the base colour's shade tone. */
  shade?: string;
  /** Direction the shade faces, x and y parts; light comes from the top left. */
  dir?: [number, number];
}

/**
 * Two-tone soft shading: the shape in its shade tone, covered by itself nudged toward the light and
 * clipped to its own outline, which leaves a soft crescent of shade on the bottom right.
 */
export function soft(s: Shape, color: string, o: SoftOptions = {}): string {
  const d = o.d ?? 8;
  const [dx, dy] = o.dir ?? [0.55, 1];
  const id = uid('s');
  return `<clipPath id="${id}">${s()}</clipPath>${fill(s, o.shade ?? darker(color))}<g clip-path="url(#${id})"><g transform="translate(${f(-d * dx)} ${f(-d * dy)})">${fill(s, color)}</g></g>`;
}

/**
 * Two-tone shading for a shape painted with several colours (syrup bands, stripes): `paint(true)`
 * gives the shade tones, `paint(false)` the lit ones.
 */
export function softPaint(s: Shape, paint: (shade: boolean) => string, o: SoftOptions = {}): string {
  const d = o.d ?? 8;
  const [dx, dy] = o.dir ?? [0.55, 1];
  return (
    clipped(s, paint(true)) +
    clipped(s, clipped(moved(s, `translate(${f(-d * dx)} ${f(-d * dy)})`), paint(false)))
  );
}

/** Anything drawn only inside a shape (stripes on a box, sprinkles on a scoop). */
export function clipped(s: Shape, inner: string): string {
  const id = uid('c');
  return `<clipPath id="${id}">${s()}</clipPath><g clip-path="url(#${id})">${inner}</g>`;
}

/** Drawing with holes cut out of it (a bite out of a cookie, a hole in a donut). */
export function cutOut(inner: string, ...holes: Shape[]): string {
  const id = uid('m');
  const all = 'x="-4000" y="-4000" width="8000" height="8000"';
  return `<mask id="${id}" maskUnits="userSpaceOnUse" ${all}><rect ${all} fill="#fff"/>${holes.map((h) => h('fill="#000"')).join('')}</mask><g mask="url(#${id})">${inner}</g>`;
}

export function g(inner: string, transform?: string, extra = ''): string {
  return `<g${transform ? ` transform="${transform}"` : ''}${extra ? ` ${extra}` : ''}>${inner}</g>`;
}
