/** The happy chef face of the home scene, its hat reused by the loading overlay. */
import { circle, emoji, fill, put, recipe, rrect, soft, union } from '../../draw';

const SHADE = '#DCE3F2';

/** A puffy white chef's hat, 200 × 160 at scale 1, its band at the bottom. */
export function chefHat(x = 0, y = 0, s = 1): string {
  const puff = union(
    circle(60, 78, 44),
    circle(100, 58, 54),
    circle(140, 78, 44),
    rrect(40, 78, 120, 54, 10),
  );
  const band = rrect(40, 118, 120, 40, 14);
  return `<g transform="translate(${x} ${y}) scale(${s})">${soft(puff, '#fff', { d: 12, shade: SHADE })}${soft(band, '#fff', { d: 8, shade: SHADE })}${fill(rrect(48, 128, 104, 6, 3), SHADE)}</g>`;
}

export const chefFace = () =>
  recipe(240, 310, () => put(emoji('face-savoring-food'), 25, 120, 190) + chefHat(15, -2, 1.05));
