/**
 * The test player with the fried-food game registered, on a scene of the game. Each test game has
 * a fresh `DataConfigCD` (one per engine), so the food read first is "drumstick".
 *
 *   const game = await friedScene('cutSquid');
 */
import { gameTests } from '../../test/game-tests';
import { registerGame } from './register';

export const { game: friedGame, scene: friedScene, snap } = gameTests('friedfood', registerGame);
