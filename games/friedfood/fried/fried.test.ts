/*
 * Runs the fryer from the plate's drop to the exit and checks how the time in the oil decides
 * between golden and burnt. fryerWith does the shared opening, and the tests then differ in how
 * long they wait before tapping the basket. The outcome is read both from the opacity of the
 * pieces' looks and from the food record, where a burnt food carries a mark in its name.
 */
import { describe, expect, it } from 'vitest';
import { FOODS, FoodPaths } from '../../../art/friedfood/shared';
import { SFX } from '../../../art/sounds/names';
import { SpriteDragCD } from '../../../kit/cd';
import { Button } from '../../../platform/engine/components/button';
import type { TestGame } from '../../../test/player';
import { DataConfigCD } from '../record';
import { friedScene, snap, waitForExit } from '../test-game';
import { FRIED_SCENE, PIECES } from './scene';

const food = () => DataConfigCD.getInstance().getCurrentFood();
const tappable = (game: TestGame) => !!game.find('Canvas/colander').getComponent(Button)?.interactable;

/** Opens the fryer with `chosen` (or none), drops its plate on the basket; returns the time of the drop. */
async function fryerWith(chosen: string | null): Promise<{ game: TestGame; dropped: number }> {
  const game = await friedScene(FRIED_SCENE, {
    // The plate is chosen from the record when the scene loads, so the food has to be set in
    // setup.
    setup: () => {
      if (chosen) DataConfigCD.getInstance().setCurrentFood(chosen);
    },
  });
  // With no food chosen the scene falls back to the drumstick. The cast only satisfies the type;
  // the name passed is still the chosen one.
  const plate = `Canvas/${FoodPaths.plate((chosen ?? 'drumstick') as 'drumstick')}`;
  game.waitUntil(() => !!game.find(plate).getComponent(SpriteDragCD)?.enabled, 5, 'the plate in');
  expect(game.find('Canvas/tipMove').active).toBe(true);
  game.drag(plate, 'Canvas/colander');
  return { game, dropped: game.time };
}

describe('fried', () => {
  it.each([...FOODS, null])('shows only the plate of the food chosen (%s)', async (chosen) => {
    const game = await friedScene(FRIED_SCENE, {
      setup: () => {
        if (chosen) DataConfigCD.getInstance().setCurrentFood(chosen);
      },
    });
    for (const f of FOODS)
      expect(game.find(`Canvas/${FoodPaths.plate(f)}`).active).toBe(f === (chosen ?? 'drumstick'));
  });

  it('lifted as soon as it can be, the food is golden and stays unburnt', async () => {
    const { game, dropped } = await fryerWith('squid');
    game.waitUntil(() => tappable(game), 10, 'the basket tappable');
    // LIFT_AFTER, 5 s, counts from the moment the plate is emptied, not from the drop; tipping the
    // plate takes up the other 2.5 s.
    expect(game.time - dropped).toBeCloseTo(7.5, 1);
    expect(game.find('Canvas/arrow').active).toBe(true);
    game.tap('Canvas/colander');
    expect(tappable(game)).toBe(false);
    const basket = game.find('Canvas/colander');
    // The height passes -110 as soon as the basket starts to rise, so the wait also needs its
    // actions to be over. By then the lift's last step has stopped the pieces.
    game.waitUntil(
      () => basket.y > -110 && basket.getNumberOfRunningActions() === 0,
      3,
      'the basket out of the oil',
    );
    expect(food()).toBe('squid');
    for (const s of PIECES.squid.spots) {
      const piece = game.find(`Canvas/colander/${s.name}`);
      expect(piece.getChildByName('1')!.opacity).toBe(255);
      expect(piece.getChildByName('2')!.opacity).toBeLessThan(255);
    }
    expect(game.playing).not.toContain(SFX.fry);
    await snap(game, 'fried-golden');
  });

  it('left in the oil 2 s after it could be lifted, the food is burnt, and a burnt squid still takes the overlay', async () => {
    const { game } = await fryerWith('squid');
    game.waitUntil(() => tappable(game), 10, 'the basket tappable');
    game.wait(2);
    game.tap('Canvas/colander');
    // Just past the 0.5 s lift, at whose end the burning is stopped; read earlier, the opacity
    // could still be rising.
    game.wait(0.6);
    expect(food()).toBe('squid_burnt');
    const burnt = game.find('Canvas/colander/squid0/2').opacity;
    game.wait(2);
    // Lifted out, the burning stops where it was.
    expect(game.find('Canvas/colander/squid0/2').opacity).toBe(burnt);
    await snap(game, 'fried-burnt');
    expect(waitForExit(game, 'decorateFriedFood').overlay).toBe(true);
    expect(food()).toBe('squid_burnt');
  });

  it('marks a drumstick burnt once, however long it stays in, and leaves without the overlay', async () => {
    const { game } = await fryerWith(null);
    // Far beyond the 5 + 3 = 8 s after which a piece marks the food. The mark is put on the plain
    // name, so marking again cannot double it.
    game.wait(20);
    expect(food()).toBe('drumstick_burnt');
    game.tap('Canvas/colander');
    expect(waitForExit(game, 'decorateFriedFood').overlay).toBe(false);
    expect(food()).toBe('drumstick_burnt');
  });

  it('ignores taps on the basket while the food is still frying', async () => {
    const { game } = await fryerWith('chickenroll');
    // Short of the 7.5 s at which the basket becomes tappable.
    game.wait(4);
    game.tap('Canvas/colander');
    game.wait(1);
    // A lift would have finished within the second waited, leaving the basket 100 higher, at -10.
    expect(game.find('Canvas/colander').position.y).toBeCloseTo(-110);
    game.expectNoErrors();
  });
});
