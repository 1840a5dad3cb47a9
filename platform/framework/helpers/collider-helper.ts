import { Vec2, type Vec2Like } from '../../engine/math/vec2';
import { Node } from '../../engine/scene/node';

/**
 * A collider as the drop-target tests see it: a node plus, in node space (AR), a polygon
 * (`points`), a circle (`radius`) or a box (`size`), each moved by `offset`. Engine colliders have
 * this shape; a plain node stands for its own rectangle.
 */
export interface ColliderLike {
  node: Node;
  offset?: Vec2Like;
  points?: readonly Vec2Like[];
  radius?: number;
  size?: { width: number; height: number };
}

export type ShapeSource = ColliderLike | Node;

type WorldShape = { kind: 'polygon'; points: Vec2[] } | { kind: 'circle'; c: Vec2; r: number };

/** Overlap tests for drop targets and taps, on rotated and scaled nodes, concave outlines included. */
export class ColliderHelper {
  /** True when the two shapes touch or overlap. */
  static collideOnCollie(a: ShapeSource | null | undefined, b: ShapeSource | null | undefined): boolean {
    if (!a || !b) return false;
    const sa = worldShape(a);
    const sb = worldShape(b);
    if (sa.kind === 'circle' && sb.kind === 'circle') return sa.c.sub(sb.c).len() <= sa.r + sb.r;
    if (sa.kind === 'circle' && sb.kind === 'polygon') return circleMeetsPolygon(sa.c, sa.r, sb.points);
    if (sa.kind === 'polygon' && sb.kind === 'circle') return circleMeetsPolygon(sb.c, sb.r, sa.points);
    return polygonsMeet((sa as { points: Vec2[] }).points, (sb as { points: Vec2[] }).points);
  }

  /** True when a world point lies inside the shape. */
  static containsWorldPoint(shape: ShapeSource | null | undefined, p: Vec2Like): boolean {
    if (!shape) return false;
    const s = worldShape(shape);
    if (s.kind === 'circle') return s.c.sub(p).len() <= s.r;
    return polygonContains(s.points, p);
  }

  /** The shape's outline in world space (a circle as a 24-sided polygon). */
  static worldPolygon(shape: ShapeSource): Vec2[] {
    const s = worldShape(shape);
    if (s.kind === 'polygon') return s.points;
    return Array.from({ length: 24 }, (_, i) => {
      const a = (i / 24) * Math.PI * 2;
      return new Vec2(s.c.x + Math.cos(a) * s.r, s.c.y + Math.sin(a) * s.r);
    });
  }
}

function worldShape(src: ShapeSource): WorldShape {
  const c: ColliderLike = src instanceof Node ? { node: src } : src;
  const m = c.node.getWorldMatrix();
  const ox = c.offset?.x ?? 0;
  const oy = c.offset?.y ?? 0;
  const toWorld = (x: number, y: number) => m.apply({ x: x + ox, y: y + oy });
  if (c.points && c.points.length >= 3)
    return { kind: 'polygon', points: c.points.map((p) => toWorld(p.x, p.y)) };
  if (c.radius !== undefined) {
    return { kind: 'circle', c: toWorld(0, 0), r: c.radius * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) };
  }
  const w = c.size?.width ?? c.node.width;
  const h = c.size?.height ?? c.node.height;
  // A plain node's rectangle sits around its anchor; a collider's box sits around its offset.
  const x0 = c.size ? -w / 2 : -c.node.anchorX * w;
  const y0 = c.size ? -h / 2 : -c.node.anchorY * h;
  return {
    kind: 'polygon',
    points: [toWorld(x0, y0), toWorld(x0 + w, y0), toWorld(x0 + w, y0 + h), toWorld(x0, y0 + h)],
  };
}

/** Even-odd rule, so concave outlines (a star, a heart) work. */
export function polygonContains(poly: readonly Vec2Like[], p: Vec2Like): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function polygonsMeet(a: Vec2[], b: Vec2[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i];
    const a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) if (segmentsMeet(a1, a2, b[j], b[(j + 1) % b.length])) return true;
  }
  return polygonContains(a, b[0]) || polygonContains(b, a[0]);
}

function circleMeetsPolygon(c: Vec2, r: number, poly: Vec2[]): boolean {
  if (polygonContains(poly, c)) return true;
  for (let i = 0; i < poly.length; i++)
    if (distanceToSegment(c, poly[i], poly[(i + 1) % poly.length]) <= r) return true;
  return false;
}

function cross(o: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function segmentsMeet(p1: Vec2Like, p2: Vec2Like, q1: Vec2Like, q2: Vec2Like): boolean {
  const d1 = cross(q1, q2, p1);
  const d2 = cross(q1, q2, p2);
  const d3 = cross(p1, p2, q1);
  const d4 = cross(p1, p2, q2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (a: Vec2Like, b: Vec2Like, p: Vec2Like, d: number) =>
    d === 0 &&
    Math.min(a.x, b.x) <= p.x &&
    p.x <= Math.max(a.x, b.x) &&
    Math.min(a.y, b.y) <= p.y &&
    p.y <= Math.max(a.y, b.y);
  return on(q1, q2, p1, d1) || on(q1, q2, p2, d2) || on(p1, p2, q1, d3) || on(p1, p2, q2, d4);
}

function distanceToSegment(p: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  const abx = b.x - a.x;
  const aby = b.y - a.y;
  const len2 = abx * abx + aby * aby;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * abx + (p.y - a.y) * aby) / len2));
  return Math.hypot(p.x - (a.x + abx * t), p.y - (a.y + aby * t));
}
