import type { SceneFactory } from '../platform/engine/core/director';
import type { Engine } from '../platform/engine/core/engine';

/**
 * One scene of a game as its folder exports it: the scene's name, the pictures it needs, and the
 * factory that builds its tree. A game's index registers all of its entries at once.
 */
export interface SceneEntry {
  name: string;
  registerArt(engine: Engine): void;
  factory: SceneFactory;
  /** The scene keeps its work in the middle 960 units of height: shown larger on a turned tablet. */
  shortFit?: boolean;
}

/** Registers every scene of a game (pictures first, so the trees find them). */
export function registerScenes(engine: Engine, entries: readonly SceneEntry[]): void {
  for (const e of entries) e.registerArt(engine);
  for (const e of entries) engine.director.registerScene(e.name, e.factory, { shortFit: e.shortFit });
}
