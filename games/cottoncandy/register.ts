import type { Engine } from '../../platform/engine/core/engine';
import { registerScenes, type SceneEntry } from '../scene-entry';
import { scene as choose } from './choose';
import { scene as decorate } from './decorate';
import { scene as eat } from './eat';
import { scene as make } from './make';

/** The cotton-candy scenes, in the order a child plays them. */
export const PIMBLO_SCENES: readonly SceneEntry[] = [choose, make, decorate, eat];

/** The cotton-candy game: choose a shape, spin five colours of floss, decorate, eat. */
export function registerGame(engine: Engine): void {
  registerScenes(engine, PIMBLO_SCENES);
}
