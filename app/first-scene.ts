import type { Engine } from '../platform/engine/core/engine';
import { log } from '../platform/engine/core/log';
import { isUnbuiltScene } from '../shell/boot';
import { isDevScene, registerDevScenes } from './dev';

/**
 * Whether this build has the development scenes: the development server and the browser tests'
 * build do. The mode (DEV_SCENES_MODE) is written out here, in the module that asks, so that the
 * shipped build settles the question while it is made and leaves the scenes' code out whole.
 */
const WITH_DEV_SCENES = import.meta.env.DEV || import.meta.env.MODE === 'dev-scenes';

/**
 * `?scene=NAME` opens a scene directly (development and tests); otherwise the game's first scene.
 * A name that is unknown, or whose game is not built yet, falls back to the first scene with a
 * warning. The development scenes answer only where they are built in (the development server and
 * the browser tests' build); in the shipped game their names are as unknown as any other, and
 * their code is not in it. Until the game registers its first scene, the development demo stands in.
 */
export function chooseFirstScene(game: Engine, firstScene: string, asked: string | null): string {
  const d = game.director;
  if (WITH_DEV_SCENES && asked && isDevScene(asked)) registerDevScenes(game);
  if (asked && d.hasScene(asked)) return asked;
  if (asked) {
    const why = isUnbuiltScene(game, asked) ? 'is not built yet' : 'is unknown';
    log.warn(`the scene "${asked}" ${why}; starting with "${firstScene}"`);
  }
  if (d.hasScene(firstScene) || !WITH_DEV_SCENES) return firstScene;
  registerDevScenes(game);
  return 'Demo';
}
