import type { Engine } from '../platform/engine/core/engine';
import { log } from '../platform/engine/core/log';
import { isUnbuiltScene } from '../shell/boot';
import { isDevScene, registerDevScenes } from './dev';

/**
 * `?scene=NAME` opens a scene directly (development and tests); otherwise the game's first scene.
 * A name that is unknown, or whose game is not built yet, falls back to the first scene with a
 * warning. Until the game registers its first scene, the development demo stands in.
 */
export function chooseFirstScene(game: Engine, firstScene: string, asked: string | null): string {
  const d = game.director;
  if (asked && isDevScene(asked)) registerDevScenes(game);
  if (asked && d.hasScene(asked)) return asked;
  if (asked) {
    const why = isUnbuiltScene(game, asked) ? 'is not built yet' : 'is unknown';
    log.warn(`the scene "${asked}" ${why}; starting with "${firstScene}"`);
  }
  if (d.hasScene(firstScene)) return firstScene;
  registerDevScenes(game);
  return 'Demo';
}
