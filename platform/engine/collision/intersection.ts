import type { Vec2Like } from '../math/vec2';

/** A circle in world space, as colliders report it. */
export interface CircleLike {
  position: Vec2Like;
  radius: number;
}

export type Polygon = readonly Vec2Like[];

/** True when segments a1-a2 and b1-b2 cross or touch (parallel segments count as apart). */
function lineLine(a1: Vec2Like, a2: Vec2Like, b1: Vec2Like, b2: Vec2Like): boolean {
  const d = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  if (d === 0) return false;
  const ua = ((b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x)) / d;
  const ub = ((a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x)) / d;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

function linePolygon(a1: Vec2Like, a2: Vec2Like, poly: Polygon): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) if (lineLine(a1, a2, poly[i], poly[(i + 1) % n])) return true;
  return false;
}

/** Even-odd rule: right for concave outlines (a heart, a star) too. */
function pointInPolygon(p: Vec2Like, poly: Polygon): boolean {
  let inside = false;
  const n = poly.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function pointInCircle(p: Vec2Like, c: CircleLike): boolean {
  const dx = p.x - c.position.x;
  const dy = p.y - c.position.y;
  return dx * dx + dy * dy <= c.radius * c.radius;
}

/** Distance from a point to the segment (or, with isSegment false, the line) through start and end. */
function pointLineDistance(p: Vec2Like, start: Vec2Like, end: Vec2Like, isSegment = true): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p.x - start.x) * dx + (p.y - start.y) * dy) / len2;
  if (isSegment) t = Math.min(1, Math.max(0, t));
  return Math.hypot(p.x - (start.x + t * dx), p.y - (start.y + t * dy));
}

/** Any two simple polygons, convex or not: crossing edges, or one inside the other. */
function polygonPolygon(a: Polygon, b: Polygon): boolean {
  if (a.length === 0 || b.length === 0) return false;
  const n = a.length;
  for (let i = 0; i < n; i++) if (linePolygon(a[i], a[(i + 1) % n], b)) return true;
  return pointInPolygon(b[0], a) || pointInPolygon(a[0], b);
}

/** Where a polygon's points fall along an axis; kept between calls so the test allocates nothing. */
interface Span {
  min: number;
  max: number;
}
const spanA: Span = { min: 0, max: 0 };
const spanB: Span = { min: 0, max: 0 };

function project(poly: Polygon, ax: number, ay: number, out: Span): void {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const v of poly) {
    const d = v.x * ax + v.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  out.min = min;
  out.max = max;
}

/** True when some edge normal of `a` separates the two polygons. */
function separatedBy(a: Polygon, b: Polygon): boolean {
  const n = a.length;
  for (let i = 0; i < n; i++) {
    const p = a[i];
    const q = a[(i + 1) % n];
    const ax = p.y - q.y;
    const ay = q.x - p.x;
    project(a, ax, ay, spanA);
    project(b, ax, ay, spanB);
    if (spanA.max < spanB.min || spanB.max < spanA.min) return true;
  }
  return false;
}

/** Separating-axis test; only right for convex polygons (boxes always are). */
function convexPolygons(a: Polygon, b: Polygon): boolean {
  if (a.length === 0 || b.length === 0) return false;
  return !separatedBy(a, b) && !separatedBy(b, a);
}

function circleCircle(a: CircleLike, b: CircleLike): boolean {
  const dx = a.position.x - b.position.x;
  const dy = a.position.y - b.position.y;
  const r = a.radius + b.radius;
  return dx * dx + dy * dy <= r * r;
}

function polygonCircle(poly: Polygon, c: CircleLike): boolean {
  if (poly.length === 0) return false;
  if (pointInPolygon(c.position, poly)) return true;
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    if (pointLineDistance(c.position, poly[i], poly[(i + 1) % n]) <= c.radius) return true;
  }
  return false;
}

function rectRect(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** Shape tests in world space. Touching counts as overlapping. */
export const Intersection = {
  lineLine,
  linePolygon,
  pointInPolygon,
  pointInCircle,
  pointLineDistance,
  polygonPolygon,
  convexPolygons,
  circleCircle,
  polygonCircle,
  rectRect,
};
