/*
 * Plays the "Eating_ff" scene through the test player and checks when food can be bitten, when the
 * cup empties and when praise and the end buttons come. The eat helper stores the choices, loads
 * the scene and returns once bites count; eatUp and the player's hold then finish the parts. Each
 * test makes its own game, so none leans on another. Waiting for bites has to come before eatUp,
 * which gives up at once while the mask takes no touch.
 */
import { describe, expect, it } from 'vitest';
import { PRAISE_CLIPS } from '../../../art/sounds/names';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import { EatMask } from '../../../platform/framework/eat/eat-mask';
import { isOffScreen } from '../../../platform/framework/tasks/screen-place';
import type { TestGame } from '../../../test/player';
import { friesGame } from '../test-game';
import { DRINK_TIME } from './eating-ctr';

/**
 * Indexes are strings because they go straight into storage; '-1' stands for none chosen, and a
 * field left out leaves its key unset.
 */
type Choice = { box?: string; sauce?: string; drink?: string };

async function eat(choice: Choice): Promise<TestGame> {
  const game = friesGame();
  const s = game.engine.storage;
  if (choice.box !== undefined) s.setItem('boxIndex', choice.box);
  if (choice.sauce !== undefined) s.setItem('sauceIndex', choice.sauce);
  if (choice.drink !== undefined) s.setItem('drinkIndex', choice.drink);
  await game.load('Eating_ff');
  untilBites(game);
  return game;
}

/** Waits until the fries are served whole and take bites (the tap sign has come in). */
function untilBites(game: TestGame): void {
  const chips = game.find('chips');
  const mask = chips.getComponent(EatMask)!;
  // The sign arrives 1.2 s after the start (0.4 s delay, 0.8 s of motion), inside the limit of 4.
  // The bite count and the opacity matter on a second round, when the food must be whole again as
  // well as open to touch.
  game.waitUntil(
    () => mask.enableTouch && mask.biteCount === 0 && chips.opacity === 255,
    4,
    'the fries to take bites',
  );
}

/** Waits until both end buttons have come in. */
function untilEndButtons(game: TestGame): void {
  game.waitUntil(() => endButtonsIn(game), 4, 'the end buttons');
}

/** Bites across the food in rows, as a child tapping all over it, until it is gone. */
function eatUp(game: TestGame, mask: string): number {
  const pic = game.find(mask).getComponent(EatMask)!.picNode!;
  const r = pic.getOwnWorldRect();
  let taps = 0;
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 5; col++) {
      // The mask closes once enough is bitten, so the result is the number of taps that took. A
      // result of 25 means the grid ran out, or only its last tap finished the food.
      if (!game.find(mask).getComponent(EatMask)!.enableTouch) return taps;
      // Taps land in the middle of each cell: column 0 at 0.1 of the width, column 4 at 0.9.
      const f = game.touchDown({
        x: r.x + (r.width * (col + 0.5)) / 5,
        y: r.y + (r.height * (row + 0.5)) / 5,
      });
      game.frames(1);
      f.up();
      taps++;
    }
  }
  return taps;
}

const endButtonsIn = (game: TestGame) =>
  !isOffScreen(game.find('btn_next')) && !isOffScreen(game.find('btn_again'));
const praised = (game: TestGame) =>
  game.played.filter((c) => (PRAISE_CLIPS.ffhd as readonly string[]).includes(c));

describe('eating the fries', () => {
  it('with only a box chosen, the fries are the one part: eaten up, the end buttons come and lead back', async () => {
    const game = await eat({ box: '2', sauce: '-1', drink: '-1' });
    expect(game.find('box0').getComponent(Sprite)!.spriteFrame!.name).toBe('box2');
    expect(game.find('sauce_root').active).toBe(false);
    expect(game.find('drink').active).toBe(false);
    expect(eatUp(game, 'chips')).toBeLessThan(25);
    untilEndButtons(game);
    expect(endButtonsIn(game)).toBe(true);
    expect(praised(game)).toHaveLength(1);
    // The sound comes once for each finished part: once here with only the fries, twice with a
    // drink, four times after two rounds with one.
    expect(game.timesHeard('success')).toBe(1);
    // Eating again serves the fries whole once more.
    game.tap('btn_again');
    untilBites(game);
    expect(game.find('chips').opacity).toBe(255);
    expect(game.find('chips').getComponent(EatMask)!.biteCount).toBe(0);
    expect(eatUp(game, 'chips')).toBeLessThan(25);
    game.tap('btn_next');
    await game.waitForScene('Mirel_Select');
  });

  it('with a drink and no dip, the end buttons wait for both fries and drink', async () => {
    const game = await eat({ box: '-1', sauce: '-1', drink: '0' });
    expect(game.find('box0').getComponent(Sprite)!.spriteFrame!.name).toBe('box_plain');
    expect(game.find('sauce_root').active).toBe(false);
    eatUp(game, 'chips');
    // Two seconds is well past the buttons' delay of 0.6 s, so their absence shows that the drink
    // is still awaited.
    game.wait(2);
    expect(endButtonsIn(game)).toBe(false);
    game.hold('drink', DRINK_TIME + 0.1);
    untilEndButtons(game);
    expect(endButtonsIn(game)).toBe(true);
    expect(game.timesHeard('success')).toBe(2);
    game.expectNoErrors();
  });

  it('eating again with a drink fills the cup again, and the second round ends in praise and confetti', async () => {
    const game = await eat({ box: '0', sauce: '-1', drink: '1' });
    const cup = game.find('cup');
    const confetti = game.find('flash').getComponent(ParticleSystem)!;
    eatUp(game, 'chips');
    game.hold('drink', DRINK_TIME + 0.1);
    untilEndButtons(game);
    expect(praised(game)).toHaveLength(1);
    // The first confetti has to be gone, or the count checked at the end could still come from the
    // first round.
    game.waitUntil(() => confetti.particleCount === 0, 6, 'the confetti to fall');
    expect(confetti.particleCount).toBe(0);

    game.tap('btn_again');
    untilBites(game);
    expect([cup.opacity, cup.scaleY]).toEqual([255, 1]);
    eatUp(game, 'chips');
    game.hold('drink', DRINK_TIME + 0.1);
    game.waitUntil(() => praised(game).length > 1, 2, 'the second praise');
    expect(praised(game)).toHaveLength(2);
    expect(confetti.particleCount).toBeGreaterThan(0);
    expect(game.timesHeard('success')).toBe(4);
    game.expectNoErrors();
  });

  it('a drink left after 3 s is partly drunk, and 2 s more of holding empties it', async () => {
    const game = await eat({ box: '0', sauce: '1', drink: '2' });
    const cup = game.find('cup');
    game.hold('drink', 3);
    expect(game.playing).not.toContain('Drink 2');
    game.wait(2);
    // With 5 s for a full drink, 3 s is a share of 0.6, and the cup loses 0.9 of its height over
    // the whole drink: 1 - 0.54 = 0.46, checked to within 0.05. The wait before this shows that
    // the level stays put while nobody holds the cup.
    expect(cup.scaleY).toBeCloseTo(1 - 0.9 * 0.6, 1);
    expect(cup.opacity).toBe(255);
    game.hold('drink', 2.1);
    // The holds add up to 3 + 2.1 = 5.1 s, just past the full time. Shrinking alone would leave a
    // tenth of the height, so an empty cup is hidden through its opacity.
    expect(cup.opacity).toBe(0);
    expect(game.timesHeard('success')).toBe(1);
    expect(() => game.hold('drink', 1)).toThrow(/does not listen/);
  });

  it('all three parts end in one praise; the dip goes too', async () => {
    const game = await eat({ box: '1', sauce: '4', drink: '4' });
    expect(game.find('sauce').getComponent(Sprite)!.spriteFrame!.name).toBe('sauce4');
    eatUp(game, 'chips');
    game.hold('drink', DRINK_TIME + 0.1);
    game.wait(2);
    expect(endButtonsIn(game)).toBe(false);
    eatUp(game, 'sauceMask');
    untilEndButtons(game);
    expect(endButtonsIn(game)).toBe(true);
    expect(praised(game)).toHaveLength(1);
  });

  it('nothing can be eaten before the tap sign is in, and a game never decorated shows just the fries', async () => {
    const game = friesGame();
    await game.load('Eating_ff');
    const mask = game.find('chips').getComponent(EatMask)!;
    const r = mask.picNode!.getOwnWorldRect();
    // This touch comes straight after loading, before the sign has arrived to open the mask.
    const early = game.touchDown({ x: r.x + r.width / 2, y: r.y + r.height * 0.8 });
    game.frames(1);
    early.up();
    expect(mask.biteCount).toBe(0);
    expect(game.find('box0').getComponent(Sprite)!.spriteFrame!.name).toBe('box_plain');
    expect(game.find('drink').active).toBe(false);
    expect(game.find('sauce_root').active).toBe(false);
    untilBites(game);
    eatUp(game, 'chips');
    untilEndButtons(game);
    expect(endButtonsIn(game)).toBe(true);
  });
});
