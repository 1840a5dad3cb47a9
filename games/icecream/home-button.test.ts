/*
 * Answers the home button's popup first with "no" and then with "yes" in one game for each of the
 * making scenes, and checks that the remaining scenes have no home button. ICE_CREAM_SCENES is
 * split at index 5, so its order decides which test a scene gets.
 */
import { describe, expect, it } from 'vitest';
import { ICE_CREAM_SCENES } from './playthrough-script';
import { iceCreamScene } from './test-game';

const MAKING = ICE_CREAM_SCENES.slice(0, 5);

describe('the ice-cream home button', () => {
  it.each(MAKING)('leads from "%s" home after "yes", and back to the step after "no"', async (scene) => {
    const game = await iceCreamScene(scene);
    game.wait(1.5);
    game.tap('btn_home');
    game.wait(0.6);
    game.tap('btn_no');
    game.wait(1.6);
    expect(game.exists('popupRoot')).toBe(false);
    expect(game.sceneName).toBe(scene);
    game.tap('btn_home');
    game.wait(0.6);
    game.tap('btn_yes');
    await game.waitForScene('Mirel_Home');
    game.expectNoErrors();
  });

  it.each(ICE_CREAM_SCENES.slice(5))('is not offered in "%s"', async (scene) => {
    const game = await iceCreamScene(scene);
    expect(game.exists('btn_home')).toBe(false);
  });
});
