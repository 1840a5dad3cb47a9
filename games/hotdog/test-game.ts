/** The test player with the hot-dog game registered, its record fresh, on a scene of the game. */
import { createTestGame, type TestGame, type TestGameOptions } from '../../test/player';
import { GlobalVariable } from './global-variable';
import { registerGame } from './register';

/** A fresh run of the app, as tests start from. */
export function resetRecord(): void {
  GlobalVariable.reset();
}

export function hotdogGame(options: TestGameOptions = {}): TestGame {
  resetRecord();
  return createTestGame({
    ...options,
    setup: (engine) => {
      registerGame(engine);
      options.setup?.(engine);
    },
  });
}

export async function hotdogScene(name: string, options: TestGameOptions = {}): Promise<TestGame> {
  const game = hotdogGame(options);
  await game.load(name);
  return game;
}

/** Writes what the screen shows now to test-output/hotdog/<name>.png (half size), to look at. */
export async function snap(game: TestGame, name: string): Promise<void> {
  const { mkdirSync, writeFileSync } = await import('node:fs');
  const { renderNodeToCanvas } = await import('../../platform/engine/capture/capture');
  const { renderPlatform } = await import('../../platform/engine/render/platform');
  const { picturesReady } = await import('../../platform/engine/capture/capture');
  const root = game.find('Canvas');
  await picturesReady(root, 0.5);
  const canvas = renderNodeToCanvas(root, 720, 1280, 0.5);
  mkdirSync('test-output/hotdog', { recursive: true });
  writeFileSync(`test-output/hotdog/${name}.png`, await renderPlatform().encodePng(canvas));
}
