/** The fryer scene: the stove with its knob and flame, the pan of oil (clear and burnt), the heart. */
import { circle, darker, ellipse, emoji, gloss, lighter, mix, P, path, put, rrect, soft } from '../draw';
import type { PictureSet } from '../registry';

/**
 * Draws the fryer scene's parts as separate pictures, so that stove, knob, flame and pan can be
 * shown and swapped on their own. What changes in the scene is a parameter of the drawing
 * function: lit or not, burnt or not, or a frame number. The table at the end gives each such
 * state its own path.
 */
export const STOVE_W = 460;
export const STOVE_H = 260;
export const PAN_W = 400;
export const PAN_H = 170;

function stove(): string {
  return (
    soft(rrect(10, 40, 440, 210, 30), P.cherry, { d: 10 }) +
    rrect(40, 10, 380, 50, 16)(`fill="${darker(P.ink, 0.1)}"`) +
    [0, 1, 2].map((i) => rrect(90 + i * 100, 16, 80, 12, 6)(`fill="${lighter(P.ink, 0.25)}"`)).join('') +
    soft(rrect(40, 110, 380, 110, 20), darker(P.cherry, 0.15), { d: 6 }) +
    gloss(60, 70, 22, 8, -5, 0.4)
  );
}

/**
 * Both states share the same geometry, so swapping the pictures changes the colours without moving
 * the knob.
 */
function knob(lit: boolean): string {
  return (
    soft(circle(60, 60, 54), lit ? P.mustard : P.white, {
      d: 6,
      shade: darker(lit ? P.mustard : P.ice, 0.2),
    }) +
    soft(rrect(52, 14, 16, 60, 8), lit ? P.orange : P.ink, { d: 3 }) +
    gloss(40, 38, 10, 8)
  );
}

/**
 * Frame k must be 0, 1 or 2, as the sway has three entries. A tongue's tip stands at x + sway, 150
 * - h. In frame 0 the orange heights are 90, 112, 134 and 90; the yellow ones stay at 76 or less,
 * so orange shows above them.
 */
function flame(k: number): string {
  const sway = [0, 8, -8][k];
  const tongue = (x: number, h: number, c: string) =>
    path(`M${x - 26} 150q-6-${h * 0.5} ${26 + sway}-${h}q${32 - sway} ${h * 0.5} 26 ${h}z`)(`fill="${c}"`);
  return [60, 150, 240, 330]
    .map((x, i) => tongue(x, 90 + ((i + k) % 3) * 22, P.orange) + tongue(x, 60 + ((i + k) % 2) * 16, P.sunny))
    .join('');
}

/**
 * The oil is centred on x 180, not on half of PAN_W, because the handle takes up the right end.
 * Burnt oil trades its highlight for three smoke puffs rising to the right.
 */
function pan(burnt: boolean): string {
  const oil = burnt ? mix(P.choc, P.ink, 0.5) : mix(P.golden, P.sunny, 0.55);
  return (
    soft(rrect(340, 70, 60, 24, 10), P.ink, { d: 3 }) +
    soft(path('M10 60h340q0 100-80 100H90Q10 160 10 60z'), lighter(P.ink, 0.2), { d: 8 }) +
    soft(ellipse(180, 60, 170, 34), darker(P.ink, 0.1), { d: 4 }) +
    ellipse(180, 64, 150, 24)(`fill="${oil}"`) +
    (burnt
      ? [0, 1, 2].map((i) => circle(120 + i * 60, 40 - i * 8, 18)(`fill="${P.ink}" opacity="0.5"`)).join('')
      : ellipse(130, 58, 40, 6)(`fill="${lighter(oil, 0.45)}"`))
  );
}

/**
 * Mind the names: "on" is the unlit knob, and "pan_oil1" is the pan with burnt oil.
 */
export const fryerPictures: PictureSet = {
  'cornDog/4/stove': { w: STOVE_W, h: STOVE_H, body: stove },
  'cornDog/4/on': { w: 120, h: 120, body: () => knob(false) },
  'cornDog/4/onLit': { w: 120, h: 120, body: () => knob(true) },
  ...Object.fromEntries(
    [0, 1, 2].map((k) => [`cornDog/4/fire${k}`, { w: 390, h: 160, body: () => flame(k) }]),
  ),
  'cornDog/4/pan': { w: PAN_W, h: PAN_H, body: () => pan(false) },
  'cornDog/4/pan_oil1': { w: PAN_W, h: PAN_H, body: () => pan(true) },
  'cornDog/4/heartFull': { w: 240, h: 240, body: () => put(emoji('red-heart'), 0, 0, 240) },
  'cornDog/4/bubble': { w: 24, h: 24, body: () => circle(12, 12, 10)(`fill="${P.lemon}" opacity="0.8"`) },
};
