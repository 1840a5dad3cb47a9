/**
 * The coating bowls: a bowl seen a little from above (its front lip drawn on its own, so what
 * lies in the bowl sits in it), the coat in it (seasoning paste, beaten egg, breadcrumbs), and the
 * splashes the food throws up as it drops in.
 */
import {
  circle,
  clipped,
  cutOut,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  lighter,
  mix,
  P,
  path,
  scatter,
  shadow,
  soft,
  union,
} from '../../draw';
import type { Coat } from '../food';

export const COATS: readonly Coat[] = ['seasoned', 'egg', 'crumbs'];

/** The coat's own colour. */
export const COAT_COLOR: Record<Coat, string> = { seasoned: '#E2673A', egg: '#FFD23F', crumbs: '#F3CF8A' };

export interface BowlLook {
  w: number;
  h: number;
  /** Height of the rim's ellipse (how far from above we look in). */
  rim: number;
  color: string;
  band?: string;
}

export const DISH: BowlLook = { w: 570, h: 285, rim: 150, color: P.white, band: P.ketchup };
export const EGG_BOWL: BowlLook = { w: 440, h: 300, rim: 130, color: mix(P.sky, P.ice, 0.35), band: P.ocean };

const rimOf = (b: BowlLook) => ({ cx: b.w / 2, cy: b.rim / 2 + 6, rx: b.w / 2 - 10, ry: b.rim / 2 });

function bodyShape(b: BowlLook) {
  const { cx, cy, rx } = rimOf(b);
  const bottom = b.h - 16;
  return path(
    `M${f(cx - rx)} ${f(cy)}C${f(cx - rx)} ${f(bottom)} ${f(cx - rx * 0.5)} ${f(bottom)} ${f(cx)} ${f(bottom)}S${f(cx + rx)} ${f(bottom)} ${f(cx + rx)} ${f(cy)}Z`,
  );
}

function whole(b: BowlLook): string {
  const { cx, cy, rx, ry } = rimOf(b);
  const body = bodyShape(b);
  const band = b.band
    ? clipped(body, fill(ellipse(cx, cy + (b.h - cy) * 0.45, rx + 10, ry * 0.5), b.band, 'opacity="0.9"'))
    : '';
  return (
    shadow(cx + 8, b.h - 12, rx * 0.8, 12, 0.22) +
    soft(body, b.color, { d: 14, shade: darker(mix(b.color, P.ice, 0.5), 0.12) }) +
    band +
    soft(ellipse(cx, cy, rx, ry), lighter(b.color, 0.3), { d: 5 }) +
    fill(ellipse(cx, cy + 4, rx - 18, ry - 14), darker(mix(b.color, P.ice, 0.6), 0.18)) +
    gloss(cx - rx * 0.6, cy + (b.h - cy) * 0.5, 24, 10, -30, 0.45)
  );
}

/** The bowl, empty. */
export const bowlBack = (b: BowlLook): string => whole(b);

/**
 * The front of the bowl alone (its lip and side below the inside), to lay over what is in the
 * bowl so it sinks in.
 */
export function bowlFront(b: BowlLook): string {
  const { cx, cy, rx, ry } = rimOf(b);
  return clipped(
    path(`M0 ${f(cy)}H${b.w}V${b.h}H0Z`),
    cutOut(whole(b), ellipse(cx, cy + 4, rx - 18, ry - 14)),
  );
}

/** The coat lying in the bowl: a picture as wide as the bowl's inside. */
export const MIX_W = 500;
export const MIX_H = 126;

export function coatSurface(coat: Coat, w = MIX_W, h = MIX_H): string {
  const c = COAT_COLOR[coat];
  const s = ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6);
  const rnd = scatter(coat.length * 7);
  let detail = '';
  if (coat === 'seasoned') {
    for (let i = 0; i < 60; i++)
      detail += fill(
        circle(rnd() * w, rnd() * h, 2 + rnd() * 3),
        [P.cherry, P.ink, P.leaf, P.mustard][i % 4],
        'opacity="0.85"',
      );
    detail += `<path d="M${f(w * 0.3)} ${f(h * 0.5)}q${f(w * 0.2)} ${f(-h * 0.3)} ${f(w * 0.4)} 0" fill="none" stroke="${lighter(c, 0.3)}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`;
  } else if (coat === 'egg') {
    detail =
      `<path d="M${f(w * 0.22)} ${f(h * 0.55)}q${f(w * 0.28)} ${f(-h * 0.4)} ${f(w * 0.56)} 0" fill="none" stroke="${lighter(c, 0.45)}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>` +
      gloss(w * 0.32, h * 0.32, w * 0.12, h * 0.1, -5, 0.7) +
      fill(circle(w * 0.7, h * 0.4, 6), '#fff', 'opacity="0.7"') +
      fill(circle(w * 0.75, h * 0.55, 4), '#fff', 'opacity="0.6"');
  } else {
    for (let i = 0; i < 140; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const r = 2.5 + rnd() * 4;
      detail += fill(
        path(`M${f(x - r)} ${f(y)}l${f(r)} ${f(-r)}l${f(r)} ${f(r * 0.6)}l${f(-r * 0.6)} ${f(r)}z`),
        [darker(c, 0.18), lighter(c, 0.45), P.golden][i % 3],
      );
    }
  }
  return soft(s, c, { d: 8, shade: darker(c, 0.15) }) + clipped(s, detail);
}

/** A splash the food throws up: a splat of paste or egg, or a puff of crumbs; `k` 0 to 3. */
export const SPLASH_SIZE = 170;

export function splash(coat: Coat, k: number): string {
  const c = COAT_COLOR[coat];
  const rnd = scatter(11 + k * 17 + coat.length);
  const mid = SPLASH_SIZE / 2;
  if (coat === 'crumbs') {
    let out = '';
    for (let i = 0; i < 26; i++) {
      const a = rnd() * Math.PI * 2;
      const d = rnd() * 64;
      const x = mid + Math.cos(a) * d;
      const y = mid + Math.sin(a) * d;
      const r = 5 + rnd() * 7;
      out += soft(
        path(
          `M${f(x - r)} ${f(y)}l${f(r * 0.8)} ${f(-r)}l${f(r * 1.2)} ${f(r * 0.4)}l${f(-r * 0.4)} ${f(r)}z`,
        ),
        [darker(c, 0.12), P.golden, P.toast, c][i % 4],
        { d: 2 },
      );
    }
    return out;
  }
  const blobs = [circle(mid, mid, 34 + rnd() * 8)];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + rnd() * 0.5;
    const d = 40 + rnd() * 28;
    blobs.push(circle(mid + Math.cos(a) * d, mid + Math.sin(a) * d, 7 + rnd() * 9));
    blobs.push(circle(mid + Math.cos(a) * d * 0.6, mid + Math.sin(a) * d * 0.6, 12 + rnd() * 6));
  }
  const s = union(...blobs);
  const yolk = coat === 'egg' && k % 2 === 0 ? fill(circle(mid + 6, mid - 4, 16), P.orange) : '';
  return soft(s, c, { d: 6, shade: darker(c, 0.16) }) + yolk + gloss(mid - 14, mid - 16, 12, 6, -30, 0.7);
}
