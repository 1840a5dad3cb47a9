/** The test player with the French-fries game registered, on a scene of the game. */
import { gameTests } from '../../test/game-tests';
import { registerGame } from './register';

export const { game: friesGame, scene: friesScene, snap } = gameTests('fries', registerGame);
