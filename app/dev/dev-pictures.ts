/*
 * Draws the pictures of the development scenes as SVG text and registers them under a bundle of
 * their own. The colour table feeds both the flat squares made here and the colours that the
 * render test's probes expect, so a changed colour stays the same on both sides. Scenes ask for a
 * picture by bundle and path, which makes the path strings below part of the contract.
 */
import { registerPictures } from '../../art/registry';
import type { Resources } from '../../platform/engine/resources/resources';

/** The bundle of pictures that only the development scenes use. */
export const DEV_BUNDLE = 'devBundle';

/**
 * Channels run from 0 to 255 in the order red, green, blue.
 */
export const DEV_COLORS = {
  background: [30, 42, 54],
  red: [229, 57, 53],
  blue: [30, 136, 229],
  orange: [251, 140, 0],
  yellow: [253, 216, 53],
  green: [67, 160, 71],
  white: [255, 255, 255],
} as const satisfies Record<string, readonly [number, number, number]>;

/**
 * Padding keeps two digits per channel: orange [251, 140, 0] becomes #fb8c00, where an unpadded 0
 * would leave five digits.
 */
const hex = (c: readonly number[]) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
const square = (c: readonly number[]) => ({
  w: 100,
  h: 100,
  body: `<rect width="100" height="100" fill="${hex(c)}"/>`,
});

export function registerDevPictures(resources: Resources): void {
  // A colour can be used as a `flat/` picture once it has an entry here. Green has none and serves
  // as plain numbers, for the particles and their probe.
  registerPictures(resources, DEV_BUNDLE, {
    'flat/background': square(DEV_COLORS.background),
    'flat/red': square(DEV_COLORS.red),
    'flat/blue': square(DEV_COLORS.blue),
    'flat/orange': square(DEV_COLORS.orange),
    'flat/yellow': square(DEV_COLORS.yellow),
    'flat/white': square(DEV_COLORS.white),
    // Big enough to fill the visible area of a phone or a tablet at its own size.
    'backdrop/sky': {
      w: 1000,
      h: 1400,
      body:
        '<rect width="1000" height="1400" fill="#bfe3ff"/>' +
        '<circle cx="180" cy="260" r="120" fill="#d9efff"/><circle cx="820" cy="520" r="160" fill="#d9efff"/>' +
        '<path d="M0 1100q250-80 500 0t500 0v300H0z" fill="#9fd89a"/>',
    },
    'shape/disc': { w: 200, h: 200, body: '<circle cx="100" cy="100" r="100" fill="#000"/>' },
    'shape/balloon': {
      w: 120,
      h: 160,
      body:
        '<path d="M60 150c-8 0-6 8-2 10" stroke="#7a5c3e" stroke-width="3" fill="none"/>' +
        '<ellipse cx="60" cy="66" rx="52" ry="62" fill="#ef5350"/>' +
        '<ellipse cx="44" cy="44" rx="14" ry="20" fill="#ff8a80"/>' +
        '<path d="M52 126h16l-8 14z" fill="#c62828"/>',
    },
  });
}
