/** Cotton candy, snow cone and ice cream: the cold and the fluffy. */
import {
  circle,
  clipped,
  darker,
  ellipse,
  fill,
  gloss,
  lighter,
  P,
  path,
  recipe,
  roundedPoly,
  rrect,
  scatter,
  shadow,
  soft,
  softPaint,
  sprinkles,
  union,
} from '../../draw';

/**
 * Centre x, centre y and radius of the puffs. The cloud's outline and its swirls both read this
 * list, so a moved puff takes its highlight along. Later swirls paint over earlier ones.
 */
const PUFFS: [number, number, number][] = [
  [104, 78, 60],
  [60, 104, 44],
  [148, 104, 44],
  [80, 144, 42],
  [128, 144, 42],
  [66, 60, 36],
  [140, 58, 36],
];

export const cottonCandy = () =>
  recipe(210, 280, () => {
    // The cone starts at y 170, above the lowest edge of the cloud, so the cloud painted over it
    // hides the join.
    const cone = path(roundedPoly([82, 170, 128, 170, 108, 272, 102, 272], 4));
    const cloud = union(...PUFFS.map(([x, y, r]) => circle(x, y, r)));
    let swirls = '';
    for (const [x, y, r] of PUFFS) {
      // The lighter disc stays inside its own puff: its centre moves about 0.31r and its radius is
      // 0.6r. The first puff, 60 in radius, gets a disc of 36 at (92, 63.6).
      swirls += fill(
        circle(x - r * 0.2, y - r * 0.24, r * 0.6),
        lighter(P.bubblegum, 0.25),
        'opacity="0.75"',
      );
      swirls += fill(
        path(`M${x - r * 0.5} ${y + r * 0.1}q${r * 0.5} ${r * 0.3} ${r} 0`),
        'none',
        `stroke="${lighter(P.bubblegum, 0.4)}" stroke-width="5" stroke-linecap="round" opacity="0.7"`,
      );
    }
    let stripes = '';
    for (let i = 0; i < 6; i++) stripes += fill(rrect(60, 160 + i * 22, 90, 10, 0, -18), P.sky);
    return (
      shadow(105, 274, 34, 6) +
      soft(cone, P.white, { d: 6, shade: '#D9E6F5' }) +
      clipped(cone, stripes) +
      soft(cloud, P.bubblegum, { d: 18, shade: '#F0609F' }) +
      clipped(cloud, swirls) +
      gloss(70, 52, 16, 9, -35, 0.7)
    );
  });

/**
 * Flavours from left to right. The bands are laid out for three, reaching from x 16 to 198 over a
 * dome that spans 18 to 192; a fourth would start at 196, beyond it.
 */
const SYRUP = [P.cherry, P.sunny, P.ocean];

export const snowCone = () =>
  recipe(210, 280, () => {
    const cup = path(roundedPoly([26, 146, 184, 146, 110, 274, 100, 274], 10));
    const dome = union(
      circle(105, 100, 76),
      circle(46, 120, 28),
      circle(164, 120, 28),
      rrect(22, 112, 166, 46, 20),
    );
    const rnd = scatter(11);
    let crystals = '';
    for (let i = 0; i < 26; i++)
      crystals += fill(circle(30 + rnd() * 150, 30 + rnd() * 120, 2 + rnd() * 3), '#fff', 'opacity="0.7"');
    // Bands are 62 wide at a step of 60, so neighbours overlap by 2 and no gap shows. The shaded
    // variant darkens each flavour separately, so the shadow keeps the stripes' own hues.
    const bands = (shade: boolean) =>
      SYRUP.map((c, i) => fill(rrect(16 + i * 60, 10, 62, 160), shade ? darker(c, 0.2) : c)).join('');
    let dots = '';
    // Rows of 3, 2 and 1 dots follow the cup's taper, each shifted by 21, half the spacing: x is
    // 62, 104, 146, then 83, 125, then 104. They aren't clipped, so they must fit inside the cup.
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 3 - i; j++)
        dots += fill(circle(62 + j * 42 + i * 21, 172 + i * 30, 7), P.white, 'opacity="0.9"');
    return (
      shadow(105, 274, 40, 6) +
      softPaint(dome, bands, { d: 16 }) +
      clipped(dome, crystals) +
      gloss(66, 64, 18, 9, -35, 0.6) +
      soft(cup, P.mint, { d: 14, shade: P.teal }) +
      fill(rrect(22, 140, 166, 22, 11), lighter(P.mint, 0.35)) +
      dots +
      soft(circle(108, 26, 16), P.cherry, { d: 4 }) +
      fill(
        path('M108 12Q112 0 124 -2'),
        'none',
        `stroke="${P.leaf}" stroke-width="4" stroke-linecap="round"`,
      ) +
      gloss(103, 20, 5, 3, -30, 0.8)
    );
  });

/** A scoop with a drippy rim: a ball over a wavy skirt. */
function scoop(cx: number, cy: number, r: number, color: string): string {
  // The skirt ends 0.75r below the centre, and the three drips hang on to 0.98r, 1.08r and 0.9r.
  // Sizes scale with r except the skirt's fixed overhang of 6 on either side.
  const s = union(
    circle(cx, cy, r),
    rrect(cx - r - 6, cy + r * 0.2, r * 2 + 12, r * 0.55, r * 0.27),
    circle(cx - r * 0.55, cy + r * 0.78, r * 0.2),
    circle(cx + r * 0.15, cy + r * 0.86, r * 0.22),
    circle(cx + r * 0.78, cy + r * 0.74, r * 0.16),
  );
  return soft(s, color, { d: r * 0.22 }) + gloss(cx - r * 0.4, cy - r * 0.45, r * 0.26, r * 0.13, -35, 0.55);
}

export function waffleCone(x: number, y: number, w: number, h: number): string {
  const cone = path(roundedPoly([x, y, x + w, y, x + w / 2 + 4, y + h, x + w / 2 - 4, y + h], 8));
  let grid = '';
  // Starting at -4 lets right-leaning lines enter through the left side. For a cone 114 by 136 the
  // first starts 91.2 left of x and moves 95.2 right, ending just inside that edge's x. Clipping
  // removes the excess.
  for (let i = -4; i < 8; i++) {
    const ox = x + i * (w / 5);
    grid += `<path d="M${ox} ${y}l${h * 0.7} ${h}M${ox + w} ${y}l${-h * 0.7} ${h}" stroke="${darker(P.golden, 0.25)}" stroke-width="5" stroke-linecap="round" opacity="0.55"/>`;
  }
  return soft(cone, P.golden, { d: 12 }) + clipped(cone, grid);
}

/**
 * Painting goes from the bottom up, so each scoop's skirt covers the top of what carries it. The
 * sprinkles' clip circle repeats the upper scoop's centre and radius; change them together, or
 * sprinkles will float off the ball.
 */
export const iceCreamCone = () =>
  recipe(210, 310, () => {
    const pink = '#FF9CC7';
    return (
      shadow(105, 302, 30, 6) +
      waffleCone(48, 166, 114, 136) +
      scoop(105, 150, 62, P.vanilla) +
      scoop(105, 78, 52, pink) +
      clipped(
        circle(105, 78, 52),
        sprinkles(50, 30, 110, 60, 14, [P.sky, P.sunny, P.leaf, P.white], 5, 0.9),
      ) +
      soft(circle(110, 22, 16), P.cherry, { d: 4 }) +
      gloss(105, 16, 5, 3, -30, 0.8) +
      fill(path('M112 8Q116 -4 128 -6'), 'none', `stroke="${P.leaf}" stroke-width="4" stroke-linecap="round"`)
    );
  });

/** "plate": a dessert plate with two scoops and a wafer. */
export const sundaePlate = () =>
  recipe(260, 190, () => {
    // The wafer is painted after the plate but before the scoops, so it appears to stand behind
    // them.
    const plate = ellipse(130, 150, 124, 36);
    return (
      shadow(130, 164, 122, 22, 0.18) +
      soft(plate, P.white, { d: 8, dir: [0, 1], shade: '#C9D9EE' }) +
      fill(ellipse(130, 146, 92, 22), '#EAF2FB') +
      fill(rrect(150, 40, 26, 96, 10, 24), P.vanilla) +
      fill(rrect(158, 44, 8, 84, 4, 24), darker(P.vanilla, 0.15)) +
      scoop(96, 104, 42, P.mint) +
      scoop(158, 110, 38, '#FF9CC7') +
      fill(
        path('M70 84Q96 70 122 84'),
        'none',
        `stroke="${P.choc}" stroke-width="8" stroke-linecap="round" opacity="0.9"`,
      ) +
      soft(circle(126, 64, 14), P.cherry, { d: 4 }) +
      gloss(121, 59, 4, 2.5, -30, 0.8)
    );
  });
