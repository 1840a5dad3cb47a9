/** Fried food: the crumbed drumstick, squid rings, and the corn dog on its stick. */
import {
  circle,
  clipped,
  darker,
  ellipse,
  fill,
  gloss,
  lighter,
  P,
  recipe,
  rrect,
  type Shape,
  scatter,
  shadow,
  soft,
  squiggle,
  union,
} from '../../draw';

/**
 * Crumbs, shading and the other fried foods below derive their tones from this colour, so changing
 * it recolours them together.
 */
export const CRUST = '#EB9B36';

/**
 * Crumbs are centred in the box but can stick out by their radius, so callers clip them to the
 * food's shape. Every third one, starting at i = 0, is dark: 30 crumbs give 10 dark and 20 light.
 */
function crumbs(x: number, y: number, w: number, h: number, n: number, seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const c = i % 3 ? lighter(CRUST, 0.35) : darker(CRUST, 0.18);
    out += fill(circle(x + rnd() * w, y + rnd() * h, 2 + rnd() * 2.5), c);
  }
  return out;
}

/** A crumbed drumstick, the bone to the top right. */
export function drumstickBody(): string {
  const bone = union(rrect(128, 44, 24, 84, 12, 45), circle(168, 34, 16), circle(182, 54, 16));
  const parts = [circle(84, 146, 66), ellipse(122, 104, 40, 28, -42)];
  // The bumps run from 95° to 381° in steps of 22°, leaving the lower right smooth. Centred 60 out
  // with radii of 12, 14 and 16, they reach 6 to 10 past the body's radius of 66.
  for (let i = 0; i < 14; i++) {
    const a = ((i * 22 + 95) * Math.PI) / 180;
    parts.push(circle(84 + Math.cos(a) * 60, 146 + Math.sin(a) * 60, 12 + (i % 3) * 2));
  }
  const meat = union(...parts);
  return (
    soft(bone, P.cream, { d: 6, shade: '#E6D2B5' }) +
    soft(meat, CRUST, { d: 16 }) +
    clipped(meat, crumbs(14, 70, 170, 150, 30, 4)) +
    gloss(58, 112, 22, 11, -35, 0.45)
  );
}

export const drumstick = () => recipe(210, 230, () => shadow(90, 218, 78, 10) + drumstickBody());

function ring(cx: number, cy: number, r: number, angle: number): string {
  const hole = r * 0.42;
  const d = `M${cx - r} ${cy}a${r} ${r * 0.78} 0 1 0 ${2 * r} 0a${r} ${r * 0.78} 0 1 0 ${-2 * r} 0ZM${cx - hole} ${cy}a${hole} ${hole * 0.7} 0 1 1 ${2 * hole} 0a${hole} ${hole * 0.7} 0 1 1 ${-2 * hole} 0Z`;
  // Both ellipses share one path, and the even-odd rules keep the hole open for filling and
  // clipping alike. The rotation follows t and so acts first, leaving a shift passed in t
  // unrotated.
  const s: Shape = (a = '', t = '') =>
    `<path d="${d}" fill-rule="evenodd" clip-rule="evenodd" transform="${t} rotate(${angle} ${cx} ${cy})" ${a}/>`;
  return soft(s, CRUST, { d: 9 }) + clipped(s, crumbs(cx - r, cy - r, r * 2, r * 2, 14, cx));
}

/** The fried-food card's basket: a drumstick with squid rings in front. */
export const friedPlatter = () =>
  recipe(
    290,
    240,
    () => shadow(150, 226, 124, 12) + drumstickBody() + ring(214, 176, 58, -14) + ring(136, 198, 46, 8),
  );

export const cornDog = () =>
  recipe(140, 320, () => {
    const stick = rrect(60, 200, 20, 116, 10);
    // The batter is painted after the stick and hides its top 32 units.
    const batter = rrect(18, 10, 104, 222, 52);
    return (
      shadow(70, 314, 26, 5) +
      soft(stick, '#EFCB91', { d: 5, shade: '#CFA467' }) +
      soft(batter, CRUST, { d: 16, shade: darker(CRUST, 0.28) }) +
      clipped(batter, crumbs(18, 10, 104, 222, 40, 9)) +
      gloss(44, 52, 10, 26, 10, 0.45) +
      `<g transform="rotate(90 70 120)">${squiggle(-10, 150, 120, 8, 5, P.mustard, 10)}</g>` +
      fill(ellipse(70, 232, 38, 8), darker(CRUST, 0.3), 'opacity="0.35"')
    );
  });
