/** The test player with the hot-dog game registered, its record fresh, on a scene of the game. */
import type { Node } from '../../platform/engine/scene/node';
import { gameTests } from '../../test/game-tests';
import type { TestGame } from '../../test/player';
import { GlobalVariable } from './record';
import { registerGame } from './register';

/** A fresh run of the app, as tests start from. */
export function resetRecord(): void {
  GlobalVariable.reset();
}

export const { game: hotdogGame, scene: hotdogScene, snap } = gameTests('hotdog', registerGame, resetRecord);

/** Whether neither the node nor anything it lies on is moving (a plate sliding in, a roll jumping). */
function still(n: Node): boolean {
  for (let at: Node | null = n; at; at = at.parent) if (at.getNumberOfRunningActions() > 0) return false;
  return true;
}

/** Waits until the node answers a touch where it has come to rest: its plate or its tool is in. */
export function waitToTouch(game: TestGame, name: string, timeout = 6): void {
  game.waitUntil(() => game.canTap(name) && still(game.find(name)), timeout, `${name} ready to touch`);
}

/** Waits until the node has come wholly onto the screen and answers a touch (a button come in). */
export function waitOnScreen(game: TestGame, name: string, timeout = 4): void {
  const inView = () => {
    const v = game.engine.screen.visibleSize;
    const r = game.find(name).getBoundingBoxToWorld();
    return (
      r.xMin >= -v.width / 2 && r.xMax <= v.width / 2 && r.yMin >= -v.height / 2 && r.yMax <= v.height / 2
    );
  };
  game.waitUntil(() => inView() && game.canTap(name), timeout, `${name} on the screen`);
}
