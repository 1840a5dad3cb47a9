import { registerFriedFoodArt } from '../../../art/friedfood';
import type { SceneEntry } from '../../scene-entry';
import { COATINGS, coatingScene } from './scene';

export { AddCondiment, COATING_SCENES, coatingExit } from './add-condiment';

/**
 * The seven coating scenes ("addCondiment", the three "addEggJuice*" and the three
 * "addBreadcrumbs*"): one layout and one controller, each with its food and its coat.
 */
export const scenes: SceneEntry[] = COATINGS.map((c) => ({
  name: c.name,
  registerArt(engine) {
    registerFriedFoodArt(engine.resources);
  },
  factory: coatingScene(c),
  shortFit: true,
}));
