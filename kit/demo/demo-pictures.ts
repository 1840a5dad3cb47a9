/*
 * Draws a small set of cooking pictures as SVG markup and registers them as one bundle. Each entry
 * gives a canvas size and a function that returns the markup, with later shapes painted over
 * earlier ones. The batter stages are generated from a table, so adding a row adds a picture.
 */
import {
  circle,
  darker,
  ellipse,
  gloss,
  lighter,
  P,
  path,
  rrect,
  shadow,
  soft,
  sprinkles,
} from '../../art/draw';
import { type PictureSet, registerPictures } from '../../art/registry';
import type { Resources } from '../../platform/engine/resources/resources';

/** The pictures of the kit's review scene. */
export const KIT_DEMO_BUNDLE = 'kitDemo';

/** The batter as it is stirred: flour and egg, lumpy, smooth. */
const BATTER = [
  { base: P.cream, dots: P.mustard, lumps: 9 },
  { base: P.vanilla, dots: P.golden, lumps: 5 },
  { base: P.lemon, dots: P.lemon, lumps: 0 },
];

/**
 * The far side and inside of the bowl. It shares a 320 × 210 canvas with bowlFront, so the two
 * line up when placed at the same point and contents can go between them.
 */
function bowlBack(): string {
  return (
    shadow(160, 196, 150, 16) +
    soft(ellipse(160, 70, 150, 52), P.sky) +
    soft(ellipse(160, 74, 128, 40), darker(P.sky, 0.35))
  );
}

/**
 * The near wall runs from x = 10 to 310 at y = 70, exactly the ends of the back rim's ellipse (160
 * ± 150). Change one and the other must follow.
 */
function bowlFront(): string {
  return (
    soft(path('M10 70q0 120 150 120t150-120q-20 40-150 40T10 70z'), P.sky, { d: 10 }) +
    gloss(60, 110, 22, 10, -20, 0.5)
  );
}

/**
 * Draws stage i, which must be an index into BATTER.
 */
function batter(i: number): string {
  const b = BATTER[i];
  let lumps = '';
  for (let k = 0; k < b.lumps; k++) {
    // The remainders scatter the lumps without randomness, so the picture is the same each time.
    // For k = 5 the centre is (40 + 25, 24 + 35) = (65, 59) and the radius 7 + 2 × 3 = 13.
    lumps += circle(40 + ((k * 37) % 160), 24 + ((k * 23) % 40), 7 + (k % 3) * 3)(`fill="${b.dots}"`);
  }
  return soft(ellipse(120, 45, 116, 40), b.base, { d: 5 }) + lumps + gloss(70, 30, 26, 8, -10, 0.45);
}

const pictures: PictureSet = {
  backdrop: {
    w: 1000,
    h: 1000,
    body: () => {
      let tiles = '';
      // Makes a checkerboard of 100-unit cells: even rows start at x = 0 and odd rows at 100, both
      // stepping by 200. Each tile is 92 wide with a margin of 4.
      for (let y = 0; y < 1000; y += 100)
        for (let x = (y / 100) % 2 === 0 ? 0 : 100; x < 1000; x += 200)
          tiles += rrect(x + 4, y + 4, 92, 92, 14)(`fill="${P.ice}"`);
      return rrect(0, 0, 1000, 1000)(`fill="${lighter(P.sky, 0.75)}"`) + tiles;
    },
  },
  'bowl/back': { w: 320, h: 210, body: bowlBack },
  'bowl/front': { w: 320, h: 210, body: bowlFront },
  'bowl/flour': { w: 240, h: 90, body: () => soft(ellipse(120, 45, 116, 40), P.white, { d: 5 }) },
  'bowl/egg': {
    w: 80,
    h: 60,
    body: () =>
      soft(ellipse(40, 30, 36, 26), P.white, { d: 4 }) + soft(circle(42, 30, 14), P.mustard, { d: 3 }),
  },
  ...Object.fromEntries(BATTER.map((_, i) => [`batter/${i}`, { w: 240, h: 90, body: () => batter(i) }])),
  spoon: {
    w: 90,
    h: 300,
    body: () =>
      soft(rrect(36, 90, 18, 206, 9), P.wood) +
      soft(ellipse(45, 52, 40, 50), P.woodDark) +
      gloss(30, 34, 10, 16),
  },
  'spoon/turn': {
    w: 90,
    h: 300,
    // Same canvas and handle as "spoon", with the head's half-width cut from 40 to 30, so swapping
    // the two looks like a turn without the handle jumping.
    body: () =>
      soft(rrect(36, 90, 18, 206, 9), P.wood) +
      soft(ellipse(45, 52, 30, 50), P.woodDark) +
      gloss(36, 34, 7, 16),
  },
  plate: {
    w: 300,
    h: 120,
    body: () =>
      shadow(150, 104, 136, 14) +
      soft(ellipse(150, 56, 144, 50), P.white) +
      soft(ellipse(150, 56, 100, 32), darker(P.ice, 0.06)),
  },
  cherry: {
    w: 120,
    h: 140,
    body: () =>
      path('M60 70q6-40 40-60')('fill="none" stroke="#4DC04E" stroke-width="7" stroke-linecap="round"') +
      soft(circle(58, 96, 40), P.cherry) +
      gloss(44, 80, 12, 8),
  },
  cookie: {
    w: 240,
    h: 240,
    body: () =>
      soft(circle(120, 120, 112), P.golden, { d: 12 }) + sprinkles(40, 40, 160, 160, 7, [P.choc], 9),
  },
  pancake: {
    w: 260,
    h: 150,
    body: () =>
      shadow(130, 132, 120, 14) +
      soft(ellipse(130, 70, 124, 62), P.toast) +
      soft(ellipse(130, 64, 112, 50), P.golden),
  },
  syrup: {
    w: 240,
    h: 110,
    body: () =>
      soft(ellipse(120, 55, 112, 50), P.choc, { d: 6, shade: darker(P.choc) }) +
      gloss(80, 36, 30, 8, -8, 0.35) +
      ellipse(150, 60, 20, 8)(`fill="${lighter(P.choc, 0.3)}"`),
  },
};

export function registerKitDemoPictures(resources: Resources): void {
  registerPictures(resources, KIT_DEMO_BUNDLE, pictures);
}
