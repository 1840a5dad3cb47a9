/**
 * Fries sticks in their three states: pale raw potato, golden, and burnt black. Piles are drawn
 * from the same sticks so a pile on a plate, in the oil and in the colander all look alike.
 */
import { darker, f, fill, g, gloss, P, rrect, scatter, soft } from '../../draw';

export type Doneness = 'raw' | 'golden' | 'burnt';

const TONES: Record<Doneness, { body: string; shade: string; tip: string }> = {
  raw: { body: '#FFEDA6', shade: '#DDB664', tip: '#F0D58A' },
  golden: { body: '#FFC83D', shade: darker(P.golden, 0.08), tip: P.toast },
  burnt: { body: '#4A2C20', shade: '#2A1812', tip: '#1C100C' },
};

/** One stick centred on (cx, cy), `len` long, turned by `angle` degrees. */
export function stick(cx: number, cy: number, len: number, angle: number, tone: Doneness, w = 22): string {
  const t = TONES[tone];
  const body = rrect(cx - len / 2, cy - w / 2, len, w, w * 0.32, angle);
  const ends =
    tone === 'raw'
      ? ''
      : g(
          fill(rrect(cx - len / 2, cy - w / 2, len * 0.12, w, w * 0.3), t.tip, 'opacity="0.8"') +
            fill(rrect(cx + len * 0.38, cy - w / 2, len * 0.12, w, w * 0.3), t.tip, 'opacity="0.8"'),
          `rotate(${f(angle)} ${f(cx)} ${f(cy)})`,
        );
  const shine =
    tone === 'burnt'
      ? ''
      : g(
          gloss(cx - len * 0.15, cy - w * 0.18, len * 0.22, w * 0.12, 0, 0.5),
          `rotate(${f(angle)} ${f(cx)} ${f(cy)})`,
        );
  return soft(body, t.body, { d: w * 0.28, shade: t.shade }) + ends + shine;
}

/**
 * A heap of sticks lying across each other inside the ellipse (cx, cy, rx, ry); the same seed gives
 * the same heap in every state, so golden fries are the raw ones, browned.
 */
export function heap(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  tone: Doneness,
  seed = 5,
  w = Math.max(16, rx * 0.16),
): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd()) * 0.8;
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    const len = rx * (0.55 + rnd() * 0.35);
    const angle = -40 + rnd() * 80;
    out += stick(x, y, len, angle, tone, w);
  }
  return out;
}

/** Sticks standing up out of a box or cup, fanned out from (cx, base). */
export function bundleUp(
  cx: number,
  base: number,
  count: number,
  spread: number,
  len: number,
  tone: Doneness,
  w = 24,
): string {
  const t = TONES[tone];
  let out = '';
  for (let i = 0; i < count; i++) {
    const k = count === 1 ? 0 : i / (count - 1) - 0.5;
    const l = len * (0.82 + (((i * 7 + 3) % 5) / 5) * 0.28);
    const x = cx + k * spread;
    out += soft(rrect(x - w / 2, base - l, w, l + 30, w * 0.35, k * 24), t.body, {
      d: w * 0.26,
      dir: [1, 0.3],
      shade: t.shade,
    });
    out += fill(rrect(x - w / 2, base - l, w, w * 0.5, w * 0.25, k * 24), t.tip, 'opacity="0.55"');
  }
  return out;
}
