/** The test player with the corn-dog game registered, its record fresh, on a scene of the game. */
import { createTestGame, type TestGame, type TestGameOptions } from '../../test/player';
import { registerGame } from './register';

export async function cornDogScene(name: string, options: TestGameOptions = {}): Promise<TestGame> {
  const game = createTestGame({
    ...options,
    setup: (engine) => {
      registerGame(engine);
      options.setup?.(engine);
    },
  });
  await game.load(name);
  return game;
}

/** Writes what the screen shows now to test-output/corndog/<name>.png (half size), to look at. */
export async function snap(game: TestGame, name: string): Promise<void> {
  const { mkdirSync, writeFileSync } = await import('node:fs');
  const { renderNodeToCanvas, picturesReady } = await import('../../platform/engine/capture/capture');
  const { renderPlatform } = await import('../../platform/engine/render/platform');
  const root = game.find('Canvas');
  await picturesReady(root, 0.5);
  const canvas = renderNodeToCanvas(root, 720, 1280, 0.5);
  mkdirSync('test-output/corndog', { recursive: true });
  writeFileSync(`test-output/corndog/${name}.png`, await renderPlatform().encodePng(canvas));
}
