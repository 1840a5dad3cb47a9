/*
 * Hands the engine all the scene entries of the game in a single call. The sibling modules each
 * give one entry, except the coatings, which come as a list and are spread in among the others.
 */
import type { Engine } from '../../platform/engine/core/engine';
import { registerScenes } from '../scene-entry';
import { scenes as coatings } from './add-condiment';
import { scene as chickenroll } from './chickenroll';
import { scene as chickenrollCondiment } from './chickenroll-condiment';
import { scene as choose } from './choose';
import { scene as cookSquid } from './cook-squid';
import { scene as cutDrumsticks } from './cut-drumsticks';
import { scene as cutSquid } from './cut-squid';
import { scene as decorate } from './decorate';
import { scene as drumsticksCondiment } from './drumsticks-condiment';
import { scene as eat } from './eat';
import { scene as eggJuice } from './egg-juice';
import { scene as fried } from './fried';

/** The fried-food game: its pictures and its scenes, from the menu book to the last bite. */
export function registerGame(engine: Engine): void {
  // The list does not follow the order of play: `cookSquid` stands after `eat`, the scene that
  // leads back to the selection.
  registerScenes(engine, [
    choose,
    drumsticksCondiment,
    chickenrollCondiment,
    chickenroll,
    cutDrumsticks,
    cutSquid,
    ...coatings,
    eggJuice,
    fried,
    decorate,
    eat,
    cookSquid,
  ]);
}
