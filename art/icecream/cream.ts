/**
 * The cream scene: heavy cream in its bowl from full to scraped empty, the serving spoon bare and
 * with a spoonful, a dollop of cream, the vanilla bottle (standing and pouring, with its drops) and
 * the main bowl's custard stirred with the cream into a smooth base.
 */
import { circle, ellipse, f, fill, gloss, lighter, P, path, rrect, shadow, soft } from '../draw';
import { bowlPool, MIX_BOWL, rimOf, SMALL_BOWL } from './bowls';

export const SERVING_SPOON_W = 110;
export const SERVING_SPOON_H = 280;
export const DOLLOP_W = 110;
export const DOLLOP_H = 80;
export const VANILLA_W = 110;
export const VANILLA_H = 230;
export const DROPS_W = 40;
export const DROPS_H = 200;
/** How many pictures the cream bowl steps through as it empties. */
export const CREAM_STAGES = 4;

const CREAM = '#FFFDF6';

/** Heavy cream in the small bowl: `left` of `CREAM_STAGES` spoonfuls remain (0: scraped clean). */
export function creamInBowl(left: number): string {
  const s = SMALL_BOWL;
  if (left <= 0) {
    const { cx, cy } = rimOf(s);
    return (
      fill(ellipse(cx + 20, cy + 14, 30, 8), CREAM, 'opacity="0.9"') +
      fill(ellipse(cx - 40, cy + 10, 14, 5), CREAM)
    );
  }
  const level = left / CREAM_STAGES;
  const { cx, cy } = rimOf(s);
  const peak = fill(
    path(`M${f(cx - 30)} ${f(cy + 8)}Q${f(cx - 6)} ${f(cy - 14 * level - 4)} ${f(cx + 26)} ${f(cy + 6)}Z`),
    '#FFFFFF',
  );
  return bowlPool(s, 0.3 + level * 0.7, CREAM, peak + gloss(cx - 12, cy - 2, 8, 4, -20, 0.8));
}

/** The serving spoon, its bowl at the bottom; `full` carries a spoonful of cream. */
export function servingSpoon(full: boolean): string {
  const cx = SERVING_SPOON_W / 2;
  const spoon = '#D3DCEA';
  return (
    soft(rrect(cx - 10, 0, 20, 190, 10), spoon, { d: 5, shade: '#A7B3C8' }) +
    soft(ellipse(cx, 230, 46, 40), spoon, { d: 8, shade: '#A7B3C8' }) +
    fill(ellipse(cx, 224, 36, 28), '#EEF2F8') +
    (full
      ? soft(
          path(`M${f(cx - 38)} 226Q${f(cx - 20)} 180 ${f(cx + 4)} 196Q${f(cx + 30)} 186 ${f(cx + 38)} 226Z`),
          CREAM,
          { d: 6, shade: '#EDE6D2' },
        ) + gloss(cx - 10, 204, 8, 5, -20, 0.8)
      : '') +
    gloss(cx - 3, 40, 3, 30, 0, 0.6)
  );
}

/** One dollop of whipped cream lying in the custard. */
export function dollop(): string {
  const cx = DOLLOP_W / 2;
  return (
    soft(path(`M8 66C6 44 24 36 36 38C36 18 54 8 66 18C80 14 96 30 90 44C104 48 106 66 96 72Z`), CREAM, {
      d: 7,
      shade: '#EDE3C9',
    }) + gloss(cx - 10, 28, 9, 5, -20, 0.85)
  );
}

/** The little brown vanilla bottle with a cream label; `pouring` takes its cap off. */
export function vanillaBottle(pouring: boolean): string {
  const cx = VANILLA_W / 2;
  const glass = '#8A4B22';
  return (
    shadow(cx, VANILLA_H - 6, 40, 6) +
    (pouring ? '' : soft(rrect(cx - 20, 0, 40, 34, 8), P.ketchup, { d: 4 })) +
    soft(rrect(cx - 14, 30, 28, 40, 6), glass, { d: 4 }) +
    soft(rrect(10, 66, VANILLA_W - 20, 156, 26), glass, { d: 10 }) +
    fill(rrect(18, 110, VANILLA_W - 36, 70, 12), P.cream) +
    soft(ellipse(cx, 140, 24, 10, -20), '#3E2212', { d: 3 }) +
    fill(
      path(`M${f(cx - 26)} 140q8 -18 20 -6`),
      'none',
      `stroke="${P.leaf}" stroke-width="5" stroke-linecap="round"`,
    ) +
    gloss(28, 90, 6, 20, 0, 0.5)
  );
}

/** Drops of vanilla falling (anchored at the top). */
export function vanillaDrops(): string {
  return [20, 80, 140]
    .map((y) =>
      soft(
        path(`M20 ${y}C26 ${y + 14} 32 ${y + 22} 20 ${y + 30}C8 ${y + 22} 14 ${y + 14} 20 ${y}Z`),
        '#6B3A1C',
        { d: 3 },
      ),
    )
    .join('');
}

/** The custard in the main bowl, before the cream goes in. */
export function custard(): string {
  return bowlPool(MIX_BOWL, 0.55, '#FFE08A');
}

/** Custard, cream and vanilla stirred together: streaky (0) to a smooth pale base (3). */
export function creamBase(stage: number): string {
  const s = MIX_BOWL;
  const { cx, cy } = rimOf(s);
  const colors = ['#FFE7A0', '#FFEDB8', '#FFF3D0', '#FFF8E4'];
  const c = colors[Math.min(3, stage)];
  let swirl = '';
  for (let i = 0; i < 3 - stage; i++) {
    const r = 40 + i * 36;
    swirl += fill(
      path(`M${f(cx - r)} ${f(cy + 16)}A${f(r)} ${f(r * 0.26)} 0 0 1 ${f(cx + r)} ${f(cy + 16)}`),
      'none',
      `stroke="${i % 2 ? '#FFFFFF' : '#9A5A2C'}" stroke-width="5" stroke-linecap="round" opacity="${i % 2 ? 0.9 : 0.35}"`,
    );
  }
  const top =
    stage >= 3
      ? fill(
          path(`M${f(cx - 40)} ${f(cy + 8)}Q${f(cx - 4)} ${f(cy - 22)} ${f(cx + 36)} ${f(cy + 6)}Z`),
          lighter(c, 0.5),
        ) +
        circle(cx - 50, cy + 18, 3)('fill="#7B4424"') +
        circle(cx + 56, cy + 14, 3)('fill="#7B4424"')
      : '';
  return bowlPool(s, 0.72, c, swirl + top);
}
