/**
 * Shaved ice in all its forms: the heap in the cone, the four carved shapes and the layers between
 * heap and shape, the shape soaked in each syrup, the column that rises in the cone and the snow in
 * the machine's box. Every ice picture of the cone is ICE × ICE with the same flat bottom, so the
 * layers sit exactly on one another.
 */
import {
  circle,
  clipped,
  darker,
  ellipse,
  f,
  fill,
  gloss,
  moved,
  P,
  path,
  roundedPoly,
  rrect,
  type Shape,
  scatter,
  soft,
  softPaint,
  starShape,
  union,
} from '../draw';
import type { Flavour, IceShape } from './paths';

const SNOW = '#FFFFFF';
const SNOW_SHADE = '#CFE3F5';
const RAW = '#EAF5FF';
const RAW_SHADE = '#B9D6EE';
const GUIDE = '#8FC3EA';

/** Syrup colours; rainbow is painted in bands. */
export const SYRUP: Record<Flavour, string> = {
  kiwi: '#78C93A',
  love: '#F0306A',
  brave: '#26BDE6',
  lemon: '#E9EA3C',
  magic: '#9B6BFF',
  banana: '#FFD45C',
  orange: '#FF922B',
  rainbow: '#FF5FA2',
  gorgeous: '#D43FC4',
  romantic: '#F9A6CF',
  blueberry: '#3B63E0',
  strawberry: '#E3263A',
};
const RAINBOW = ['#F0306A', '#FF922B', '#FFD45C', '#78C93A', '#26BDE6', '#9B6BFF'];

/** The base every shape stands on inside the rim, its foot on the picture's bottom edge. */
const base = (rx: number) => ellipse(160, 294, rx, 26);

/** Each shape's outline, and the base it stands on in the cone (no carving line runs round that). */
const SHAPE_PARTS: Record<IceShape, () => [Shape, Shape]> = {
  // A dome, rounded off at its foot, so a picture of it alone (the shape's card) ends in its base.
  normal: () => [path('M18 292A142 205 0 0 1 302 292Z'), base(150)],
  // A neck under the star fills the notch between its two lower points down to the base.
  star: () => [starShape(160, 162, 150, 5, 0.52), union(ellipse(160, 266, 64, 26), base(118))],
  tree: () => [
    union(
      path(roundedPoly([160, 10, 246, 118, 74, 118], 16)),
      path(roundedPoly([160, 70, 282, 204, 38, 204], 18)),
      path(roundedPoly([160, 150, 314, 292, 6, 292], 18)),
    ),
    base(130),
  ],
  heart: () => [
    path('M160 300C48 226 4 162 30 96C54 34 128 28 160 92C192 28 266 34 290 96C316 162 272 226 160 300Z'),
    base(96),
  ],
};

export const shapeOutline = (shape: IceShape): Shape => union(...SHAPE_PARTS[shape]());

/**
 * The uncarved heap: what comes out of the machine and is scooped into the cone. Its belly rounds
 * in to a foot no wider than the cone's rim, so it sits in the cone instead of ending in a flat
 * bottom past it.
 */
export const mound = (): Shape =>
  union(
    ellipse(160, 178, 157, 150),
    circle(84, 104, 70),
    circle(236, 104, 70),
    circle(160, 74, 66),
    ellipse(160, 280, 124, 38),
  );

/** Sparkling crystals strewn over shaved ice. */
function crystals(seed: number, count = 34, h = 320, w = 320): string {
  const rnd = scatter(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = 10 + rnd() * (w - 20);
    const y = 10 + rnd() * (h - 20);
    out += fill(circle(x, y, 2 + rnd() * 3.5), i % 3 ? '#FFFFFF' : '#BFE2FA', 'opacity="0.8"');
  }
  return out;
}

function snowBody(s: Shape, seed: number, color = SNOW, shade = SNOW_SHADE): string {
  return soft(s, color, { d: 14, shade }) + clipped(s, crystals(seed));
}

/**
 * Layer i of the carving (0: the whole heap, 4: the finished shape): the shape with what is left of
 * the surplus around it, and a dashed line where the knife still has to go.
 */
export function iceLayer(shape: IceShape, i: number): string {
  const outline = shapeOutline(shape);
  const [main] = SHAPE_PARTS[shape]();
  if (i >= 4) return finishedIce(shape);
  const k = [1, 0.86, 0.73, 0.6][i];
  const surplus = moved(mound(), `translate(${f(160 * (1 - k))} ${f(250 * (1 - k))}) scale(${k})`);
  return (
    snowBody(surplus, 40 + i, RAW, RAW_SHADE) +
    snowBody(outline, 60 + i) +
    main(`fill="none" stroke="${GUIDE}" stroke-width="5" stroke-dasharray="14 12" stroke-linecap="round"`) +
    gloss(110, 90, 26, 12, -30, 0.5)
  );
}

/** The carved shape, white and glistening. */
export function finishedIce(shape: IceShape): string {
  const outline = shapeOutline(shape);
  return snowBody(outline, 80) + gloss(112, 96, 28, 12, -30, 0.6) + gloss(214, 170, 10, 5, -30, 0.5);
}

/** The shape soaked in one syrup: the colour with the ice's crystals glinting through. */
export function syrupIce(shape: IceShape, flavour: Flavour): string {
  const outline = shapeOutline(shape);
  const c = SYRUP[flavour];
  const body =
    flavour === 'rainbow'
      ? softPaint(
          outline,
          (shade) =>
            RAINBOW.map((col, b) => fill(rrect(0, b * 54, 320, 56), shade ? darker(col, 0.18) : col)).join(
              '',
            ),
          { d: 14 },
        )
      : soft(outline, c, { d: 14, shade: darker(c, 0.2) });
  return (
    body +
    clipped(outline, crystals(90, 40)) +
    gloss(112, 96, 28, 12, -30, 0.55) +
    gloss(214, 170, 10, 5, -30, 0.45)
  );
}

/** The heap alone, before any shape is chosen. */
export function heap(): string {
  return snowBody(mound(), 12, SNOW, SNOW_SHADE) + gloss(100, 70, 30, 13, -30, 0.55);
}

export const COLUMN_H = 620;

/**
 * The heap of snow with a long body below it, rising in the cone as scoops go in; the body is no
 * wider than the heap's foot, so nothing square stands out past the cone's rim.
 */
export function iceColumn(): string {
  const s = union(mound(), rrect(36, 260, 248, COLUMN_H - 260, 60));
  return (
    soft(s, SNOW, { d: 14, shade: SNOW_SHADE }) +
    clipped(s, crystals(21, 60, COLUMN_H)) +
    gloss(110, 80, 30, 13, -30, 0.55)
  );
}

export const BOX_SNOW_W = 270;
export const BOX_SNOW_H = 230;

/** Shaved snow heaped in the machine's box. */
export function boxSnow(): string {
  const s = union(
    ellipse(135, 90, 128, 80),
    circle(60, 80, 50),
    circle(200, 74, 56),
    rrect(4, 90, 262, 140, 12),
  );
  return (
    soft(s, SNOW, { d: 12, shade: SNOW_SHADE }) +
    clipped(s, crystals(33, 40, 230, 270)) +
    gloss(80, 40, 22, 9, -30, 0.55)
  );
}

/** A little heap of snow in the spoon's bowl. */
export function spoonIce(): string {
  const s = union(ellipse(60, 46, 52, 30), circle(40, 34, 22), circle(78, 32, 24));
  return (
    soft(s, SNOW, { d: 7, shade: SNOW_SHADE }) +
    clipped(s, crystals(5, 10, 80, 120)) +
    gloss(40, 22, 10, 5, -30, 0.6)
  );
}

/** A crumb of shaved ice, for the bursts of the machine, the spoon and the knife. */
export function flake(): string {
  return (
    soft(union(circle(14, 16, 10), circle(24, 12, 8), circle(22, 22, 8)), SNOW, { d: 4, shade: SNOW_SHADE }) +
    fill(circle(12, 12, 2.5), '#BFE2FA')
  );
}

/** An ice cube: a clear, bluish rounded block with a bright edge. */
export function iceCube(w: number, h: number): string {
  const body = rrect(4, 4, w - 8, h - 8, 18);
  return (
    soft(body, P.ice, { d: 10, shade: '#9FD3F2' }) +
    fill(rrect(16, 14, w - 40, 14, 7), '#fff', 'opacity="0.7"') +
    fill(rrect(14, 34, 12, h - 60, 6), '#fff', 'opacity="0.45"') +
    fill(circle(w - 26, h - 26, 5), '#fff', 'opacity="0.6"')
  );
}

/** A snowflake with six rounded arms. */
export function snowflake(size: number, color = '#FFFFFF', x = 0, y = 0): string {
  const c = size / 2;
  let arms = '';
  for (let a = 0; a < 6; a++) {
    const t = `rotate(${a * 60} ${f(c)} ${f(c)})`;
    arms += `<g transform="${t}"><path d="M${f(c)} ${f(c)}V${f(size * 0.08)}M${f(c)} ${f(size * 0.26)}l${f(-size * 0.1)} ${f(-size * 0.1)}M${f(c)} ${f(size * 0.26)}l${f(size * 0.1)} ${f(-size * 0.1)}" stroke="${color}" stroke-width="${f(size * 0.08)}" stroke-linecap="round" fill="none"/></g>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)})">${arms}${fill(circle(c, c, size * 0.09), color)}</g>`;
}
