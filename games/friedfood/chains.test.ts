/*
 * Checks the exit table behind `exitOf` and `chainOf` against chains written out by hand, then the
 * record that holds the current food and the decorating choices. The exit tests are plain lookups
 * and start no game, while the record tests call `friedGame()` before
 * `DataConfigCD.getInstance()`. The two halves meet in the burnt mark: the record returns it with
 * the food's name, and the exits must lead the same way with or without it.
 */
import { describe, expect, it } from 'vitest';
import { FOODS } from '../../art/friedfood/shared';
import { catalogueEntry, scenesOfGame } from '../../shell/catalogue';
import { chainOf, exitOf, FRIED_SCENES } from './chains';
import { DataConfigCD, plainFood } from './record';
import { friedGame } from './test-game';

describe('the chains of the three foods', () => {
  it.each([
    [
      'drumstick',
      'makeDrumsticksCondiment cutDrumsticks addCondiment makeEggJuice addEggJuiceDrumstick addBreadcrumbsDrumstick',
    ],
    [
      'chickenroll',
      'makeChickenrollCondiment makeChickenroll makeEggJuice addEggJuiceChickenroll addBreadcrumbsChickenroll',
    ],
    ['squid', 'cutSquid cookSquid makeEggJuice addEggJuiceSquid addBreadcrumbsSquid'],
  ] as const)(
    '%s goes from the menu through its own scenes to the fryer, decorating and eating',
    (food, own) => {
      // The whole list is compared because `chainOf` falls back to the eat scene when an exit is
      // missing, so a broken chain would still end correctly but come out short. For the drumstick
      // it is 1 + 6 + 3 = 10 scenes.
      expect(chainOf(food)).toEqual([
        'chooseFood',
        ...own.split(' '),
        'fried',
        'decorateFriedFood',
        'eatFriedFood',
      ]);
      // A burnt food keeps its chain.
      expect(chainOf(food).map((s) => exitOf(s, `${food}_burnt`)?.next)).toEqual(
        chainOf(food).map((s) => exitOf(s, food)?.next),
      );
    },
  );

  it.each([
    ['makeEggJuice', 'drumstick', 'addEggJuiceDrumstick', false],
    ['makeEggJuice', 'chickenroll', 'addEggJuiceChickenroll', false],
    ['makeEggJuice', 'squid', 'addEggJuiceSquid', true],
    ['fried', 'squid_burnt', 'decorateFriedFood', true],
    ['fried', 'chickenroll', 'decorateFriedFood', false],
    ['addEggJuiceDrumstick', 'drumstick', 'addBreadcrumbsDrumstick', true],
    ['addEggJuiceSquid', 'squid', 'addBreadcrumbsSquid', false],
    ['addCondiment', 'drumstick', 'makeEggJuice', false],
    ['eatFriedFood', 'squid', 'Mirel_Select', false],
  ])('%s with %s leads to %s, overlay %s', (scene, food, next, overlay) => {
    // `squid_burnt` leaving `fried` with the overlay shows that the mark is stripped before the
    // comparison with `squid`.
    expect(exitOf(scene, food)).toMatchObject({ next, overlay, transition: 'kit7' });
  });

  it('loads the eat scene plainly after the overlay, and knows every scene the catalogue gives the game', () => {
    expect(exitOf('decorateFriedFood', 'drumstick')).toEqual({
      next: 'eatFriedFood',
      overlay: true,
      transition: 'plain',
    });
    // `sort` works in place, so the shared readonly list is copied first.
    expect([...FRIED_SCENES].sort()).toEqual(scenesOfGame('friedfood').sort());
    for (const scene of FRIED_SCENES) {
      for (const food of FOODS) {
        const exit = exitOf(scene, food);
        // Each food's exit must be among the catalogue's, so `makeEggJuice` needs all three egg
        // coats there.
        expect(catalogueEntry(scene)?.next, `${scene} (${food})`).toContain(exit?.next);
      }
    }
    expect(exitOf('WashPotato_ff', 'drumstick')).toBeNull();
  });
});

describe('the record', () => {
  it('reads "drumstick" before any choice, and keeps a choice and the burnt mark', () => {
    friedGame();
    const data = DataConfigCD.getInstance();
    expect(data.getCurrentFood()).toBe('drumstick');
    expect(data.currentFood).toBe('drumstick');
    data.setCurrentFood('squid_burnt');
    // The getter keeps the burnt mark; callers that need the bare food go through `plainFood`.
    expect(plainFood(data.getCurrentFood())).toBe('squid');
    expect(DataConfigCD.getInstance().getCurrentFood()).toBe('squid_burnt');
    expect([data.getBox(), data.getSauce(), data.getDrink(), data.getChipTexture()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('starts fresh in every new game', () => {
    friedGame();
    DataConfigCD.getInstance().setDrink('drink3');
    friedGame();
    expect(DataConfigCD.getInstance().getDrink()).toBeNull();
  });
});
