import { frameworkEngine } from '../core/framework-engine';

/** Dice for game code, all from the seedable random source of the engine the framework serves. */
export class MathHelper {
  /** A whole number from a to b, both included (in either order). */
  static randomInt(a: number, b: number): number {
    return frameworkEngine().random.int(a, b);
  }

  /** A real number in [a, b). */
  static randomRange(a: number, b: number): number {
    return a + (b - a) * frameworkEngine().random.next();
  }

  static randomPick<T>(items: readonly T[]): T | undefined {
    return frameworkEngine().random.pick(items);
  }

  static clamp(v: number, lo: number, hi: number): number {
    return Math.max(lo, Math.min(hi, v));
  }
}
