import type { Engine } from '../../platform/engine/core/engine';
import { registerScenes } from '../scene-entry';
import { scene as assemble } from './assemble';
import { scene as cut } from './cut';
import { scene as decorate } from './decorate';
import { scene as eat } from './eat';
import { scene as grill } from './grill';
import { scene as toast } from './toast';

/** The hot-dog game: its pictures and its scenes, from the cutting board to the last bite. */
export function registerGame(engine: Engine): void {
  registerScenes(engine, [cut, toast, grill, assemble, decorate, eat]);
}
