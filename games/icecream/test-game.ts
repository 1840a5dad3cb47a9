/** What the ice-cream scene tests start from: the test player with the game registered up front. */
import { Button } from '../../platform/engine/components/button';
import { ScrollView } from '../../platform/engine/components/scroll-view';
import { EventCenter } from '../../platform/framework/core/event-center';
import { gameTests } from '../../test/game-tests';
import type { TestGame } from '../../test/player';
import { registerGame } from './register';

export const { game: iceCreamGame, scene: iceCreamScene } = gameTests('icecream', registerGame);

/**
 * Starts listening for `event` now; the call it returns waits on the test clock until the event
 * has come (at most `seconds`), so a test waits for a step, not for how long it takes.
 */
export function until(game: TestGame, event: string, seconds = 10): () => void {
  let came = false;
  EventCenter.on(event, () => (came = true), game);
  return () => {
    game.waitUntil(() => came, seconds, `"${event}"`);
  };
}

/** In "Decorate_2_Qel": waits until every menu button has come in and answers. */
export function menuIn(game: TestGame): void {
  const menu = game.find('Canvas/menu').children.map((b) => b.getComponent(Button));
  game.waitUntil(() => menu.every((b) => b?.enabled), 4, 'the menu in');
}

/** In "Decorate_2_Qel": taps the menu button `m` and waits until its list has slid in and scrolled up. */
export function openList(game: TestGame, m: string): void {
  game.tap(`Canvas/menu/${m}`);
  const list = game.find(`${m}Scroll`);
  const view = list.getComponent(ScrollView);
  game.waitUntil(
    () => list.x === 0 && list.getNumberOfRunningActions() === 0 && !view?.isAutoScrolling(),
    3,
    `the ${m} list open`,
  );
}
