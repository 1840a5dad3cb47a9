/** "Loading": a bright fair under a blue sky, the sign, the tent with balloons, four decorations. */

import {
  circle,
  cloud,
  darker,
  ellipse,
  emoji,
  fill,
  lighter,
  linear,
  P,
  put,
  rrect,
  soft,
  sparkle,
  star,
  sunburst,
} from '../draw';
import type { PictureSet } from '../registry';
import { balloon, logoSign, lollipop, tent } from './fair';
import { LaunchPics } from './paths';

export const FLAGS = [P.ketchup, P.sunny, P.sky, P.leaf, P.candy, P.orange];

/** Sky, sun rays, clouds, the far fair and a green meadow. */
export function fairground(w: number, h: number): string {
  // The gradient's def has to be written into this same picture, because sky.ref points to it by
  // id.
  const sky = linear(['#4DB8FF', '#9EDCFF', '#D8F1FF']);
  // For a height of 1280 the horizon lies at 921.6. The wheel and tents stand on or near it, and
  // the hills, rising up to 60 above it, are painted later to cover their feet. Vertical offsets
  // from here are fixed units, so they don't scale with h.
  const horizon = h * 0.72;
  return (
    `<defs>${sky.def}</defs>${fill(rrect(0, 0, w, h), sky.ref)}` +
    sunburst(w / 2, h * 0.36, h, 18, '#fff', 0.12) +
    cloud(w * 0.18, h * 0.12, 1.1) +
    cloud(w * 0.84, h * 0.2, 0.8) +
    cloud(w * 0.66, h * 0.55, 0.7) +
    put(emoji('ferris-wheel'), w * 0.02, horizon - 300, 300, { opacity: 0.9 }) +
    put(emoji('circus-tent'), w * 0.64, horizon - 190, 200, { opacity: 0.9 }) +
    put(emoji('circus-tent'), w * 0.44, horizon - 120, 120, { opacity: 0.9 }) +
    soft(ellipse(w * 0.2, horizon + 80, w * 0.7, 140), P.lime, { d: 20, dir: [0, -1] }) +
    soft(ellipse(w * 0.9, horizon + 110, w * 0.6, 140), lighter(P.leaf, 0.1), { d: 20, dir: [0, -1] }) +
    fill(rrect(0, horizon + 120, w, h - horizon), P.leaf) +
    bushes(w, horizon + 130) +
    fill(rrect(0, horizon + 180, w, h - horizon), darker(P.leaf, 0.08))
  );
}

function bushes(w: number, y: number): string {
  let out = '';
  for (let i = 0; i < 7; i++) {
    // At w 720 the bushes stand 112.5 apart, from x 33.75 to 708.75. Stagger repeats after two and
    // radius after three, so the seventh bush is the first to match an earlier one.
    const x = (i + 0.3) * (w / 6.4);
    out += soft(circle(x, y + (i % 2) * 16, 26 + (i % 3) * 6), darker(P.leaf, 0.04), { d: 8 });
    out += fill(circle(x + 14, y - 4 + (i % 2) * 16, 5), i % 2 ? P.sunny : P.cream);
  }
  return out;
}

/**
 * The bodies are functions, so loading this module draws nothing. The background's size appears
 * twice, as the declared size and as fairground's arguments, and the two must agree.
 */
export const launchPictures: PictureSet = {
  [LaunchPics.bj]: { w: 720, h: 1280, body: () => fairground(720, 1280) },
  [LaunchPics.logo]: { w: 600, h: 400, body: () => logoSign() },
  [LaunchPics.forms]: {
    w: 560,
    h: 460,
    // Balloons come before the tent, which therefore covers any strings and edges it overlaps.
    body: () =>
      fill(ellipse(280, 446, 230, 16), P.shadow, 'opacity="0.18"') +
      balloon(70, 96, 50, P.sky, 5.2) +
      balloon(136, 60, 56, P.sunny, 5.6) +
      balloon(88, 180, 44, P.candy, 3.6) +
      tent(310, 450, 400),
  },
  [LaunchPics.decorate[0]]: {
    w: 200,
    h: 300,
    body: () => balloon(78, 90, 58, P.ketchup) + balloon(134, 120, 48, P.sunny, 2.8),
  },
  [LaunchPics.decorate[1]]: {
    w: 200,
    h: 300,
    // Roughly mirrors the first decoration, with the larger balloon on the right.
    body: () => balloon(120, 90, 58, P.grape) + balloon(66, 124, 46, P.leaf, 2.8),
  },
  [LaunchPics.decorate[2]]: {
    w: 180,
    h: 180,
    body: () =>
      star(90, 94, 76) + sparkle(24, 30, 16) + sparkle(160, 150, 12) + fill(circle(156, 28, 7), '#fff'),
  },
  [LaunchPics.decorate[3]]: { w: 160, h: 300, body: () => lollipop(80, 76, 66) },
};
