/*
 * Hands the eight ice-cream scene entries to registerScenes in one call, in the order they are
 * played. Each scene module exports its own entry, so a new scene has to be imported and added to
 * this list to be reachable.
 */
import type { Engine } from '../../platform/engine/core/engine';
import { registerScenes } from '../scene-entry';
import { scene as addMaterial1 } from './add-material-1';
import { scene as addMaterial2 } from './add-material-2';
import { scene as addMaterial3 } from './add-material-3';
import { scene as decorate1 } from './decorate-1';
import { scene as decorate2 } from './decorate-2';
import { scene as eat } from './eat';
import { scene as iceFreezing } from './ice-freezing';
import { scene as machineFreezing } from './machine-freezing';

/** The ice-cream game: its pictures and its scenes. */
export function registerGame(engine: Engine): void {
  registerScenes(engine, [
    addMaterial1,
    addMaterial2,
    addMaterial3,
    iceFreezing,
    machineFreezing,
    decorate1,
    decorate2,
    eat,
  ]);
}
