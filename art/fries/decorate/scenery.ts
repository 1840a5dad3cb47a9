/** The decorate scene's own pieces: the serving tray, the menu board and its three tab buttons. */
import { circle, darker, fill, gloss, lighter, P, place, recipe, rrect, shadow, soft } from '../../draw';
import { BOX_H, BOX_W, box, CHIPS_H, CHIPS_W, chips } from './boxes';
import { DRINK_H, DRINK_W, drink } from './drinks';
import { SAUCE_CUP_H, SAUCE_CUP_W, SAUCE_H, SAUCE_W, sauce, sauceCup } from './sauces';

/**
 * tray() draws with fixed numbers, so changing TRAY_W or TRAY_H alone changes only the declared
 * size and not the drawing.
 */
export const TRAY_W = 640;
export const TRAY_H = 400;
/**
 * This is the menu board; the cutting board in cut/tools.ts exports the same names with other
 * sizes, so check the import path.
 */
export const BOARD_W = 760;
export const BOARD_H = 420;
export const TAB_SIZE = 140;

/** A red fast-food tray with a chequered paper liner. */
export function tray(): string {
  let checks = '';
  // Cells where row plus column is odd are tinted, 30 of the 60. The grid spans x 70 to 570 and y
  // 60 to 336, which keeps it inside the cream liner.
  for (let r = 0; r < 6; r++)
    for (let c = 0; c < 10; c++)
      if ((r + c) % 2)
        checks += fill(rrect(70 + c * 50, 60 + r * 46, 50, 46), lighter(P.ketchup, 0.55), 'opacity="0.6"');
  return (
    shadow(320, 370, 300, 24, 0.2) +
    soft(rrect(14, 24, 612, 356, 60), P.ketchup, { d: 14 }) +
    fill(rrect(40, 44, 560, 312, 44), darker(P.ketchup, 0.12)) +
    fill(rrect(62, 54, 516, 292, 26), P.cream) +
    checks +
    gloss(110, 60, 60, 8, -2, 0.5)
  );
}

/** The wooden menu board the icon strips sit on. */
export function board(): string {
  return (
    fill(rrect(10, 20, 740, 400, 50), P.shadow, 'opacity="0.2"') +
    soft(rrect(0, 0, BOARD_W, 404, 50), P.wood, { d: 12, shade: P.woodDark }) +
    fill(rrect(24, 150, 712, 230, 34), lighter(P.cream, 0.3)) +
    fill(rrect(24, 150, 712, 12, 6), darker(P.cream, 0.12)) +
    gloss(80, 26, 60, 8, -2, 0.4)
  );
}

type Tab = 'box' | 'sauce' | 'drink';
/**
 * The Record type makes a new tab kind fail to compile until it has a colour. The picture choice
 * in tab() has no such check: its last branch draws a drink for whatever is left.
 */
const TAB_COLOR: Record<Tab, string> = { box: P.ketchup, sauce: P.mustard, drink: P.sky };

/** A round tab with a small picture of its kind of item. */
export function tab(kind: Tab): string {
  const c = TAB_SIZE / 2;
  // Each tab shows item 0 of its kind, so reordering a style table changes the tab too. The box
  // gets a canvas 100 taller and is moved down by 100 to make room for the fries above its rim.
  const item =
    kind === 'box'
      ? place(
          recipe(
            BOX_W,
            BOX_H + 100,
            () =>
              `<g transform="translate(10 0)">${chips()}</g><g transform="translate(0 100)">${box(0)}</g>`,
          ),
          c,
          c + 2,
          92,
          96,
        )
      : kind === 'sauce'
        ? place(
            recipe(
              SAUCE_CUP_W,
              SAUCE_CUP_H,
              () =>
                sauceCup() +
                place(
                  recipe(SAUCE_W, SAUCE_H, () => sauce(0)),
                  90,
                  42,
                  120,
                  60,
                ),
            ),
            c,
            c + 4,
            96,
            80,
          )
        : place(
            recipe(DRINK_W, DRINK_H, () => drink(0)),
            c,
            c,
            80,
            100,
          );
  // With c = 70 the coloured disc has radius 64 and the white one 52. The white disc sits 2
  // higher, so the ring is 10 wide at the top and 14 at the bottom.
  return (
    fill(circle(c + 3, c + 7, c - 6), P.shadow, 'opacity="0.22"') +
    soft(circle(c, c, c - 6), TAB_COLOR[kind], { d: 8 }) +
    fill(circle(c, c - 2, c - 18), '#fff') +
    item +
    gloss(c - 30, c - 36, 14, 7, -30, 0.6)
  );
}

export { CHIPS_H, CHIPS_W };
