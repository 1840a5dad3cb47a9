import { registerPictures } from '../../art/registry';
import { PARENT_BUNDLE, parentPictures } from '../../art/shell/parent';
import { praiseSounds } from '../../art/sounds/praise';
import type { Engine } from '../../platform/engine/core/engine';
import { catalogueEntry } from '../catalogue';
import { HOME_SCENE } from '../popup/popup-texts';
import { parentCorner } from './corner';
import { applySettings, readSettings } from './settings';

/** The home scene and every game scene have the corner; the launch and the selection do not. */
export function hasParentCorner(scene: string): boolean {
  if (scene === HOME_SCENE) return true;
  const game = catalogueEntry(scene)?.game;
  return game !== undefined && game !== 'hub';
}

/**
 * Sets up the grown-ups' corner for a freshly booted game: its pictures, the spoken praise as a
 * channel of its own, the stored sound settings, and the lock at the top of every scene that has
 * one, added as the scene opens so that no scene needs to know of it.
 */
export function installParentCorner(engine: Engine): void {
  registerPictures(engine.resources, PARENT_BUNDLE, parentPictures);
  const praise = new Set(Object.keys(praiseSounds));
  engine.audio.isPraise = (clip) => praise.has(clip.name);
  applySettings(engine.audio, readSettings(engine.storage));
  engine.director.onSceneLaunched((name) => {
    const root = engine.director.getScene();
    if (root && hasParentCorner(name)) root.addChild(parentCorner());
  });
}
