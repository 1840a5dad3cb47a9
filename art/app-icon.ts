/**
 * The app's icon: the hot-dog mascot on sun rays, 512 design units square. The maskable variant
 * fills the whole square and keeps the mascot inside the central safe circle (radius 40%), so any
 * launcher mask leaves it whole. Importable in plain Node (no emoji build step) for the build's PNGs.
 */
import { P } from './draw/color';
import { radial, sunburst } from './draw/fx';
import { place } from './draw/place';
import { fill, rrect } from './draw/shapes';
import { hotDogMascot } from './shell/foods/hotdog';

export const APP_ICON_SIZE = 512;

function icon(maskable: boolean): string {
  const s = APP_ICON_SIZE;
  const glow = radial(['#A8E4FF', P.sky, P.ocean], 0.5, 0.45, 0.75);
  const body =
    `<defs>${glow.def}</defs>` +
    fill(rrect(0, 0, s, s, maskable ? 0 : 108), glow.ref) +
    `<g opacity="0.9">${sunburst(s / 2, s / 2, s * 0.75, 16, '#fff', 0.22)}</g>` +
    place(hotDogMascot(), s / 2, s / 2 + 6, maskable ? 300 : 420, maskable ? 330 : 440);
  const clip = maskable ? '' : `<clipPath id="app-icon-corner">${rrect(0, 0, s, s, 108)()}</clipPath>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${clip}<g${maskable ? '' : ' clip-path="url(#app-icon-corner)"'}>${body}</g></svg>`;
}

/** Rounded-corner icon for the manifest's "any" purpose, browsers' tabs and the home screen. */
export const appIconSvg = (): string => icon(false);

/** Full-bleed icon for the manifest's "maskable" purpose. */
export const appIconMaskableSvg = (): string => icon(true);
