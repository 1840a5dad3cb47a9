/**
 * The stove scene: the stove with its start button (up and pressed), the flame in three flickers,
 * the pot in two layers, the milk in it cold, steaming and stirred into custard, the thermometer,
 * the milk carton (standing and pouring) and the little bowl of egg-and-sugar mix.
 */
import { circle, darker, ellipse, f, fill, gloss, lighter, P, path, rrect, shadow, soft } from '../draw';

export const STOVE_W = 520;
export const STOVE_H = 300;
export const FLAME_W = 300;
export const FLAME_H = 110;
export const POT_W = 400;
export const POT_H = 260;
export const POT_MILK_W = 320;
export const POT_MILK_H = 80;
export const STEAM_W = 300;
export const STEAM_H = 220;
export const THERMO_W = 120;
export const THERMO_H = 420;
export const CARTON_W = 170;
export const CARTON_H = 290;
export const MILK_STREAM_W = 60;
export const MILK_STREAM_H = 260;
export const START_BTN = 130;

const STEEL = '#C6D0DF';
const MILK = '#FFFFFF';

/**
 * The stove: a white cooker with a black hob and a dial panel (the start button sits on it). The
 * pot rests on the prongs of a grate over the burner, the flames licking up between them.
 */
export function stove(): string {
  const w = STOVE_W;
  const prongs = [-140, -50, 50, 140]
    .map((dx) => soft(rrect(w / 2 + dx - 9, 0, 18, 56, 6), '#3B3F52', { d: 4, shade: '#23263A' }))
    .join('');
  return (
    shadow(w / 2, STOVE_H - 8, w * 0.46, 12) +
    soft(rrect(14, 60, w - 28, STOVE_H - 80, 30), '#F4F6FB', { d: 12, shade: '#CFD6E4' }) +
    fill(rrect(30, 44, w - 60, 56, 24), '#3B3F52') +
    fill(ellipse(w / 2, 70, 150, 20), '#23263A') +
    fill(ellipse(w / 2, 70, 118, 14), 'none', 'stroke="#5A6078" stroke-width="6"') +
    prongs +
    fill(rrect(46, 140, w - 92, 110, 22), '#E3E8F2') +
    [110, 410]
      .map(
        (x) => soft(circle(x, 195, 28), '#9AA4B8', { d: 5 }) + fill(rrect(x - 4, 172, 8, 24, 4), '#5A6078'),
      )
      .join('')
  );
}

/** Blue-and-orange flames round the burner; three frames flicker. */
export function flame(frame: number): string {
  const cx = FLAME_W / 2;
  let out = '';
  for (let i = 0; i < 9; i++) {
    const x = cx - 120 + i * 30;
    const hgt = 50 + ((i * 37 + frame * 23) % 40);
    const tip = (i + frame) % 2 ? -6 : 6;
    const d = `M${f(x - 14)} ${FLAME_H - 6}Q${f(x - 16)} ${f(FLAME_H - hgt * 0.6)} ${f(x + tip)} ${f(FLAME_H - 6 - hgt)}Q${f(x + 16)} ${f(FLAME_H - hgt * 0.6)} ${f(x + 14)} ${FLAME_H - 6}Z`;
    out += fill(path(d), i % 2 ? P.orange : P.tangerine);
    out += fill(
      path(`M${f(x - 7)} ${FLAME_H - 6}Q${f(x)} ${f(FLAME_H - hgt * 0.5)} ${f(x + 7)} ${FLAME_H - 6}Z`),
      P.sunny,
    );
  }
  return out + fill(ellipse(cx, FLAME_H - 6, 140, 8), '#5CC2FF', 'opacity="0.8"');
}

/** The inside of the pot. */
export function potBack(): string {
  const cx = POT_W / 2;
  return fill(ellipse(cx, 60, 170, 42), darker(STEEL, 0.15)) + fill(ellipse(cx, 66, 156, 32), '#7F8AA0');
}

/** The pot's outside and handles. */
export function potFront(): string {
  const cx = POT_W / 2;
  const body = path(`M30 60A170 42 0 0 0 370 60V210C370 236 300 250 200 250C100 250 30 236 30 210Z`);
  return (
    soft(rrect(0, 70, 50, 28, 14), '#3B3F52', { d: 5 }) +
    soft(rrect(350, 70, 50, 28, 14), '#3B3F52', { d: 5 }) +
    soft(body, STEEL, { d: 14, shade: '#97A3B8' }) +
    fill(path(`M30 60A170 42 0 0 0 370 60A170 50 0 0 1 30 60Z`), '#EEF2F8') +
    gloss(80, 150, 16, 50, 0, 0.5) +
    fill(rrect(cx - 80, 120, 160, 10, 5), lighter(STEEL, 0.3), 'opacity="0.6"')
  );
}

/** The milk in the pot; `hot` adds the bubbles of milk about to simmer. */
export function potMilk(hot: boolean): string {
  const cx = POT_MILK_W / 2;
  let bubbles = '';
  if (hot) {
    const spots = [
      [-100, 4, 7],
      [-60, -6, 5],
      [-10, 8, 8],
      [40, -4, 6],
      [90, 6, 7],
      [120, -8, 4],
      [-130, -2, 4],
    ];
    for (const [x, y, r] of spots)
      bubbles += fill(circle(cx + x, 40 + y, r), 'none', `stroke="#E4EAF4" stroke-width="3"`);
  }
  return (
    fill(ellipse(cx, 42, 152, 30), hot ? '#FFF6E6' : '#EEF3FA') +
    fill(ellipse(cx - 6, 38, 132, 22), MILK) +
    gloss(cx - 70, 32, 26, 6, -5, 0.8) +
    bubbles
  );
}

/** Milk and custard stirred together in the pot, from milky (0) to smooth custard (3). */
export function potCustard(stage: number): string {
  const cx = POT_MILK_W / 2;
  const colors = ['#FFF3CF', '#FFE7A0', '#FFE08A', '#FFD978'];
  const c = colors[Math.min(3, stage)];
  let swirl = '';
  if (stage < 3) {
    for (let i = 0; i < 2 - stage + 1; i++) {
      const r = 40 + i * 40;
      swirl += fill(
        path(`M${f(cx - r)} 44A${f(r)} ${f(r * 0.22)} 0 0 1 ${f(cx + r)} 44`),
        'none',
        `stroke="${i % 2 ? '#FFFFFF' : '#FFC64E'}" stroke-width="7" stroke-linecap="round"`,
      );
    }
  }
  return (
    fill(ellipse(cx, 42, 152, 30), darker(c, 0.08)) +
    fill(ellipse(cx - 6, 38, 132, 22), c) +
    swirl +
    gloss(cx - 70, 32, 26, 6, -5, 0.7)
  );
}

/** Wisps of steam rising off hot milk. */
export function steam(): string {
  let out = '';
  for (const [x, s] of [
    [80, 1],
    [150, 1.2],
    [220, 0.9],
  ] as const) {
    out += fill(
      path(`M${x} 210C${x - 30 * s} 170 ${x + 30 * s} 130 ${x} 90C${x - 26 * s} 60 ${x + 20 * s} 30 ${x} 10`),
      'none',
      `stroke="#FFFFFF" stroke-width="${f(16 * s)}" stroke-linecap="round" opacity="0.75"`,
    );
  }
  return out;
}

/** The thermometer: a glass tube in a red frame; its reading is a label laid over the window. */
export function thermometer(): string {
  const cx = THERMO_W / 2;
  return (
    soft(rrect(10, 10, THERMO_W - 20, 300, 50), P.ketchup, { d: 8 }) +
    fill(rrect(cx - 40, 30, 80, 64, 20), '#FFFFFF') +
    fill(rrect(cx - 12, 110, 24, 190, 12), '#FFFFFF') +
    fill(rrect(cx - 6, 300, 12, 110, 6), '#B8C2D2') +
    soft(circle(cx, 300, 22), P.cherry, { d: 5 }) +
    [130, 160, 190, 220, 250].map((y) => fill(rrect(cx + 14, y, 14, 5, 2), P.cream)).join('') +
    gloss(cx - 22, 40, 6, 16, 0, 0.6)
  );
}

/** The milk carton; `pouring` opens its spout. */
export function milkCarton(pouring: boolean): string {
  const w = CARTON_W;
  const blue = P.ocean;
  return (
    shadow(w / 2, CARTON_H - 8, 60, 8) +
    soft(path(`M20 80L50 20H120L150 80Z`), '#EEF3FA', { d: 6 }) +
    fill(rrect(56, 4, 58, 22, 6), pouring ? '#DDE4EE' : '#FFFFFF') +
    (pouring ? fill(path('M114 10L150 0L150 24L118 26Z'), '#FFFFFF') : '') +
    soft(rrect(20, 78, 130, 200, 12), '#FFFFFF', { d: 10, shade: '#D7DEEA' }) +
    fill(rrect(20, 150, 130, 80, 0), blue) +
    soft(ellipse(85, 190, 32, 24), '#FFFFFF', { d: 4 }) +
    fill(circle(74, 186, 5), P.ink) +
    fill(circle(96, 186, 5), P.ink) +
    fill(ellipse(85, 200, 8, 4), P.blush) +
    gloss(40, 110, 7, 26, 0, 0.5)
  );
}

/** A smooth ribbon pouring down (anchored at its top): milk, or the yellow egg mix. */
export function stream(color = MILK): string {
  return (
    fill(path(`M18 0H42C42 80 38 160 40 255H20C22 160 18 80 18 0Z`), color) +
    fill(rrect(24, 10, 6, 230, 3), lighter(color, 0.5), 'opacity="0.8"')
  );
}

export const MERCURY_W = 14;
export const MERCURY_H = 170;
export const PUFF = 80;

/** The red column of the thermometer (anchored at its foot; it grows as the milk warms). */
export function mercury(): string {
  return fill(rrect(0, 0, MERCURY_W, MERCURY_H, 7), P.ketchup);
}

/** A soft white puff of steam. */
export function puff(): string {
  const c = PUFF / 2;
  return (
    fill(circle(c, c, c - 4), '#FFFFFF', 'opacity="0.85"') + fill(circle(c - 10, c - 10, c * 0.4), '#FFFFFF')
  );
}

/** The start button: a big round green button on the stove; pressed, it sinks and glows. */
export function startButton(pressed: boolean): string {
  const c = START_BTN / 2;
  const top = pressed ? 8 : 0;
  return (
    fill(circle(c, c + 6, c - 6), darker('#3B3F52', 0.1)) +
    soft(circle(c, c - 2 + top, c - 14), pressed ? P.lime : P.leaf, { d: pressed ? 4 : 9 }) +
    fill(
      path(
        `M${f(c - 14)} ${f(c - 22 + top)}L${f(c + 22)} ${f(c - 2 + top)}L${f(c - 14)} ${f(c + 18 + top)}Z`,
      ),
      '#FFFFFF',
    ) +
    gloss(c - 20, c - 26 + top, 10, 6, -30, 0.6)
  );
}
