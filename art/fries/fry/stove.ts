/** The hob with its burner, the round stove button (off and on) and the flames under the pan. */
import {
  circle,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  glow,
  lighter,
  P,
  path,
  rrect,
  soft,
  sparkle,
} from '../../draw';

export const STOVE_W = 620;
export const STOVE_H = 250;
export const BUTTON_SIZE = 170;
export const FIRE_W = 460;
export const FIRE_H = 170;

const FLAME: [string, string, string] = [P.orange, P.sunny, P.sky];
const COLD_FLAME: [string, string, string] = ['#A7AEBE', '#C9CED9', '#A7AEBE'];

/** A flame standing on (cx, base): orange outside, yellow inside, a blue foot. */
export function flame(cx: number, base: number, w: number, h: number, lean = 0, colors = FLAME): string {
  const tip = `${f(cx + lean)} ${f(base - h)}`;
  const outer = `M${tip}Q${f(cx + w * 0.75)} ${f(base - h * 0.35)} ${f(cx + w * 0.4)} ${f(base)}Q${f(cx)} ${f(base + w * 0.2)} ${f(cx - w * 0.4)} ${f(base)}Q${f(cx - w * 0.75)} ${f(base - h * 0.35)} ${tip}Z`;
  const ih = h * 0.55;
  const iw = w * 0.55;
  const itip = `${f(cx + lean * 0.6)} ${f(base - ih)}`;
  const inner = `M${itip}Q${f(cx + iw * 0.75)} ${f(base - ih * 0.3)} ${f(cx + iw * 0.35)} ${f(base)}Q${f(cx)} ${f(base + iw * 0.15)} ${f(cx - iw * 0.35)} ${f(base)}Q${f(cx - iw * 0.75)} ${f(base - ih * 0.3)} ${itip}Z`;
  return (
    fill(path(outer), colors[0]) +
    fill(path(inner), colors[1]) +
    fill(ellipse(cx, base - 2, w * 0.3, w * 0.12), colors[2], 'opacity="0.9"')
  );
}

/** A black glass hob in a steel frame, a burner ring in the middle. */
export function stove(): string {
  const cx = STOVE_W / 2;
  return (
    fill(ellipse(cx + 10, 150, 300, 90), P.shadow, 'opacity="0.18"') +
    soft(rrect(10, 20, STOVE_W - 20, 200, 60), '#D9DFEA', { d: 10, shade: '#A9B3C6' }) +
    fill(rrect(34, 38, STOVE_W - 68, 160, 46), '#2F3448') +
    fill(ellipse(cx, 118, 200, 62), '#23273A') +
    fill(ellipse(cx, 118, 170, 50), 'none', 'stroke="#4B516B" stroke-width="10"') +
    fill(ellipse(cx, 118, 110, 32), 'none', 'stroke="#4B516B" stroke-width="8"') +
    fill(ellipse(cx, 118, 36, 12), '#4B516B') +
    gloss(110, 70, 50, 10, -8, 0.25) +
    fill(circle(STOVE_W - 74, 72, 10), '#C0392B', 'opacity="0.6"')
  );
}

/** Flames in a ring round the burner, the front ones tallest; two frames flicker. */
export function fire(frame: 0 | 1): string {
  const cx = FIRE_W / 2;
  const base = 136;
  let out = glow(cx, base - 30, 220, P.tangerine, 0.35);
  const n = 9;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = 40 + t * (FIRE_W - 80);
    // The ring's front is nearest: short flames there, tall ones licking up the pan's sides.
    const edge = Math.abs(t - 0.5) * 2;
    const wave = (i + frame) % 2 === 0 ? 1 : 0.8;
    const h = (34 + edge * 74) * wave;
    out += flame(x, base + (1 - edge) * 16 - edge * 24, 46, h, (frame ? 1 : -1) * (i % 2 ? 6 : -4));
  }
  return out;
}

/** The round button that lights the stove: grey and dim when off, glowing orange when on. */
export function stoveButton(on: boolean): string {
  const c = BUTTON_SIZE / 2;
  const face = on ? P.tangerine : '#F3EEE6';
  const ring = on ? P.ketchup : P.cherry;
  return (
    (on ? glow(c, c, c, P.sunny, 0.9) : '') +
    fill(circle(c + 3, c + 8, c * 0.78), P.shadow, 'opacity="0.25"') +
    soft(circle(c, c, c * 0.78), ring, { d: 8 }) +
    soft(circle(c, c - 4, c * 0.62), face, { d: 10 }) +
    flame(c, c + 30, 58, 80, 0, on ? FLAME : COLD_FLAME) +
    gloss(c - 26, c - 34, 18, 9, -30, 0.7) +
    (on ? sparkle(c + 44, c - 46, 12) + sparkle(c - 50, c + 30, 8) : '') +
    fill(rrect(c - 14, BUTTON_SIZE - 20, 28, 10, 5), on ? lighter(P.leaf, 0.2) : darker('#C3CAD8', 0.2))
  );
}
