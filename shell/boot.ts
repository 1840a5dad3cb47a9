import { registerShellArt } from '../art/shell';
import { registerSounds } from '../art/sounds/bank';
import type { Engine } from '../platform/engine/core/engine';
import { log } from '../platform/engine/core/log';
import { startFramework } from '../platform/framework/core/framework-engine';
import { registerTransitionEffects } from '../platform/framework/services/effect-asset';
import { CATALOGUE, catalogueEntry, type GameId } from './catalogue';
import { type GameLoaders, type GameRegistrars, lazyGames, type PlayableGame } from './game-modules';
import { installParentCorner } from './parent/install';
import { registerPopupPrefabs } from './popup/prefabs';
import { homeScene } from './scenes/home-scene';
import { loadingScene } from './scenes/loading-scene';
import { selectScene } from './scenes/select-scene';

export const FIRST_SCENE = 'Loading';

export interface BootOptions {
  /** Games registered at once instead of on demand (the test player's eager boot). */
  games?: GameRegistrars;
  /** Where the on-demand games come from; the game folders that exist, by default. */
  loaders?: GameLoaders;
}

/**
 * Hands a fresh engine to the framework and registers everything the game needs with it (pictures,
 * sounds, prefabs, scenes), and names the scene to start in. The app and the test player both boot
 * through here.
 */
export function bootGame(engine: Engine, options: BootOptions = {}): { firstScene: string } {
  startFramework(engine);
  const res = engine.resources;
  registerShellArt(res);
  registerSounds(res);
  registerTransitionEffects(res);
  registerPopupPrefabs(res);
  installParentCorner(engine);
  const d = engine.director;
  d.registerScene('Loading', loadingScene);
  d.registerScene('Mirel_Home', homeScene);
  d.registerScene('Mirel_Select', selectScene);
  for (const [game, module] of Object.entries(options.games ?? {})) {
    try {
      module.registerGame(engine);
    } catch (err) {
      log.error(`the ${game} game failed to register:`, err);
    }
  }
  registerLazyGames(engine, options.loaders ?? lazyGames());
  return { firstScene: FIRST_SCENE };
}

/**
 * Names every scene of the games whose code exists: a game loads on the first entry into any of its
 * scenes. A game that is not built yet has no scenes at all, so the selection and `?scene=` can tell.
 * A load that fails is forgotten, so the next entry fetches the code again.
 */
function registerLazyGames(engine: Engine, loaders: GameLoaders): void {
  const d = engine.director;
  const loading = new Map<GameId, Promise<void>>();
  const loadGame = (game: PlayableGame): Promise<void> => {
    let p = loading.get(game);
    if (!p) {
      p = loaders[game]!().then((m) => m.registerGame(engine));
      p.catch(() => loading.delete(game));
      loading.set(game, p);
    }
    return p;
  };
  for (const { scene, game } of CATALOGUE) {
    if (game === 'hub' || d.hasScene(scene) || !loaders[game]) continue;
    d.registerLazyScene(scene, () =>
      loadGame(game).then(() => {
        if (!d.hasScene(scene)) log.error(`scene "${scene}" is not built yet`);
      }),
    );
  }
}

/** True for a scene of the catalogue whose game has no code yet. */
export function isUnbuiltScene(engine: Engine, scene: string): boolean {
  return catalogueEntry(scene) !== undefined && !engine.director.hasScene(scene);
}
