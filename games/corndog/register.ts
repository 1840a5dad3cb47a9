import type { Engine } from '../../platform/engine/core/engine';
import { registerScenes } from '../scene-entry';
import { scene as batter } from './batter';
import { scene as decorate } from './decorate';
import { scene as dip } from './dip';
import { scene as eat } from './eat';
import { scene as fry } from './fry';
import { scene as stick } from './stick';

/** The corn-dog game: its pictures and its scenes, from the batter bowl to the last bite. */
export function registerGame(engine: Engine): void {
  registerScenes(engine, [batter, stick, dip, fry, decorate, eat]);
}
