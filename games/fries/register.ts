import type { Engine } from '../../platform/engine/core/engine';
import { registerScenes } from '../scene-entry';
import { scene as cut } from './cut';
import { scene as decorate } from './decorate';
import { scene as eat } from './eat';
import { scene as fry } from './fry';
import { scene as wash } from './wash';

/** The French-fries game: its pictures and its scenes, from the sink to the last bite. */
export function registerGame(engine: Engine): void {
  registerScenes(engine, [wash, cut, fry, decorate, eat]);
}
