/** A 2D point or vector in design units. Mutating methods end in `Self`; the rest return new vectors. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Shared and frozen; clone it to get a vector that can be changed.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * With a number and no y, the old y is kept: set(5) on (1, 2) gives (5, 2). With a point, both
   * parts are copied.
   */
  set(x: number | Vec2Like, y?: number): this {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  addSelf(o: Vec2Like): this {
    this.x += o.x;
    this.y += o.y;
    return this;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * The tolerance applies to each axis separately, not to the distance.
   */
  equals(o: Vec2Like, eps = 1e-6): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  /**
   * t is not clamped: from 0 to 10, 0.25 gives 2.5 and 1.5 overshoots to 15.
   */
  lerp(o: Vec2Like, t: number): Vec2 {
    return new Vec2(this.x + (o.x - this.x) * t, this.y + (o.y - this.y) * t);
  }
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export interface Vec2Like {
  x: number;
  y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
