/*
 * Brings four fried-food scenes to the step to be measured, mostly by dragging a plate onto its
 * target. How long each one waits after the drop decides what falls inside the measured time. The
 * stirring case leaves a finger down for strokes to move and lift, while the frying and egg cases
 * run on untouched.
 */
import { bitesOver, centreOf, type GameCases, gameTime, playsOn, strokes, touchAt } from './step';

/** The fried-food game's busiest steps: frying, a coating bowl's splash and finish, eating. */
export const friedfood: GameCases = {
  game: 'friedfood',
  busiest: [
    {
      scene: 'fried',
      title: 'drumsticks deep-fried: oil, smoke, the pieces turning golden, then burnt',
      prepare: async (game) => {
        await gameTime(game, 2.5);
        await game.dragNode('Canvas/plate_drumstick', 'Canvas/colander', { steps: 14, stepMs: 20 });
        await gameTime(game, 2.5);
        return playsOn(game);
      },
    },
    {
      scene: 'addEggJuiceDrumstick',
      title: 'the plate tipped into the egg: the pieces slide in, the splashes fly and fade',
      prepare: async (game) => {
        await gameTime(game, 2.5);
        await game.dragNode('Canvas/plate', 'Canvas/condiment', { steps: 14, stepMs: 20 });
        // Returned with no wait after the drop, so what the drop sets off is measured too.
        return playsOn(game);
      },
    },
    {
      scene: 'addBreadcrumbsDrumstick',
      title: 'the pieces stirred in the crumbs until coated, onto the serving plate, and the finish',
      prepare: async (game, cdp) => {
        await gameTime(game, 2.5);
        await game.dragNode('Canvas/plate', 'Canvas/condiment', { steps: 14, stepMs: 20 });
        await gameTime(game, 2.5);
        const p = await centreOf(game, 'Canvas/condiment/cut_drumstick1');
        await touchAt(cdp, 'touchStart', p);
        await game.frames(1);
        // Four frames on each side, 28 px apart. As strokes starts at i = 1, the first spell on
        // the right lasts three frames (1 to 3), then 4 to 7 are on the left.
        return strokes(game, cdp, (i) => ({ x: p.x + (i % 8 < 4 ? 14 : -14), y: p.y }));
      },
    },
    {
      scene: 'eatFriedFood',
      title: 'the fried food eaten, a bite each 0.5 s',
      prepare: async (game, cdp) => {
        await gameTime(game, 2);
        // Measured for 5 s this makes ten bites, which cover the top two rows of the 5 × 5 grid.
        return bitesOver(game, cdp, await game.waitForNode('Canvas/franchFries/chips/food'));
      },
    },
  ],
};
