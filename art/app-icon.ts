/**
 * The app's icon: the hot-dog mascot on sun rays, 512 design units square. The maskable variant
 * fills the whole square and keeps the mascot inside the central safe circle (radius 40%), so any
 * launcher mask leaves it whole. Importable in plain Node (no emoji build step) for the build's PNGs.
 */
import { P } from './draw/color';
import { radial, sunburst } from './draw/fx';
import { uid } from './draw/ids';
import { place } from './draw/place';
import { fill, rrect } from './draw/shapes';
import { hotDogMascot } from './shell/foods/hotdog';

export const APP_ICON_SIZE = 512;

function icon(size: number, maskable: boolean): string {
  const s = APP_ICON_SIZE;
  const glow = radial(['#A8E4FF', P.sky, P.ocean], 0.5, 0.45, 0.75);
  const body =
    `<defs>${glow.def}</defs>` +
    fill(rrect(0, 0, s, s, maskable ? 0 : 108), glow.ref) +
    `<g opacity="0.9">${sunburst(s / 2, s / 2, s * 0.75, 16, '#fff', 0.22)}</g>` +
    place(hotDogMascot(), s / 2, s / 2 + 6, maskable ? 300 : 420, maskable ? 330 : 440);
  const id = uid('a');
  const clip = maskable ? '' : `<clipPath id="${id}">${rrect(0, 0, s, s, 108)()}</clipPath>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${s} ${s}">${clip}<g${maskable ? '' : ` clip-path="url(#${id})"`}>${body}</g></svg>`;
}

/** The colour behind the icon's rays: a good manifest background for the splash screen. */
export const APP_ICON_BACKGROUND = P.sky;

/**
 * The icon drawn `size` pixels square: rounded corners for the manifest's "any" purpose, browser
 * tabs and home screens; full bleed with the safe margin when `maskable`.
 */
export function appIconSvg(size = APP_ICON_SIZE, maskable = false): string {
  return icon(size, maskable);
}

export const appIconMaskableSvg = (size = APP_ICON_SIZE): string => icon(size, true);
