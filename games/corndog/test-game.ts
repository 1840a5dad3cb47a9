/** The test player with the corn-dog game registered, its record fresh, on a scene of the game. */
import { gameTests } from '../../test/game-tests';
import { registerGame } from './register';

export const { scene: cornDogScene, snap } = gameTests('corndog', registerGame);
