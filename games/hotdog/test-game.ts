/** The test player with the hot-dog game registered, its record fresh, on a scene of the game. */
import { gameTests } from '../../test/game-tests';
import { GlobalVariable } from './record';
import { registerGame } from './register';

/** A fresh run of the app, as tests start from. */
export function resetRecord(): void {
  GlobalVariable.reset();
}

export const { game: hotdogGame, scene: hotdogScene, snap } = gameTests('hotdog', registerGame, resetRecord);
