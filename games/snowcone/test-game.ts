/** The test player with the snow-cone game registered, its record fresh, on a scene of the game. */
import { PRAISE_CLIPS } from '../../art/sounds/names';
import { EventCenter } from '../../platform/framework/core/event-center';
import { createTestGame, type TestGame, type TestGameOptions } from '../../test/player';
import { Globalvariables, SnowConeSlot } from './record';
import { registerGame } from './register';

export function resetRecord(): void {
  Globalvariables.sandIcyShape = 'star';
  Globalvariables.iceSf = null;
  SnowConeSlot.sandIceEat = null;
}

export function snowConeGame(options: TestGameOptions = {}): TestGame {
  resetRecord();
  return createTestGame({
    ...options,
    setup: (engine) => {
      registerGame(engine);
      options.setup?.(engine);
    },
  });
}

export async function snowConeScene(name: string, options: TestGameOptions = {}): Promise<TestGame> {
  const game = snowConeGame(options);
  await game.load(name);
  return game;
}

/** Writes what the screen shows now to test-output/snowcone/<name>.png (half size), to look at. */
export async function snap(game: TestGame, name: string): Promise<void> {
  const { mkdirSync, writeFileSync } = await import('node:fs');
  const { picturesReady, renderNodeToCanvas } = await import('../../platform/engine/capture/capture');
  const { renderPlatform } = await import('../../platform/engine/render/platform');
  const root = game.find('Canvas');
  await picturesReady(root, 0.5);
  const canvas = renderNodeToCanvas(root, 720, 1280, 0.5);
  mkdirSync('test-output/snowcone', { recursive: true });
  writeFileSync(`test-output/snowcone/${name}.png`, await renderPlatform().encodePng(canvas));
}

/** Counts the emits of bus events from now on, and when each came (game time). */
export function listen(game: TestGame, ...names: string[]): Record<string, number[]> {
  const heard: Record<string, number[]> = {};
  const owner = {};
  for (const name of names) {
    heard[name] = [];
    EventCenter.on(name, () => heard[name].push(game.time), owner);
  }
  return heard;
}

/** How many praise clips have been heard. */
export function praises(game: TestGame): number {
  return PRAISE_CLIPS.snowCone.reduce((n, clip) => n + game.timesHeard(clip), 0);
}
