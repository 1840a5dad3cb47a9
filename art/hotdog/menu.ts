/** The decorating menu: its board, the round category buttons and the ring round the chosen one. */
import { circle, darker, fill, gloss, lighter, P, rrect, shadow, soft } from '../draw';
import { ICON_SIZE } from './toppings';

export const TAB_SIZE = 124;
export const MENU_W = 720;
export const MENU_H = 330;

/** A round cream button showing the category's icon. */
export function menuTab(icon: () => string): string {
  const c = TAB_SIZE / 2;
  const k = (TAB_SIZE * 0.78) / ICON_SIZE;
  return (
    shadow(c + 3, c + 6, c - 8, c - 14, 0.2) +
    soft(circle(c, c, c - 6), P.cream, { d: 7, shade: darker(P.vanilla, 0.1) }) +
    `<g transform="translate(${c - (ICON_SIZE * k) / 2} ${c - (ICON_SIZE * k) / 2}) scale(${k.toFixed(3)})">${icon()}</g>` +
    gloss(c - 26, c - 32, 14, 7, -35, 0.5)
  );
}

/** The bright ring behind the category on show. */
export function menuHighlight(): string {
  const c = (TAB_SIZE + 24) / 2;
  return (
    fill(circle(c, c, c - 2), P.sunny, 'opacity="0.55"') +
    fill(circle(c, c, c - 10), 'none', `stroke="${P.orange}" stroke-width="8"`)
  );
}

/** The menu's board: a striped wooden tray the strips and buttons sit on. */
export function menuBoard(): string {
  return (
    soft(rrect(6, 6, MENU_W - 12, MENU_H - 12, 40), P.tangerine, { d: 10 }) +
    fill(rrect(24, 24, MENU_W - 48, 172, 28), lighter(P.cream, 0.2)) +
    fill(rrect(24, 210, MENU_W - 48, 96, 28), lighter(P.tangerine, 0.35))
  );
}
