import type { Mat } from '../math/mat';
import { Rect } from '../math/rect';
import { Vec2 } from '../math/vec2';
import { Intersection } from './intersection';

/** A collider's shape in world space, recomputed in place from its node's world matrix. */
export interface ColliderWorld {
  aabb: Rect;
  /** Corners of a box or polygon, in order; empty for a circle. */
  points: Vec2[];
  /** Centre of a circle; for boxes and polygons, where the offset lands. */
  position: Vec2;
  /** Radius of a circle; 0 otherwise. */
  radius: number;
  circle: boolean;
  convex: boolean;
  matrix: Mat | null;
}

export function emptyWorld(): ColliderWorld {
  return {
    aabb: new Rect(),
    points: [],
    position: new Vec2(),
    radius: 0,
    circle: false,
    convex: true,
    matrix: null,
  };
}

/** Makes world.points hold n points, reusing the point objects. */
export function resizePoints(world: ColliderWorld, n: number): Vec2[] {
  const pts = world.points;
  while (pts.length < n) pts.push(new Vec2());
  pts.length = n;
  return pts;
}

/** Sets out to m applied to the local point (x, y). */
export function transformInto(out: Vec2, m: Mat, x: number, y: number): void {
  out.x = m.a * x + m.c * y + m.tx;
  out.y = m.b * x + m.d * y + m.ty;
}

/** What a node's own rectangle is made of. */
interface NodeBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  getWorldMatrix(): Mat;
}

/** Sets world.points to the node's own rectangle, moved by (ox, oy) in node space, under m. */
export function rectPointsInto(world: ColliderWorld, n: NodeBox, m: Mat, ox = 0, oy = 0): void {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const pts = resizePoints(world, 4);
  transformInto(pts[0], m, ox + x0, oy + y0);
  transformInto(pts[1], m, ox + x0 + n.width, oy + y0);
  transformInto(pts[2], m, ox + x0 + n.width, oy + y0 + n.height);
  transformInto(pts[3], m, ox + x0, oy + y0 + n.height);
}

/** A node's own rectangle as a world shape, for a node that has no collider. */
export function nodeRectWorld(n: NodeBox): ColliderWorld {
  const w = emptyWorld();
  const m = n.getWorldMatrix();
  rectPointsInto(w, n, m);
  transformInto(w.position, m, 0, 0);
  w.matrix = m;
  boundPoints(w);
  return w;
}

/** Sets the bounding box around world.points. */
export function boundPoints(world: ColliderWorld): void {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const p of world.points) {
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  const r = world.aabb;
  if (world.points.length === 0) x0 = y0 = x1 = y1 = 0;
  r.x = x0;
  r.y = y0;
  r.width = x1 - x0;
  r.height = y1 - y0;
}

/** True when the turns of the outline all go one way. */
export function isConvex(points: readonly Vec2[]): boolean {
  const n = points.length;
  if (n < 4) return true;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const a = points[i];
    const b = points[(i + 1) % n];
    const c = points[(i + 2) % n];
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** Bounding boxes first, then the exact test for the two kinds of shape. */
export function worldsOverlap(a: ColliderWorld, b: ColliderWorld): boolean {
  if (!Intersection.rectRect(a.aabb, b.aabb)) return false;
  if (a.circle && b.circle) return Intersection.circleCircle(a, b);
  if (a.circle) return Intersection.polygonCircle(b.points, a);
  if (b.circle) return Intersection.polygonCircle(a.points, b);
  if (a.convex && b.convex) return Intersection.convexPolygons(a.points, b.points);
  return Intersection.polygonPolygon(a.points, b.points);
}

export function worldContains(w: ColliderWorld, p: { x: number; y: number }): boolean {
  if (!w.aabb.contains(p)) return false;
  return w.circle ? Intersection.pointInCircle(p, w) : Intersection.pointInPolygon(p, w.points);
}
