import type { Engine } from '../../platform/engine/core/engine';
import { registerScenes } from '../scene-entry';
import { scene as decorate } from './decorate';
import { scene as eat } from './eat';
import { scene as intoCone } from './into-cone';
import { scene as makeIce } from './make-ice';
import { scene as shape } from './shape';
import { scene as shaveIce } from './shave-ice';
import { scene as syrup } from './syrup';

/** The snow-cone game: its pictures and its scenes, from the jug of water to the last bite. */
export function registerGame(engine: Engine): void {
  registerScenes(engine, [makeIce, shaveIce, intoCone, shape, syrup, decorate, eat]);
}
