/*
 * Supplies the curves that turn linear progress into eased progress. Many are written once in
 * their ease-in form, and outOf and inOutOf derive the mirrored and two-sided forms; bounce starts
 * from its out form instead. The curves can be had from the ease* factories or by name from the
 * frozen EASINGS table, which resolveEasing searches. They keep no state between calls, so one
 * function can serve several actions at once.
 */
import { log } from '../core/log';

/** Maps linear progress 0..1 to eased progress; every easing gives 0 at 0 and 1 at 1. */
export type EasingFunction = (t: number) => number;

const HALF_PI = Math.PI / 2;
const BACK = 1.70158;

export const easeIn =
  (rate = 2): EasingFunction =>
  (t) =>
    t ** rate;
/**
 * The inverse of easeIn at the same rate: with rate 2, half time gives about 0.707 where easeIn
 * gives 0.25.
 */
export const easeOut =
  (rate = 2): EasingFunction =>
  (t) =>
    t ** (1 / rate);
export const easeInOut =
  (rate = 2): EasingFunction =>
  (t) => {
    const u = t * 2;
    // Both branches meet at 0.5 when u is 1. With rate 2 and t = 0.75, u is 1.5 and the result is
    // 1 - 0.5 * 0.25 = 0.875.
    return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
  };

/** The in-out form of an in easing: the first half eases in, the second mirrors it. */
function inOutOf(fin: EasingFunction): EasingFunction {
  return (t) => (t < 0.5 ? fin(t * 2) / 2 : 1 - fin((1 - t) * 2) / 2);
}
function outOf(fin: EasingFunction): EasingFunction {
  // Turns the curve about its centre, so an in easing becomes an out easing and the reverse:
  // quadIn gives 1 - 0.25 = 0.75 at half time. The end is exactly 1 only if fin(0) is exactly 0.
  return (t) => 1 - fin(1 - t);
}

/**
 * Math.cos(HALF_PI) is a tiny positive number, not 0, so without the test for 1 the curve would
 * end just below 1.
 */
const sineIn: EasingFunction = (t) => (t === 1 ? 1 : 1 - Math.cos(t * HALF_PI));
const sineOut: EasingFunction = (t) => Math.sin(t * HALF_PI);
const sineInOut: EasingFunction = (t) => (t === 1 ? 1 : -0.5 * (Math.cos(Math.PI * t) - 1));
const quadIn: EasingFunction = (t) => t * t;
const cubicIn: EasingFunction = (t) => t * t * t;
const quartIn: EasingFunction = (t) => t * t * t * t;
const quintIn: EasingFunction = (t) => t * t * t * t * t;
/**
 * The power alone gives 2 ** -10 at 0, about 0.001. The test for 0 removes that jump at the start
 * and lets outOf end on exactly 1.
 */
const expoIn: EasingFunction = (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1)));
/**
 * Needs t no greater than 1; beyond that the root is taken of a negative number and gives NaN.
 */
const circIn: EasingFunction = (t) => 1 - Math.sqrt(1 - t * t);
/**
 * Below 0 until t reaches about 0.63: at 0.2 it gives about -0.046, a small pull back before the
 * motion sets off.
 */
const backIn: EasingFunction = (t) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK));
const backInOut: EasingFunction = (t) => {
  const s = BACK * 1.525;
  const u = t * 2;
  if (u < 1) return (u * u * ((s + 1) * u - s)) / 2;
  const v = u - 2;
  // v runs from -1 to 0 here. At v = -1 the formula gives -1 / 2 + 1 = 0.5, the same value the
  // first half ends on.
  return (v * v * ((s + 1) * v + s)) / 2 + 1;
};
const bounceOut: EasingFunction = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment moves t to the middle of this arc before the second factor reads it, so the
  // product is a square. For t = 0.5 the shifted value is about -0.045 and the result 0.765625.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

function elasticIn(period: number): EasingFunction {
  return (t) => {
    // The sine term is not 0 at either end, so both ends are set by hand; progress outside 0..1 is
    // held to them as well.
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - period / 4) * Math.PI * 2) / period);
  };
}
function elasticOut(period: number): EasingFunction {
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    // Swings around 1 and dies away: with period 0.3, t = 0.1 gives 0.5 * 0.5 + 1 = 1.25. A
    // shorter period means more swings.
    return 2 ** (-10 * t) * Math.sin(((t - period / 4) * Math.PI * 2) / period) + 1;
  };
}

export const easeSineIn = () => sineIn;
export const easeSineOut = () => sineOut;
export const easeSineInOut = () => sineInOut;
export const easeQuadraticActionIn = () => quadIn;
export const easeQuadraticActionOut = () => outOf(quadIn);
export const easeQuadraticActionInOut = () => inOutOf(quadIn);
export const easeCubicActionIn = () => cubicIn;
export const easeCubicActionOut = () => outOf(cubicIn);
export const easeCubicActionInOut = () => inOutOf(cubicIn);
export const easeQuarticActionIn = () => quartIn;
export const easeQuarticActionOut = () => outOf(quartIn);
export const easeQuarticActionInOut = () => inOutOf(quartIn);
export const easeQuinticActionIn = () => quintIn;
export const easeQuinticActionOut = () => outOf(quintIn);
export const easeQuinticActionInOut = () => inOutOf(quintIn);
export const easeExponentialIn = () => expoIn;
export const easeExponentialOut = () => outOf(expoIn);
export const easeExponentialInOut = () => inOutOf(expoIn);
export const easeCircleActionIn = () => circIn;
export const easeCircleActionOut = () => outOf(circIn);
export const easeCircleActionInOut = () => inOutOf(circIn);
export const easeBackIn = () => backIn;
export const easeBackOut = () => outOf(backIn);
export const easeBackInOut = () => backInOut;
export const easeElasticIn = (period = 0.3) => elasticIn(period);
export const easeElasticOut = (period = 0.3) => elasticOut(period);
export const easeElasticInOut = (period = 0.45) => inOutOf(elasticIn(period));
export const easeBounceIn = () => outOf(bounceOut);
export const easeBounceOut = () => bounceOut;
/**
 * inOutOf expects an in easing, so the bounce is turned round first.
 */
export const easeBounceInOut = () => inOutOf(outOf(bounceOut));

const linear: EasingFunction = (t) => t;

/** Easings by the names the tween builder accepts. */
export const EASINGS: Readonly<Record<string, EasingFunction>> = Object.freeze({
  linear,
  // Holds the start value for the whole duration and jumps at the end.
  constant: (t: number) => (t >= 1 ? 1 : 0),
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
  sineIn,
  sineOut,
  sineInOut,
  quadIn,
  quadOut: outOf(quadIn),
  quadInOut: inOutOf(quadIn),
  cubicIn,
  cubicOut: outOf(cubicIn),
  cubicInOut: inOutOf(cubicIn),
  quartIn,
  quartOut: outOf(quartIn),
  quartInOut: inOutOf(quartIn),
  quintIn,
  quintOut: outOf(quintIn),
  quintInOut: inOutOf(quintIn),
  expoIn,
  expoOut: outOf(expoIn),
  expoInOut: inOutOf(expoIn),
  circIn,
  circOut: outOf(circIn),
  circInOut: inOutOf(circIn),
  backIn,
  backOut: outOf(backIn),
  backInOut,
  elasticIn: elasticIn(0.3),
  elasticOut: elasticOut(0.3),
  elasticInOut: inOutOf(elasticIn(0.45)),
  bounceIn: outOf(bounceOut),
  bounceOut,
  bounceInOut: inOutOf(outOf(bounceOut)),
});

/** An easing given by name or as a function; an unknown name is logged and runs linear. */
export function resolveEasing(easing: string | EasingFunction | undefined | null): EasingFunction | null {
  // Having no easing is a normal case and gives null without a log entry.
  if (!easing) return null;
  if (typeof easing === 'function') return easing;
  const fn = EASINGS[easing];
  if (fn) return fn;
  log.warn(`tween: no easing named "${easing}"; running linear`);
  // The caller gets the same null as for no easing, so a misspelt name changes the motion but does
  // not stop it.
  return null;
}
