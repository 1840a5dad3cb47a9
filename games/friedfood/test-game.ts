/**
 * The test player with the fried-food game registered, on a scene of the game. Each test game has
 * a fresh `DataConfigCD` (one per engine), so the food read first is "drumstick".
 *
 *   const game = await friedScene('cutSquid');
 */
import type { Engine } from '../../platform/engine/core/engine';
import { defineScene, node } from '../../platform/engine/scene/builder';
import { ShowLoading } from '../../platform/framework/services/show-loading';
import { gameTests } from '../../test/game-tests';
import type { TestGame, TestGameOptions } from '../../test/player';
import { registerGame } from './register';

export const { game: friedGame, scene: friedScene, snap } = gameTests('friedfood', registerGame);

/**
 * Test options that register an empty stand-in for each scene the game does not have yet, so a
 * scene whose next scene is still being built can be played to its exit.
 */
export function withStandIns(...names: string[]): TestGameOptions {
  return {
    setup: (e: Engine) => {
      // The catalogue names every scene lazily; only one whose code has arrived can be built.
      for (const name of names)
        if (!e.director.buildDetached(name))
          e.director.registerScene(
            name,
            defineScene(() => node('Canvas')),
          );
    },
  };
}

/** The scenes whose code is in now: what the game registers, found without building an engine. */
export function builtScenes(): Set<string> {
  const names = new Set<string>();
  const anything: unknown = new Proxy(() => anything, { get: () => anything, apply: () => anything });
  registerGame({
    director: { registerScene: (name: string) => names.add(name) },
    resources: anything,
  } as unknown as Engine);
  return names;
}

/**
 * Steps the game until it has left its scene (for `scene`, when given), and says where it went and
 * whether the loading overlay showed on the way.
 */
export function waitForExit(game: TestGame, scene?: string, timeout = 8): { next: string; overlay: boolean } {
  const from = game.sceneName;
  let overlay = false;
  game.waitUntil(
    () => {
      overlay ||= ShowLoading.getInstance().isShowing;
      return scene ? game.sceneName === scene : game.sceneName !== from;
    },
    timeout,
    scene ?? 'the next scene',
  );
  return { next: game.sceneName, overlay };
}
