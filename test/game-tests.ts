/**
 * What one game's scene tests start from: the test player with the game registered up front (a game
 * still without its index, or one whose scenes a test enters directly), its record fresh.
 *
 *   export const { game: hotdogGame, scene: hotdogScene, snap } = gameTests('hotdog', registerGame, reset);
 */
import type { Engine } from '../platform/engine/core/engine';
import { createTestGame, type TestGame, type TestGameOptions } from './player';

export interface GameTests {
  /** A fresh test game with the game registered; `options.setup` runs after the registration. */
  game(options?: TestGameOptions): TestGame;
  /** The same, on the scene `name`. */
  scene(name: string, options?: TestGameOptions): Promise<TestGame>;
  /** Writes what the screen shows now to test-output/<folder>/<name>.png (half size), to look at. */
  snap(game: TestGame, name: string): Promise<void>;
}

export function gameTests(
  folder: string,
  register: (engine: Engine) => void,
  reset: () => void = () => {},
): GameTests {
  const game = (options: TestGameOptions = {}): TestGame => {
    reset();
    return createTestGame({
      ...options,
      setup: (engine) => {
        register(engine);
        options.setup?.(engine);
      },
    });
  };
  return {
    game,
    async scene(name, options) {
      const g = game(options);
      await g.load(name);
      return g;
    },
    snap: (g, name) => snapScreen(g, `${folder}/${name}`),
  };
}

/** Writes what the screen shows now to test-output/<path>.png at half size. */
export async function snapScreen(game: TestGame, path: string): Promise<void> {
  const { mkdirSync, writeFileSync } = await import('node:fs');
  const { dirname } = await import('node:path');
  const { picturesReady, renderNodeToCanvas } = await import('../platform/engine/capture/capture');
  const { renderPlatform } = await import('../platform/engine/render/platform');
  const root = game.find('Canvas');
  await picturesReady(root, 0.5);
  const canvas = renderNodeToCanvas(root, 720, 1280, 0.5);
  const file = `test-output/${path}.png`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, await renderPlatform().encodePng(canvas));
}
