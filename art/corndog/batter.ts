/** The batter scene's pictures: the bowl, the ingredients, what each leaves in the bowl, the batter as it thickens. */
import {
  circle,
  darker,
  ellipse,
  f,
  gloss,
  lighter,
  mix,
  P,
  path,
  rrect,
  shadow,
  soft,
  sprinkles,
} from '../draw';
import type { PictureSet } from '../registry';

/**
 * Both halves of the bowl use this size and the same coordinates, so they line up when laid on the
 * same spot.
 */
export const BOWL_W = 420;
export const BOWL_H = 280;

/** The bowl's back: the rim and the inside, where the batter sits. */
function bowlBack(): string {
  return (
    soft(ellipse(210, 92, 200, 66), P.sky, { d: 6 }) +
    ellipse(210, 98, 176, 52)(`fill="${darker(P.sky, 0.3)}"`) +
    ellipse(210, 104, 168, 44)(`fill="${darker(P.sky, 0.4)}"`)
  );
}

/** The bowl's front, drawn over the spoon and the batter so they sit inside it. */
function bowlFront(): string {
  // The front starts at the rim's two ends, x 10 and 410 at y 92, and its top edge sags to y 154
  // in the middle. The back's rim reaches down to y 158, so the halves overlap slightly there,
  // while the dark inside, which ends at y 150, stays uncovered.
  return (
    soft(path('M10 92q0 170 200 170t200-170q-26 62-200 62T10 92z'), P.sky, { d: 12 }) +
    gloss(84, 160, 30, 12, -25, 0.45) +
    path('M70 212q140 40 280 0')(
      `fill="none" stroke="${lighter(P.sky, 0.35)}" stroke-width="6" stroke-linecap="round"`,
    )
  );
}

/** A paper sack with a picture of what is in it. */
function sack(color: string, grain: string, label: string): string {
  // The label is drawn straight onto the cream disc, so it has to be centred near (100, 140) and
  // fit a radius of 50. The grains come last and lie over it.
  return (
    soft(path('M28 40h144l14 196q0 14-14 14H28q-14 0-14-14z'), color, { d: 10 }) +
    soft(path('M28 40l16-26h112l16 26z'), darker(color, 0.12), { d: 4 }) +
    soft(circle(100, 140, 50), P.cream, { d: 5 }) +
    label +
    sprinkles(60, 104, 80, 70, 9, [grain], 3)
  );
}

/**
 * Grains alternate left and right of the stalk, 14 units apart going down: the first is at (90,
 * 116) leaning -30 degrees, the second at (110, 130) leaning 30.
 */
const wheat = (c: string) =>
  [0, 1, 2, 3]
    .map((i) => ellipse(100 + (i % 2 ? 10 : -10), 116 + i * 14, 9, 6, i % 2 ? 30 : -30)(`fill="${c}"`))
    .join('') + path('M100 112v60')(`stroke="${darker(c)}" stroke-width="4" stroke-linecap="round"`);

/**
 * Shared by the sack and the heap in the bowl, so the meal looks the same in both.
 */
const CORN_GRAIN = darker(P.sunny, 0.14);

/**
 * The cob sits on the centre of the sack's disc. The two husk leaves mirror each other, meet at
 * (100, 172) and are drawn after the cob, so they wrap over its sides.
 */
const corn = () =>
  soft(ellipse(100, 140, 20, 34), P.sunny, { d: 4 }) +
  path('M80 168q-16-40 0-60q6 30 20 64zM120 168q16-40 0-60q-6 30-20 64z')(`fill="${P.leaf}"`);

function saltShaker(): string {
  return (
    shadow(60, 192, 46, 8) +
    soft(rrect(14, 54, 92, 134, 26), P.white, { d: 8, shade: darker(P.ice, 0.12) }) +
    soft(rrect(18, 20, 84, 42, 18), P.cherry, { d: 5 }) +
    [0, 1, 2].map((i) => circle(40 + i * 20, 34, 4)(`fill="${darker(P.cherry, 0.4)}"`)).join('') +
    sprinkles(30, 110, 60, 60, 14, [darker(P.ice, 0.2)], 5) +
    gloss(36, 90, 8, 22, 0)
  );
}

function milkCarton(): string {
  return (
    shadow(75, 252, 62, 9) +
    soft(path('M16 76h118v164q0 10-10 10H26q-10 0-10-10z'), P.white, { d: 8, shade: darker(P.ice, 0.1) }) +
    soft(path('M16 76l26-42h66l26 42z'), P.sky, { d: 5 }) +
    soft(rrect(52, 14, 46, 24, 6), P.ocean, { d: 3 }) +
    soft(rrect(16, 120, 118, 70), P.sky, { d: 5 }) +
    circle(75, 155, 20)(`fill="${P.white}"`) +
    path('M62 150q13-16 26 0q-13 18-26 0z')(`fill="${P.sky}"`)
  );
}

/**
 * The oil is tinted close to the puddle it leaves in the bowl: 0.6 of the way from golden to sunny
 * here, 0.5 there.
 */
function oilBottle(): string {
  return (
    shadow(55, 272, 44, 8) +
    soft(
      path('M34 20h42v50q30 24 30 60v128q0 12-12 12H16q-12 0-12-12V130q0-36 30-60z'),
      mix(P.golden, P.sunny, 0.6),
      {
        d: 8,
      },
    ) +
    soft(rrect(30, 6, 50, 24, 8), P.leaf, { d: 3 }) +
    soft(rrect(14, 150, 82, 70, 14), P.cream, { d: 4 }) +
    ellipse(55, 184, 18, 24)(`fill="${P.lime}"`) +
    gloss(28, 120, 8, 28, 0, 0.5)
  );
}

function eggPlate(): string {
  return (
    shadow(160, 104, 150, 10) +
    soft(ellipse(160, 62, 156, 42), P.white) +
    soft(ellipse(160, 58, 120, 26), darker(P.ice, 0.06), { d: 4 })
  );
}

/**
 * One shell colour for the whole egg and its broken halves, so the egg does not change colour as
 * it cracks.
 */
const EGG = mix(P.vanilla, P.cream, 0.4);
function egg(): string {
  return (
    shadow(45, 104, 34, 6) +
    soft(ellipse(45, 58, 38, 48), EGG, { d: 8, shade: darker(EGG, 0.14) }) +
    gloss(32, 36, 9, 14, -20)
  );
}

/** The egg as it is held, knocked and opened. */
function eggStage(stage: 0 | 1 | 2): string {
  // Stage 0 is the whole egg with a crack line over it. The three stages share one picture size,
  // 90 by 110, so swapping them does not shift or stretch the egg.
  if (stage === 0)
    return (
      egg() +
      path('M20 56l10 6l8-8l10 8l8-8l10 6')(`fill="none" stroke="${darker(EGG, 0.3)}" stroke-width="3"`)
    );
  // The two halves have matching zigzag edges about 12 units apart: at x 27 the upper tooth is at
  // y 62 and the lower at y 74.
  if (stage === 1)
    return (
      soft(path('M8 60q0-50 37-50t37 50l-10-6l-9 8l-9-8l-9 8l-9-8l-9 8l-9-8z'), EGG, { d: 6 }) +
      soft(path('M8 72l10-6l9 8l9-8l9 8l9-8l9 8l10-6q0 36-37 36T8 72z'), EGG, { d: 6 })
    );
  // The halves are now far apart, and the yolk is drawn last, running from the gap down over the
  // lower shell.
  return (
    soft(path('M0 40q2-36 30-36t30 30l-8-4l-8 6l-8-6l-8 6l-8-6z'), EGG, { d: 5 }) +
    soft(path('M30 74l8-4l8 6l8-6l8 6l8-4q-2 34-30 34t-30-30z'), EGG, { d: 5 }) +
    path('M44 56q4 18 0 34')(`fill="none" stroke="${P.mustard}" stroke-width="8" stroke-linecap="round"`)
  );
}

function eggInBowl(): string {
  return (
    soft(path('M12 50q-8-30 30-36q30-16 56 6q30 10 16 36q-10 20-50 18q-44 2-52-24z'), P.white, {
      d: 5,
      shade: darker(P.ice, 0.1),
    }) +
    soft(circle(64, 42, 20), P.mustard, { d: 4 }) +
    gloss(58, 34, 6, 4)
  );
}

/**
 * Returns the drawing function, not the drawing, so it can serve as a picture's `body`. The width
 * and height must be those of the picture's entry, since all positions are shares of them: at 300
 * by 120 the base is centred at (150, 72) with radii 144 and 45.6, ending just above the bottom
 * edge.
 */
const mound = (w: number, h: number, color: string, grains: string[]) => () =>
  soft(ellipse(w / 2, h * 0.6, w / 2 - 6, h * 0.38), color, { d: 6 }) +
  soft(ellipse(w / 2, h * 0.45, w * 0.32, h * 0.34), lighter(color, 0.2), { d: 5 }) +
  sprinkles(w * 0.2, h * 0.25, w * 0.6, h * 0.5, 12, grains, 11);

/**
 * The puddle fills its picture but for 4 units on each side: at 260 by 80 its radii are 126 and
 * 36.
 */
const puddle = (w: number, h: number, color: string) => () =>
  soft(ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4), color, { d: 4 }) +
  gloss(w * 0.35, h * 0.36, w * 0.12, h * 0.1, -10, 0.45);

/** Seven stirs from lumpy to smooth: the lumps fade and the colour turns a warm gold. */
export const MIXTURE_STAGES = 7;
/**
 * `stage` runs from 0 to `MIXTURE_STAGES - 1`, making `t` run from 0 to 1. The lumps then number
 * 14, 12, 9, 7, 5, 2 and 0, and the swirl first shows at stage 2, where `t` is 0.33.
 */
function mixture(stage: number): string {
  const t = stage / (MIXTURE_STAGES - 1);
  const base = mix(mix(P.cream, P.vanilla, 0.5), mix(P.golden, P.sunny, 0.45), t);
  const lumps = Math.round((1 - t) * 14);
  let out = soft(ellipse(170, 66, 164, 54), base, { d: 5 });
  // Each lump's place and size depend on its index alone, so from stage to stage the remaining
  // lumps stay put and the last ones vanish first. Lump 4, for example, is at x 50 + 212 = 262 and
  // y 40 + 16 = 56 whenever it is drawn.
  for (let i = 0; i < lumps; i++) {
    const x = 50 + ((i * 53) % 240);
    const y = 40 + ((i * 29) % 50);
    out += circle(x, y, 7 + (i % 3) * 4)(`fill="${i % 2 ? P.white : P.lemon}" opacity="${f(0.9 - t * 0.6)}"`);
  }
  // The spoon's swirl shows once the batter is smooth enough to keep it.
  if (t > 0.3)
    out += path('M90 66q80-40 160 0q-80 30-120 4')(
      `fill="none" stroke="${lighter(base, 0.35)}" stroke-width="7" stroke-linecap="round" opacity="${f(t)}"`,
    );
  return out + gloss(110, 44, 40, 10, -6, 0.35);
}

/**
 * Turning only narrows the head, from a half-width of 44 to 32. The handle is the same in both, so
 * it does not jump when the pictures are swapped; the head is drawn after it and covers the joint.
 */
function spoon(turned: boolean): string {
  const head = turned ? ellipse(55, 62, 32, 54) : ellipse(55, 62, 44, 56);
  return (
    soft(rrect(45, 110, 20, 214, 10), P.wood, { d: 4 }) +
    soft(head, P.woodDark, { d: 7 }) +
    gloss(turned ? 46 : 40, 40, 9, 18)
  );
}

/** The tilt hint: a phone that leans over, with a tilting arrow. */
function tiltPhone(): string {
  // The phone itself is drawn upright. The lean is shown by the arc alone, which rises from (14,
  // 120) to (64, 16), where the arrowhead sits.
  return (
    soft(rrect(50, 20, 100, 170, 18), P.ink, { d: 5 }) +
    rrect(60, 36, 80, 130, 8)(`fill="${P.ice}"`) +
    circle(100, 178, 6)(`fill="${lighter(P.ink, 0.4)}"`) +
    path('M14 120q-10-70 50-104')(
      `fill="none" stroke="${P.mustard}" stroke-width="10" stroke-linecap="round"`,
    ) +
    path('M48 6l24 10l-18 20z')(`fill="${P.mustard}"`)
  );
}

/** The white or golden stream that pours from a sack or a bottle. */
const stream = (color: string) => () =>
  path('M20 0q12 60-4 120t6 120h16q-14-60 2-120t-4-120z')(`fill="${color}" opacity="0.9"`);

/**
 * Each entry's `w` and `h` are the units its `body` draws in, so a change to one needs the other
 * changed too. The mixture keys count from 1 while the stages count from 0: `cornDog/mixture1` is
 * stage 0, the lumpiest, and `cornDog/mixture7` is stage 6.
 */
export const batterPictures: PictureSet = {
  'cornDog/1/bowl': { w: BOWL_W, h: BOWL_H, body: bowlBack },
  'cornDog/1/bowl_up': { w: BOWL_W, h: BOWL_H, body: bowlFront },
  'cornDog/1/bowlShadow': { w: 400, h: 40, body: () => shadow(200, 20, 190, 16, 0.22) },
  'cornDog/1/sackShadow': { w: 180, h: 24, body: () => shadow(90, 12, 84, 10, 0.22) },
  'cornDog/1/flour': { w: 200, h: 260, body: () => sack(P.cream, P.vanilla, wheat(P.golden)) },
  // Corn meal's grains are deeper and paler yellows: orange specks on it read as ketchup.
  'cornDog/1/cornFlour': { w: 200, h: 260, body: () => sack(P.sunny, CORN_GRAIN, corn()) },
  'cornDog/1/salt': { w: 120, h: 200, body: saltShaker },
  'cornDog/1/milk': { w: 150, h: 260, body: milkCarton },
  'cornDog/1/oil': { w: 110, h: 280, body: oilBottle },
  'cornDog/1/eggplate': { w: 320, h: 110, body: eggPlate },
  'cornDog/1/egg': { w: 90, h: 110, body: egg },
  'cornDog/1/tilt': { w: 200, h: 200, body: tiltPhone },
  'cornDog/1/flourStream': { w: 60, h: 240, body: stream(P.white) },
  'cornDog/1/cornStream': { w: 60, h: 240, body: stream(P.sunny) },
  'cornDog/1/bowl_flour': { w: 300, h: 120, body: mound(300, 120, P.white, [P.cream]) },
  'cornDog/1/bowl_corn': {
    w: 280,
    h: 110,
    body: mound(280, 110, P.sunny, [CORN_GRAIN, lighter(P.sunny, 0.45)]),
  },
  'cornDog/Plist/PNG-corn dogs-2-bowl_egg0': { w: 90, h: 110, body: () => eggStage(0) },
  'cornDog/Plist/PNG-corn dogs-2-bowl_egg1': { w: 90, h: 110, body: () => eggStage(1) },
  'cornDog/Plist/PNG-corn dogs-2-bowl_egg2': { w: 90, h: 110, body: () => eggStage(2) },
  'cornDog/Plist/PNG-corn dogs-2-bowl_egg': { w: 130, h: 80, body: eggInBowl },
  'cornDog/Plist/PNG-corn dogs-2-bowl_milk2': { w: 260, h: 80, body: puddle(260, 80, P.white) },
  'cornDog/Plist/PNG-corn dogs-2-bowl_olive': {
    w: 200,
    h: 64,
    body: puddle(200, 64, mix(P.golden, P.sunny, 0.5)),
  },
  'cornDog/Plist/PNG-corn dogs-2-bowl_sugar': {
    w: 180,
    h: 60,
    // The grains are strewn over 160 by 40 units, leaving a margin of 10 all round. Nothing is
    // drawn beneath them, so what lies under the picture shows between the grains.
    body: () => sprinkles(10, 10, 160, 40, 40, [P.white, P.ice], 17),
  },
  'cornDog/1/spoon': { w: 110, h: 330, body: () => spoon(false) },
  'cornDog/1/spoon2': { w: 110, h: 330, body: () => spoon(true) },
  ...Object.fromEntries(
    Array.from({ length: MIXTURE_STAGES }, (_, i) => [
      `cornDog/mixture${i + 1}`,
      { w: 340, h: 130, body: () => mixture(i) },
    ]),
  ),
};
