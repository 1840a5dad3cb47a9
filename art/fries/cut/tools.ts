/** The cutting board and the big friendly knife (blade down, its edge at the bottom). */
import { circle, darker, ellipse, fill, gloss, lighter, P, path, rrect, soft } from '../../draw';

/**
 * The outline and most details are drawn with fixed numbers as well, so a new size here needs the
 * literals in board() and knife() changed too.
 */
export const BOARD_W = 660;
export const BOARD_H = 440;
export const KNIFE_W = 110;
export const KNIFE_H = 330;

export function board(): string {
  const top = rrect(10, 10, BOARD_W - 20, BOARD_H - 40, 48);
  let grain = '';
  // Six grain lines from y = 60 to 340, all within the face, which ends at y = 410. Each runs from
  // x = 70 to 570, and its second half bends the opposite way.
  for (let i = 0; i < 6; i++) {
    const y = 60 + i * 56;
    grain += `<path d="M70 ${y}q120 -8 250 0t250 0" fill="none" stroke="${darker(P.wood, 0.08)}" stroke-width="5" stroke-linecap="round" opacity="0.5"/>`;
  }
  return (
    fill(rrect(18, 34, BOARD_W - 20, BOARD_H - 40, 48), P.shadow, 'opacity="0.22"') +
    fill(rrect(10, 26, BOARD_W - 20, BOARD_H - 40, 48), P.woodDark) +
    soft(top, lighter(P.wood, 0.2), { d: 12, shade: darker(P.wood, 0.1) }) +
    grain +
    fill(circle(BOARD_W - 60, 60, 18), darker(P.wood, 0.3)) +
    fill(circle(BOARD_W - 60, 56, 12), lighter(P.wood, 0.05)) +
    gloss(90, 40, 50, 8, -4, 0.45)
  );
}

export function knife(): string {
  const w = KNIFE_W;
  // The blade starts at y = 120, behind the guard drawn later, and its edge lies at KNIFE_H - 4 =
  // 326, just inside the picture.
  const blade = path(`M20 120H92V${KNIFE_H - 30}Q92 ${KNIFE_H - 4} 64 ${KNIFE_H - 4}H20Z`);
  const steel = '#DDE9F3';
  return (
    soft(rrect(22, 8, 66, 118, 26), P.ketchup, { d: 10 }) +
    fill(circle(55, 40, 7), lighter(P.ketchup, 0.55)) +
    fill(circle(55, 82, 7), lighter(P.ketchup, 0.55)) +
    gloss(40, 34, 8, 22, 0, 0.45) +
    soft(rrect(14, 114, w - 28, 22, 10), darker(steel, 0.3), { d: 5 }) +
    soft(blade, steel, { d: 12, dir: [1, 0.2], shade: darker(steel, 0.2) }) +
    fill(
      path(`M20 ${KNIFE_H - 34}H92V${KNIFE_H - 30}Q92 ${KNIFE_H - 4} 64 ${KNIFE_H - 4}H20Z`),
      lighter(steel, 0.4),
    ) +
    fill(ellipse(44, 190, 8, 50), '#fff', 'opacity="0.6"')
  );
}
