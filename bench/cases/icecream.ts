/*
 * Prepares the same ice-cream scene twice: once fully decorated with a finger circling on the
 * syrup, once with a single topping and no touch, as a quieter case to compare. Menus are opened
 * and waited for before their icons are tapped.
 */
import { centreOf, type GameCases, gameTime, playsOn, strokes, touchAt } from './step';

/** The ice-cream game's busiest step: the syrup bottle dripping over the decorated scoops. */
export const icecream: GameCases = {
  game: 'icecream',
  busiest: [
    {
      scene: 'Decorate_2_Qel',
      title: 'ice cream decorated, a syrup bottle dripping over it, a move each frame',
      prepare: async (game, cdp) => {
        await gameTime(game, 3);
        for (const [menu, icon] of [
          ['fruit', 'pngBoundle_fruit_1'],
          ['sprinkle', 'pngBoundle_sprinkle_2'],
          ['syrup', 'pngBoundle_syrup_2'],
        ]) {
          await game.tapNode(`Canvas/menu/${menu}`);
          await gameTime(game, 2.3);
          await game.tapNode(icon);
          await gameTime(game, 0.9);
          // Only the sprinkle is also tapped onto the cone, before the syrup menu is opened.
          if (menu === 'sprinkle') await game.tapNode('Canvas/coneArea/touchBuildNode');
        }
        const c = await centreOf(game, 'Canvas/build_node/syrup2');
        await touchAt(cdp, 'touchStart', c);
        await game.frames(1);
        // A circle of 14 px radius, a tenth of a radian a move, so about 63 moves a turn. The
        // finger went down at the centre, so the first move jumps about 14 px out.
        return strokes(game, cdp, (i) => ({
          x: c.x + Math.cos(i / 10) * 14,
          y: c.y + Math.sin(i / 10) * 14,
        }));
      },
    },
    {
      scene: 'Decorate_2_Qel',
      title: 'ice cream decorated, only the next button pulsing',
      prepare: async (game) => {
        await gameTime(game, 3);
        await game.tapNode('Canvas/menu/fruit');
        await gameTime(game, 2.3);
        await game.tapNode('pngBoundle_fruit_1');
        // The 2.5 s count from when the button is there, so its arrival is over before measuring
        // starts.
        await game.waitForNode('next_btn');
        await gameTime(game, 2.5);
        return playsOn(game);
      },
    },
  ],
};
