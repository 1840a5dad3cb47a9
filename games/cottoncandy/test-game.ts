/** A test game with the cotton-candy scenes registered (the selection does not lead to them yet). */
import { createTestGame, type TestGame, type TestGameOptions } from '../../test/player';
import { resetPimblo } from './pimblo-data';
import { registerGame } from './register';

export function pimbloTestGame(options: TestGameOptions = {}): TestGame {
  resetPimblo();
  return createTestGame({
    ...options,
    setup: (e) => {
      registerGame(e);
      options.setup?.(e);
    },
  });
}
