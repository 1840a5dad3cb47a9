/** Steps of the grown-ups' corner for scene tests: hold the lock, answer the gate. */
import type { TestGame } from '../../test/player';
import { HOLD_SECONDS } from './corner';
import { GATE_NAME, ParentGate } from './gate';

export function gateOf(game: TestGame): ParentGate {
  const gate = game.find(GATE_NAME).getComponent(ParentGate);
  if (!gate) throw new Error('no gate is open');
  return gate;
}

/** Holds the lock long enough and answers the gate as a grown-up does: the menu is open after. */
export function openParentMenu(game: TestGame): void {
  game.hold('parentCorner', HOLD_SECONDS + 0.1);
  game.wait(0.5);
  for (const digit of gateOf(game).answer) {
    game.tap(`${GATE_NAME}/board/key${digit}`);
    game.wait(0.3);
  }
}
