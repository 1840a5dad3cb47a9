/** The test player with the snow-cone game registered, its record fresh, on a scene of the game. */
import { PRAISE_CLIPS } from '../../art/sounds/names';
import { ScrollView } from '../../platform/engine/components/scroll-view';
import type { Node } from '../../platform/engine/scene/node';
import { EventCenter } from '../../platform/framework/core/event-center';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../platform/framework/tasks/task-base';
import { gameTests } from '../../test/game-tests';
import type { TestGame } from '../../test/player';
import { Globalvariables, SnowConeSlot } from './record';
import { registerGame } from './register';

export function resetRecord(): void {
  Globalvariables.sandIcyShape = 'star';
  Globalvariables.iceSf = null;
  SnowConeSlot.sandIceEat = null;
}

export const {
  game: snowConeGame,
  scene: snowConeScene,
  snap,
} = gameTests('snowcone', registerGame, resetRecord);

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

/** Steps the clock until the node at `path` has come in (its entrance is done), at most `timeout` s. */
export function waitIn(game: TestGame, path: string, timeout = 5): void {
  const entrance = game.find(path).getComponent(MoveInTask);
  if (!entrance) throw new Error(`waitIn: "${path}" has no entrance`);
  game.waitUntil(() => entrance.state === TaskState.DONE, timeout, `"${path}" to come in`);
}

/**
 * Steps the clock until the menu at `path` has come in and its strip `strip` (a path under it)
 * has stopped scrolling by itself.
 */
export function waitMenu(game: TestGame, path: string, strip: string): void {
  waitIn(game, path);
  const list = game.find(`${path}/${strip}`).getComponent(ScrollView);
  game.waitUntil(() => !list?.isAutoScrolling(), 3, `"${strip}" to settle`);
}

/** Steps the clock until `node` stands still (no action of its own runs), at most `timeout` s. */
export function waitStill(game: TestGame, node: Node, timeout = 10): void {
  game.waitUntil(() => node.getNumberOfRunningActions() === 0, timeout, `"${node.name}" to stand still`);
}

/** In the decorate scene: chooses a strip by its tab and steps the clock until it has come in. */
export function openStrip(game: TestGame, category: string): void {
  game.tap(`tab_${category}`);
  const strip = game.find(`Canvas/dec_board/scrollRoot/${category}Scroll`);
  waitStill(game, strip);
  game.waitUntil(
    () => !strip.getComponent(ScrollView)?.isAutoScrolling(),
    2,
    `the ${category} strip to settle`,
  );
}
