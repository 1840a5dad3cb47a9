/*
 * Checks the plain shape tests on small figures whose answers can be worked out by hand, with no
 * engine involved. Several cases sit exactly on a boundary, because touching counts as
 * overlapping.
 */
import { describe, expect, it } from 'vitest';
import { Intersection } from './intersection';

const square = (x: number, y: number, s: number) => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];
const diamond = [
  { x: 0, y: -10 },
  { x: 10, y: 0 },
  { x: 0, y: 10 },
  { x: -10, y: 0 },
];

describe('Intersection', () => {
  // All these shapes are convex, so the edge-crossing test and the separating-axis test must agree
  // on each row. In the last row the bounding boxes overlap, but the square's nearest corner (6,
  // 6) lies beyond the diamond's edge x + y = 10.
  it.each([
    ['apart', square(0, 0, 10), square(20, 0, 10), false],
    ['crossing', square(0, 0, 10), square(5, 5, 10), true],
    ['one inside the other', square(0, 0, 10), square(2, 2, 2), true],
    ['touching corners', square(0, 0, 10), square(10, 10, 5), true],
    ['diamond beside a box corner', diamond, square(6, 6, 5), false],
  ])('polygons %s', (_name, a, b, want) => {
    expect(Intersection.polygonPolygon(a, b)).toBe(want);
    expect(Intersection.convexPolygons(a, b)).toBe(want);
  });

  it('circles and points', () => {
    const c = { position: { x: 0, y: 0 }, radius: 5 };
    expect(Intersection.circleCircle(c, { position: { x: 10, y: 0 }, radius: 5 })).toBe(true);
    expect(Intersection.circleCircle(c, { position: { x: 10, y: 1 }, radius: 5 })).toBe(false);
    // The nearest edge is 10 / √2, about 7.07, away, which radius 7.1 reaches and 7 does not.
    expect(Intersection.polygonCircle(diamond, { position: { x: 10, y: 10 }, radius: 7.1 })).toBe(true);
    expect(Intersection.polygonCircle(diamond, { position: { x: 10, y: 10 }, radius: 7 })).toBe(false);
    expect(Intersection.pointInCircle({ x: 3, y: 4 }, c)).toBe(true);
    expect(Intersection.pointInPolygon({ x: 6, y: 6 }, diamond)).toBe(false);
    expect(Intersection.pointInPolygon({ x: 4, y: 4 }, diamond)).toBe(true);
    expect(Intersection.pointLineDistance({ x: 5, y: 5 }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBe(5);
    // The distance is clamped to the segment's end at (10, 0); to the endless line it would be 0.
    expect(Intersection.pointLineDistance({ x: 20, y: 0 }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBe(10);
  });
});
