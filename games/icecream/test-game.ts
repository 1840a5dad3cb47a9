/** What the ice-cream scene tests start from: the test player with the game registered up front. */
import { gameTests } from '../../test/game-tests';
import { registerGame } from './register';

export const { game: iceCreamGame, scene: iceCreamScene } = gameTests('icecream', registerGame);
