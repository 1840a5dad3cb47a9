/** The fun-fair kitchen: tiled walls, wooden counters, bunting, striped awnings, bulbs, clouds. */
import { darker, lighter, P } from './color';
import { uid } from './ids';
import { circle, ellipse, f, fill, path, roundedPoly, rrect, soft, union } from './shapes';

export interface WallOptions {
  /**
   * Side of one square tile in design units, 90 when left out; gap, glint and corner radius all
   * scale with it.
   */
  tile?: number;
  colors?: [string, string];
  /**
   * Colour showing between the tiles; left out, it is a darker tone of the second tile colour.
   */
  grout?: string;
}

/** A wall of rounded glazed tiles in a checker of two colours. */
export function tiledWall(x: number, y: number, w: number, h: number, o: WallOptions = {}): string {
  const t = o.tile ?? 90;
  const [a, b] = o.colors ?? [P.cream, '#FFE0E6'];
  // Each tile is inset by this much on all sides, so neighbours stand two gaps apart: 5.4 each,
  // 10.8 of grout, for a 90-unit tile.
  const gap = t * 0.06;
  const id = uid('p');
  const tile = (tx: number, ty: number, c: string) =>
    fill(rrect(tx + gap, ty + gap, t - gap * 2, t - gap * 2, t * 0.14), c) +
    fill(rrect(tx + gap * 2.2, ty + gap * 2.2, t * 0.36, t * 0.09, t * 0.05), '#fff', 'opacity="0.7"') +
    fill(rrect(tx + gap, ty + t - gap * 3, t - gap * 2, gap * 2, gap), darker(c, 0.06));
  // The checker repeats every two tiles, so one 2 × 2 cell is enough for a wall of any size. The
  // pattern starts at (x, y), which puts a whole tile in the top left corner; tiles at the right
  // and bottom are cut off when the size is no multiple of the cell.
  return (
    `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" x="${f(x)}" y="${f(y)}" width="${f(t * 2)}" height="${f(t * 2)}">` +
    fill(rrect(0, 0, t * 2, t * 2), o.grout ?? darker(b, 0.12)) +
    tile(0, 0, a) +
    tile(t, 0, b) +
    tile(0, t, b) +
    tile(t, t, a) +
    `</pattern></defs>${fill(rrect(x, y, w, h), `url(#${id})`)}`
  );
}

/** A wooden counter: a lit top board over a front of planks. */
export function woodCounter(x: number, y: number, w: number, h: number, top = 56): string {
  // About one plank per 120 units, but at least three: a width of 500 gives four planks of 125.
  const planks = Math.max(3, Math.round(w / 120));
  const pw = w / planks;
  let front = fill(rrect(x, y + top * 0.6, w, h - top * 0.6), P.woodDark);
  for (let i = 0; i < planks; i++) {
    const px = x + i * pw;
    const c = i % 2 ? P.wood : mixWood(i);
    front += fill(rrect(px + 4, y + top, pw - 8, h - top, 10), c);
    front += fill(rrect(px + pw - 22, y + top, 14, h - top, 7), darker(c, 0.1));
    // Steps the grain by 67 per plank and wraps it, so neighbours differ without randomness. With
    // h 300 and top 56 the offsets run 0, 67, 10, 77. The lower limit of 1 keeps the remainder
    // valid on a short counter, where the grain of all planks then sits at one height.
    const gy = y + top + 40 + ((i * 67) % Math.max(1, h - top - 120));
    front += fill(
      path(`M${f(px + 24)} ${f(gy)}q${f(pw * 0.2)} -12 ${f(pw * 0.45)} 0`),
      'none',
      `stroke="${darker(c, 0.14)}" stroke-width="6" stroke-linecap="round"`,
    );
    front += fill(ellipse(px + pw * 0.62, gy + 60, 12, 7), darker(c, 0.16));
  }
  // Overhangs the front by 14 on both sides and is painted after it, hiding the plank tops and the
  // upper part of the shadow strip.
  const board = rrect(x - 14, y, w + 28, top, top * 0.4);
  return (
    front +
    fill(rrect(x, y + top - 6, w, 18), P.shadow, 'opacity="0.25"') +
    soft(board, lighter(P.wood, 0.18), { d: top * 0.3, dir: [0, 1], shade: P.woodDark }) +
    fill(rrect(x + 10, y + 8, w - 20, top * 0.18, top * 0.09), '#fff', 'opacity="0.35"')
  );
}

/**
 * Called for even planks only, so the tones run light, plain, dark, plain across the counter.
 */
function mixWood(i: number): string {
  return i % 4 === 0 ? lighter(P.wood, 0.08) : darker(P.wood, 0.05);
}

/**
 * A string of pennant flags hanging from (x1, y1) to (x2, y2), sagging by `sag`. Flags follow the
 * cord's slope, in the given colours in turn.
 */
export function bunting(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  sag: number,
  count: number,
  colors: string[],
  size = 60,
): string {
  const mx = (x1 + x2) / 2;
  // A quadratic curve reaches only halfway to its control point, hence the doubled sag: with both
  // ends at y 100 and a sag of 40, the control point is at 180 and the cord's middle at 140.
  const my = (y1 + y2) / 2 + sag * 2;
  const at = (t: number): [number, number] => [
    (1 - t) ** 2 * x1 + 2 * (1 - t) * t * mx + t * t * x2,
    (1 - t) ** 2 * y1 + 2 * (1 - t) * t * my + t * t * y2,
  ];
  let flags = '';
  for (let i = 0; i < count; i++) {
    // The half step keeps flags off the cord's ends: five flags sit at 0.1, 0.3, 0.5, 0.7 and 0.9.
    const t = (i + 0.5) / count;
    const [px, py] = at(t);
    const [qx, qy] = at(t + 0.01);
    const ang = (Math.atan2(qy - py, qx - px) * 180) / Math.PI;
    const c = colors[i % colors.length];
    const hw = size * 0.42;
    const tri = path(
      roundedPoly([-hw, 0, hw, 0, 0, size], size * 0.12),
      `translate(${f(px)} ${f(py)}) rotate(${f(ang)})`,
    );
    const half = path(
      roundedPoly([0, 0, hw, 0, 0, size], size * 0.08),
      `translate(${f(px)} ${f(py)}) rotate(${f(ang)})`,
    );
    flags += fill(tri, c) + fill(half, darker(c, 0.12));
  }
  const cord = `<path d="M${f(x1)} ${f(y1)}Q${f(mx)} ${f(my)} ${f(x2)} ${f(y2)}" fill="none" stroke="${P.cream}" stroke-width="5" stroke-linecap="round"/>`;
  return cord + flags;
}

/** A striped fun-fair awning with a scalloped hem, across the top of a stall. */
export function awning(
  x: number,
  y: number,
  w: number,
  h: number,
  stripes: number,
  colors: [string, string],
): string {
  const sw = w / stripes;
  // The scallop is a half circle as wide as its stripe, so the straight sides stop r above the hem
  // and the lowest point lands on y + h.
  const r = sw / 2;
  let out = fill(rrect(x, y, w, h * 0.3), P.shadow, 'opacity="0.2"');
  for (let i = 0; i < stripes; i++) {
    const c = colors[i % 2];
    const sx = x + i * sw;
    const d = `M${f(sx)} ${f(y)}H${f(sx + sw)}V${f(y + h - r)}A${f(r)} ${f(r)} 0 0 1 ${f(sx)} ${f(y + h - r)}Z`;
    out += fill(path(d), c);
    out += fill(
      path(
        `M${f(sx)} ${f(y + h - r * 1.5)}H${f(sx + sw)}V${f(y + h - r)}A${f(r)} ${f(r)} 0 0 1 ${f(sx)} ${f(y + h - r)}Z`,
      ),
      darker(c, 0.12),
    );
  }
  return out + fill(rrect(x, y + h * 0.08, w, h * 0.06), '#fff', 'opacity="0.25"');
}

/** Marquee light bulbs along a rectangle's edge. */
export function bulbs(
  x: number,
  y: number,
  w: number,
  h: number,
  gap: number,
  r: number,
  color = P.lemon,
): string {
  let out = '';
  // The end point is left out because the next side starts there; going round in order gives each
  // corner one bulb. Spacing is stretched to fit: 500 units at a gap of 60 take eight bulbs, 62.5
  // apart.
  const along = (x0: number, y0: number, x1: number, y1: number) => {
    const n = Math.max(1, Math.round(Math.hypot(x1 - x0, y1 - y0) / gap));
    for (let i = 0; i < n; i++) {
      const cx = x0 + ((x1 - x0) * i) / n;
      const cy = y0 + ((y1 - y0) * i) / n;
      out += fill(circle(cx, cy, r * 1.7), color, 'opacity="0.35"') + fill(circle(cx, cy, r), color);
      out += fill(circle(cx - r * 0.3, cy - r * 0.3, r * 0.35), '#fff', 'opacity="0.9"');
    }
  };
  along(x, y, x + w, y);
  along(x + w, y, x + w, y + h);
  along(x + w, y + h, x, y + h);
  along(x, y + h, x, y);
  return out;
}

/** A puffy cloud, its underside shaded pale blue. */
export function cloud(cx: number, cy: number, s: number, color = '#fff'): string {
  // Joined into one shape so that the shading follows the common outline, with no shaded edges
  // where the puffs overlap.
  const c = union(
    circle(cx - 50 * s, cy + 8 * s, 30 * s),
    circle(cx - 10 * s, cy - 12 * s, 42 * s),
    circle(cx + 36 * s, cy, 34 * s),
    rrect(cx - 80 * s, cy + 4 * s, 150 * s, 34 * s, 17 * s),
  );
  return soft(c, color, { d: 10 * s, dir: [0, 1], shade: '#D3EEFF' });
}
