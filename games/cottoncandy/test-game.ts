/** A test game with the cotton-candy scenes registered (the selection does not lead to them yet). */
import { gameTests } from '../../test/game-tests';
import { resetPimblo } from './record';
import { registerGame } from './register';

export const { game: pimbloTestGame } = gameTests('cottoncandy', registerGame, resetPimblo);
