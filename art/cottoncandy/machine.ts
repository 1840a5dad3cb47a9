/**
 * The cotton-candy machine: a cart with a steel bowl on top, the spinner head in the middle of the
 * bowl, the bowl's front lip (drawn over the spinning floss), its switch in two states, the floss
 * whirling in the bowl (eight frames) and the threads that catch on the stick (four frames).
 */
import { circle, darker, ellipse, f, fill, gloss, lighter, P, path, rrect, shadow, soft } from '../draw';

export const MACHINE_W = 560;
export const MACHINE_H = 520;
/** Where the bowl's rim runs, from the top of the machine picture. */
export const BOWL_TOP = 130;
const STEEL = '#C9D6E6';
const STEEL_DEEP = '#8EA2BC';

/** The cart and the inside of the bowl; the floss and the front lip are drawn over it. */
export function machine(): string {
  const cx = MACHINE_W / 2;
  const stripes = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => fill(rrect(96 + i * 56, 300, 28, 170, 0), '#fff', 'opacity="0.85"'))
    .join('');
  return (
    shadow(cx, 500, 230, 16) +
    // wheels
    soft(circle(130, 480, 28), P.ink, { d: 6 }) +
    soft(circle(430, 480, 28), P.ink, { d: 6 }) +
    fill(circle(130, 480, 10), STEEL) +
    fill(circle(430, 480, 10), STEEL) +
    // the striped cart
    soft(rrect(80, 270, 400, 200, 26), P.ketchup, { d: 12 }) +
    `<clipPath id="cart"><rect x="80" y="270" width="400" height="200" rx="26"/></clipPath><g clip-path="url(#cart)">${stripes}</g>` +
    soft(rrect(66, 252, 428, 40, 18), P.mustard, { d: 8 }) +
    // the switch's plate, the switch sits on it
    soft(rrect(cx - 80, 330, 160, 110, 24), '#fff', { d: 8, shade: '#E7E2F0' }) +
    // the bowl on its neck
    soft(rrect(cx - 40, 200, 80, 70, 10), STEEL_DEEP, { d: 8 }) +
    soft(
      path(`M40 ${BOWL_TOP}Q50 250 ${cx} 250Q${MACHINE_W - 50} 250 ${MACHINE_W - 40} ${BOWL_TOP}Z`),
      STEEL,
      {
        d: 16,
        shade: STEEL_DEEP,
      },
    ) +
    // the inside of the bowl, back wall
    fill(ellipse(cx, BOWL_TOP, 240, 56), '#6F7F98') +
    fill(ellipse(cx, BOWL_TOP + 10, 226, 44), '#8293AD') +
    // the spinner head
    soft(rrect(cx - 34, BOWL_TOP - 10, 68, 42, 14), '#E9EEF6', { d: 6, shade: STEEL_DEEP }) +
    fill(rrect(cx - 28, BOWL_TOP - 6, 56, 8, 4), '#fff', 'opacity="0.7"') +
    gloss(90, 190, 26, 10, 20, 0.5)
  );
}

export const FRONT_W = MACHINE_W;
export const FRONT_H = 110;

/** The front half of the bowl's rim, drawn over the floss so the floss is inside the bowl. */
export function bowlFront(): string {
  const cx = FRONT_W / 2;
  return (
    soft(path(`M40 40Q${cx} 140 ${FRONT_W - 40} 40L${FRONT_W - 26} 48Q${cx} 160 26 48Z`), STEEL, {
      d: 6,
      shade: STEEL_DEEP,
    }) +
    fill(
      path(`M70 56Q${cx} 132 ${FRONT_W - 70} 56`),
      'none',
      'stroke="#fff" stroke-width="5" opacity="0.6" stroke-linecap="round"',
    )
  );
}

export const SWITCH_SIZE = 120;

/** The big round switch: red when the machine is off, green when it runs. */
export function machineSwitch(on: boolean): string {
  const c = on ? P.leaf : P.ketchup;
  const r = SWITCH_SIZE / 2;
  return (
    soft(circle(r, r + 2, r - 4), darker(c, 0.35), { d: 4 }) +
    soft(circle(r, r - 2, r - 12), c, { d: 8 }) +
    gloss(r - 20, r - 26, 18, 9, -30, 0.5) +
    // the power sign
    `<path d="M${r - 18} ${r - 14}A24 24 0 1 0 ${r + 18} ${r - 14}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>` +
    fill(rrect(r - 5, r - 34, 10, 32, 5), '#fff')
  );
}

export const SPIN_W = 460;
export const SPIN_H = 150;

/**
 * Frame i (0 to 7) of the floss whirling round the bowl: wisps on an ellipse, each frame turned a
 * little further, so two frames drawn over each other and flipped read as a blur of spinning sugar.
 */
export function spinFrame(color: string, i: number): string {
  const cx = SPIN_W / 2;
  const cy = SPIN_H / 2;
  const light = lighter(color, 0.5);
  let out = fill(ellipse(cx, cy + 8, 200 - i * 3, 46), color, 'opacity="0.35"');
  for (let k = 0; k < 7; k++) {
    const a0 = ((k * 51 + i * 22) * Math.PI) / 180;
    const a1 = a0 + 1.1;
    const rx = 196 - (k % 3) * 22;
    const ry = 48 - (k % 3) * 8;
    const p = (a: number) => `${f(cx + Math.cos(a) * rx)} ${f(cy + Math.sin(a) * ry)}`;
    out += `<path d="M${p(a0)}A${rx} ${ry} 0 0 1 ${p(a1)}" fill="none" stroke="${k % 2 ? light : color}" stroke-width="${10 - (k % 3) * 2}" stroke-linecap="round" opacity="0.85"/>`;
  }
  return out;
}

export const THREADS_W = 200;
export const THREADS_H = 150;

/** Frame i (0 to 3) of sugar threads winding onto the stick's tip. */
export function threadsFrame(color: string, i: number): string {
  const cx = THREADS_W / 2;
  const light = lighter(color, 0.45);
  let out = '';
  for (let k = 0; k < 6; k++) {
    const y = 30 + k * 16 + ((i + k) % 2) * 5;
    const w = 80 - Math.abs(k - 2.5) * 12 + i * 4;
    out += `<path d="M${f(cx - w)} ${f(y + 8)}Q${f(cx)} ${f(y - 14 - i * 2)} ${f(cx + w)} ${f(y + 6)}" fill="none" stroke="${k % 2 ? light : color}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  }
  return out;
}
