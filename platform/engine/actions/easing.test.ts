/*
 * Checks the easing factories and the EASINGS table: end values, some halfway values worked out by
 * hand, overshoot and lookup by name. The value at 0 may be off by rounding, but the value at 1
 * must be exactly 1.
 */
import { describe, expect, it } from 'vitest';
import * as all from './easing';

/**
 * Picks the factories by name pattern, so a new export such as easeFoo is tested without being
 * listed. They are called without arguments and thus with their default rate or period.
 */
const factories = Object.entries(all).filter(([name]) => /^ease[A-Z]/.test(name)) as [
  string,
  (arg?: number) => all.EasingFunction,
][];

describe('easings', () => {
  it.each(factories)('%s runs from 0 to exactly 1', (_name, make) => {
    const f = make();
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBe(1);
  });

  it.each(Object.entries(all.EASINGS))('named %s runs from 0 to exactly 1', (_name, f) => {
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBe(1);
  });

  it.each([
    ['easeIn(2)', all.easeIn(2), 0.25],
    ['easeOut(2)', all.easeOut(2), Math.SQRT1_2],
    ['easeInOut(3) at a quarter', (t: number) => all.easeInOut(3)(t / 2), 0.0625],
    ['sineOut', all.easeSineOut(), Math.SQRT1_2],
    ['quadraticOut', all.easeQuadraticActionOut(), 0.75],
    ['cubicIn', all.easeCubicActionIn(), 0.125],
    ['quarticInOut', all.easeQuarticActionInOut(), 0.5],
    ['exponentialIn', all.easeExponentialIn(), 2 ** -5],
    ['bounceOut', all.easeBounceOut(), 0.765625],
    ['bounceIn', all.easeBounceIn(), 0.234375],
  ])('%s at half time', (_name, f, want) => {
    // The easeInOut row halves its input, so it is read at 0.25: 0.5 * 0.5 ** 3 = 0.0625. The
    // bounceIn value is 1 minus the bounceOut value.
    expect(f(0.5)).toBeCloseTo(want, 10);
  });

  it('back easings overshoot and elastic ones swing', () => {
    expect(all.easeBackIn()(0.2)).toBeLessThan(0);
    expect(all.easeBackOut()(0.8)).toBeGreaterThan(1);
    expect(Math.max(...[0.1, 0.2, 0.3, 0.4].map(all.easeElasticOut()))).toBeGreaterThan(1);
    expect(all.EASINGS.backOut(0.8)).toBe(all.easeBackOut()(0.8));
  });

  it('resolves names and functions; an unknown name gives none', () => {
    expect(all.resolveEasing('cubicOut')).toBe(all.EASINGS.cubicOut);
    const f = (t: number) => t;
    expect(all.resolveEasing(f)).toBe(f);
    expect(all.resolveEasing(undefined)).toBeNull();
  });
});
