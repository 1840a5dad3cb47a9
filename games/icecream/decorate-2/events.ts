/** The events of "Decorate_2_Qel" that its controller and its tasks share. */
export const Decorate2Events = {
  drawSucess: 'drawSucess',
  /** A menu button was tapped (its click task; the menu hint stops). */
  menuTap: 'menuTap',
} as const;

/** The five menus, and the event each one's move-in reports. */
export const MENUS = ['fruit', 'candy', 'sprinkle', 'syrup', 'cream'] as const;
export type Menu = (typeof MENUS)[number];
export const menuMoveInDone = (m: string) => `${m}MoveInDone`;
