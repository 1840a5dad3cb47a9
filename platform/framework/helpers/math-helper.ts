import { engine } from '../../engine/core/engine';

/** Dice for game code, all from the engine's seedable random source. */
export class MathHelper {
  /** A whole number from a to b, both included (in either order). */
  static randomInt(a: number, b: number): number {
    return engine().random.int(a, b);
  }

  /** A real number in [a, b). */
  static randomRange(a: number, b: number): number {
    return a + (b - a) * engine().random.next();
  }

  static randomPick<T>(items: readonly T[]): T | undefined {
    return engine().random.pick(items);
  }

  static clamp(v: number, lo: number, hi: number): number {
    return Math.max(lo, Math.min(hi, v));
  }
}
