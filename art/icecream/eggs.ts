/**
 * Eggs and the egg separator: the whole egg, the three pictures of an egg being cracked (a crack
 * runs round it, it breaks open over the separator, the empty shell halves), the yolk, the white
 * running through the separator, the white in the bowl and the egg tray.
 */
import { circle, darker, ellipse, f, fill, g, gloss, lighter, P, path, rrect, shadow, soft } from '../draw';

export const EGG_W = 120;
export const EGG_H = 150;
export const YOLK_SIZE = 74;
export const SEPARATOR_W = 300;
export const SEPARATOR_H = 150;
export const WHITE_STREAM_W = 90;
export const WHITE_STREAM_H = 210;
export const BOWL_WHITE_W = 260;
export const BOWL_WHITE_H = 80;
export const TRAY_W = 440;
export const TRAY_H = 160;

const SHELL = '#F7E3C6';
const SHELL_SHADE = '#E2BF92';
const YOLK = '#FFB81F';
const WHITE = '#FFFFFF';

function eggPath(cx: number, cy: number, rx: number, ry: number): string {
  // Narrower at the top: a pointed end above, a round one below.
  return (
    `M${f(cx)} ${f(cy - ry)}C${f(cx + rx * 0.75)} ${f(cy - ry)} ${f(cx + rx)} ${f(cy - ry * 0.1)} ${f(cx + rx)} ${f(cy + ry * 0.3)}` +
    `C${f(cx + rx)} ${f(cy + ry * 0.8)} ${f(cx + rx * 0.5)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)}` +
    `C${f(cx - rx * 0.5)} ${f(cy + ry)} ${f(cx - rx)} ${f(cy + ry * 0.8)} ${f(cx - rx)} ${f(cy + ry * 0.3)}` +
    `C${f(cx - rx)} ${f(cy - ry * 0.1)} ${f(cx - rx * 0.75)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)}Z`
  );
}

function shellBody(cx: number, cy: number): string {
  return (
    soft(path(eggPath(cx, cy, 48, 62)), SHELL, { d: 9, shade: SHELL_SHADE }) +
    gloss(cx - 20, cy - 28, 10, 17, -20, 0.7) +
    fill(circle(cx + 18, cy + 22, 3), SHELL_SHADE, 'opacity="0.6"') +
    fill(circle(cx + 6, cy + 34, 2), SHELL_SHADE, 'opacity="0.6"')
  );
}

export function wholeEgg(): string {
  const cx = EGG_W / 2;
  return shadow(cx, EGG_H - 8, 34, 6) + shellBody(cx, EGG_H / 2 - 2);
}

const ZIGZAG = 'l12 -9l12 10l12 -10l12 9l12 -8l12 9l12 -9l12 8';

/** Stage 0: a crack runs round the middle. */
export function crackedEgg(): string {
  const cx = EGG_W / 2;
  const cy = EGG_H / 2 - 2;
  return (
    shellBody(cx, cy) +
    fill(
      path(`M${f(cx - 48)} ${f(cy + 4)}${ZIGZAG}`),
      'none',
      `stroke="${P.cocoa}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`,
    ) +
    fill(
      path(`M${f(cx - 6)} ${f(cy)}l-6 -14M${f(cx + 18)} ${f(cy + 2)}l6 12`),
      'none',
      `stroke="${P.cocoa}" stroke-width="3" stroke-linecap="round"`,
    )
  );
}

function halfShell(cx: number, cy: number, angle: number, top: boolean): string {
  // A bowl-shaped half with a zigzag edge; the inside shows pale.
  const d = top
    ? `M-46 4C-46 -40 -22 -58 0 -58C22 -58 46 -40 46 4l-8 -8l-10 9l-10 -9l-10 9l-8 -9l-10 9l-10 -9l-10 8Z`
    : `M-46 -4C-46 40 -22 56 0 56C22 56 46 40 46 -4l-8 8l-10 -9l-10 9l-10 -9l-8 9l-10 -9l-10 9l-10 -8Z`;
  const inner = top ? ellipse(0, 0, 40, 9) : ellipse(0, -2, 40, 9);
  return g(
    soft(path(d), SHELL, { d: 7, shade: SHELL_SHADE }) + fill(inner, '#FFF8EC', 'opacity="0.9"'),
    `translate(${f(cx)} ${f(cy)}) rotate(${f(angle)})`,
  );
}

/** Stage 1: the egg breaks open; the yolk shows between the halves. */
export function openingEgg(): string {
  const cx = EGG_W / 2;
  return (
    fill(ellipse(cx, 98, 36, 16), WHITE, 'opacity="0.85"') +
    soft(circle(cx, 94, 22), YOLK, { d: 5 }) +
    gloss(cx - 8, 86, 6, 4, -30, 0.7) +
    halfShell(cx - 12, 48, -18, true) +
    halfShell(cx + 8, 118, 12, false)
  );
}

/** Stage 2: two empty halves, pulled apart. */
export function emptyShells(): string {
  const cx = EGG_W / 2;
  return halfShell(cx - 20, 44, -40, true) + halfShell(cx + 22, 112, 34, false);
}

export function yolk(): string {
  const c = YOLK_SIZE / 2;
  return (
    fill(ellipse(c, c + 8, c - 4, c * 0.55), WHITE, 'opacity="0.55"') +
    soft(circle(c, c, c - 10), YOLK, { d: 7, shade: '#F08A12' }) +
    gloss(c - 10, c - 11, 9, 6, -30, 0.75)
  );
}

/** The separator's cup: the far rim and the slots the white runs through. */
export function separatorBack(): string {
  const cx = 150;
  return (
    fill(ellipse(cx, 62, 118, 44), darker('#BFC9D9', 0.15)) +
    fill(ellipse(cx, 66, 104, 34), '#8E9AB0') +
    [-60, -20, 20, 60].map((x) => fill(rrect(cx + x - 8, 58, 16, 30, 8), '#5E6A80')).join('')
  );
}

/** The separator's front: the outside of the cup, the handle to the right and a hook to the left. */
export function separatorFront(): string {
  const _cx = 150;
  const cup = path(`M32 62A118 44 0 0 0 268 62C262 112 212 140 150 140C88 140 38 112 32 62Z`);
  return (
    soft(rrect(246, 44, 54, 26, 13, -8), P.sky, { d: 5 }) +
    soft(cup, '#D3DCEA', { d: 10, shade: '#A7B3C8' }) +
    fill(path(`M32 62A118 44 0 0 0 268 62A118 50 0 0 1 32 62Z`), '#EEF3FA') +
    gloss(90, 94, 18, 10, 20, 0.5) +
    soft(rrect(0, 50, 44, 22, 11, 10), P.sky, { d: 4 })
  );
}

/** The white running out under the separator, a clear sticky drip (anchored at its top). */
export function whiteStream(): string {
  const d = `M20 0H70C70 40 60 70 58 110C56 150 62 180 45 205C28 180 34 150 32 110C30 70 20 40 20 0Z`;
  return (
    fill(path(d), '#FFFFFF', 'opacity="0.8"') +
    fill(
      path(`M34 10C36 60 42 120 44 190`),
      'none',
      'stroke="#E8F2FF" stroke-width="6" stroke-linecap="round"',
    )
  );
}

/** The white gathering in the first bowl: a clear glossy pool with a pale edge. */
export function bowlWhite(): string {
  const cx = BOWL_WHITE_W / 2;
  return (
    fill(ellipse(cx, 42, 126, 36), '#EEF5FF') +
    fill(ellipse(cx - 4, 38, 110, 28), '#FFFFFF', 'opacity="0.9"') +
    gloss(cx - 50, 30, 22, 7, -5, 0.8)
  );
}

/** The egg tray the four eggs lie in (seen at a slant), with four hollows. */
export function eggTray(): string {
  const w = TRAY_W;
  return (
    shadow(w / 2, TRAY_H - 10, w * 0.45, 12) +
    soft(rrect(10, 40, w - 20, TRAY_H - 60, 36), '#B9A6E8', { d: 10, shade: '#8F7BC9' }) +
    fill(rrect(24, 48, w - 48, 40, 20), lighter('#B9A6E8', 0.25)) +
    [0, 1, 2, 3]
      .map((i) => {
        const x = 70 + i * 100;
        return (
          fill(ellipse(x, 78, 40, 16), darker('#B9A6E8', 0.25)) +
          fill(ellipse(x, 80, 32, 11), darker('#B9A6E8', 0.35))
        );
      })
      .join('')
  );
}
