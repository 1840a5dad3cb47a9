/** Lights, shadows, gradients and the small shiny things: stars, sparkles, rays, confetti. */
import { darker, P } from './color';
import { uid } from './ids';
import { circle, ellipse, f, fill, path, roundedPoly, type Shape, soft } from './shapes';

/** A soft white highlight where the light from the top left strikes. */
export function gloss(cx: number, cy: number, rx: number, ry: number, angle = -30, opacity = 0.55): string {
  return fill(ellipse(cx, cy, rx, ry, angle), '#fff', `opacity="${opacity}"`);
}

/** The ground shadow under a thing that stands on something. */
export function shadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.2): string {
  return fill(ellipse(cx, cy, rx, ry), P.shadow, `opacity="${opacity}"`);
}

export interface Paint {
  /** Definitions to put once in the picture, before the shapes that use `ref`. */
  def: string;
  ref: string;
}

/** A linear gradient from the first colour to the last; default top to bottom. */
export function linear(colors: string[], dir: [number, number, number, number] = [0, 0, 0, 1]): Paint {
  const id = uid('l');
  const stops = colors
    .map((c, i) => `<stop offset="${f((i / Math.max(1, colors.length - 1)) * 100)}%" stop-color="${c}"/>`)
    .join('');
  const [x1, y1, x2, y2] = dir;
  return {
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`,
    ref: `url(#${id})`,
  };
}

/** A radial gradient from the centre colour outward (centre given in 0..1 of the box). */
export function radial(colors: string[], cx = 0.5, cy = 0.5, r = 0.5, opacities?: number[]): Paint {
  const id = uid('r');
  const stops = colors
    .map(
      (c, i) =>
        `<stop offset="${f((i / Math.max(1, colors.length - 1)) * 100)}%" stop-color="${c}"${opacities ? ` stop-opacity="${opacities[i]}"` : ''}/>`,
    )
    .join('');
  return {
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops}</radialGradient>`,
    ref: `url(#${id})`,
  };
}

/** A star with rounded points; `inner` is the inner radius as a share of the outer one. */
export function starShape(cx: number, cy: number, r: number, points = 5, inner = 0.5, turn = 0): Shape {
  const pts: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = ((turn - 90 + (i * 180) / points) * Math.PI) / 180;
    const rr = i % 2 ? r * inner : r;
    pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  return path(roundedPoly(pts, r * 0.14));
}

/** A golden star, shaded, with a glint. */
export function star(cx: number, cy: number, r: number, color: string = P.sunny, turn = 0): string {
  return (
    soft(starShape(cx, cy, r, 5, 0.52, turn), color, { d: r * 0.16, shade: darker(P.mustard, 0.18) }) +
    gloss(cx - r * 0.28, cy - r * 0.22, r * 0.2, r * 0.11, -35, 0.7)
  );
}

/** A four-pointed twinkle. */
export function sparkleShape(cx: number, cy: number, r: number): Shape {
  const k = r * 0.18;
  return path(
    `M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`,
  );
}

export function sparkle(cx: number, cy: number, r: number, color = '#fff', opacity = 1): string {
  return fill(sparkleShape(cx, cy, r), color, opacity < 1 ? `opacity="${opacity}"` : '');
}

/** Rays from a centre in two alternating tones, out past radius r (backgrounds, badges). */
export function sunburst(
  cx: number,
  cy: number,
  r: number,
  rays: number,
  color: string,
  opacity = 1,
): string {
  let d = '';
  const step = (Math.PI * 2) / rays;
  for (let i = 0; i < rays; i++) {
    const a = i * step;
    const b = a + step / 2;
    d += `M${f(cx)} ${f(cy)}L${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r)}L${f(cx + Math.cos(b) * r)} ${f(cy + Math.sin(b) * r)}Z`;
  }
  return `<path d="${d}" fill="${color}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** A soft glow disc fading out at its rim. */
export function glow(cx: number, cy: number, r: number, color = '#fff', opacity = 0.8): string {
  const p = radial([color, color], 0.5, 0.5, 0.5, [opacity, 0]);
  return `<defs>${p.def}</defs>${fill(circle(cx, cy, r), p.ref)}`;
}

/** A small deterministic sequence for scattering sprinkles and confetti the same way each time. */
export function scatter(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 10000) / 10000;
  };
}

/** Rounded sprinkles strewn over a box (clip them to the food with `clipped`). */
export function sprinkles(
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  colors: string[],
  seed = 7,
  size = 1,
): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    const a = Math.round(rnd() * 180);
    out += `<rect x="${f(cx - 6 * size)}" y="${f(cy - 2 * size)}" width="${f(12 * size)}" height="${f(4 * size)}" rx="${f(2 * size)}" fill="${colors[i % colors.length]}" transform="rotate(${a} ${f(cx)} ${f(cy)})"/>`;
  }
  return out;
}

/** Confetti dots and twinkles for a festive background, faint enough to stay behind. */
export function confetti(
  w: number,
  h: number,
  count: number,
  colors: string[],
  seed = 3,
  opacity = 0.5,
): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = rnd() * w;
    const cy = rnd() * h;
    const r = 4 + rnd() * 7;
    const c = colors[i % colors.length];
    out +=
      i % 3 === 0 ? sparkle(cx, cy, r * 1.6, c, opacity) : fill(circle(cx, cy, r), c, `opacity="${opacity}"`);
  }
  return out;
}

/** A wavy squeeze of sauce (mustard, ketchup, syrup) from (x1, y) to (x2, y). */
export function squiggle(
  x1: number,
  x2: number,
  y: number,
  amp: number,
  waves: number,
  color: string,
  width: number,
): string {
  const step = (x2 - x1) / (waves * 2);
  let d = `M${f(x1)} ${f(y)}`;
  for (let i = 0; i < waves * 2; i++) d += `q${f(step / 2)} ${f(i % 2 ? amp * 2 : -amp * 2)} ${f(step)} 0`;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
