/*
 * Plays the home button through the ice-cream scenes. In each of the first five, "no" must leave
 * the child in the same scene and a second press with "yes" must lead to "Mirel_Home"; the later
 * scenes must not have the button.
 */
import { describe, expect, it } from 'vitest';
import type { TestGame } from '../../test/player';
import { ICE_CREAM_SCENES } from './playthrough-script';
import { iceCreamScene } from './test-game';

const MAKING = ICE_CREAM_SCENES.slice(0, 5);

/** Waits until the popup's board has come up. */
function popupOpen(game: TestGame): void {
  // The popup existing is not enough: its board must also have no running action, so that the
  // answer is tapped on a board at rest.
  game.waitUntil(
    () => game.exists('popupNode') && game.find('popupNode').getNumberOfRunningActions() === 0,
    3,
    'the popup open',
  );
}

describe('the ice-cream home button', () => {
  it.each(MAKING)('leads from "%s" home after "yes", and back to the step after "no"', async (scene) => {
    const game = await iceCreamScene(scene);
    game.waitUntil(() => game.canTap('btn_home'), 3, 'the home button');
    game.tap('btn_home');
    popupOpen(game);
    game.tap('btn_no');
    // The old popup has to be gone first, or the second press would meet the leftovers of the
    // first.
    game.waitUntil(() => !game.exists('popupRoot'), 3, 'the popup gone');
    expect(game.sceneName).toBe(scene);
    game.tap('btn_home');
    popupOpen(game);
    game.tap('btn_yes');
    await game.waitForScene('Mirel_Home');
    game.expectNoErrors();
  });

  it.each(ICE_CREAM_SCENES.slice(5))('is not offered in "%s"', async (scene) => {
    const game = await iceCreamScene(scene);
    expect(game.exists('btn_home')).toBe(false);
  });
});
